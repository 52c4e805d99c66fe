import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { useKitTheme } from '@/kit/theme/kitTheme';

/** A load that failed with nothing to show: why, and a way to ask again. */
export function RetryPanel({ error, fallback, onRetry }: { error: unknown; fallback: string; onRetry: () => void }) {
  const theme = useKitTheme();
  return (
    <View style={styles.panel} testID="retry-panel">
      <Text style={styles.text}>{errorText(error, fallback)}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.button, { borderColor: theme.primary }]}>
        <Text style={{ color: theme.primary, fontWeight: '600' }}>{S.text('retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: 20, gap: 12 },
  text: { fontSize: 14, color: '#616161', textAlign: 'center' },
  button: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
});
