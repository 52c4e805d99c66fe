/*
 * Shows a page in the native web view and carries its channel messages to the app. The bridge is
 * injected before the content loads, so the page's own scripts find their channels ready.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { channelBridgeScript, readChannelMessage } from './channels';
import type { PlatformWebView } from './types';

export const PlatformWebViewComponent: PlatformWebView = ({ url, shouldLoad, channels, onChannelMessage, debuggingEnabled, testID }) => {
  // Rebuilt when the array's identity changes, even if the names are the same.
  const bridge = useMemo(() => channelBridgeScript(channels, 'window.ReactNativeWebView.postMessage'), [channels]);
  const onMessage = (event: WebViewMessageEvent) => {
    const posted = readChannelMessage(event.nativeEvent.data, channels);
    // Text that is not JSON, or names an unlisted channel, reads as undefined and is dropped.
    if (posted) onChannelMessage(posted.channel, posted.message);
  };
  // The whitelist admits every origin so that `shouldLoad` makes the decision.
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      javaScriptEnabled
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={bridge}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(navigation) => shouldLoad(navigation.url)}
      // iOS plays videos inline; neither platform waits for a tap to start media.
      allowsInlineMediaPlayback={Platform.OS === 'ios'}
      mediaPlaybackRequiresUserAction={false}
      webviewDebuggingEnabled={debuggingEnabled}
    />
  );
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
