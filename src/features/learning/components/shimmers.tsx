import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

const BAR = '#EEEEEE';
const BASE = '#E0E0E0';

/** One text bar while a text loads; 70 % of the screen unless told. */
export function CustomTextShimmer({ width }: { width?: number }) {
  const screen = useWindowDimensions();
  return <View style={[styles.text, { width: width ?? screen.width * 0.7 }]} testID="text-shimmer" />;
}

/** A placeholder shaped like a video card: a square beside two bars. */
export function customShimmer(key?: number) {
  return (
    <View key={key} style={styles.row}>
      <View style={styles.square} />
      <View style={styles.bars}>
        <View style={[styles.bar, { width: '70%' }]} />
        <View style={[styles.bar, { width: '45%' }]} />
      </View>
    </View>
  );
}

/** Nine video-card placeholders while a post list loads. */
export function CustomVideoShimmer() {
  return (
    <ScrollView scrollEnabled={false} testID="video-shimmer">
      {Array.from({ length: 9 }, (_, index) => customShimmer(index))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: { height: 12, borderRadius: 4, backgroundColor: BAR, marginVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 13,
    gap: 13,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  square: { width: 60, height: 60, borderRadius: 10, backgroundColor: BASE },
  bars: { flex: 1, gap: 10 },
  bar: { height: 12, borderRadius: 4, backgroundColor: BAR },
});
