import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface SnapshotOptions {
  /** Image pixels per layout point. */
  pixelRatio: number;
  /** The file's name in the temporary directory ("screenshot.png"). */
  fileName: string;
  /** The view's layout size in points. */
  size: { width: number; height: number };
}

export interface Snapshot {
  /**
   * Draws the marked view into a PNG file of the temporary directory and gives the file's
   * address. Rejects when the view cannot be drawn (the browser build has no drawing of views).
   */
  captureToFile(view: RefObject<View | null>, options: SnapshotOptions): Promise<string>;
}

/** The platform cannot draw views into pictures. */
export class SnapshotUnavailable extends Error {
  constructor() {
    super('Views cannot be drawn into pictures here');
    this.name = 'SnapshotUnavailable';
  }
}
