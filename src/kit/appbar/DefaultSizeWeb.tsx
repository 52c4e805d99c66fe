import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const MAX_PAGE_WIDTH = 1024;

/** Keeps a phone-like width on wide screens: as wide as the space allows, up to 1024, centred. */
export function DefaultSizeWeb({ children, fill = false }: { children?: ReactNode; fill?: boolean }) {
  return (
    <View style={[styles.outer, fill ? styles.fill : null]} pointerEvents="box-none">
      <View style={[styles.inner, fill ? styles.fill : null]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', alignItems: 'center' },
  inner: { width: '100%', maxWidth: MAX_PAGE_WIDTH },
  fill: { flex: 1 },
});
