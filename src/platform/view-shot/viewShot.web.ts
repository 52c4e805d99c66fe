import type { RefObject } from 'react';
import type { View } from 'react-native';

import { keepPictureFile } from './files.web';
import { CaptureUnavailable, type ViewShot } from './types';

/** The page element a view is drawn as: React Native for Web's views are DOM elements. */
function elementOf(view: RefObject<View | null>): HTMLElement {
  const node = view.current as unknown;
  if (!(node instanceof HTMLElement)) throw new Error('The view to capture is not on screen');
  const { width, height } = node.getBoundingClientRect();
  if (width <= 0 || height <= 0) throw new Error('The view to capture has no size');
  // Another page shown in a frame (the certificate's PDF viewer) cannot be drawn by a script: its
  // picture would come out blank, so there is no picture at all.
  if (node.querySelector('iframe, embed, object') !== null) throw new CaptureUnavailable();
  return node;
}

/**
 * Draws the element at `pixelRatio` output pixels per layout pixel. The library's web part draws
 * the page into a canvas (html2canvas); it is fetched on the first capture, not with the app.
 */
async function drawPng(element: HTMLElement, pixelRatio: number): Promise<string> {
  const { width, height } = element.getBoundingClientRect();
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(element as unknown as number, {
    format: 'png',
    result: 'data-uri',
    width: Math.round(width * pixelRatio),
    height: Math.round(height * pixelRatio),
  });
}

async function blobOf(dataUri: string): Promise<Blob> {
  return (await fetch(dataUri)).blob();
}

export const viewShot: ViewShot = {
  async capturePng(view, { pixelRatio }) {
    const dataUri = await drawPng(elementOf(view), pixelRatio);
    return dataUri.replace(/^data:image\/png;base64,/, '');
  },
  async captureToFile(view, { pixelRatio, fileName }) {
    const dataUri = await drawPng(elementOf(view), pixelRatio);
    return keepPictureFile(fileName, await blobOf(dataUri));
  },
};
