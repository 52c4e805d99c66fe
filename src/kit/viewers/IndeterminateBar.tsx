/*
 * Draws a strip along the top edge of its parent and runs a shorter block across it, over and
 * over, from mount until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useKitTheme, withOpacity } from '../theme/kitTheme';

/** A thin bar that keeps sliding: it says "a page is here", not how far it has loaded. */
export function IndeterminateBar() {
  const theme = useKitTheme();
  // Kept in state so that redraws reuse one animated value and the running loop is not restarted.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate layout properties such as left, so this runs in JavaScript.
    const loop = Animated.loop(
      Animated.timing(position, { toValue: 1, duration: 1500, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  // The block is 40% wide, so it starts just outside the left edge and ends just outside the right
  // one; the restart is never seen.
  const left = position.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View
      style={[styles.track, { backgroundColor: withOpacity(theme.primary, 0.25) }]}
      accessibilityRole="progressbar"
      testID="web-progress"
    >
      <Animated.View style={[styles.runner, { left, backgroundColor: theme.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 4, overflow: 'hidden' },
  runner: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
});
