import { StyleSheet, Text } from 'react-native';

import { FONT } from '../theme/kitTheme';

/** A review's amount line: the amount in bold, then " OZU" or " USD". */
export function CustomCashOutAndTransferAmount({ amount, isPoints = false }: { amount: string; isPoints?: boolean }) {
  return (
    <Text style={styles.amount} testID="review-amount">
      {amount}
      <Text style={styles.unit}>{isPoints ? ' OZU' : ' USD'}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  amount: { fontFamily: FONT, fontWeight: '700', fontSize: 24, color: '#000000', textAlign: 'center' },
  unit: { fontWeight: '400', fontSize: 20 },
});
