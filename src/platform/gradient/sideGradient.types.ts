import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SideGradientProps {
  /** The colour at the left edge and the one at the right, as CSS colour texts. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
