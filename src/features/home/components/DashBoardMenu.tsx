import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { useAppTheme } from '@/frame/root/theme';
import { FONT } from '@/kit/theme/kitTheme';

import { NetworkIcon } from './NetworkIcon';

export interface DashBoardMenuProps {
  label?: string;
  icon?: string;
  onTap: () => void;
  testID?: string;
}

/** One home menu tile: the icon above its label; the ref is the tile the home tour points at. */
export const DashBoardMenu = forwardRef<View, DashBoardMenuProps>(function DashBoardMenu({ label, icon, onTap, testID }, ref) {
  const theme = useAppTheme();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label ?? ''}
      onPress={onTap}
      style={({ pressed }) => [styles.tile, { backgroundColor: theme.card }, pressed && styles.pressed]}
      testID={testID}
    >
      <NetworkIcon uri={icon} size={36} color={theme.primary} />
      <Text style={styles.label} numberOfLines={2}>
        {label ?? ''}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 6, borderRadius: 8 },
  pressed: { opacity: 0.6 },
  label: { fontFamily: FONT, marginTop: 8, fontWeight: '700', color: '#000000', fontSize: 13, textAlign: 'center' },
});
