import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT } from '@/kit/theme/kitTheme';

import { historyDirection, POINTS_GRADIENT } from './storeLook';

export interface CustomOZUTransactionHistoryProps {
  refId?: string | undefined;
  description?: string | undefined;
  paymentDate?: string | undefined;
  amount?: string | undefined;
  transactionType?: string | undefined;
}

/** One entry of a store's points history: reference, description, date, and the points in or out. */
export function CustomOZUTransactionHistory({
  refId,
  description,
  paymentDate,
  amount,
  transactionType,
}: CustomOZUTransactionHistoryProps) {
  const { width } = useWindowDimensions();
  const { incoming, colour } = historyDirection(transactionType);
  return (
    <View style={styles.row}>
      <LinearGradient colors={[...POINTS_GRADIENT]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.logo}>
        <Text style={styles.logoText}>OZU</Text>
      </LinearGradient>
      <View style={styles.middle}>
        <Text style={styles.ref}>{`Ref ID: ${(refId ?? '').toUpperCase()}`}</Text>
        {description ? (
          <Text style={[styles.description, { maxWidth: Math.min(width, 1024) * 0.55 }]} numberOfLines={1} testID="history-description">
            {description}
          </Text>
        ) : null}
        <Text style={styles.date}>{paymentDate ?? ''}</Text>
      </View>
      <View style={styles.amountWidget} testID={incoming ? 'history-in' : 'history-out'}>
        <KitIcon name={incoming ? 'south-west' : 'north-east'} size={16} color={colour} />
        <Text style={[styles.amount, { color: colour }]}>{`${amount ?? ''} OZU`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  logo: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  logoText: { fontFamily: FONT, fontSize: 10, fontWeight: '700', color: '#FFFFFF' },
  middle: { flex: 1, justifyContent: 'center', gap: 2 },
  ref: { fontFamily: FONT, fontSize: 13, fontWeight: '700', color: '#000000' },
  description: { fontFamily: FONT, fontSize: 12, color: '#757575' },
  date: { fontFamily: FONT, fontSize: 12, color: '#9E9E9E' },
  amountWidget: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { fontFamily: FONT, fontSize: 14, fontWeight: '700' },
});
