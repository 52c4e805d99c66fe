import { useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QrCameraView } from './QrCameraView';
import type { CameraState, ScannerViewProps } from './types';

/** Whether the browser has a camera to give the page: without one, asking for leave is pointless. */
async function hasCamera(): Promise<boolean> {
  const devices = navigator.mediaDevices;
  if (typeof devices?.getUserMedia !== 'function') return false;
  if (typeof devices.enumerateDevices !== 'function') return true;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return true;
  }
}

/**
 * The browser's camera through expo-camera's web part: it asks for the camera when first shown and
 * reads QR codes from the picture (the browser's barcode detector, or the library's own reader).
 * What stands in the way (no camera, a refusal) is reported, not shown as a black square alone.
 */
export default function WebCamera({ onCode, onCameraState, torch = false, style }: ScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [isMissing, setMissing] = useState<boolean>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    void hasCamera().then((has) => isCurrent && setMissing(!has));
    return () => {
      isCurrent = false;
    };
  }, []);

  useEffect(() => {
    if (isMissing === false && permission && !permission.granted && permission.status === 'undetermined') void requestPermission();
  }, [isMissing, permission, requestPermission]);

  const state: CameraState =
    isMissing === true || failed
      ? 'missing'
      : permission?.granted
        ? 'ready'
        : permission && permission.status === 'denied'
          ? 'refused'
          : 'asking';
  useEffect(() => {
    onCameraState?.(state);
  }, [state, onCameraState]);

  if (state !== 'ready') return <View style={[styles.view, style]} />;
  return <QrCameraView onCode={onCode} torch={torch} style={style} onMountError={() => setFailed(true)} />;
}

const styles = StyleSheet.create({ view: { backgroundColor: '#000000' } });
