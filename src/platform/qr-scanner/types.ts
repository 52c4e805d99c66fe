import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

export interface ScannerViewProps {
  /** Each code the camera reads, as its text. */
  onCode: (text: string) => void;
  style?: ViewStyle;
}

/** The camera as a code reader: a view that reports the codes it reads while it is shown. */
export interface QrScanner {
  ScannerView: ComponentType<ScannerViewProps>;
}
