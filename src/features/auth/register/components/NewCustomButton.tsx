import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import type { FormKey } from '../FormKey';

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

/** A page's button that first checks its form (each field shows its line); only a form that passes goes on. */
export function ValidatedButton({
  title = 'Continue',
  formKey,
  onValid,
  testID,
}: {
  title?: string;
  formKey: FormKey;
  onValid: () => void;
  testID?: string;
}) {
  return (
    <NewCustomButton
      title={title}
      testID={testID}
      onPressed={() => {
        if (!formKey.validate()) return;
        Keyboard.dismiss();
        onValid();
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', minHeight: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
});
