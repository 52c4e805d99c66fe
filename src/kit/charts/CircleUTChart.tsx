/*
 * Turns a matched amount and a total into a percentage and draws it as a ring with the figure in
 * the middle. Ring and text use the same computed value, so they cannot disagree beyond the text's
 * formatting.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RingGauge } from './RingGauge';
import { formatPercentage } from '../select/localFormat';
import { useKitTheme } from '../theme/kitTheme';

export const PARTLY_MATCHED_TRACK = 'rgba(226,129,18,0.7)';

/** matched × 100 ÷ total; a total of 0 (nothing requested) counts as 0 %. */
export function matchedPercentage(matched: number, total: number): number {
  // Anything that cannot be divided sensibly ends as 0, so 20 of 0 gives 0 instead of Infinity.
  // The result is not capped: 150 of 100 gives 150.
  if (!Number.isFinite(total) || total === 0 || !Number.isFinite(matched)) return 0;
  return (matched * 100) / total;
}

export interface CircleUTChartProps {
  total: number;
  matched: number;
  /**
   * Chooses the track colour only; the percentage comes from the two amounts alone.
   */
  isPartlyMatched: boolean;
}

/** The matched-share gauge of a trade request. */
export function CircleUTChart({ total, matched, isPartlyMatched }: CircleUTChartProps) {
  const theme = useKitTheme();
  // Follows the record: a refreshed trade shows its new share.
  const percentage = useMemo(() => matchedPercentage(matched, total), [matched, total]);
  return (
    <RingGauge
      size={100}
      thickness={10}
      value={percentage}
      color={theme.primary}
      trackColor={isPartlyMatched ? PARTLY_MATCHED_TRACK : undefined}
      startAngle={0}
      testID="circle-ut-chart"
    >
      <Text style={[styles.value, { color: theme.primary }]}>{`${formatPercentage(percentage)}%`}</Text>
      <Text style={styles.caption}>Matched</Text>
    </RingGauge>
  );
}

const styles = StyleSheet.create({
  value: { fontWeight: '700', fontSize: 16 },
  caption: { fontSize: 10 },
});
