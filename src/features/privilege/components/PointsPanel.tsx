import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

/** The white sheet under a points page's band, with its grip; a message alone goes without one. */
export function PointsPanel({ children, grip = true, style }: { children: ReactNode; grip?: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.panel, style]}>
      {grip ? <View style={styles.grip} /> : null}
      {children}
    </View>
  );
}

/** The sheet's bold heading line. */
export function PointsPanelHeading({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.heading} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  grip: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#E0E0E0', marginTop: 10 },
  heading: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', paddingHorizontal: 20, paddingVertical: 12 },
});
