import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';

/** The video site's own pages open nowhere inside the app; its other hosts still do. */
export const BLOCKED_PREFIX = 'https://www.youtube.com/';

/** The page channel whose messages the member sees as snackbars. */
export const TOASTER_CHANNEL = 'Toaster';

export const WEB_VIEW_CHANNELS = [TOASTER_CHANNEL] as const;

const PAGE_SCHEME = /^(https?|about):/i;
const WEB_SCHEME = /^https?:\/\//i;

/**
 * Whether a navigation the page starts goes ahead in place. The block is a plain prefix
 * comparison; schemes a web view cannot show (tel:, intent:, file:) stay refused too.
 */
export function isNavigationAllowed(url: string): boolean {
  if (url.startsWith(BLOCKED_PREFIX)) return false;
  return PAGE_SCHEME.test(url);
}

/** The address the screen loads, or undefined when it has no web scheme and nothing loads. */
export function loadableUrl(url: string | undefined): string | undefined {
  const trimmed = url?.trim() ?? '';
  return WEB_SCHEME.test(trimmed) ? trimmed : undefined;
}

/** A page's message: the Toaster channel's text is shown exactly as posted. */
export function onWebChannelMessage(channel: string, message: string): void {
  if (channel === TOASTER_CHANNEL) customRouterSnackbar(message);
}
