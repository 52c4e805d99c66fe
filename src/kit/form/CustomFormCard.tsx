/*
 * Wraps form content in a full-width card with a soft shadow, coloured from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useKitTheme } from '../theme/kitTheme';

export function CustomFormCard({
  padding,
  isNoRadius = false,
  children,
}: {
  /**
   * Replaces the default of 20 above and below; the two are not merged.
   */
  padding?: ViewStyle;
  /**
   * Drops the rounding of the top corners; the bottom corners are square either way.
   */
  isNoRadius?: boolean;
  children?: ReactNode;
}) {
  const theme = useKitTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: theme.card }, padding ?? styles.padding, isNoRadius ? null : styles.radius]}
      testID="form-card"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  padding: { paddingHorizontal: 0, paddingVertical: 20 },
  radius: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
