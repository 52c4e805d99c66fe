import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientStop {
  color: string;
  opacity?: number;
}

export interface GradientBackgroundProps {
  stops: GradientStop[];
  /** Where the gradient runs, in fractions of the screen: from (x1, y1) to (x2, y2). */
  from?: { x: number; y: number };
  to?: { x: number; y: number };
  id: string;
  children: ReactNode;
}

/** A full-screen linear gradient behind its children, drawn with the SVG the app already ships. */
export function GradientBackground({ stops, from = { x: 0.5, y: 0 }, to = { x: 0.5, y: 1 }, id, children }: GradientBackgroundProps) {
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <LinearGradient id={id} x1={from.x} y1={from.y} x2={to.x} y2={to.y}>
            {stops.map((stop, index) => (
              <Stop
                key={index}
                offset={stops.length === 1 ? 0 : index / (stops.length - 1)}
                stopColor={stop.color}
                stopOpacity={stop.opacity ?? 1}
              />
            ))}
          </LinearGradient>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
