import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

/**
 * Where the camera stands: asking for leave, showing its picture, refused by the member, or not
 * there at all (no camera, or a browser that gives pages none).
 */
export type CameraState = 'asking' | 'ready' | 'refused' | 'missing';

export interface ScannerViewProps {
  /** Each code the camera reads, as its text. */
  onCode: (text: string) => void;
  /** Each change of the camera's state, so the screen can say why there is no picture. */
  onCameraState?: (state: CameraState) => void;
  /** The torch lights while true. */
  torch?: boolean;
  style?: ViewStyle;
}

/** The camera as a code reader: a view that reports the codes it reads while it is shown. */
export interface QrScanner {
  ScannerView: ComponentType<ScannerViewProps>;
  /** The text of the first QR code in the picture at `uri`, or none when it holds none. */
  scanPicture(uri: string): Promise<string | undefined>;
}
