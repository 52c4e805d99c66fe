import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** A wizard page: its form scrolls, its button stays at the bottom. */
export function WizardPage({ children, button, testID }: { children: ReactNode; button: ReactNode; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.button}>{button}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 8 },
});
