import { createElement } from 'react';

import type { Shapes } from './shapes.types';

/**
 * Simple vector drawings in the browser: its own SVG elements, so the drawings of the first screen
 * (the logo, the snackbar's mark) do not bring react-native-svg into the first download.
 */
export const shapes: Shapes = {
  Svg: ({ accessibilityLabel, testID, children, ...size }) =>
    createElement(
      'svg',
      {
        ...size,
        role: accessibilityLabel ? 'img' : undefined,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        style: { display: 'block', flexShrink: 0 },
      },
      children,
    ),
  Circle: (props) => createElement('circle', props),
  Path: (props) => createElement('path', props),
  SvgText: ({ children, ...props }) => createElement('text', props, children),
};
