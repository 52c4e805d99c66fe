/*
 * Shows one label and value pair in either of two layouts, picked by a flag. Both branches share
 * the base text style and differ in direction, colours and alignment.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '../theme/kitTheme';

export interface MemberDisplayInfoProps {
  label: string;
  /**
   * When this is missing the label still stands, with empty text in the value's place.
   */
  value?: string;
  /** Only true stacks the value under the label. */
  isStacked?: boolean;
}

/** A label with its value, side by side or stacked. */
export function MemberDisplayInfo({ label, value, isStacked }: MemberDisplayInfoProps) {
  // An undefined flag falls through to the side-by-side layout.
  if (isStacked === true) {
    return (
      <View style={styles.stacked}>
        <Text style={[styles.text, styles.lightLabel]}>{label}</Text>
        <Text style={[styles.text, styles.stackedValue]}>{value ?? ''}</Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.half, styles.label]}>{label}</Text>
      <Text style={[styles.text, styles.half, styles.value]}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The two halves share the row equally: in a row 360 wide, 20 of padding on each side leaves 160
 * for each. Long text wraps inside its half, and flex-start keeps both first lines at the top.
 */
const styles = StyleSheet.create({
  text: { fontFamily: FONT, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, marginTop: 10 },
  half: { flex: 1 },
  label: { color: '#616161', fontWeight: '400' },
  value: { color: '#212121', fontWeight: '500', textAlign: 'right' },
  stacked: { paddingHorizontal: 20, marginTop: 10 },
  lightLabel: { color: '#9E9E9E' },
  stackedValue: { color: '#000000', fontWeight: '400', marginTop: 10 },
});
