import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';
import { FONT } from '@/kit/theme/kitTheme';

export type MenuIconName = ComponentProps<typeof Ionicons>['name'];

export interface CustomPopUpMenuProps {
  icon: MenuIconName;
  label: string;
  /** Black when absent. */
  labelColor?: string;
  /**
   * Makes the whole row tappable. Without it the row only draws, for a menu whose own entry takes
   * the tap: a tappable row inside it would swallow the tap and the entry would never be chosen.
   */
  onTap?: () => void;
}

/** One row of a card's menu: an icon 20 wide, then the label. */
export function CustomPopUpMenu({ icon, label, labelColor = '#000000', onTap }: CustomPopUpMenuProps) {
  const content = (
    <>
      <Ionicons name={icon} size={20} color={labelColor === '#000000' ? '#424242' : labelColor} />
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </>
  );
  if (!onTap) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable accessibilityRole="menuitem" accessibilityLabel={label} onPress={onTap} style={styles.row}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontFamily: FONT, fontSize: 14, marginLeft: 12 },
});
