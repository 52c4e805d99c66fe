import { Pressable, StyleSheet, Text } from 'react-native';

import { KitIcon, type KitIconName } from '@/kit/icons/KitIcon';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

/** The player's save row: the icon and "Save". */
export function CustomMenu({ onTap, label, icon, disabled }: { onTap: () => void; label: string; icon: KitIconName; disabled?: boolean }) {
  const theme = useKitTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onTap}
      style={styles.row}
      testID="save-row"
    >
      <KitIcon name={icon} size={24} color={theme.primary} testID={`icon-${icon}`} />
      <Text style={styles.text}>Save</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10, alignSelf: 'flex-start' },
  text: { fontFamily: FONT, fontSize: 14, color: '#000000' },
});
