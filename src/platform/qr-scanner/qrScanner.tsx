import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { qrScannerEmulation } from './emulation';
import type { QrScanner, ScannerViewProps } from './types';

// Browser and tests: no camera; the codes come from the emulation's script.
function ScannerView({ onCode, torch = false, style }: ScannerViewProps) {
  useEffect(() => qrScannerEmulation.listen(onCode), [onCode]);
  useEffect(() => {
    qrScannerEmulation.torch = torch;
  }, [torch]);
  return <View style={[styles.view, style]} testID="scanner-view" />;
}

export const qrScanner: QrScanner = {
  ScannerView,
  scanPicture: () => Promise.resolve(qrScannerEmulation.pictureText),
};

const styles = StyleSheet.create({ view: { backgroundColor: '#000000' } });
