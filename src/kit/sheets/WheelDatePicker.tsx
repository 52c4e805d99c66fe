/*
 * Draws three scrolling columns for day, month and year, and turns the row a column stops on into
 * a new date. The component holds no date of its own: a column reports a row index, the index is
 * put into a copy of `value`, the result is held to the given bounds, and `onChange` hands it to
 * the parent. The wheels move to the new date once the parent passes it back as `value`.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FONT } from '../theme/kitTheme';

/**
 * Row height in pixels, which is also the snap interval, so a scroll offset divided by it gives a
 * row index.
 */
const ROW = 36;
const VISIBLE = 5;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Day 0 of the following month is the last day of this one: year 2024 with month 1 asks for day 0
 * of March and gives 29.
 */
function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Moves a date to another day, month or year, keeping its time and a valid day of the month. */
function withPart(date: Date, part: 'day' | 'month' | 'year', value: number): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  // The day is cut to the length of the target month: 31 January moved to February 2023 becomes
  // the 28th.
  const day = Math.min(part === 'day' ? value : date.getDate(), daysIn(year, month));
  const next = new Date(date);
  // Year, month and day go in together, because setting the month alone on a 31st could roll over
  // into the month after.
  next.setFullYear(year, month, day);
  return next;
}

interface ColumnProps {
  name: string;
  labels: string[];
  selected: number;
  onSelect: (index: number) => void;
}

function WheelColumn({ name, labels, selected, onSelect }: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Brings the wheel to the selected row without animation, also when the selection changed
    // through another column or a bound.
    scroll.current?.scrollTo({ y: selected * ROW, animated: false });
  }, [selected]);
  // A pending timer must not report a row after the column has gone.
  useEffect(() => () => clearTimeout(settle.current), []);
  const pick = (offset: number) => {
    // Rounds to the nearest row and holds it inside the list: offset 100 gives 2.78, so row 3,
    // while a negative offset from overscroll gives row 0.
    const index = Math.max(0, Math.min(labels.length - 1, Math.round(offset / ROW)));
    // Scrolling to the selected row raises scroll events too; ignoring an unchanged index keeps
    // them from reporting again.
    if (index !== selected) onSelect(index);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Browsers send no momentum end: settle once the wheel stops moving.
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => pick(offset), 150);
  };
  return (
    <ScrollView
      ref={scroll}
      style={styles.column}
      testID={`wheel-${name}`}
      contentOffset={{ x: 0, y: selected * ROW }}
      contentContainerStyle={{ paddingVertical: ROW * Math.floor(VISIBLE / 2) }}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW}
      decelerationRate="fast"
      scrollEventThrottle={32}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => pick(event.nativeEvent.contentOffset.y)}
    >
      {labels.map((label, index) => (
        <Pressable
          key={label}
          style={styles.row}
          onPress={() => onSelect(index)}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selected }}
        >
          <Text style={[styles.label, index === selected ? styles.selected : null]}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export interface WheelDatePickerProps {
  value: Date;
  minimumDate?: Date;
  /** The last year offered is this date's; later dates are not picked. */
  maximumDate?: Date;
  onChange: (date: Date) => void;
}

/** An iOS-style wheel of day, month and year; stays between `minimumDate` and `maximumDate`. */
export function WheelDatePicker({ value, minimumDate, maximumDate, onChange }: WheelDatePickerProps) {
  const now = new Date().getFullYear();
  const firstYear = minimumDate ? minimumDate.getFullYear() : 1920;
  // Without a maximum the list runs 30 years ahead, or further if `value` is already later, so its
  // year always has a row.
  const lastYear = maximumDate ? maximumDate.getFullYear() : Math.max(now + 30, value.getFullYear());
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, index) => firstYear + index);
  // Built from the month of `value`, so the day column gets shorter or longer as month and year
  // change.
  const days = Array.from({ length: daysIn(value.getFullYear(), value.getMonth()) }, (_, index) => String(index + 1));
  // Dates are compared down to the time, and a bound is passed on as a copy so that the receiver
  // can't alter the caller's object.
  const change = (next: Date) => {
    if (minimumDate && next < minimumDate) onChange(new Date(minimumDate));
    else if (maximumDate && next > maximumDate) onChange(new Date(maximumDate));
    else onChange(next);
  };
  return (
    <View style={styles.wheel}>
      <View style={styles.band} pointerEvents="none" />
      <WheelColumn
        name="day"
        labels={days}
        selected={value.getDate() - 1}
        onSelect={(index) => change(withPart(value, 'day', index + 1))}
      />
      <WheelColumn name="month" labels={MONTHS} selected={value.getMonth()} onSelect={(index) => change(withPart(value, 'month', index))} />
      <WheelColumn
        name="year"
        labels={years.map(String)}
        selected={Math.max(0, value.getFullYear() - firstYear)}
        onSelect={(index) => change(withPart(value, 'year', years[index]))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: ROW * VISIBLE, paddingHorizontal: 16 },
  band: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: ROW * 2,
    height: ROW,
    borderRadius: 8,
    backgroundColor: 'rgba(116,116,128,0.12)',
  },
  column: { flex: 1 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONT, fontSize: 18, color: '#9E9E9E' },
  selected: { color: '#000000', fontWeight: '500' },
});
