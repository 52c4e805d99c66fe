import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FONT } from '@/kit/theme/kitTheme';

import { CODE_COUNTDOWN_SECONDS, countdownText } from '../countdown';

const STROKE = 5;

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The coloured arc: from twelve o'clock, anticlockwise, by (1 − value) of the full circle, so it
 * grows from nothing to the whole ring as the time runs out. Empty at the start.
 */
export function timerArcPath(size: number, value: number): string {
  const sweep = Math.min(1, Math.max(0, 1 - value)) * 2 * Math.PI;
  if (sweep === 0) return '';
  const r = size / 2 - STROKE / 2;
  const c = size / 2;
  if (sweep >= 2 * Math.PI - 1e-6) {
    // A full circle as two half arcs (one arc cannot start and end at the same point).
    return `M ${c} ${c - r} A ${r} ${r} 0 1 0 ${c} ${c + r} A ${r} ${r} 0 1 0 ${c} ${c - r}`;
  }
  const x = round(c - r * Math.sin(sweep));
  const y = round(c - r * Math.cos(sweep));
  return `M ${c} ${c - r} A ${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 0 ${x} ${y}`;
}

export interface CustomTimerPainterProps {
  /** The countdown's value, 1 down to 0. */
  value: number;
  size: number;
  backgroundColor?: string;
  color: string;
}

/** The countdown ring with the remaining time in its centre. */
export function CustomTimerPainter({ value, size, backgroundColor = '#FFFFFF', color }: CustomTimerPainterProps) {
  const r = size / 2 - STROKE / 2;
  const text = countdownText(CODE_COUNTDOWN_SECONDS * value);
  return (
    <View style={{ width: size, height: size }} testID="otp-countdown">
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={backgroundColor} strokeWidth={STROKE} fill="none" />
        <Path d={timerArcPath(size, value)} stroke={color} strokeWidth={STROKE} strokeLinecap="butt" fill="none" />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Text style={[styles.time, { color }]} accessibilityLabel={`Time left ${text}`}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: 18, fontFamily: FONT },
});
