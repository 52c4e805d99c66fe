import { Suspense } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { chartAxes, valueAxis } from './chartAxes';
import { CHART_BOX_HEIGHT, LineChart } from './giftedCharts';
import { KitLoading } from '../loading/KitLoading';
import { FONT, useKitTheme } from '../theme/kitTheme';

export interface Evolution {
  date: string;
  price: number;
  is_latest?: number;
}

/** The unit-trust price line: x is the point's date as a whole number, each point labelled with its price. */
export function KivLineChart({ data, width = 300 }: { data: Evolution[]; evolutionAfter?: unknown[]; width?: number }) {
  const theme = useKitTheme();
  const points = data.map((point) => ({
    value: point.price,
    label: String(Math.trunc(Number(point.date))),
  }));
  return (
    <View style={styles.box} testID="kiv-line-chart">
      <Suspense fallback={<KitLoading width={width} height={CHART_BOX_HEIGHT} testID="chart-loading" />}>
        <LineChart
          data={points}
          width={width}
          height={180}
          spacing={points.length > 1 ? (width - 72) / (points.length - 1) : 0}
          {...valueAxis(Math.max(0, ...data.map((point) => point.price)))}
          yAxisLabelWidth={44}
          yAxisTextStyle={styles.axisText}
          xAxisLabelTextStyle={styles.axisText}
          initialSpacing={24}
          endSpacing={48}
          color={theme.primary}
          thickness={2}
          dataPointsColor="#FFFFFF"
          dataPointsRadius={4}
          focusEnabled
          showStripOnFocus
          stripWidth={5}
          stripColor="transparent"
          // Each price is our own text above its point: the library's plain SVG text takes no face of ours.
          dataPointLabelWidth={POINT_LABEL_WIDTH}
          // In the browser the library draws the label's box left of its point; this centres it (measured there).
          dataPointLabelShiftX={Platform.OS === 'web' ? 16 : 0}
          dataPointLabelShiftY={-22}
          dataPointLabelComponent={(_item: unknown, index: number) => (
            <Text style={styles.pointText} numberOfLines={1} testID="chart-point-price">
              {String(data[index]?.price ?? '')}
            </Text>
          )}
          {...chartAxes(theme.primary)}
          customDataPoint={() => <View style={[styles.marker, { borderColor: theme.primary }]} />}
        />
      </Suspense>
      <View style={[styles.legend, { borderColor: theme.primary }]}>
        <Text style={styles.legendText} />
      </View>
    </View>
  );
}

const POINT_LABEL_WIDTH = 44;

const styles = StyleSheet.create({
  box: { paddingVertical: 8, overflow: 'hidden' },
  axisText: { fontFamily: FONT, fontSize: 11, color: '#404040' },
  pointText: { width: POINT_LABEL_WIDTH, textAlign: 'center', fontFamily: FONT, fontSize: 12, color: '#000000' },
  marker: { width: 8, height: 8, borderRadius: 4, borderWidth: 2, backgroundColor: '#FFFFFF' },
  legend: { alignSelf: 'center', width: 12, height: 12, borderWidth: 6, borderRadius: 6, marginTop: 6 },
  legendText: { fontSize: 0 },
});
