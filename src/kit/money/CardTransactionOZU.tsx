import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { MoneyIcon } from './MoneyIcon';
import { FONT } from '../theme/kitTheme';

export interface CardTransactionOZUProps {
  reference?: string | null;
  date?: string | null;
  amount?: string | null;
  id: number;
  /** "CR" for points received; anything else for points spent. */
  direction: string;
  onTap?: () => void;
}

const IN = '#4FA30F';
const OUT = '#ED1E26';

/** One points transaction: the reference and date, and the amount coloured by its direction. */
export function CardTransactionOZU({ reference, date, amount, direction, onTap }: CardTransactionOZUProps) {
  const isIn = direction === 'CR';
  const colour = isIn ? IN : OUT;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      disabled={!onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="ozu-transaction-row"
    >
      <View style={styles.logo}>
        <View style={styles.fill}>
          <Svg width={42} height={42}>
            <LinearGradient id="ozuRow" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#384593" />
              <Stop offset="1" stopColor="#3588E8" />
            </LinearGradient>
            <Rect width={42} height={42} rx={21} fill="url(#ozuRow)" />
          </Svg>
        </View>
        <MoneyIcon asset="assets/images/mini_ozu_logo.svg" size={18} color="#FFFFFF" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.reference}>Ref ID: {reference ?? ''}</Text>
        <Text style={styles.date}>{date ?? ''}</Text>
      </View>
      <MoneyIcon asset={isIn ? 'assets/images/ozu_transaction_in.svg' : 'assets/images/ozu_transaction_out.svg'} size={16} color={colour} />
      <Text style={[styles.amount, { color: colour }]} testID="ozu-transaction-amount">
        {amount ?? ''}
        <Text style={styles.unit}> OZU</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  pressed: { backgroundColor: '#F2F2F2' },
  fill: { position: 'absolute', top: 0, left: 0 },
  logo: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 14 },
  reference: { fontFamily: FONT, fontSize: 14, fontWeight: '500', color: '#000000' },
  date: { fontFamily: FONT, fontSize: 12, color: '#848F92', marginTop: 6 },
  amount: { fontFamily: FONT, fontSize: 14, fontWeight: '700', marginLeft: 4 },
  unit: { fontSize: 12, fontWeight: '500' },
});
