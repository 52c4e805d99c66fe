import { Platform, type ViewStyle } from 'react-native';

const inBrowser = Platform.OS === 'web';

/**
 * The style of a pager that turns its pages with a sideways drag. In a phone's browser a sideways
 * drag the page does not claim is the browser's own: it goes back or forward in the history (the
 * pointer's events are cancelled and the page leaves) instead of reaching the pager. Left with
 * vertical panning only, the browser still scrolls the lists inside the pages and hands every
 * sideways drag to the pager. Phones' pagers take their drags natively.
 */
export const PAGER_TOUCH: ViewStyle = inBrowser ? ({ touchAction: 'pan-y' } as ViewStyle) : {};

/** Stops the click the browser sends when a mouse is let go, before anything on the page gets it. */
function swallowClick(event: MouseEvent): void {
  event.stopPropagation();
  event.preventDefault();
}

/**
 * A pager's swipe start and end, for a browser's mouse. A mouse let go where it was pressed is a
 * click in the browser, also after a drag: a swipe across a row that starts and ends on it would
 * open it. On a phone the swipe cancels the row's press; here the one click that follows the swipe
 * is swallowed. A finger's swipe is followed by no click, and the catch is dropped right after.
 */
export const PAGER_SWIPE = {
  onSwipeStart(): void {
    if (inBrowser) window.addEventListener('click', swallowClick, { capture: true, once: true });
  },
  onSwipeEnd(): void {
    // The click comes with the release, before any timer runs.
    if (inBrowser) setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
  },
};
