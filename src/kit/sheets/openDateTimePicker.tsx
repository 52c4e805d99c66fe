/*
 * Lets the user pick a date on a wheel in a bottom sheet and reports it through two callbacks.
 * Each wheel change goes to `onChanged` at once, and Done sends the current choice to `onDone`
 * before closing. Both pass through `reportDate`, so a caller gets the same form, date or text,
 * from either. The promise carries no date and only tells that the sheet has closed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';

import { BottomSheetFrame } from './BottomSheetFrame';
import { WheelDatePicker } from './WheelDatePicker';
import { formatEnglish } from '../format/dateLocale';
import { useKitTheme } from '../theme/kitTheme';

export const DATE_PATTERN = 'dd-MM-yyyy';

export type PickedDate = Date | string;

/** The picked date as callers asked for it: the date itself, or its day text (never the time). */
export function reportDate(date: Date, returnsDate: boolean): PickedDate {
  return returnsDate ? date : formatEnglish(date, DATE_PATTERN);
}

interface PickerSheetProps {
  initialDate: Date;
  minimumDate?: Date;
  returnsDate: boolean;
  onChanged: (value: PickedDate) => void;
  onDone: (value: PickedDate) => void;
  close: () => void;
}

/**
 * Cancel only closes: `onDone` is not called, but changes already reported through `onChanged` are
 * not taken back.
 */
function PickerSheet({ initialDate, minimumDate, returnsDate, onChanged, onDone, close }: PickerSheetProps) {
  const theme = useKitTheme();
  // Keeps the choice while the sheet is open; `initialDate` counts only on the first render.
  const [selected, setSelected] = useState(initialDate);
  return (
    <BottomSheetFrame testID="date-picker-sheet">
      <View style={styles.column}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.action}>
            <Text style={theme.text.titleSmall}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Reports even if the wheel was never moved, in which case the value is the initial
              // date.
              onDone(reportDate(selected, returnsDate));
              close();
            }}
            style={styles.action}
          >
            <Text style={theme.text.displaySmall}>Done</Text>
          </Pressable>
        </View>
        <WheelDatePicker
          value={selected}
          minimumDate={minimumDate}
          onChange={(date) => {
            onChanged(reportDate(date, returnsDate));
            setSelected(date);
          }}
        />
      </View>
    </BottomSheetFrame>
  );
}

/** A wheel date picker in a bottom sheet; completes when the sheet closes. */
export async function openDateTimePicker(
  minimumDate: Date | undefined,
  returnsDate: boolean,
  onChanged: (value: PickedDate) => void,
  onDone: (value: PickedDate) => void,
  initialDate?: Date,
): Promise<void> {
  // Today, with the current time, is the start when the caller gives none.
  const start = initialDate ?? new Date();
  await overlayStore.open('sheet', (close) => (
    <PickerSheet
      initialDate={start}
      minimumDate={minimumDate}
      returnsDate={returnsDate}
      onChanged={onChanged}
      onDone={onDone}
      close={() => close()}
    />
  ));
}

/**
 * The bar takes 50 and the wheel 180 (five rows of 36), which fits within the 250 of the column.
 */
const styles = StyleSheet.create({
  column: { height: 250 },
  bar: { height: 50, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
});
