import { StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT } from '@/kit/theme/kitTheme';

const RED = '#F44336';

/** The red error row the financing forms show under a field whose value is out of range. */
export function CustomValidateError({ message }: { message: string }) {
  return (
    <View style={styles.row} accessibilityRole="alert">
      <KitIcon name="error" size={20} color={RED} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  message: { marginLeft: 10, flexShrink: 1, color: RED, fontFamily: FONT, fontSize: 12 },
});
