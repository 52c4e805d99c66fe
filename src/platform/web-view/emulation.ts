import type { PlatformWebViewProps } from './types';

// The test adapter's view of the web views on screen: what they loaded, and a page's navigations
// and channel messages played through their handlers.
export const webViewEmulation = {
  /** The shown views, newest last; each holds its latest props. */
  mounted: [] as { current: PlatformWebViewProps }[],
  get current(): PlatformWebViewProps | undefined {
    return this.mounted[this.mounted.length - 1]?.current;
  },
  /** A navigation the page starts; true when it goes ahead in place. */
  navigate(url: string): boolean {
    const view = this.current;
    if (!view) throw new Error('No web view is shown');
    return view.shouldLoad(url);
  },
  /** A message the page posts on `channel`. */
  post(channel: string, message: string): void {
    const view = this.current;
    if (!view) throw new Error('No web view is shown');
    if (view.channels.includes(channel)) view.onChannelMessage(channel, message);
  },
  reset(): void {
    this.mounted = [];
  },
};
