import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

const NATIVE = false;

/** A glow that runs while the placeholder is on screen and stops with it. */
export function useGlow(): Animated.AnimatedInterpolation<number> {
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: 700, useNativeDriver: NATIVE }),
        Animated.timing(glow, { toValue: 0, duration: 700, useNativeDriver: NATIVE }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow]);
  return glow.interpolate({ inputRange: [0, 1], outputRange: [1, 0.4] });
}

/** Six store cards glowing while the first page of a store list loads. */
export function CustomShimmerAllShop() {
  const opacity = useGlow();
  return (
    <ScrollView testID="shimmer-all-shop" scrollEnabled={false}>
      {Array.from({ length: 6 }, (_, index) => (
        <Animated.View key={index} style={[styles.card, { opacity }]}>
          <View style={styles.logo} />
          <View style={styles.lines}>
            <View style={[styles.bar, { width: '40%' }]} />
            <View style={[styles.bar, { width: '80%' }]} />
            <View style={[styles.bar, { width: '60%' }]} />
            <View style={[styles.bar, { width: '70%' }]} />
          </View>
          <View style={styles.chip} />
        </Animated.View>
      ))}
    </ScrollView>
  );
}

/** Three category tiles glowing while the categories load. */
export function CustomShimmerCategories() {
  const opacity = useGlow();
  return (
    <ScrollView horizontal testID="shimmer-categories" scrollEnabled={false} showsHorizontalScrollIndicator={false}>
      {Array.from({ length: 3 }, (_, index) => (
        <Animated.View key={index} style={[styles.tile, { opacity }]} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 100,
    marginHorizontal: 20,
    marginBottom: 18,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    gap: 10,
  },
  logo: { width: 80, height: 80, borderRadius: 8, backgroundColor: '#E0E0E0' },
  lines: { flex: 1, justifyContent: 'space-between' },
  bar: { height: 10, borderRadius: 4, backgroundColor: '#E0E0E0' },
  chip: { width: 44, height: 22, borderRadius: 6, backgroundColor: '#E0E0E0' },
  tile: { width: 160, height: 80, marginLeft: 20, borderRadius: 10, backgroundColor: '#E0E0E0' },
});
