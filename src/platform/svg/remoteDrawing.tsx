import { SvgUri } from 'react-native-svg';

import type { RemoteDrawingProps } from './remoteDrawing.types';

/** A vector drawing fetched from the network: read and drawn by react-native-svg on the phone. */
export function RemoteDrawing({ uri, width, height }: RemoteDrawingProps) {
  return <SvgUri uri={uri} width={width} height={height} />;
}
