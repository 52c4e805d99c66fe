/*
 * Draws the portfolio's header card: a doughnut with one slice per contract beside the total as
 * text. Each amount string goes through formatNum to become a slice value, while the total is
 * printed as received and is not summed from the slices. The screen width picks one of two sets of
 * sizes through headerLayout. The forwarded ref reaches the outermost View, so a parent can
 * measure the whole card, and formatNum is also attached to the component as a property.
 */
import { Suspense, forwardRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { argbToCss, fromHex } from '@/frame/theme/colour';
import { PieChart } from '@/kit/charts/giftedCharts';
import Ionicons from '@/kit/icons/Ionicons';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import type { GuideTarget } from '@/kit/tour/getWidgetInfo';

import { CustomCard } from './CustomCard';
import type { FIFApplicationListModel } from '../models/FIFApplicationListModel';

const GRADIENT = ['rgba(225,230,237,0.9)', 'rgba(173,194,221,0.9)'] as const;

/** A contract's share of the doughnut: its amount up to the first ".", without "," and "$"; anything else counts 0. */
export function formatNum(record: Pick<FIFApplicationListModel, 'investmentAmount'>): number {
  const amount = record.investmentAmount;
  if (amount === undefined) return 0;
  // The cut comes before the clean-up and drops the cents without rounding: "1,234.56" becomes
  // "1,234", then "1234", then 1234, and "999.99" counts as 999.
  const whole = amount.includes('.') ? amount.slice(0, amount.indexOf('.')) : amount;
  const digits = whole.replace(/[,$]/g, '');
  // parseInt alone would read "10000 USD" as 10000, so the whole string has to be digits after an
  // optional sign. That text therefore counts 0, as does an amount such as ".50", which has
  // nothing left before the point.
  if (!/^[+-]?\d+$/.test(digits)) return 0;
  return parseInt(digits, 10);
}

/** The header card's sizes: the wide layout is for screens wider than 380. */
export function headerLayout(screenWidth: number): { chart: number; outerRadius: number; blank: number } {
  // A width of exactly 380 still gets the narrow sizes; 381 is the first wide one. The text's left
  // margin is blank - chart + 10, which gives 5 in the wide layout and 10 in the narrow one.
  return screenWidth > 380 ? { chart: 105, outerRadius: 55, blank: 100 } : { chart: 90, outerRadius: 45, blank: 90 };
}

export interface TotalInvestmentCardProps {
  chartContracts: readonly FIFApplicationListModel[];
  totalInvestment?: string;
}

/** The portfolio's header: a doughnut of the contracts and the total invested. */
export const TotalInvestmentCard = Object.assign(
  forwardRef<GuideTarget, TotalInvestmentCardProps>(function TotalInvestmentCard({ chartContracts, totalInvestment }, ref) {
    const theme = useKitTheme();
    const { width } = useWindowDimensions();
    const layout = headerLayout(width);
    // Contracts that count 0 stay in the data, so the slices keep the order and number of the
    // contracts.
    const data = chartContracts.map((entry) => ({
      value: formatNum(entry),
      text: entry.accountName ?? '',
      color: argbToCss(fromHex(entry.color ?? '')),
    }));
    // One positive value is enough for the doughnut. With no contracts, or only amounts that count
    // 0, there is nothing to divide, and a plain ring with the same icon is drawn instead.
    const drawn = data.some((slice) => slice.value > 0);
    // A function because the chart takes its centre label as one; the plain ring calls it
    // directly. The icon scales with the radius: 33 for 55, 27 for 45.
    const centre = () => <Ionicons name="pie-chart-outline" size={layout.outerRadius * 0.6} color={theme.primary} />;
    return (
      <View ref={ref} collapsable={false} style={styles.anchor}>
        <CustomCard colors={GRADIENT} testID="total-investment-card">
          <View style={styles.row} testID={`total-investment-${width > 380 ? 'wide' : 'narrow'}`}>
            <View
              style={{ width: layout.chart, height: layout.chart, alignItems: 'center', justifyContent: 'center' }}
              testID="total-investment-chart"
            >
              {drawn ? (
                <Suspense
                  fallback={<View style={[styles.ring, { width: layout.chart, height: layout.chart, borderRadius: layout.chart / 2 }]} />}
                >
                  <PieChart
                    data={data}
                    donut
                    radius={layout.outerRadius}
                    innerRadius={layout.outerRadius * 0.76}
                    isAnimated
                    animationDuration={600}
                    centerLabelComponent={centre}
                  />
                </Suspense>
              ) : (
                <View
                  style={[styles.ring, { width: layout.outerRadius * 2, height: layout.outerRadius * 2, borderRadius: layout.outerRadius }]}
                >
                  {centre()}
                </View>
              )}
            </View>
            <View style={[styles.texts, { marginLeft: layout.blank - layout.chart + 10 }]}>
              <Text style={styles.caption}>Total Investment in USD</Text>
              <View style={styles.divider} />
              <Text style={styles.total} testID="total-investment-amount">
                {totalInvestment ?? ''}
              </Text>
            </View>
          </View>
        </CustomCard>
      </View>
    );
  }),
  { formatNum },
);

const styles = StyleSheet.create({
  anchor: { marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  ring: { borderWidth: 8, borderColor: '#D6DEE8', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  caption: { fontFamily: FONT, fontSize: 14, color: '#000000' },
  divider: { height: 1, backgroundColor: '#BDBDBD', marginVertical: 8 },
  total: { fontFamily: FONT, fontSize: 18, fontWeight: '700', color: '#000000' },
});
