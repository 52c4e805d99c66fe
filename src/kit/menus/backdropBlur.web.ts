import type { ViewStyle } from 'react-native';

/** The browser blurs what lies behind the backdrop. */
export function backdropBlur(sigma: number): ViewStyle | undefined {
  if (sigma <= 0) return undefined;
  // react-native-web passes the CSS property through; the native style types do not know it.
  return { backdropFilter: `blur(${sigma}px)` } as unknown as ViewStyle;
}
