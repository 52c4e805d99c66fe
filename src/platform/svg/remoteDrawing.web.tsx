import { createElement } from 'react';

import type { RemoteDrawingProps } from './remoteDrawing.types';

/**
 * A vector drawing fetched from the network, drawn by the browser itself as an image of the SVG
 * document: no script reads or redraws it on the page's thread, which react-native-svg would do
 * for each drawing a screen shows.
 */
export function RemoteDrawing({ uri, width, height }: RemoteDrawingProps) {
  return createElement('img', {
    src: uri,
    width,
    height,
    alt: '',
    decoding: 'async',
    draggable: false,
    style: { display: 'block', width, height, objectFit: 'contain' },
  });
}
