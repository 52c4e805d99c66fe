import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface StartupErrorScreenProps {
  onRetry: () => void;
}

/** Shown when a start-up step failed, instead of leaving the launch screen up. */
export function StartupErrorScreen({ onRetry }: StartupErrorScreenProps) {
  return (
    <View style={styles.page} testID="startup-error">
      <Text style={styles.title}>The app could not start</Text>
      <Text style={styles.body}>Check your connection and try again.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="startup-error-retry">
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: '#1C1C1C', marginBottom: 8 },
  body: { fontSize: 14, color: '#464646', marginBottom: 24, textAlign: 'center' },
  button: { height: 50, borderRadius: 8, backgroundColor: '#0F50A4', paddingHorizontal: 32, justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
