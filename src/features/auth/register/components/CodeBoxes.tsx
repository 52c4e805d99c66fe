/*
 * Draws a six-digit code entry as separate boxes while one nearly invisible text input takes the
 * focus and the typing. The parent owns the code: typed text goes out cleaned through `onChange`
 * and returns as `value`, which the boxes display. When `value` reaches full length, a delayed
 * effect hides the keyboard and reports the code.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { NO_FOCUS_RING } from '@/kit/form/noFocusRing';
import { FONT } from '@/kit/theme/kitTheme';

import { digitsOnly } from '../../phoneNumber';
import { RED } from '../ValidationSetting';

export const CODE_LENGTH = 6;
/** The pause between the sixth digit and the check, so the member sees the full code. */
export const COMPLETE_DELAY_MS = 300;

export interface CodeBoxesProps {
  value: string;
  onChange: (text: string) => void;
  /** Runs once the code holds six digits, typed or set from outside. */
  onCompleted: (code: string) => void;
  isValid: boolean;
  label: string;
  autoFocus?: boolean;
  testID: string;
}

/** Six boxes over one hidden input; the box being filled is blue, all turn red once the code was refused. */
export function CodeBoxes({ value, onChange, onCompleted, isValid, label, autoFocus = false, testID }: CodeBoxesProps) {
  const [isFocused, setFocused] = useState(false);
  // The ref lets the timer call the newest callback without listing it as a dependency; otherwise
  // a parent passing a new function on each render would restart the delay.
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  });

  useEffect(() => {
    if (value.length !== CODE_LENGTH) return undefined;
    const timer = setTimeout(() => {
      Keyboard.dismiss();
      completed.current(value);
    }, COMPLETE_DELAY_MS);
    // A change of the code or an unmount within the delay cancels the pending report.
    return () => clearTimeout(timer);
  }, [value]);

  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const char = value[index] ?? '';
        // With two digits typed the current box is index 2; with all six, the minimum of 6 and 5
        // keeps it on the last box.
        const isCurrent = isFocused && index === Math.min(value.length, CODE_LENGTH - 1);
        // Order decides the colour: refusal beats focus, focus beats filled, and an empty idle box
        // is grey.
        const borderColor = !isValid ? RED : isCurrent ? '#0F50A4' : char !== '' ? '#000000' : '#D8DADC';
        return (
          <View key={index} style={[styles.box, { borderColor }]}>
            <Text style={styles.char}>{char}</Text>
          </View>
        );
      })}
      <TextInput
        value={value}
        onChangeText={(text) => onChange(digitsOnly(text).slice(0, CODE_LENGTH))}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        autoComplete="off"
        autoFocus={autoFocus}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hidden}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, gap: 4 },
  box: { flex: 1, maxWidth: 54, height: 58, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  char: { fontFamily: FONT, fontSize: 20, fontWeight: '500', color: '#000000' },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent', ...NO_FOCUS_RING },
});
