/*
 * Draws the portfolio's empty page: a card saying there is no investment, a heading, the fund's
 * facts as a dotted timeline, and the action buttons. The facts come from an imported list, not
 * from the controller. Whether the portfolio is empty is not tested here; the caller decides when
 * to show the page. The controller is handed on to PortfolioButtons and not otherwise used.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CircleLine } from '@/kit/financing/CircleLine';
import Ionicons from '@/kit/icons/Ionicons';
import { FONT, useKitTheme, withOpacity } from '@/kit/theme/kitTheme';

import { CustomCard } from './CustomCard';
import { PortfolioButtons } from './PortfolioButtons';
import { emptyStateInvestmentList } from '../models/InvestmentEmptyStateModel';
import type { PriceController } from '../PriceController';

/** The card of an empty portfolio: a picture, "No Investment yet!" and what it means. */
export function CustomInvestmentEmptyState() {
  // The theme is the one thing read here, so this part can be placed without a controller. It ends
  // with the fund's heading, which the timeline below is meant to follow.
  const theme = useKitTheme();
  return (
    <View>
      <CustomCard style={styles.card}>
        <View style={styles.centre}>
          <View style={[styles.picture, { backgroundColor: withOpacity(theme.primary, 0.12) }]}>
            <Ionicons name="wallet-outline" size={52} color={theme.primary} />
          </View>
          <Text style={styles.title}>No Investment yet!</Text>
          <Text style={styles.text}>You have no investment in Kiv Fixed Income Fund (FIF).</Text>
        </View>
      </CustomCard>
      <Text style={styles.heading}>Kiv fixed income fund</Text>
    </View>
  );
}

/** What the portfolio shows with no contracts and no applications: the fund's facts and its two buttons. */
export const IvestmentEmptyStateScreen = observer(function IvestmentEmptyStateScreen({ controller }: { controller: PriceController }) {
  // Each entry of the list becomes one dot with its text, in list order. The buttons stand outside
  // the scroll view, so they stay in view while the facts scroll, and the bottom safe-area edge
  // keeps them clear of the system's own area.
  return (
    <View style={styles.screen} testID="investment-empty-state">
      <ScrollView contentContainerStyle={styles.scroll}>
        <CustomInvestmentEmptyState />
        <View style={styles.timeline}>
          <CircleLine
            items={emptyStateInvestmentList.map((line) => ({
              background: '#0F50A4',
              content: <Text style={styles.line}>{line.text}</Text>,
            }))}
            size={6}
            line={{ color: '#D1E5FF', width: 1 }}
          />
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <PortfolioButtons controller={controller} logAbout={false} />
      </SafeAreaView>
    </View>
  );
});

/**
 * The card has a fixed height of 259 with its contents centred, so longer wording has to fit
 * within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingTop: 10, paddingBottom: 20 },
  card: { height: 259 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 100, height: 99.15, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginTop: 15 },
  text: { fontFamily: FONT, fontSize: 12, color: '#757575', textAlign: 'center', maxWidth: 273, marginTop: 6 },
  heading: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginTop: 35, marginHorizontal: 20 },
  timeline: { marginHorizontal: 20, marginTop: 10 },
  line: { fontFamily: FONT, fontSize: 14, color: '#000000', paddingTop: 27 },
});
