import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';
import { FONT } from '@/kit/theme/kitTheme';

export type MenuIconName = ComponentProps<typeof Ionicons>['name'];

export interface CustomPopUpMenuProps {
  icon: MenuIconName;
  label: string;
  /** Black when absent. */
  labelColor?: string;
  onTap: () => void;
}

/** One row of a card's menu: an icon 20 wide, then the label; the whole row is tappable. */
export function CustomPopUpMenu({ icon, label, labelColor = '#000000', onTap }: CustomPopUpMenuProps) {
  return (
    <Pressable accessibilityRole="menuitem" accessibilityLabel={label} onPress={onTap} style={styles.row}>
      <Ionicons name={icon} size={20} color={labelColor === '#000000' ? '#424242' : labelColor} />
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontFamily: FONT, fontSize: 14, marginLeft: 12 },
});
