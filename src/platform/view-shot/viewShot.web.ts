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

/** Whether `other` is neither the captured element, nor inside it, nor one of the elements it sits in. */
function standsAside(other: Element, element: HTMLElement): boolean {
  // What is outside the body (the style sheets, the fonts) draws every element.
  if (!element.ownerDocument.body.contains(other)) return false;
  return !other.contains(element) && !element.contains(other);
}

/**
 * Lays the copy out as the view is on screen: the same size, whatever the elements left out of the
 * copy took beside it, nothing around it clipping or scrolling it away, and its texts in the page's
 * faces. The app names its faces to the page's font set, not in a style sheet, so the copy's
 * document has none of them until they are added: its texts would be laid out in the system face
 * and drawn in the app's, letters and words apart.
 */
async function asOnScreen(page: Document, copy: HTMLElement, width: number, height: number): Promise<void> {
  Object.assign(copy.style, { width: `${width}px`, height: `${height}px`, flexGrow: '0', flexShrink: '0' });
  for (let holder = copy.parentElement; holder !== null; holder = holder.parentElement) holder.style.overflow = 'visible';
  const faces = copy.ownerDocument.fonts;
  if (page.fonts === undefined || faces === undefined) return;
  page.fonts.forEach((face) => {
    try {
      faces.add(face);
    } catch {
      // A face of the page's style sheets is in the copy's already.
    }
  });
  await faces.ready;
}

/**
 * Draws the element at `pixelRatio` output pixels per layout pixel into a canvas (html2canvas, the
 * drawing library the view-shot library uses in the browser, fetched on the first capture, not with
 * the app). The library draws a copy of the page made in a frame of its own: only the element and the
 * elements it sits in are copied, so the pages kept below the one shown, the overlays and their
 * pictures are neither drawn nor asked for again from a frame the demo's back-end does not answer.
 */
async function drawPng(element: HTMLElement, pixelRatio: number): Promise<string> {
  const { width, height } = element.getBoundingClientRect();
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(element, {
    // Its own default is the screen's pixel ratio, not the one asked for.
    scale: pixelRatio,
    width,
    height,
    useCORS: true,
    logging: false,
    // Transparent around rounded corners, as a phone's capture is.
    backgroundColor: null,
    ignoreElements: (other) => standsAside(other, element),
    // The library waits for what this gives back before it lays the copy out, though its types
    // say nothing is given back.
    onclone: ((_document: Document, copy: HTMLElement) => asOnScreen(element.ownerDocument, copy, width, height)) as (
      document: Document,
      copy: HTMLElement,
    ) => void,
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
