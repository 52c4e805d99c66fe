/*
 * Draws the amount banner: a box in the primary colour with a wave behind a label, an amount and a
 * currency. The wave is drawn in pixels, so the box first lays out, reports its size through
 * onLayout, and only the next render can paint it. The amount's text comes from bannerAmountText,
 * which never fails on unreadable input but shows it as it came.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { FormatToK } from '@/kit/format/FormatToK';
import { readDouble } from '@/kit/format/KivAmount';
import DepositIcon from '@/kit/icons/Ionicons';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

/** The banner's amount: formatted when asked and readable as a number, otherwise shown as given. */
export function bannerAmountText(amount: string, isFormatAmount: boolean): string {
  if (!isFormatAmount) return amount;
  // Grouping commas go before parsing: '1,250,000' is read as '1250000'. Text that still gives no
  // number is returned with its commas, untouched.
  const value = readDouble(amount.replace(/,/g, ''));
  return value === undefined ? amount : FormatToK.digitNumber(value);
}

/** The fund banner's translucent wave over its left part, in the proportions of the box it fills. */
export function PathPainter({ width, height }: { width: number; height: number }) {
  // The box has no size before its first layout, so the wave waits here instead of drawing an
  // empty picture.
  if (width <= 0 || height <= 0) return null;
  const w = width;
  const h = height;
  // The shape runs down the left edge, then curves back up to the top. For a box of 300 by 100 it
  // goes from 0,0 to 0,95, then bends through the control point 210,80 to end at 255,0. The
  // gradient runs in the same pixel units, from 255,0 to 0,50, and the wrapper lets touches
  // through.
  return (
    <View pointerEvents="none" style={styles.painter}>
      <Svg width={w} height={h} testID="invest-amount-wave">
        <LinearGradient id="investWave" x1={0.85 * w} y1={0} x2={0} y2={0.5 * h} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#133B6F" stopOpacity={0.4} />
          <Stop offset="1" stopColor="#0B3C7C" stopOpacity={0.1} />
        </LinearGradient>
        <Path d={`M0 0 L0 ${0.95 * h} Q${0.7 * w} ${0.8 * h} ${0.85 * w} 0 Z`} fill="url(#investWave)" testID="invest-amount-wave-path" />
      </Svg>
    </View>
  );
}

export interface CustomInvestAmonutCardProps {
  title: string;
  amount: string;
  isFormatAmount: boolean;
  /**
   * The banner shows 'USD' when this is undefined; an empty string is kept as it is.
   */
  currency?: string;
}

/** The amount banner of the fund's summaries: a label, the amount and its currency over the wave. */
export function CustomInvestAmonutCard({ title, amount, isFormatAmount, currency }: CustomInvestAmonutCardProps) {
  const theme = useKitTheme();
  // Zero until onLayout reports, which is what keeps the wave away on the first render.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) =>
    setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  return (
    <View style={[styles.box, { backgroundColor: theme.primary }]} onLayout={onLayout} testID="invest-amount-card">
      <PathPainter width={size.width} height={size.height} />
      <View style={styles.row}>
        <DepositIcon name="wallet-outline" size={36} color="#FFFFFF" testID="icon:assets/images/svgfile/deposit_investment.svg" />
        <View style={styles.column}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.amountLine}>
            <Text style={styles.amount} testID="invest-amount">
              {bannerAmountText(amount, isFormatAmount)}
            </Text>
            <Text style={styles.currency} testID="invest-currency">
              {currency ?? 'USD'}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed height means that drawing the wave, itself positioned absolutely, cannot resize the
 * box and set off another layout round. The hidden overflow trims the wave to the rounded corners.
 */
const styles = StyleSheet.create({
  painter: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  box: {
    height: 100,
    marginTop: 20,
    alignSelf: 'stretch',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 30 },
  column: { marginLeft: 20, alignItems: 'flex-start' },
  title: { fontFamily: FONT, fontSize: 14, color: '#FFFFFF' },
  amountLine: { flexDirection: 'row', alignItems: 'flex-start' },
  amount: { fontFamily: FONT, fontSize: 20, fontWeight: '700', color: '#FFFFFF' },
  currency: { fontFamily: FONT, fontSize: 16, fontWeight: '500', color: '#FFFFFF', marginLeft: 5, marginTop: 2 },
});
