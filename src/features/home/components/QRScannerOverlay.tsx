import { useEffect } from 'react';
import { View } from 'react-native';

import { googleMapsController } from '@/kit/position/GoogleMapsController';
import { shapes } from '@/platform/svg/shapes';

const { Svg, Path } = shapes;

const STROKE = 3.8;
const RADIUS = 10;
const ARM = 36;

/** The four white corner brackets of a rounded square of `side`, each inside its 36 x 36 corner. */
export function BorderPainter({ side }: { side: number }) {
  const near = STROKE / 2;
  const far = side - STROKE / 2;
  const bend = RADIUS;
  const corners = [
    `M ${near} ${ARM} L ${near} ${near + bend} A ${bend} ${bend} 0 0 1 ${near + bend} ${near} L ${ARM} ${near}`,
    `M ${side - ARM} ${near} L ${far - bend} ${near} A ${bend} ${bend} 0 0 1 ${far} ${near + bend} L ${far} ${ARM}`,
    `M ${far} ${side - ARM} L ${far} ${far - bend} A ${bend} ${bend} 0 0 1 ${far - bend} ${far} L ${side - ARM} ${far}`,
    `M ${ARM} ${far} L ${near + bend} ${far} A ${bend} ${bend} 0 0 1 ${near} ${far - bend} L ${near} ${side - ARM}`,
  ];
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} testID="scanner-brackets">
      {corners.map((d) => (
        <Path key={d} d={d} fill="none" stroke="#FFFFFF" strokeWidth={STROKE} strokeLinecap="butt" />
      ))}
    </Svg>
  );
}

/** The frame over the camera; it starts locating the member so a check-in can carry the position. */
export function QRScannerOverlay({ side, top }: { side: number; top: number }) {
  useEffect(() => {
    // Nobody waits for it: the check-in sends the last known position either way.
    googleMapsController()
      .determinePosition()
      .catch(() => undefined);
  }, []);
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top, width: side, height: side, alignSelf: 'center' }} testID="scanner-frame">
      <BorderPainter side={side} />
    </View>
  );
}
