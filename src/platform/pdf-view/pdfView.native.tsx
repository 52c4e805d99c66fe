import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PlatformPdfView } from './types';

// The document pages scroll on their own; no scroll bar and no page indicator.
export const PlatformPdfViewComponent: PlatformPdfView = ({ url, testID, onError }) => (
  <View style={styles.page} testID={testID}>
    <Pdf
      source={{ uri: url, cache: true }}
      style={styles.page}
      showsVerticalScrollIndicator={false}
      trustAllCerts={false}
      onError={() => onError?.()}
    />
  </View>
);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
