/*
 * Turns taps on a twelve-key grid into an amount text. Each KeyboardKey passes its value to `tap`,
 * which asks `pressKey` for the next text under `maxValue`, stores it and reports it through
 * `onChanged`. The pad does not display the text; that is left to the caller.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';

import { BACKSPACE, pressKey } from './keypadRule';
import { FONT } from '../theme/kitTheme';

/**
 * Each entry serves as label, React key and the key value sent to `pressKey`, so entries must stay
 * distinct within a row.
 */
const ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', BACKSPACE],
];

export interface CustomKeyboardProps {
  /** Called with the whole text after every accepted key. */
  onChanged: (text: string) => void;
  /** The largest amount accepted. */
  maxValue: number;
}

/** One key of the keypad: a text or the backspace icon. */
export function KeyboardKey({ value, onTap }: { value: string; onTap: (value: string) => void }) {
  const isBackspace = value === BACKSPACE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isBackspace ? 'Backspace' : value}
      onPress={() => onTap(value)}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
      testID={`key-${value}`}
    >
      {isBackspace ? <Ionicons name="backspace-outline" size={28} color="#000000" /> : <Text style={styles.label}>{value}</Text>}
    </Pressable>
  );
}

/** The amount keypad; it keeps its own text, empty whenever it is created. */
export function CustomKeyboard({ onChanged, maxValue }: CustomKeyboardProps) {
  // A ref, because the pad draws nothing from it and needs no redraw. A caller that clears its own
  // copy does not clear this one; remounting the pad does.
  const text = useRef('');
  const tap = (key: string) => {
    const next = pressKey(text.current, key, maxValue);
    // Compared with undefined, not by truthiness, so an empty string still counts as an accepted
    // result and is reported.
    if (next === undefined) return;
    text.current = next;
    onChanged(next);
  };
  return (
    <View style={styles.pad} testID="keypad">
      {ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((key) => (
            <KeyboardKey key={key} value={key} onTap={tap} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Key height is half the width up to 70: a key 120 wide is 60 high, one 160 wide stops at 70.
 */
const styles = StyleSheet.create({
  pad: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  key: { flex: 1, aspectRatio: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', maxHeight: 70 },
  pressed: { backgroundColor: '#F0F0F0' },
  label: { fontFamily: FONT, fontSize: 30, fontWeight: '500', color: '#5A5A5A' },
});
