/*
 * Draws a placeholder list whose twenty rows pulse together while history data is loading. One
 * animated value runs from 0 to 1 and back, starts on mount and stops on unmount. Its
 * interpolation is the opacity of each row's content, so the outlines stay steady while the bars
 * fade.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NATIVE_DRIVER } from '../menus/nativeDriver';

const ROWS = 20;

/** The loading look of a contract or payment history: twenty outlined rows glowing from grey to white. */
export function ShimmerContactHistory() {
  const { width } = useWindowDimensions();
  // The lazy initialiser creates the value once per mount, so a re-render keeps the running
  // animation's value.
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: 700, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(glow, { toValue: 0, duration: 700, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it has to be stopped on unmount.
    return () => loop.stop();
  }, [glow]);
  // At 0 the bars are fully opaque and at 1 they are at 0.4, so a value of 0.5 gives 0.7.
  const opacity = glow.interpolate({ inputRange: [0, 1], outputRange: [1, 0.4] });
  // The page is width-capped on wide screens.
  const shown = Math.min(width, 1024);
  // A row's second bar is a fifth of the capped width: 390 gives 78, and from 1024 up it stays
  // 204.8.
  return (
    <ScrollView testID="shimmer-contact-history" scrollEnabled={false}>
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={styles.row}>
          <Animated.View style={[styles.content, { opacity }]}>
            <View style={styles.left}>
              <View style={[styles.bar, styles.title]} />
              <View style={[styles.bar, { width: shown * 0.2 }]} />
            </View>
            <View style={[styles.bar, styles.amount]} />
          </Animated.View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    marginHorizontal: 20,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    padding: 15,
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, gap: 10 },
  bar: { height: 10, borderRadius: 4, backgroundColor: '#EEEEEE' },
  title: { width: 150 },
  amount: { width: 80 },
});
