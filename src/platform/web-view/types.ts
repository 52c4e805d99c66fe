import type { ReactElement } from 'react';

export interface PlatformWebViewProps {
  /** An http(s) address; the page loads with a plain GET and no extra headers. */
  url: string;
  /** Whether a navigation the page starts may go ahead in place. */
  shouldLoad(url: string): boolean;
  /** The named message channels the page may post on (`window.<name>.postMessage(text)`). */
  channels: readonly string[];
  onChannelMessage(channel: string, message: string): void;
  /** Remote inspection of the page (development builds only). */
  debuggingEnabled: boolean;
  testID?: string;
}

export type PlatformWebView = (props: PlatformWebViewProps) => ReactElement;
