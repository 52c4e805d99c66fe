/*
 * Shows a running request as three dots that swell one after another, alone or inside a
 * button-shaped box. One linear animation value repeats from 0 to 1, and each dot reads it through
 * its own shifted range, so the dots stay in step without separate timers.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useKitTheme } from '../theme/kitTheme';

const CYCLE_MS = 1400;

/** Three white dots bouncing in turn, 20 wide, one cycle every 1400 ms. */
export function LoadingDots({ color = '#FFFFFF', size = 20 }: { color?: string; size?: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // At size 20 each dot is 5 across in a row 32 wide, which leaves 8.5 between neighbours.
  const dot = size / 4;
  return (
    <View style={[styles.dots, { width: size * 1.6, height: size }]} testID="loading-dots">
      {[0, 1, 2].map((index) => {
        // Each dot starts 0.16 of a cycle, or 224 ms, after the one before.
        const start = index * 0.16;
        // The last dot starts at 0.32, peaks at 0.52 and rests from 0.72, which is 448, 728 and
        // 1008 ms. Both ends of the range are 0.4, so the restart shows no jump.
        const scale = progress.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.4, 0.4, 1, 0.4, 0.4],
        });
        return (
          <Animated.View
            key={index}
            style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, transform: [{ scale }] }}
          />
        );
      })}
    </View>
  );
}

/** Stands in for a button while its request runs. */
export function CustomLoadingButton() {
  const theme = useKitTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.primary }]} accessibilityRole="progressbar" testID="loading-button">
      <LoadingDots />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
