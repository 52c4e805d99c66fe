import { ScrollView, StyleSheet, View } from 'react-native';

const ROWS = 20;

/** The loading look of a contract or payment history: twenty grey rows. */
export function ShimmerContactHistory() {
  return (
    <ScrollView testID="shimmer-contact-history" scrollEnabled={false}>
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.left}>
            <View style={[styles.bar, styles.title]} />
            <View style={[styles.bar, styles.line]} />
          </View>
          <View style={[styles.bar, styles.amount]} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  left: { flex: 1 },
  bar: { backgroundColor: '#E0E0E0', borderRadius: 4 },
  title: { width: '45%', height: 12, marginBottom: 8 },
  line: { width: '30%', height: 10 },
  amount: { width: 70, height: 12 },
});
