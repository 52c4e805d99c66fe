import { Suspense } from 'react';
import { View } from 'react-native';

import { chartAxes } from './chartAxes';
import { BarChart, CHART_BOX_HEIGHT } from './giftedCharts';
import { KitLoading } from '../loading/KitLoading';
import { useKitTheme } from '../theme/kitTheme';

export const BREAKDOWN_COLUMN_COLOR = '#0685CF';
const Y_LABEL_WIDTH = 44;

export interface PayOffSlip {
  quantity: number;
  price: number;
  total?: number;
}

/** Compact labels with one decimal: 1500 → "1.5K". */
export function compactLabel(value: number): string {
  const units: [number, string][] = [
    [1e12, 'T'],
    [1e9, 'B'],
    [1e6, 'M'],
    [1e3, 'K'],
  ];
  for (const [size, suffix] of units) {
    if (Math.abs(value) >= size) return `${Number((value / size).toFixed(1))}${suffix}`;
  }
  return String(Number(value.toFixed(1)));
}

/** The matched trade's units per price; columns are always drawn in the breakdown blue. */
export function KivBarChartSharePriceBreakdown({ data, width = 280 }: { data: PayOffSlip[]; color?: string; width?: number }) {
  const theme = useKitTheme();
  // The y labels stand beside the plot, inside the given width; the last column keeps half a slot of room.
  const plotWidth = width - Y_LABEL_WIDTH;
  const slot = plotWidth / (Math.max(data.length, 1) + 0.5);
  const bars = data.map((line) => ({ value: Number(line.quantity), label: String(line.price) }));
  return (
    // The chart's grid lines run on past its plot; the box keeps them inside the given width.
    <View testID="share-price-breakdown" style={{ width, overflow: 'hidden' }}>
      <Suspense fallback={<KitLoading width={width} height={CHART_BOX_HEIGHT} testID="chart-loading" />}>
        <BarChart
          data={bars}
          width={plotWidth}
          height={180}
          barWidth={Math.max(slot * 0.1, 4)}
          spacing={slot * 0.9}
          initialSpacing={slot * 0.45}
          frontColor={BREAKDOWN_COLUMN_COLOR}
          {...chartAxes(theme.primary)}
          showVerticalLines={false}
          noOfSections={4}
          yAxisLabelWidth={Y_LABEL_WIDTH}
          formatYLabel={(label) => compactLabel(Number(label))}
          disablePress
        />
      </Suspense>
    </View>
  );
}
