/*
 * Draws a looping progress bar whose movement comes from one animated value running from 0 to 1,
 * mapped to the bar's left edge.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useKitTheme } from '../theme/kitTheme';

/** A thin bar that runs from left to right while something loads. */
export function LinearProgressBar({ testID = 'linear-progress' }: { testID?: string }) {
  const theme = useKitTheme();
  // The initializer runs once, so re-renders keep the same value and the loop isn't restarted.
  const position = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // The native driver can't animate layout properties such as `left`.
    const loop = Animated.loop(Animated.timing(position, { toValue: 1, duration: 1200, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [position]);
  // The bar is 40% wide, so it starts and ends just outside the clipped track and the jump back
  // isn't seen.
  const left = position.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View style={[styles.track, { backgroundColor: `${theme.primary}33` }]} accessibilityRole="progressbar" testID={testID}>
      <Animated.View style={[styles.bar, { backgroundColor: theme.primary, left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden', alignSelf: 'stretch' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
});
