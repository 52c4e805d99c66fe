/*
 * Draws the equity fund's unit card: the current price, then the member's holdings with a
 * certificate button, then the price chart. Everything shown comes from two objects on the
 * controller, one for the price and one for the share figures, and the helpers in equityFund turn
 * them into text and chart points. Whether the member holds units decides if the holdings and the
 * certificate button exist at all, while the price and evolution sections stay in place. The
 * parent owns the refs, the chart width and what opening the certificate does.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KivLineChart } from '@/kit/charts/KivLineChart';
import MaterialIcons from '@/kit/icons/MaterialIcons';
import { FONT, useKitTheme, withOpacity } from '@/kit/theme/kitTheme';
import type { GuideTarget } from '@/kit/tour/getWidgetInfo';

import { CustomCard } from './CustomCard';
import { chartPoints, holdsUnits, priceDateText, unitsText, worthText } from '../equityFund';
import type { PriceController } from '../PriceController';

type Key = RefObject<GuideTarget | null>;

/**
 * Refs the parent creates and this card attaches to its sections. The certificate and totalUt
 * views are mounted only while units are held, so for a member without units those two have no
 * view behind them, and code using them must cope with null.
 */
export interface UTInformationKeys {
  heading: Key;
  certificate: Key;
  evolution: Key;
  totalUt: Key;
}

export interface UTInformationCardProps {
  controller: PriceController;
  keys: UTInformationKeys;
  /**
   * Goes to priceDateText together with the price to form the "As of" text.
   */
  openedAt: Date;
  /**
   * The chart is given its width in numbers by the parent; nothing here measures the space
   * available.
   */
  chartWidth: number;
  /**
   * Can be called only while units are held, as its button is not drawn otherwise.
   */
  onOpenCertificate: () => void;
}

/** The unit price, the member's units and their worth, and the price evolution. */
export const UTInformationCard = observer(function UTInformationCard({
  controller,
  keys,
  openedAt,
  chartWidth,
  onOpenCertificate,
}: UTInformationCardProps) {
  const theme = useKitTheme();
  // Both are read during the render, which is what makes the observer redraw when the controller
  // replaces either of them. They are used separately, so the price line does not wait for the
  // share figures.
  const { price, sharePriceData: figures } = controller;
  // One flag guards both the certificate button and the totals, so the two appear and disappear
  // together.
  const hasUnits = holdsUnits(figures);
  // The price is tested against undefined and not for truthiness, so a price of 0 would still be
  // printed; with no price only the label remains. The totals fall back to 0 before formatting.
  // The chart is mounted once the share prices have stopped loading, with an absent
  // evolution_after passed as an empty list, and its box is there beforehand so the card keeps its
  // height.
  return (
    <CustomCard testID="ut-information">
      <View style={styles.inner}>
        <View style={styles.heading} ref={keys.heading} collapsable={false} testID="ut-heading">
          <MaterialIcons name="pie-chart-outline" size={22} color={theme.primary} />
          <Text style={styles.headingText}>UT Information</Text>
        </View>

        <View style={styles.priceRow}>
          <View style={styles.flex}>
            <Text style={styles.label}>Current UT Price</Text>
            {price.price !== undefined && (
              <Text style={styles.priceLine} testID="ut-price">
                <Text style={styles.bold}>{price.price}</Text>
                <Text style={styles.asOf}>{`  As of ${priceDateText(price, openedAt)}`}</Text>
              </Text>
            )}
          </View>
          {hasUnits && (
            <View ref={keys.certificate} collapsable={false} style={styles.certificateBox} testID="ut-certificate-step">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Certificate"
                onPress={onOpenCertificate}
                style={[styles.certificate, { backgroundColor: withOpacity(theme.primary, 16 / 255) }]}
                testID="equity-certificate"
              >
                <MaterialIcons name="picture-as-pdf" size={20} color={theme.primary} />
              </Pressable>
            </View>
          )}
        </View>

        {hasUnits && (
          <View style={styles.totals} testID="ut-totals">
            <View style={styles.total} ref={keys.totalUt} collapsable={false} testID="ut-total-units-step">
              <MaterialIcons name="donut-small" size={22} color={theme.primary} />
              <View style={styles.totalText}>
                <Text style={styles.label}>Total UT</Text>
                <Text style={styles.bold} testID="ut-total-units">
                  {unitsText(figures.total_share_outstanding ?? 0)}
                </Text>
              </View>
            </View>
            <View style={styles.divider} />
            <View style={styles.total}>
              <MaterialIcons name="account-balance-wallet" size={22} color={theme.primary} />
              <View style={styles.totalText}>
                <Text style={styles.label}>Total UT Price</Text>
                <Text style={styles.bold} testID="ut-total-worth">
                  {`$${worthText(figures.total_net_worth ?? 0)}`}
                </Text>
              </View>
            </View>
          </View>
        )}

        <View style={styles.evolution}>
          <View ref={keys.evolution} collapsable={false} style={styles.evolutionTitle} testID="ut-evolution-step">
            <Text style={styles.headingText}>UT Price Evolution</Text>
            <Text style={styles.subtitle}>Figure in USD</Text>
          </View>
          <View style={styles.chart}>
            {!controller.isLoadingSharePrice && (
              <KivLineChart
                data={chartPoints(figures.evolution)}
                evolutionAfter={[...(figures.evolution_after ?? [])]}
                width={chartWidth}
              />
            )}
          </View>
        </View>
      </View>
    </CustomCard>
  );
});

/**
 * The evolution box has a fixed height of 250 and the chart is laid over it from 50 down, which
 * leaves 200 for the chart below the two title lines. Raising the title's font sizes means moving
 * that top offset as well.
 */
const styles = StyleSheet.create({
  inner: { padding: 15 },
  flex: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8 },
  headingText: { fontFamily: FONT, fontSize: 16, fontWeight: '600', color: '#000000' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  label: { fontFamily: FONT, fontSize: 13, color: '#757575' },
  priceLine: { marginTop: 4 },
  bold: { fontFamily: FONT, fontSize: 18, fontWeight: '700', color: '#000000' },
  asOf: { fontFamily: FONT, fontSize: 12, color: '#757575' },
  certificateBox: { borderRadius: 20 },
  certificate: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  totals: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  total: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  totalText: { flexShrink: 1 },
  divider: { width: 1, height: 36, backgroundColor: '#D9D9D9', marginHorizontal: 10 },
  evolution: { height: 250, marginTop: 15 },
  evolutionTitle: { alignSelf: 'flex-start' },
  subtitle: { fontFamily: FONT, fontSize: 12, color: '#9E9E9E', marginTop: 2 },
  chart: { position: 'absolute', top: 50, left: 5, right: 5, bottom: 0 },
});
