/*
 * Draws a header row from plain props: the icon and its box both take the theme's primary colour,
 * the box at 0.2 opacity so the icon stands out from it, and the texts fill the width left over.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';
import { FONT, useKitTheme, withOpacity } from '@/kit/theme/kitTheme';

export interface FamilySavingProps {
  icon?: ComponentProps<typeof Ionicons>['name'];
  /**
   * A missing title or subtitle is drawn as empty text, so neither element is dropped from the
   * row.
   */
  title?: string;
  subtitle?: string;
}

/** A contract's header row: its icon in a tinted box, the name over a second line. */
export function FamilySaving({ icon = 'wallet-outline', title, subtitle }: FamilySavingProps) {
  const theme = useKitTheme();
  return (
    <View style={styles.row} testID="family-saving">
      <View style={[styles.box, { backgroundColor: withOpacity(theme.primary, 0.2) }]}>
        <Ionicons name={icon} size={24} color={theme.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Text style={styles.subtitle}>{subtitle ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 48, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 12, flex: 1 },
  title: { fontFamily: FONT, fontSize: 15, fontWeight: '700', color: '#000000' },
  subtitle: { fontFamily: FONT, fontSize: 13, color: '#757575', marginTop: 2 },
});
