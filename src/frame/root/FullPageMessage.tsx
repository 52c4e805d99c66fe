/*
 * Draws a centred white page with a title, optional content and a single button, all supplied by
 * the caller. It keeps no state and reads no theme context: the button's colour is the
 * DEFAULT_PRIMARY token.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_PRIMARY } from '../theme/tokens';

export interface FullPageMessageProps {
  title: string;
  /**
   * Drawn between the title and the button inside a plain View, so text must come wrapped in a
   * Text element.
   */
  children?: ReactNode;
  actionLabel: string;
  onAction: () => void;
  /**
   * Also names the button: `route-error` on the page gives `route-error-action`.
   */
  testID: string;
}

/** A whole page that says what went wrong and offers one way on (start-up and route errors). */
export function FullPageMessage({ title, children, actionLabel, onAction, testID }: FullPageMessageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
      <Pressable accessibilityRole="button" onPress={onAction} style={styles.button} testID={`${testID}-action`}>
        <Text style={styles.buttonText}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * For text passed as children, which the page itself leaves unstyled.
 */
export const messageStyles = StyleSheet.create({
  body: { fontSize: 14, color: '#464646', marginBottom: 12, textAlign: 'center' },
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: '#1C1C1C', marginBottom: 8 },
  button: { height: 50, borderRadius: 8, backgroundColor: DEFAULT_PRIMARY, paddingHorizontal: 32, justifyContent: 'center', marginTop: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
