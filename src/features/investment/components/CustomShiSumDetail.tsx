/*
 * Draws a still outline of the summary with pulsing grey blocks while there is nothing to show
 * yet. One animated opacity, owned by CustomShiSumDetail, is handed to every Block, so they all
 * fade in step from a single loop. The loop starts on mount and stops on unmount; the icons,
 * borders and boxes around the blocks do not move.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import Icon from '@/kit/icons/Ionicons';

/** A grey block that shimmers towards white. */
function Block({ width, height, opacity }: { width: DimensionValue; height: number; opacity: Animated.Value }) {
  // The animated opacity comes last in the style and updates the view directly, without a React
  // render for each frame.
  return <Animated.View style={[styles.block, { width, height, opacity }]} />;
}

/** The summary's loading placeholder: the card's shape in shimmering blocks, and the notice box below it. */
export function CustomShiSumDetail() {
  // Created once by the initialiser and kept across renders; a new value on each render would
  // restart the pulse.
  const opacity = useState(() => new Animated.Value(1))[0];
  useEffect(() => {
    // One round takes 1400 ms: 700 down to 0.4 and 700 back to 1. Ending where it began lets the
    // loop repeat without a jump. At 0.4 a block of #EEEEEE over the white card looks like about
    // #F8F8F8, which gives the shimmer.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so without this it would go on running after the placeholder
    // is replaced.
    return () => loop.stop();
  }, [opacity]);
  return (
    <View testID="summary-placeholder">
      <View style={styles.card}>
        <Block width={50} height={50} opacity={opacity} />
        <Block width="60%" height={16} opacity={opacity} />
        <View style={styles.row}>
          <Icon name="star" size={16} color="#EEEEEE" />
          <Block width="30%" height={12} opacity={opacity} />
        </View>
        <View style={styles.dotted} />
        <View style={styles.light}>
          <Block width={40} height={40} opacity={opacity} />
          <View style={styles.column}>
            <Block width="30%" height={12} opacity={opacity} />
            <Block width="30%" height={16} opacity={opacity} />
          </View>
        </View>
        {[0, 1, 2, 3].map((row) => (
          <View key={row} style={styles.pair}>
            <Block width="30%" height={12} opacity={opacity} />
            <Block width="30%" height={12} opacity={opacity} />
          </View>
        ))}
      </View>
      <View style={styles.notice}>
        <Icon name="warning-outline" size={24} color="#E0E0E0" />
        <View style={styles.column}>
          <Block width="60%" height={12} opacity={opacity} />
          <Block width="40%" height={12} opacity={opacity} />
        </View>
      </View>
    </View>
  );
}

/**
 * Spacing comes from gap on the containers, so a Block needs only its width and height. The
 * percentage widths are taken from the parent, which is why the column has flex 1: it gives its
 * blocks a definite width to measure against.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    gap: 12,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  block: { backgroundColor: '#EEEEEE', borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dotted: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#E0E0E0' },
  light: { height: 90, borderRadius: 10, backgroundColor: '#F5F5F5', flexDirection: 'row', alignItems: 'center', padding: 20, gap: 16 },
  column: { flex: 1, gap: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  notice: {
    height: 70,
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    gap: 16,
  },
});
