import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FONT } from '@/kit/theme/kitTheme';

export const NO_TRANSACTION_YET = 'No transaction yet!';

/** A points coin over an empty tray. */
function EmptyPoints() {
  return (
    <Svg width={180} height={150} viewBox="0 0 180 150" testID="points-empty-image">
      <Path d="M20 110 H70 L80 125 H100 L110 110 H160 V140 H20 Z" fill="#FFF3CD" stroke="#FFC837" strokeWidth={3} />
      <Circle cx={90} cy={60} r={38} fill="#FFC837" />
      <Circle cx={90} cy={60} r={28} fill="none" stroke="#FF8008" strokeWidth={4} />
      <Path d="M80 60 L88 68 L102 52" fill="none" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** What an empty points list shows. */
export function PiointEmptyState({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.area} testID="points-empty-state">
      <EmptyPoints />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginTop: 12 },
  description: { fontFamily: FONT, fontSize: 14, color: '#616161', textAlign: 'center', marginTop: 4 },
});
