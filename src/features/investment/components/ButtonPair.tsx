import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonPairProps {
  left: ReactNode;
  right: ReactNode;
  /** A grey rule over the pair, parting it from the form above. */
  ruled?: boolean;
  /** The pair's inset; 20 all round unless given. */
  style?: StyleProp<ViewStyle>;
}

/** Two buttons side by side in equal halves, 20 apart: the way out on the left, the way on at the right. */
export function ButtonPair({ left, right, ruled = false, style }: ButtonPairProps) {
  return (
    <>
      {ruled ? <View style={styles.rule} /> : null}
      <View style={[styles.row, style ?? styles.inset]}>
        <View style={styles.half}>{left}</View>
        <View style={styles.gap} />
        <View style={styles.half}>{right}</View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#E0E0E0' },
  row: { flexDirection: 'row' },
  inset: { padding: 20 },
  half: { flex: 1 },
  gap: { width: 20 },
});
