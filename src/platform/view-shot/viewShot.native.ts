import * as FileSystem from 'expo-file-system';
import { captureRef } from 'react-native-view-shot';

import type { ViewShot } from './types';

// The web pass types the module's web classes, which lack the native files' members.
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  delete(): void;
  copy(destination: NativeFile): void;
}
const fs = FileSystem as unknown as {
  Paths: { cache: unknown };
  File: new (...parts: unknown[]) => NativeFile;
};

function layoutSize(view: { measure(callback: (x: number, y: number, width: number, height: number) => void): void }) {
  return new Promise<{ width: number; height: number }>((resolve) => view.measure((_x, _y, width, height) => resolve({ width, height })));
}

// The library sizes its picture in pixels: the view's logical size times the ratio asked for.
export const viewShot: ViewShot = {
  async capturePng(view, { pixelRatio }) {
    const node = view.current;
    if (!node) throw new Error('The view to capture is not on screen');
    const { width, height } = await layoutSize(node);
    if (width <= 0 || height <= 0) throw new Error('The view to capture has no size');
    return captureRef(view, { format: 'png', result: 'base64', width: width * pixelRatio, height: height * pixelRatio });
  },
  // Drawn at the asked pixel ratio, then copied under the asked name into the cache folder (the
  // temporary directory); the library's own file is removed.
  async captureToFile(view, { pixelRatio, fileName, size }) {
    const drawn = await captureRef(view, {
      format: 'png',
      result: 'tmpfile',
      width: Math.round(size.width * pixelRatio),
      height: Math.round(size.height * pixelRatio),
    });
    const source = new fs.File(drawn);
    const target = new fs.File(fs.Paths.cache, fileName);
    if (target.exists) target.delete();
    source.copy(target);
    source.delete();
    return target.uri;
  },
};
