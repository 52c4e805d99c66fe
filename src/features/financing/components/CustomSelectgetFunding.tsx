/*
 * Draws one fixed-size answer box from its props and reports taps through `onTap`. It holds no
 * selection itself, so a tap changes nothing until the caller passes a new `isSelected`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT, useKitTheme, withOpacity } from '@/kit/theme/kitTheme';

/** A "Yes" or "No" answer box; the caller selects exactly one of a pair. */
export function CustomSelectgetFunding({
  label,
  onTap,
  isSelected = false,
  testID,
}: {
  label?: string;
  onTap?: () => void;
  isSelected?: boolean;
  testID?: string;
}) {
  const theme = useKitTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[styles.box, { backgroundColor: isSelected ? withOpacity(theme.primary, 0.2) : '#E1E1E1' }]}
      testID={testID}
    >
      <Text style={[styles.label, { color: isSelected ? theme.primary : '#000000' }]}>{label ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The width does not follow the label, so the boxes of a pair line up and longer labels have
 * little room.
 */
const styles = StyleSheet.create({
  box: { width: 95, height: 35, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONT, fontSize: 14 },
});
