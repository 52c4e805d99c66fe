/*
 * Lays out settings rows as titled cards and supplies the themed icon that a row can start with.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitIcon, type KitIconName } from '@/kit/icons/KitIcon';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

/** A titled group of settings rows, a divider between each two. */
export function SettingsGroup({ title, children }: { title: string; children: ReactNode }) {
  // Children.toArray drops null, undefined and booleans, and the filter also drops 0 and empty
  // strings, so a row left out by a condition brings no divider. Three children of which one is
  // false give two rows and one divider. A fragment counts as a single row, with no dividers
  // inside it.
  const rows = Children.toArray(children).filter(Boolean);
  return (
    <View style={styles.group}>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.card}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.divider} />}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** The leading icon of a settings row. */
export function RowIcon({ name }: { name: KitIconName }) {
  const { primary } = useKitTheme();
  return <KitIcon name={name} size={24} color={primary} />;
}

const styles = StyleSheet.create({
  group: { marginTop: 16 },
  heading: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: '#404040', marginHorizontal: 20, marginBottom: 8 },
  card: { backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginLeft: 64 },
});
