import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DEFAULT_PRIMARY } from '../../theme/tokens';

/** What the browser shows while start-up runs (phones keep their launch screen up). */
export function LaunchView() {
  return (
    <View style={styles.page} testID="launch-view">
      <ActivityIndicator color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: DEFAULT_PRIMARY },
});
