import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { FONT, useKitTheme, withOpacity } from '../theme/kitTheme';

export interface CustomChipsProps<T> {
  label?: string;
  value: T;
  groupValue?: T;
  margin?: ViewStyle;
  padding?: ViewStyle;
  isLight?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** An option chip: the one whose value equals the group's value is drawn selected. */
export function CustomChips<T>({ label = '', value, groupValue, margin, padding, isLight = false, onPress, testID }: CustomChipsProps<T>) {
  const theme = useKitTheme();
  const selected = value === groupValue;
  const fill = selected ? withOpacity(theme.primary, 0.2) : isLight ? '#FFFFFF' : '#EEEEEE';
  const color = selected ? theme.primary : isLight ? '#9E9E9E' : '#000000';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: fill }, padding ?? styles.padding, margin]}
    >
      <Text style={[styles.label, { color }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  padding: { paddingHorizontal: 30, paddingVertical: 10 },
  label: { fontFamily: FONT, fontSize: 13, textAlign: 'center' },
});
