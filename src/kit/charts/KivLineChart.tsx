import { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { chartAxes } from './chartAxes';
import { CHART_BOX_HEIGHT, LineChart } from './giftedCharts';
import { KitLoading } from '../loading/KitLoading';
import { useKitTheme } from '../theme/kitTheme';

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
    dataPointText: String(point.price),
  }));
  return (
    <View style={styles.box} testID="kiv-line-chart">
      <Suspense fallback={<KitLoading width={width} height={CHART_BOX_HEIGHT} testID="chart-loading" />}>
        <LineChart
          data={points}
          width={width}
          height={180}
          spacing={points.length > 1 ? (width - 72) / (points.length - 1) : 0}
          noOfSections={4}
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
          textColor="#000000"
          textFontSize={12}
          textShiftY={-8}
          textShiftX={-6}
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

const styles = StyleSheet.create({
  box: { paddingVertical: 8, overflow: 'hidden' },
  axisText: { fontSize: 11, color: '#404040' },
  marker: { width: 8, height: 8, borderRadius: 4, borderWidth: 2, backgroundColor: '#FFFFFF' },
  legend: { alignSelf: 'center', width: 12, height: 12, borderWidth: 6, borderRadius: 6, marginTop: 6 },
  legendText: { fontSize: 0 },
});
