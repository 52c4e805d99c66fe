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
 * Draws the element at `pixelRatio` output pixels per layout pixel into a canvas (html2canvas,
 * fetched on the first capture, not with the app). Only the element and the elements it sits in
 * are copied for the drawing: the pages kept below the one shown would otherwise be copied too,
 * and their pictures asked for again, for nothing.
 */
async function drawPng(element: HTMLElement, pixelRatio: number): Promise<string> {
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(element, {
    useCORS: true,
    scale: pixelRatio,
    backgroundColor: null,
    logging: false,
    ignoreElements: (other) => !(other.contains(element) || element.contains(other)),
  });
  return canvas.toDataURL('image/png');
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
