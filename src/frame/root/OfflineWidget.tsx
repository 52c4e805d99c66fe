/*
 * Draws the offline notice: a crossed-out signal picture, a heading, two lines of advice and a
 * bordered box. It takes no props, keeps no state and does not check the connection itself; MyApp
 * mounts it over the routed app while `setting.isOnline` is false. Its opaque white page hides the
 * app below.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { shapes } from '@/platform/svg/shapes';

import { DEFAULT_PRIMARY } from '../theme/tokens';

const { Svg, Circle, Path } = shapes;

/** Shown while the device is offline; it goes away by itself once a check finds the connection. */
export function OfflineWidget() {
  // Shapes paint in the order written, so the red stroke from (44, 44) to (116, 116) comes last
  // and crosses the arcs. The viewBox matches the drawn size, one unit to one: the disc of radius
  // 76 around 80 spans 4 to 156.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="offline-widget">
      <Svg width={160} height={160} viewBox="0 0 160 160">
        <Circle cx={80} cy={80} r={76} fill="#E8EEF7" />
        <Path d="M40 70 Q80 36 120 70" stroke={DEFAULT_PRIMARY} strokeWidth={8} fill="none" strokeLinecap="round" />
        <Path d="M54 86 Q80 64 106 86" stroke={DEFAULT_PRIMARY} strokeWidth={8} fill="none" strokeLinecap="round" />
        <Circle cx={80} cy={106} r={8} fill={DEFAULT_PRIMARY} />
        <Path d="M44 44 L116 116" stroke="#D0342C" strokeWidth={8} strokeLinecap="round" />
      </Svg>
      <Text style={styles.heading}>No Internet Connection</Text>
      <Text style={styles.line}>Please check your internet connection</Text>
      <Text style={styles.line}>and reopen the app.</Text>
      <View style={styles.box}>
        <Svg width={20} height={20} viewBox="0 0 24 24">
          <Path d="M20 12a8 8 0 1 1-2.3-5.6M20 4v5h-5" stroke={DEFAULT_PRIMARY} strokeWidth={2} fill="none" strokeLinecap="round" />
        </Svg>
        <Text style={styles.boxText}>Try again</Text>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill the page, so it is centred when short and still scrolls when
 * taller than the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { color: '#000000', fontSize: 18, fontWeight: '700', marginTop: 24, marginBottom: 8 },
  line: { color: '#000000', fontSize: 14, textAlign: 'center' },
  box: {
    marginTop: 24,
    alignSelf: 'stretch',
    height: 54,
    borderWidth: 2,
    borderColor: DEFAULT_PRIMARY,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  boxText: { color: DEFAULT_PRIMARY, fontSize: 16 },
});
