import type { ViewStyle } from 'react-native';

/** Phones draw no blur without a blur view module; the dimming colour still covers the screen. */
export function backdropBlur(_sigma: number): ViewStyle | undefined {
  return undefined;
}
