import { captureRef } from 'react-native-view-shot';

import type { ViewShot } from './types';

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
};
