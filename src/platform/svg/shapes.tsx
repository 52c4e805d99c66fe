import Svg, { Circle, Path, Text } from 'react-native-svg';

import type { Shapes } from './shapes.types';

/** Simple vector drawings (a logo, a mark): react-native-svg on the phone. */
export const shapes: Shapes = { Svg, Circle, Path, SvgText: Text } as unknown as Shapes;
