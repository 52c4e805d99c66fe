import { CameraView, scanFromURLAsync, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScanner, ScannerViewProps } from './types';

// The device camera, reading QR codes only; leave is asked for when the view first shows.
function ScannerView({ onCode, torch = false, style }: ScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  if (!permission?.granted) return <View style={[styles.view, style]} />;
  return (
    <CameraView
      style={[styles.view, style]}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onCode(data)}
    />
  );
}

export const qrScanner: QrScanner = {
  ScannerView,
  async scanPicture(uri) {
    const found = await scanFromURLAsync(uri, ['qr']);
    return found[0]?.data;
  },
};

const styles = StyleSheet.create({ view: { backgroundColor: '#000000' } });
