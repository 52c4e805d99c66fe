import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NATIVE_DRIVER } from '@/kit/menus/nativeDriver';

const CARDS = 9;

/** The placeholder's glow, from grey 100 to white and back, while the screen shows it. */
function useShimmer(): Animated.Value {
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: 700, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(glow, { toValue: 0, duration: 700, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow]);
  return glow;
}

function ShimmerCard({ width, glow }: { width: number; glow: Animated.Value }) {
  const opacity = glow.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
  return (
    <View style={styles.card}>
      <Animated.View style={[styles.row, { opacity }]}>
        <View style={styles.square} />
        <View style={styles.bars}>
          <View style={[styles.bar, { width: width * 0.4 }]} />
          <View style={[styles.bar, { width: width * 0.5 }]} />
          <View style={[styles.bar, { width: width * 0.1 }]} />
        </View>
      </Animated.View>
    </View>
  );
}

/** One placeholder card, sized from the screen's width. */
export function customShimmerGetFunding(screenWidth: number, glow: Animated.Value) {
  return <ShimmerCard width={screenWidth} glow={glow} />;
}

/** The loading look of the application lists and the history pages: a column of placeholder cards. */
export function CustomShimmerCardGetFunding() {
  const { width } = useWindowDimensions();
  const glow = useShimmer();
  // The page is width-capped on wide screens.
  const shown = Math.min(width, 1024);
  return (
    <ScrollView testID="shimmer-get-funding" scrollEnabled={false}>
      {Array.from({ length: CARDS }, (_, index) => (
        <View key={index}>{customShimmerGetFunding(shown, glow)}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 14, marginHorizontal: 20, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 45, height: 45, borderRadius: 4, backgroundColor: '#F5F5F5' },
  bars: { marginLeft: 12, gap: 8 },
  bar: { height: 10, borderRadius: 4, backgroundColor: '#F5F5F5' },
});
