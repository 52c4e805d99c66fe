import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

/** The wide button at the bottom of the wizard's pages. */
export function NewCustomButton({ title, onPressed, testID }: { title: string; onPressed: () => void; testID?: string }) {
  const { primary } = useKitTheme();
  return (
    <Pressable
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { backgroundColor: primary, opacity: pressed ? 0.85 : 1 }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', minHeight: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
});
