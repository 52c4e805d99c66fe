/*
 * Lays out a fixed-height, full-width pressable row from its props alone: an optional leading
 * node, the title, a spacer that takes the free width and pushes the last element to the far edge.
 * It keeps no state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { useKitTheme } from '../theme/kitTheme';

export interface UserListileProps {
  svgIcon?: ReactNode;
  title: string;
  /**
   * Without it the row still shows as a button, but a press does nothing.
   */
  onTap?: () => void;
  /**
   * The fallback is `??`, so only null or undefined bring the arrow; passing `false` gives a row
   * that ends in nothing.
   */
  trailing?: ReactNode;
  isPrimaryText?: boolean;
}

/** A settings row; without a trailing control it ends in a forward arrow. */
export function UserListile({ svgIcon, title, onTap, trailing, isPrimaryText = false }: UserListileProps) {
  const theme = useKitTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.row, { backgroundColor: theme.card }]}>
      {svgIcon}
      <Text style={[theme.text.bodyMedium, styles.title, isPrimaryText ? { color: theme.primary } : null]}>{title}</Text>
      <View style={styles.spacer} />
      {trailing ?? <KitIcon name="arrow-forward-ios" size={16} testID="user-listile-arrow" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, alignSelf: 'stretch' },
  title: { marginLeft: 20 },
  spacer: { flex: 1 },
});
