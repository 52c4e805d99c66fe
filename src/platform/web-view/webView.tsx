import { useEffect, useRef } from 'react';

import { readChannelMessage } from './channels';
import { webViewEmulation } from './emulation';
import { webPageSource } from './pageSource';
import type { PlatformWebView } from './types';

/**
 * The browser's web view is an iframe. A cross-origin frame's own navigations cannot be seen, so
 * only the first address passes the filter; its page posts `{channel, message}` to the parent.
 */
export const PlatformWebViewComponent: PlatformWebView = (props) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const shown = latest;
    webViewEmulation.mounted.push(shown);
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => void (webViewEmulation.mounted = webViewEmulation.mounted.filter((view) => view !== shown));
    }
    const onMessage = (event: MessageEvent) => {
      // Only the page in our own frame may speak on its channels.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const posted = readChannelMessage(event.data, latest.current.channels);
      if (posted) latest.current.onChannelMessage(posted.channel, posted.message);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      webViewEmulation.mounted = webViewEmulation.mounted.filter((view) => view !== shown);
    };
  }, []);

  const allowed = props.shouldLoad(props.url);
  const document = allowed ? webPageSource.documentFor?.(props.url) : undefined;
  return (
    <iframe
      ref={frame}
      src={allowed && document === undefined ? props.url : 'about:blank'}
      srcDoc={document}
      title={props.url}
      data-testid={props.testID}
      allow="autoplay; fullscreen"
      style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' }}
    />
  );
};
