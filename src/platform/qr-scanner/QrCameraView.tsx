import { CameraView } from 'expo-camera';
import { StyleSheet, type ViewStyle } from 'react-native';

/** expo-camera's view from the back camera, reading QR codes only. */
export function QrCameraView({
  onCode,
  torch,
  style,
  onMountError,
}: {
  onCode: (text: string) => void;
  torch: boolean;
  style?: ViewStyle;
  onMountError?: () => void;
}) {
  return (
    <CameraView
      style={[styles.view, style]}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onCode(data)}
      onMountError={onMountError}
    />
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: '#000000' } });
