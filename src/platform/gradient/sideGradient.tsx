import { LinearGradient } from 'expo-linear-gradient';

import type { SideGradientProps } from './sideGradient.types';

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** A box filled with a gradient running from its left edge to its right: the platform's gradient on the phone. */
export function SideGradient({ colors, style, testID, children }: SideGradientProps) {
  return (
    <LinearGradient colors={colors} start={START} end={END} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
