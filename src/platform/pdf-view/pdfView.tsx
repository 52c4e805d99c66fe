import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pdfViewEmulation } from './emulation';
import type { PlatformPdfView } from './types';

// Tests have no PDF renderer: the place shows the document's address, and the emulation says which fail.
export const PlatformPdfViewComponent: PlatformPdfView = ({ url, testID, onError }) => {
  useEffect(() => {
    if (pdfViewEmulation.failedUrls.has(url)) onError?.();
  }, [url, onError]);
  return (
    <View style={styles.page} testID={testID}>
      <Text>{url}</Text>
    </View>
  );
};

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
