import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface CaptureOptions {
  /** Output pixels per logical pixel of the view. */
  pixelRatio: number;
}

export interface ViewShot {
  /** The view as a PNG picture, in Base64 (no "data:" prefix). Rejects when the view cannot be drawn. */
  capturePng(view: RefObject<View | null>, options: CaptureOptions): Promise<string>;
}
