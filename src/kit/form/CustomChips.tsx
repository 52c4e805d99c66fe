/*
 * Draws a selectable chip and decides by value, not by identity, whether it is the selected one.
 * The chip keeps no selection of its own: the caller passes the group's value, gets presses
 * through onPress, and passes a new group value to move the selection.
 */
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { FONT, useKitTheme, withOpacity } from '../theme/kitTheme';

export interface CustomChipsProps<T> {
  label?: string | null;
  value: T;
  groupValue?: T;
  margin?: ViewStyle;
  /**
   * Replaces the default padding entirely, whereas margin is added to the chip's style.
   */
  padding?: ViewStyle;
  isLight?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** Equal values: the same, equal by their own `equals`, or plain values written alike. */
export function sameValue(value: unknown, other: unknown): boolean {
  // Object.is treats NaN as equal to itself, but 0 and -0 as different.
  if (Object.is(value, other)) return true;
  if (typeof value !== 'object' || value === null || typeof other !== 'object' || other === null) return false;
  const equals = (value as { equals?: unknown }).equals;
  // The left value's method decides alone, and a result other than true counts as unequal.
  if (typeof equals === 'function') return (equals as (o: unknown) => boolean).call(value, other) === true;
  // Key order matters: {a: 1, b: 2} and {b: 2, a: 1} give different text and so compare unequal.
  return JSON.stringify(value) === JSON.stringify(other);
}

/** An option chip: the one whose value equals the group's value is drawn selected. */
export function CustomChips<T>({ label = '', value, groupValue, margin, padding, isLight = false, onPress, testID }: CustomChipsProps<T>) {
  const theme = useKitTheme();
  const selected = sameValue(value, groupValue);
  // Selection takes precedence over isLight, which changes the colours of unselected chips only.
  const fill = selected ? withOpacity(theme.primary, 0.2) : isLight ? '#FFFFFF' : '#E0E0E0';
  const color = selected ? theme.primary : isLight ? '#757575' : '#000000';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: fill }, padding ?? styles.padding, margin]}
    >
      <Text style={[styles.label, { color }]} numberOfLines={2}>
        {label ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  padding: { paddingHorizontal: 30, paddingVertical: 10 },
  label: { fontFamily: FONT, fontSize: 13, textAlign: 'center' },
});
