import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useKitTheme } from '../theme/kitTheme';

export const INDICATOR_ANIMATION_MS = 200;
export const INACTIVE_INDICATOR_COLOUR = '#BDBDBD';

/** One slide's dot under a slide show: a short grey dot, a long bar in the app's colour when current. */
export function CustomIndicator({ isActive }: { isActive: boolean }) {
  const { primary } = useKitTheme();
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    // Width and colour cannot move on the native thread.
    const animation = Animated.timing(progress, { toValue: isActive ? 1 : 0, duration: INDICATOR_ANIMATION_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [isActive, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [5, 20] });
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [INACTIVE_INDICATOR_COLOUR, primary] });
  return (
    <Animated.View
      style={[styles.dot, { width, backgroundColor }]}
      accessibilityState={{ selected: isActive }}
      testID={isActive ? 'indicator-active' : 'indicator'}
    />
  );
}

const styles = StyleSheet.create({
  dot: { height: 5, borderRadius: 8, marginHorizontal: 5 },
});
