/*
 * Types the few SVG elements that the phone and the browser each supply as `shapes`, so one
 * drawing can be written for both.
 */
import type { ComponentType, ReactNode } from 'react';

/** How a shape is painted: the attributes the app's simple drawings use. */
export interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
}

export interface SvgProps {
  width: number;
  height: number;
  viewBox: string;
  /**
   * In the browser a label also gives the drawing the `img` role; without one no role is set.
   */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

export interface Shapes {
  Svg: ComponentType<SvgProps>;
  Circle: ComponentType<Paint & { cx: number; cy: number; r: number }>;
  Path: ComponentType<Paint & { d: string }>;
  SvgText: ComponentType<
    Paint & { x: number; y: number; fontSize: number; fontWeight?: string; fontFamily?: string; children?: ReactNode }
  >;
}
