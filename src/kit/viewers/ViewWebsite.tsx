import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformWebViewComponent } from '@/platform/web-view/webView';

import { IndeterminateBar } from './IndeterminateBar';
import { isNavigationAllowed, loadableUrl, onWebChannelMessage, WEB_VIEW_CHANNELS } from './webNavigation';
import { CustomAppBar } from '../appbar/CustomAppBar';
import { DefaultSizeWeb } from '../appbar/DefaultSizeWeb';
import { useKitTheme } from '../theme/kitTheme';

export interface ViewWebsiteProps {
  url?: string | undefined;
  title?: string | undefined;
  /** Embedded in a screen with its own app bar: only the page area is drawn. */
  isfromReport?: boolean;
}

/** An outside page inside the app, under the kit's app bar. */
export function ViewWebsite({ url, title, isfromReport = false }: ViewWebsiteProps) {
  const theme = useKitTheme();
  // The page is set up once per screen; a later change of the address does not reload it.
  const [startUrl] = useState(() => loadableUrl(url));
  const page = (
    <View style={styles.page} testID="web-page">
      {startUrl !== undefined && (
        <PlatformWebViewComponent
          testID="web-view"
          url={startUrl}
          shouldLoad={isNavigationAllowed}
          channels={WEB_VIEW_CHANNELS}
          onChannelMessage={onWebChannelMessage}
          debuggingEnabled={__DEV__}
        />
      )}
      <IndeterminateBar />
    </View>
  );
  if (isfromReport) return page;
  return (
    <View style={styles.screen}>
      <CustomAppBar title={title ?? ''} isLogo isLeading backgroundColor={theme.primary} elevation={1} />
      <DefaultSizeWeb fill>{page}</DefaultSizeWeb>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
