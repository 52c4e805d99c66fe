import { Image } from 'expo-image';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

import { useGlow } from './shimmers';

export interface TransactionStoreProps {
  shopName: string | undefined;
  amount: string | undefined;
  shopLogo: string | undefined;
}

export const TRANSACTION_STORE_HEIGHT = 72;

function StoreShimmer() {
  const opacity = useGlow();
  return (
    <View style={styles.row} testID="transaction-store-shimmer">
      <Animated.View style={[styles.logo, styles.grey, { opacity }]} />
      <Animated.View style={[styles.bars, { opacity }]}>
        <View style={[styles.bar, { width: '50%' }]} />
        <View style={[styles.bar, { width: '30%' }]} />
      </Animated.View>
    </View>
  );
}

/** One store where the member holds points: the logo, the name over the points held. */
export function TransactionStore({ shopName, amount, shopLogo }: TransactionStoreProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      {shopLogo ? <Image source={{ uri: shopLogo }} style={styles.logo} contentFit="cover" /> : <View style={[styles.logo, styles.grey]} />}
      <View style={styles.bars}>
        <Text style={[styles.name, { maxWidth: Math.min(width, 1024) * 0.6 }]} numberOfLines={1}>
          {shopName ?? ''}
        </Text>
        <Text style={styles.amount}>{amount ?? ''}</Text>
      </View>
    </View>
  );
}

/** The row's loading placeholder. */
TransactionStore.buildShimer = (key?: number) => <StoreShimmer key={key} />;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TRANSACTION_STORE_HEIGHT,
    paddingHorizontal: 20,
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  logo: { width: 48, height: 48, borderRadius: 24 },
  grey: { backgroundColor: '#E0E0E0' },
  bars: { flex: 1, gap: 6 },
  bar: { height: 10, borderRadius: 4, backgroundColor: '#E0E0E0' },
  name: { fontFamily: FONT, fontSize: 15, fontWeight: '700', color: '#000000' },
  amount: { fontFamily: FONT, fontSize: 13, color: '#9E9E9E' },
});
