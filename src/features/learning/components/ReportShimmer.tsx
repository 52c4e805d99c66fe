import { ScrollView, StyleSheet, View } from 'react-native';

const BAR = '#EEEEEE';
const BASE = '#E0E0E0';

/** The outline of one document row while the documents load: a square beside two text bars. */
export function ReportShimmer() {
  return (
    <View style={styles.row} testID="report-shimmer">
      <View style={styles.square} />
      <View style={styles.bars}>
        <View style={[styles.bar, { width: '70%' }]} />
        <View style={[styles.bar, { width: '40%' }]} />
      </View>
    </View>
  );
}

/** Ten document-row placeholders. */
export function ReportShimmerList({ offset = 0 }: { offset?: number }) {
  return (
    <ScrollView scrollEnabled={false} contentContainerStyle={{ paddingTop: offset }} testID="report-shimmers">
      {Array.from({ length: 10 }, (_, index) => (
        <ReportShimmer key={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 10, gap: 15 },
  square: { width: 50, height: 50, borderRadius: 8, backgroundColor: BASE },
  bars: { flex: 1, gap: 8 },
  bar: { height: 12, borderRadius: 4, backgroundColor: BAR },
});
