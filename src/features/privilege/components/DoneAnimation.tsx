import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { shapes } from '@/platform/svg/shapes';

const { Svg, Circle, Path } = shapes;

/** The claim's success mark: a green disc with a tick that grows in once. */
export function DoneAnimation({ size = 140 }: { size?: number }) {
  const grown = useSharedValue(0);
  useEffect(() => {
    grown.value = withTiming(1, { duration: 700, easing: Easing.out(Easing.back(1.6)) });
  }, [grown]);
  const style = useAnimatedStyle(() => ({ opacity: Math.min(1, grown.value * 2), transform: [{ scale: 0.4 + 0.6 * grown.value }] }));
  return (
    <Animated.View style={[styles.box, { width: size, height: size }, style]} testID="done-animation">
      <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Success">
        <Circle cx={50} cy={50} r={46} fill="#E9F6E1" />
        <Circle cx={50} cy={50} r={34} fill="#4FA30F" />
        <Path d="M34 51 L45 62 L67 40" stroke="#FFFFFF" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
});
