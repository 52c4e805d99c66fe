/*
 * Draws static grey shapes to stand in for rows that are still loading. Neither component takes
 * props; the member version sizes its bars from the window, while the filter version uses stretch
 * and a fixed width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

const BASE = '#E0E0E0';
const BAR = '#EEEEEE';

/** The loading look of a member row: a circle and four bars. */
export function MemberShimmer() {
  const { width } = useWindowDimensions();
  // Shares are of the window, not of the space beside the circle: at 400 wide the bars are 120,
  // 200, 240 and 120. The bars and gaps add up to 60, so they, not the 50 circle, set the row's
  // height.
  const bar = (share: number, gap: number) => <View style={[styles.bar, { width: width * share, marginBottom: gap }]} />;
  return (
    <View style={styles.row} testID="member-shimmer">
      <View style={styles.circle} />
      <View style={styles.bars}>
        {bar(0.3, 5)}
        {bar(0.5, 5)}
        {bar(0.6, 10)}
        {bar(0.3, 0)}
      </View>
    </View>
  );
}

/** The loading look of a filter row: a full bar and a short one. */
export function FilterShimmer() {
  return (
    <View style={styles.filter} testID="filter-shimmer">
      <View style={[styles.box, styles.full]} />
      <View style={[styles.box, styles.short]} />
    </View>
  );
}

/**
 * A box has no width of its own, so each use must add either full or short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  circle: { width: 50, height: 50, borderRadius: 25, backgroundColor: BASE },
  bars: { marginLeft: 10 },
  bar: { height: 10, borderRadius: 2, backgroundColor: BAR },
  filter: { paddingHorizontal: 20, paddingTop: 10 },
  box: {
    height: 20,
    borderRadius: 10,
    backgroundColor: BASE,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
  },
  full: { alignSelf: 'stretch' },
  short: { width: 150, marginTop: 10 },
});
