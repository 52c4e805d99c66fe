import { scanFromURLAsync, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { QrCameraView } from './QrCameraView';
import type { CameraState, QrScanner, ScannerViewProps } from './types';

// The device camera, reading QR codes only; leave is asked for when the view first shows.
function ScannerView({ onCode, onCameraState, torch = false, style }: ScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  const state: CameraState = permission?.granted ? 'ready' : permission && !permission.canAskAgain ? 'refused' : 'asking';
  useEffect(() => {
    onCameraState?.(state);
  }, [state, onCameraState]);
  if (!permission?.granted) return <View style={[styles.view, style]} />;
  return <QrCameraView onCode={onCode} torch={torch} style={style} />;
}

export const qrScanner: QrScanner = {
  ScannerView,
  async scanPicture(uri) {
    const found = await scanFromURLAsync(uri, ['qr']);
    return found[0]?.data;
  },
};

const styles = StyleSheet.create({ view: { backgroundColor: '#000000' } });
