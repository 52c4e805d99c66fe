import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

const RED = '#F44336';
const GREEN = '#4CAF50';

/** A status row's colour: red for "passive" in any letter case, green for anything else. */
export function statusColour(status: string): string {
  return status.toLowerCase() === 'passive' ? RED : GREEN;
}

export interface ProductTypeDetailTextProps {
  label: string;
  value: string;
  isHighlight?: boolean;
  /** Given: the row is a status row, its value coloured by it. */
  status?: string;
}

/** One summary row: the label on the left, its value on the right. */
export function ProductTypeDetailText({ label, value, isHighlight = false, status }: ProductTypeDetailTextProps) {
  const valueStyle =
    status === undefined ? [styles.value, { color: isHighlight ? RED : '#000000' }] : [styles.statusValue, { color: statusColour(status) }];
  return (
    <View style={styles.row} testID={`row-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={valueStyle} testID={`value-${label}`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  label: { fontFamily: FONT, fontSize: 14, color: '#404040' },
  value: { fontFamily: FONT, fontSize: 12, fontWeight: '700' },
  statusValue: { fontFamily: FONT, fontSize: 14 },
});
