import { lazy, Suspense, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { listenForDemoCodes } from './demoCodes';
import type { QrScanner, ScannerViewProps } from './types';
import { prepareCodeReader } from './zxingReader.web';

// The camera and its code reader are fetched when the scanner first shows, not with the app.
const WebCamera = lazy(async () => {
  await prepareCodeReader();
  return import('./webCamera');
});

function ScannerView(props: ScannerViewProps) {
  const onCode = useRef(props.onCode);
  useEffect(() => {
    onCode.current = props.onCode;
  });
  useEffect(() => listenForDemoCodes((text) => onCode.current(text)), []);
  return (
    <View style={[styles.view, props.style]} testID="scanner-view">
      <Suspense fallback={null}>
        <WebCamera {...props} style={styles.fill} />
      </Suspense>
    </View>
  );
}

export const qrScanner: QrScanner = {
  ScannerView,
  // The picture is read by the same reader as the camera's frames.
  async scanPicture(uri) {
    await prepareCodeReader();
    const { scanFromURLAsync } = await import('expo-camera');
    const found = await scanFromURLAsync(uri, ['qr']);
    return found[0]?.data;
  },
};

const styles = StyleSheet.create({ view: { backgroundColor: '#000000', overflow: 'hidden' }, fill: { flex: 1 } });
