import { Platform, type ViewStyle } from 'react-native';

/**
 * The style of a pager that turns its pages with a sideways drag. In a phone's browser a sideways
 * drag the page does not claim is the browser's own: it goes back or forward in the history (the
 * pointer's events are cancelled and the page leaves) instead of reaching the pager. Left with
 * vertical panning only, the browser still scrolls the lists inside the pages and hands every
 * sideways drag to the pager. Phones' pagers take their drags natively.
 */
export const PAGER_TOUCH: ViewStyle = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : {};
