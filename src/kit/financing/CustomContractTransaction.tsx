import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '../theme/kitTheme';

export interface CustomContractTransactionProps {
  title?: string;
  date?: string;
  amount?: string;
  /** Carried for the caller; not shown. */
  type?: unknown;
  code?: string;
  /** A CSS colour. */
  amountColor?: string;
  testID?: string;
}

/** One row of a contract or payment history: the title over the code (or the date), the amount at the right. */
export function CustomContractTransaction({ title, date, amount, code, amountColor = '#000000', testID }: CustomContractTransactionProps) {
  const second = code !== undefined && code !== '' ? code : (date ?? '');
  return (
    <View style={styles.card} testID={testID ?? 'contract-transaction'}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <Text style={styles.second}>{second}</Text>
      </View>
      <Text style={[styles.amount, { color: amountColor }]}>{amount ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginHorizontal: 10,
    marginVertical: 5,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.08)',
  },
  left: { flex: 1, marginRight: 10 },
  title: { fontFamily: FONT, fontSize: 15, fontWeight: '700', color: '#000000' },
  second: { fontFamily: FONT, fontSize: 12, color: '#757575', marginTop: 4 },
  amount: { fontFamily: FONT, fontSize: 14, fontWeight: '700' },
});
