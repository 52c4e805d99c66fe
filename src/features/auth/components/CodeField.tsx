import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { useKitTheme } from '@/kit/theme/kitTheme';

export const CODE_LENGTH = 4;
/** The pause between the last digit and the completion report. */
export const CODE_COMPLETE_DELAY_MS = 300;

export interface CodeFieldProps {
  value: string;
  onChangeText(text: string): void;
  /** Runs once, 300 ms after the fourth digit, with the four digits. */
  onCompleted(code: string): void;
  /** Read out by screen readers and found by tests. */
  accessibilityLabel: string;
  /** A new value puts the typing back into the field (after a refused code was emptied). */
  focusRequest?: number;
  testID?: string;
}

function Box({ filled, color }: { filled: boolean; color: string }) {
  const [opacity] = useState(() => new Animated.Value(filled ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: filled ? 1 : 0, duration: filled ? 300 : 0, useNativeDriver: false }).start();
  }, [filled, opacity]);
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.dot, { backgroundColor: color, opacity }]} />
    </View>
  );
}

/**
 * Four boxes of obscured digits over one numeric field: it takes typing, pasting and the system's
 * one-time-code autofill alike, and only a complete code is reported.
 */
export function CodeField({ value, onChangeText, onCompleted, accessibilityLabel, focusRequest, testID = 'code-field' }: CodeFieldProps) {
  const { primary } = useKitTheme();
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (focusRequest !== undefined && focusRequest > 0) input.current?.focus();
  }, [focusRequest]);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onCompleted);
  useEffect(() => {
    report.current = onCompleted;
  });

  useEffect(() => () => clearTimeout(pending.current), []);

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    clearTimeout(pending.current);
    onChangeText(digits);
    if (digits.length === CODE_LENGTH) {
      Keyboard.dismiss();
      pending.current = setTimeout(() => report.current(digits), CODE_COMPLETE_DELAY_MS);
    }
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <Box key={index} filled={index < value.length} color={primary} />
      ))}
      <TextInput
        ref={input}
        style={styles.input}
        value={value}
        onChangeText={change}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        caretHidden
        contextMenuHidden={false}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 24 },
  box: {
    width: 50,
    height: 50,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dot: { width: 14, height: 14, borderRadius: 7 },
  // Over the boxes and invisible: the boxes draw what it holds.
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
