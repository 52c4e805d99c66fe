import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

export interface ScannerViewProps {
  /** Each code the camera reads, as its text. */
  onCode: (text: string) => void;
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
