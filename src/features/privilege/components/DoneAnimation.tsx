import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { NATIVE_DRIVER } from '@/kit/menus/nativeDriver';
import { shapes } from '@/platform/svg/shapes';

const { Svg, Circle, Path } = shapes;

/** The claim's success mark: a green disc with a tick that grows in once. */
export function DoneAnimation({ size = 140 }: { size?: number }) {
  const [grown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const growing = Animated.timing(grown, {
      toValue: 1,
      duration: 700,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: NATIVE_DRIVER,
    });
    growing.start();
    return () => growing.stop();
  }, [grown]);
  const style = {
    opacity: grown.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' as const }),
    transform: [{ scale: grown.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) }],
  };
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
