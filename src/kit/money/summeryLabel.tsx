import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FONT } from '../theme/kitTheme';

/** A receipt row: the label on the left, the value on the right in 46 % of the width, two lines at most. */
export function SummeryLabel({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { width: Math.min(width, 600) * 0.46 }]} numberOfLines={2} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/** The row as a function, as the points receipts call it. */
export function summeryLabel(label: string, value: string) {
  return <SummeryLabel key={label} label={label} value={value} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 6 },
  label: { flex: 1, fontFamily: FONT, fontSize: 14, color: '#515151', marginRight: 8 },
  value: { fontFamily: FONT, fontSize: 14, fontWeight: '600', color: '#000000', textAlign: 'right' },
});
