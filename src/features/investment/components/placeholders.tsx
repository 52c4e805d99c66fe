/*
 * Provides grey shapes that take the place of the portfolio's header card and saving cards during
 * loading. They need no data: bar widths are derived from the window width, and the rest of the
 * sizes are fixed in the styles. Nothing here decides when loading starts or ends; that is up to
 * whoever renders them.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';

import { CustomCard } from './CustomCard';

const GREY = '#E0E0E0';

/** The loading look of the header card: a ring and two bars around a divider. */
export function CustomFIFTotalInvestmentShimmer() {
  // Each bar takes half the window less 60, so a width of 390 gives bars of 135.
  const { width } = useWindowDimensions();
  return (
    <CustomCard testID="total-investment-shimmer">
      <View style={styles.header}>
        <View style={styles.ring} />
        <View style={styles.bars}>
          <View style={[styles.bar, { width: width / 2 - 60 }]} />
          <View style={styles.divider} />
          <View style={[styles.bar, { width: width / 2 - 60 }]} />
        </View>
      </View>
    </CustomCard>
  );
}

/** The loading look of one saving card. */
export function customShimmerFIFSavingCard(width: number, index: number) {
  // A plain function, not a component: it uses no hooks, takes the window width from its caller
  // and sets the index as the key its siblings need. At a width of 390 the bars measure 117, 58.5
  // and 78.
  return (
    <View key={index} style={styles.card}>
      <View style={styles.strip} />
      <View style={styles.cardBody}>
        <View style={styles.line}>
          <View style={[styles.bar, { width: width * 0.3 }]} />
          <Ionicons name="ellipsis-horizontal" size={20} color={GREY} />
        </View>
        <View style={styles.line}>
          <View style={[styles.bar, { width: width * 0.15 }]} />
          <View style={[styles.bar, { width: width * 0.2 }]} />
        </View>
      </View>
    </View>
  );
}

/** Nine placeholder cards while the portfolio loads. */
export function CustomShimmerFIFSavingCard() {
  // Read once here and passed down, so the nine cards share one window subscription.
  const { width } = useWindowDimensions();
  return <View testID="saving-card-shimmer">{Array.from({ length: 9 }, (_, index) => customShimmerFIFSavingCard(width, index))}</View>;
}

/**
 * The ring's radius of 52.5 is half its size of 105, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  ring: { width: 105, height: 105, borderRadius: 52.5, borderWidth: 14, borderColor: '#F5F5F5' },
  bars: { marginLeft: 20 },
  bar: { height: 12, borderRadius: 4, backgroundColor: GREY },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 12 },
  card: {
    height: 88,
    marginHorizontal: 20,
    marginVertical: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  strip: { width: 6, backgroundColor: GREY },
  cardBody: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
});
