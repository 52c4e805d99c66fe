import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { settingCon } from '@/frame/startup/globals';
import { appShell } from '@/platform/app-shell/appShell';
import { PlatformWebViewComponent } from '@/platform/web-view/webView';

import { onDownload } from './onDownload';
import { isNavigationAllowed, loadableUrl } from './webNavigation';
import { ZoomableImage } from './ZoomableImage';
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

/**
 * The invoice viewer: a PDF page or a full-screen picture. The picture's close button leaves the
 * page unless the caller closes it another way (the viewer shown in a sheet).
 */
export const ImageViewerFile = observer(function ImageViewerFile({ url, onClose }: { url: string; onClose?: () => void }) {
  useEffect(
    () => () => {
      void leaveFullScreen();
    },
    [],
  );
  return isPdfUrl(url) ? <PdfPage url={url} /> : <PictureView url={url} onClose={onClose ?? (() => KIVRoute.pop())} />;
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

function PictureView({ url, onClose }: { url: string; onClose: () => void }) {
  const [isSaving, setSaving] = useState(false);
  // One save at a time, also for a second tap before the button shows it is busy.
  const saving = useRef(false);
  const save = () => {
    if (saving.current) return;
    saving.current = true;
    setSaving(true);
    void onDownload(url).finally(() => {
      saving.current = false;
      setSaving(false);
    });
  };
  return (
    <View style={styles.picture} testID="image-viewer" nativeID={INVOICE_HERO_TAG}>
      <ZoomableImage url={url} testID="image-viewer-picture" />
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.cancel}>
        <KitIcon name="cancel" size={28} color="#FFFFFF" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Download"
        accessibilityState={{ disabled: isSaving, busy: isSaving }}
        disabled={isSaving}
        onPress={save}
        style={styles.download}
        testID="image-viewer-download"
      >
        {isSaving ? <ActivityIndicator color="#FFFFFF" /> : <KitIcon name="file-download" size={28} color="#FFFFFF" />}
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
  download: { position: 'absolute', right: 10, top: 50, padding: 4, minWidth: 36, minHeight: 36, alignItems: 'center' },
});
