import { StyleSheet, View } from 'react-native';

const BASE = '#E0E0E0';
const LIGHT = '#F2F2F2';

/** The loading look of a featured card: a picture block above three text bars. */
export function FeatureShimmer() {
  return (
    <View style={styles.feature} testID="feature-shimmer">
      <View style={styles.picture} />
      <View style={[styles.bar, { width: '40%' }]} />
      <View style={[styles.bar, { width: '85%' }]} />
      <View style={[styles.bar, { width: '60%' }]} />
    </View>
  );
}

const ROWS = [0, 1, 2, 3, 4, 5, 6];

/** The loading look of a list: seven rows, a square picture beside text bars. */
export function EventShimmerCard() {
  return (
    <View style={styles.rows} testID="event-shimmer-card">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.square} />
          <View style={styles.texts}>
            <View style={[styles.bar, { width: '50%' }]} />
            <View style={[styles.bar, { width: '90%' }]} />
            <View style={[styles.bar, { width: '70%' }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** A title's loading bar. */
export function TitleShimmer({ width = '40%', inset = 20 }: { width?: `${number}%`; inset?: number }) {
  return <View style={[styles.title, { width, marginHorizontal: inset }]} testID="title-shimmer" />;
}

const styles = StyleSheet.create({
  feature: { width: 260, marginLeft: 20, padding: 12, borderRadius: 12, backgroundColor: LIGHT },
  picture: { height: 120, borderRadius: 10, backgroundColor: BASE, marginBottom: 10 },
  bar: { height: 10, borderRadius: 4, backgroundColor: BASE, marginTop: 8 },
  rows: { paddingHorizontal: 20, paddingTop: 10 },
  row: { flexDirection: 'row', marginBottom: 14 },
  square: { width: 80, height: 80, borderRadius: 10, backgroundColor: BASE },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { height: 14, borderRadius: 4, backgroundColor: BASE, marginVertical: 12 },
});
