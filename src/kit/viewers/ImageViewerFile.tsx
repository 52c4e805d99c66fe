import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appNavigator } from '@/frame/routes/appNavigator';
import { settingCon } from '@/frame/startup/globals';
import { appShell } from '@/platform/app-shell/appShell';
import { PlatformWebViewComponent } from '@/platform/web-view/webView';

import { isNavigationAllowed, loadableUrl } from './webNavigation';
import { CustomAppBar } from '../appbar/CustomAppBar';
import { KitIcon } from '../icons/KitIcon';
import { useKitTheme } from '../theme/kitTheme';

export const INVOICE_HERO_TAG = 'invoice';

/** A document is a PDF only when its last dot-separated part is exactly "pdf". */
export function isPdfUrl(url: string): boolean {
  const parts = url.split('.');
  return parts[parts.length - 1] === 'pdf';
}

/** Turns the full-screen flag over and the screen with it. */
export async function toggleFullScreen(): Promise<void> {
  const setting = settingCon();
  setting.setFullScreen(!setting.isFullScreen);
  await (setting.isFullScreen ? appShell.lockLandscape() : appShell.lockPortrait());
}

/** Leaving the viewer in full screen would keep the whole app in landscape: put it back upright. */
export async function leaveFullScreen(): Promise<void> {
  const setting = settingCon();
  if (!setting.isFullScreen) return;
  setting.setFullScreen(false);
  await appShell.lockPortrait();
}

/** The invoice viewer: a PDF page or a full-screen picture. */
export const ImageViewerFile = observer(function ImageViewerFile({ url }: { url: string }) {
  useEffect(
    () => () => {
      void leaveFullScreen();
    },
    [],
  );
  return isPdfUrl(url) ? <PdfPage url={url} /> : <PictureView url={url} />;
});

const PdfPage = observer(function PdfPage({ url }: { url: string }) {
  const theme = useKitTheme();
  const setting = settingCon();
  const [source] = useState(() => loadableUrl(url));
  return (
    <View style={styles.screen} testID="pdf-viewer">
      {!setting.isFullScreen && <CustomAppBar title="PDF" isLeading elevation={1} />}
      <View style={styles.fill}>
        {source !== undefined && (
          <PlatformWebViewComponent
            testID="pdf-document"
            url={source}
            shouldLoad={isNavigationAllowed}
            channels={[]}
            onChannelMessage={() => undefined}
            debuggingEnabled={__DEV__}
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={setting.isFullScreen ? 'Leave full screen' : 'Full screen'}
          onPress={() => void toggleFullScreen()}
          style={styles.fullScreenButton}
        >
          <KitIcon name={setting.isFullScreen ? 'fullscreen-exit' : 'fullscreen'} size={28} color={theme.primary} />
        </Pressable>
      </View>
    </View>
  );
});

function PictureView({ url }: { url: string }) {
  return (
    <View style={styles.picture} testID="image-viewer" nativeID={INVOICE_HERO_TAG}>
      <Image source={{ uri: url }} style={styles.fill} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => appNavigator.pop()} style={styles.cancel}>
        <KitIcon name="cancel" size={28} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  fullScreenButton: { position: 'absolute', top: 8, left: 8, padding: 4 },
  picture: { flex: 1, backgroundColor: '#000000' },
  cancel: { position: 'absolute', left: 10, top: 50, padding: 4 },
});
