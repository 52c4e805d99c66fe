import { View } from 'react-native';

import type { SideGradientProps } from './sideGradient.types';

/**
 * A box filled with a gradient running from its left edge to its right, drawn by the browser's
 * CSS. A sideways gradient has the same angle at any size, so the box is not measured first (the
 * library's web gradient measures every box it draws and draws it again, which a long list of
 * cards pays for on every row).
 */
export function SideGradient({ colors: [from, to], style, testID, children }: SideGradientProps) {
  // backgroundImage is a web style that React Native's style types do not name.
  const fill = { backgroundImage: `linear-gradient(90deg, ${from}, ${to})` } as object;
  return (
    <View style={[style, fill]} testID={testID}>
      {children}
    </View>
  );
}
