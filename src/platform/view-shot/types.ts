import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface CaptureOptions {
  /** Output pixels per logical pixel of the view. */
  pixelRatio: number;
}

export interface FileCaptureOptions {
  /** Image pixels per layout point. */
  pixelRatio: number;
  /** The file's name in the temporary directory ("screenshot.png"). */
  fileName: string;
  /** The view's layout size in points. */
  size: { width: number; height: number };
}

export interface ViewShot {
  /** The view as a PNG picture, in Base64 (no "data:" prefix). Rejects when the view cannot be drawn. */
  capturePng(view: RefObject<View | null>, options: CaptureOptions): Promise<string>;
  /**
   * Draws the view into a PNG file of the temporary directory and gives the file's address (in the
   * browser a `blob:` address of the picture kept under that name). Rejects when the view cannot be drawn.
   */
  captureToFile(view: RefObject<View | null>, options: FileCaptureOptions): Promise<string>;
}

/** The view cannot be drawn into a picture here (in the browser: it shows another page in a frame). */
export class CaptureUnavailable extends Error {
  constructor() {
    super('Views cannot be drawn into pictures here');
    this.name = 'CaptureUnavailable';
  }
}
