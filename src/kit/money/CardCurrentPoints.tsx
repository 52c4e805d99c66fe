import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FONT } from '../theme/kitTheme';

/** The blue of the points cards, left to right. */
export const POINTS_CARD_GRADIENT = ['#384593', '#3588E8'] as const;

/** The sweep of thin lines in a points card's top-right corner. */
export function PointsCardLines({ width = 120, height = 80 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80" pointerEvents="none">
      {[0, 14, 28, 42].map((shift) => (
        <Path
          key={shift}
          d={`M${30 + shift} 0 C ${60 + shift} 30, ${90 + shift} 40, 120 ${46 + shift / 2}`}
          stroke="#FFFFFF"
          strokeOpacity={0.25}
          strokeWidth={1.2}
          fill="none"
        />
      ))}
    </Svg>
  );
}

/** A balance card on the points gradient: the title over the amount, the line decoration at the right. */
export function CardCurrentPoints({ title, amount }: { title: string; amount: string }) {
  return (
    <LinearGradient colors={[...POINTS_CARD_GRADIENT]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.amount} testID="current-points-amount">
          {amount}
        </Text>
      </View>
      <View style={styles.decoration}>
        <PointsCardLines />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingVertical: 18, paddingHorizontal: 20, margin: 20, overflow: 'hidden', flexDirection: 'row' },
  texts: { flex: 1 },
  title: { fontFamily: FONT, color: '#FFFFFF', fontSize: 14 },
  amount: { fontFamily: FONT, color: '#FFFFFF', fontSize: 24, fontWeight: '700', marginTop: 6 },
  decoration: { position: 'absolute', top: 0, right: 0 },
});
