import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { qrScannerEmulation } from './emulation';
import type { QrScanner, ScannerViewProps } from './types';

// The tests' scanner, installed by the Jest set-up: no camera; the codes come from the emulation's script.
function ScannerView({ onCode, onCameraState, torch = false, style }: ScannerViewProps) {
  useEffect(() => qrScannerEmulation.listen(onCode), [onCode]);
  useEffect(() => {
    qrScannerEmulation.torch = torch;
  }, [torch]);
  useEffect(() => {
    onCameraState?.(qrScannerEmulation.cameraState);
  }, [onCameraState]);
  return <View style={[styles.view, style]} testID="scanner-view" />;
}

export const qrScanner: QrScanner = {
  ScannerView,
  scanPicture: () => Promise.resolve(qrScannerEmulation.pictureText),
};

const styles = StyleSheet.create({ view: { backgroundColor: '#000000' } });
