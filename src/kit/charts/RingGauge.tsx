import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export const DEFAULT_TRACK = 'rgba(0,0,0,0.08)';

export interface RingGaugeProps {
  size: number;
  thickness: number;
  /** 0 to 100. */
  value: number;
  color: string;
  trackColor?: string;
  /** Degrees from three o'clock, clockwise. */
  startAngle: number;
  children?: ReactNode;
  testID?: string;
}

/** A full-circle gauge: a flat-ended track and a pointer that eases in over 1000 ms. */
export function RingGauge({ size, thickness, value, color, trackColor = DEFAULT_TRACK, startAngle, children, testID }: RingGaugeProps) {
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const clamped = Math.max(0, Math.min(100, value));
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: clamped, duration: 1000, easing: Easing.ease, useNativeDriver: false }).start();
  }, [progress, clamped]);
  const dashOffset = progress.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0] });
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
      <View style={{ transform: [{ rotate: `${startAngle}deg` }] }}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={trackColor}
            strokeWidth={thickness}
            fill="none"
            testID={testID ? `${testID}-track` : undefined}
          />
          <AnimatedCircle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={thickness}
            strokeLinecap="butt"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            fill="none"
          />
        </Svg>
      </View>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
