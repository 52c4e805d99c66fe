/*
 * Renders a single pressable line whose state comes entirely from isEnabled. The parent owns the
 * countdown and the request; this component only passes the press on.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

/** "Don't receive code ?" and " Request Again", which only works once the countdown is over. */
export function RequestAgain({ isEnabled, onPress }: { isEnabled: boolean; onPress: () => void }) {
  const { primary } = useKitTheme();
  // While disabled, the handler is withheld, the press is blocked, assistive technology is told,
  // and the action text turns grey instead of primary.
  return (
    <Pressable
      onPress={isEnabled ? onPress : undefined}
      disabled={!isEnabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      testID="otp-request-again"
      style={styles.row}
    >
      <Text style={styles.text}>
        Don&apos;t receive code ?<Text style={[styles.action, { color: isEnabled ? primary : '#9E9E9E' }]}> Request Again</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8, padding: 8 },
  text: { fontSize: 14, fontFamily: FONT, color: '#404040' },
  action: { fontWeight: '700' },
});
