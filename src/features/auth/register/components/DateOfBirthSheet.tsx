/*
 * Lets the member pick a birth date on a wheel in a bottom sheet. The sheet keeps a local draft
 * that starts from the caller's date and follows the wheel. The caller hears of it only through
 * "Done"; closing the sheet any other way leaves its date as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { BottomSheetFrame } from '@/kit/sheets/BottomSheetFrame';
import { WheelDatePicker } from '@/kit/sheets/WheelDatePicker';
import { FONT } from '@/kit/theme/kitTheme';

import { birthYearRange } from '../registerRules';

function DateSheet({ start, onDone, close }: { start: Date; onDone: (date: Date) => void; close: () => void }) {
  // `start` seeds the draft on the first render only; a later change of the prop would not move
  // the wheel.
  const [date, setDate] = useState(start);
  // The registration rules supply both limits of the wheel, so the allowed range is changed there
  // and not here.
  const { first, last } = birthYearRange();
  return (
    <BottomSheetFrame style={styles.sheet} testID="date-of-birth-sheet">
      <View style={styles.bar}>
        <Text style={styles.title}>Select Date of Birth</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The draft is handed over before the sheet closes, and unmoved wheels hand back
            // `start`.
            onDone(date);
            close();
          }}
          testID="date-of-birth-done"
        >
          <Text style={styles.done}>Done</Text>
        </Pressable>
      </View>
      <WheelDatePicker value={date} minimumDate={first} maximumDate={last} onChange={setDate} />
    </BottomSheetFrame>
  );
}

/** The birth-date wheel from `start`; "Done" hands over the date shown. */
export function showDateOfBirthSheet(start: Date, onDone: (date: Date) => void): void {
  void overlayStore.open('sheet', (close) => <DateSheet start={start} onDone={onDone} close={() => close()} />);
}

const styles = StyleSheet.create({
  sheet: { height: 350 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
  title: { fontFamily: FONT, fontSize: 18, fontWeight: '700', color: '#000000' },
  done: { fontFamily: FONT, fontSize: 16, fontWeight: '600', color: '#0F50A4' },
});
