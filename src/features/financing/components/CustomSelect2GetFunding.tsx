/*
 * Draws an icon and a label as one pressable row, wholly from its props. It keeps no state: a tap
 * only calls `onTap`, and the tick changes when the caller passes a new `isSelected`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

export interface CustomSelect2GetFundingProps {
  label: string;
  onTap?: () => void;
  isSelected?: boolean;
  /** The label takes the rest of the row and wraps. */
  isExpanded?: boolean;
  isActive?: boolean;
  isBlackLabel?: boolean;
  testID?: string;
}

/** A ticked option row; the caller ticks it. */
export function CustomSelect2GetFunding({
  label,
  onTap,
  isSelected = false,
  isExpanded = false,
  isActive = false,
  isBlackLabel = false,
  testID,
}: CustomSelect2GetFundingProps) {
  const theme = useKitTheme();
  // Affects the label alone. The icon and the checked state follow `isSelected`, so a row with
  // just `isActive` has a black label beside a grey, empty circle.
  const isBlack = isSelected || isActive || isBlackLabel;
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: isSelected }} onPress={onTap} style={styles.row} testID={testID}>
      <KitIcon name={isSelected ? 'check-circle' : 'radio-button-unchecked'} size={20} color={isSelected ? theme.primary : '#9E9E9E'} />
      <Text style={[styles.label, isExpanded ? styles.expanded : styles.own, { color: isBlack ? '#000000' : '#9E9E9E' }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A row gets either `expanded` or `own`, never both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  label: { fontFamily: FONT, fontSize: 14, fontWeight: '500', marginLeft: 8 },
  expanded: { flex: 1 },
  own: { marginRight: 15 },
});
