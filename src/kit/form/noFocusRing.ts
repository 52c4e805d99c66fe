import type { TextStyle } from 'react-native';

/**
 * A text field whose own line or box shows where the member types draws no browser focus ring: the
 * browser's "auto" outline ignores a zero width, so its style is turned off. Native platforms have none.
 */
export const NO_FOCUS_RING = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
