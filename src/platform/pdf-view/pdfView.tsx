import { StyleSheet, Text, View } from 'react-native';

import type { PlatformPdfView } from './types';

// Tests have no PDF renderer: the place shows the document's address.
export const PlatformPdfViewComponent: PlatformPdfView = ({ url, testID }) => (
  <View style={styles.page} testID={testID}>
    <Text>{url}</Text>
  </View>
);

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
