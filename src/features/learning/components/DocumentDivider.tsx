import { StyleSheet, View } from 'react-native';

/** The line between two documents of a list. */
export function DocumentDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#E0E0E0' },
});
