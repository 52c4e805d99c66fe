import { usePathname, useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface RouteErrorScreenProps {
  reason?: string;
}

/** Shown for a location that matches no route, or whose required values are missing. */
export function RouteErrorScreen({ reason }: RouteErrorScreenProps) {
  const location = usePathname();
  const router = useRouter();
  return (
    <View style={styles.page} testID="route-error">
      <Text style={styles.title}>Page not found</Text>
      <Text style={styles.body} testID="route-error-location">
        {location}
      </Text>
      {reason ? <Text style={styles.body}>{reason}</Text> : null}
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => router.replace('/')} testID="route-error-home">
        <Text style={styles.buttonText}>Go to home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: '#1C1C1C', marginBottom: 8 },
  body: { fontSize: 14, color: '#464646', marginBottom: 12, textAlign: 'center' },
  button: { height: 50, borderRadius: 8, backgroundColor: '#0F50A4', paddingHorizontal: 32, justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
