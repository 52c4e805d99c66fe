import { StyleSheet, Text, View } from 'react-native';

import { FONT, useKitTheme } from '../theme/kitTheme';

/** A balance card: a title line and an amount. */
export function CardCurrentPoints({ title, amount }: { title: string; amount: string }) {
  const { primary } = useKitTheme();
  return (
    <View style={[styles.card, { backgroundColor: primary }]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.amount} testID="current-points-amount">
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingVertical: 18, paddingHorizontal: 20, margin: 20 },
  title: { fontFamily: FONT, color: '#FFFFFF', fontSize: 14 },
  amount: { fontFamily: FONT, color: '#FFFFFF', fontSize: 24, fontWeight: '700', marginTop: 6 },
});
