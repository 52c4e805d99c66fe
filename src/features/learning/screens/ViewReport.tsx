import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { S } from '@/frame/i18n/S';
import { settingCon } from '@/frame/startup/globals';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { showOkAlert } from '@/kit/dialogs/dialogs';
import { KitIcon } from '@/kit/icons/KitIcon';
import { useOverlayQueue } from '@/kit/overlay/useOverlayQueue';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { toggleFullScreen } from '@/kit/viewers/ImageViewerFile';
import { ViewWebsite } from '@/kit/viewers/ViewWebsite';
import { appShell } from '@/platform/app-shell/appShell';
import { PlatformPdfViewComponent } from '@/platform/pdf-view/pdfView';

export interface ViewReportProps {
  attachedFile?: string | undefined;
  title?: string;
  url?: string | undefined;
}

/** What the viewer shows: the PDF when there is a file, otherwise the web page; only web addresses are opened. */
export function reportView(
  attachedFile: string | undefined,
  url: string | undefined,
): { kind: 'pdf' | 'page' | 'refused'; address: string } {
  const file = attachedFile?.trim() ?? '';
  const kind = file !== '' ? 'pdf' : 'page';
  const address = file !== '' ? file : (url?.trim() ?? '');
  return /^https?:\/\/[^/\s]/i.test(address) ? { kind, address } : { kind: 'refused', address };
}

/**
 * Landscape is allowed while the viewer is open, set when it opens and again on each turn (not on
 * every drawing); the full-screen flag follows the orientation; leaving puts the app upright.
 */
function useViewerOrientation(isLandscape: boolean): void {
  const isFirst = useRef(true);
  useEffect(() => {
    if (!isFirst.current) {
      void appShell.lockAny();
      settingCon().setFullScreen(isLandscape);
    }
  }, [isLandscape]);
  useEffect(() => {
    isFirst.current = false;
    void appShell.lockAny();
    settingCon().setFullScreen(isLandscape);
    return () => {
      settingCon().setFullScreen(false);
      void appShell.lockPortrait();
    };
    // The turn effect above follows later changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** One document: its PDF, which turns to full screen, or its web page. */
export const ViewReport = observer(function ViewReport({ attachedFile, title, url }: ViewReportProps) {
  const theme = useKitTheme();
  const window = useWindowDimensions();
  // Inside the safe area where there is one (none in a bare test render).
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, left: 0, right: 0, bottom: 0 };
  const setting = settingCon();
  const queueOverlay = useOverlayQueue();
  useViewerOrientation(window.width > window.height);

  const onLoadFailed = useCallback(() => {
    void queueOverlay(() =>
      showOkAlert({
        iosTitle: 'PDF file loading failed',
        iosMessage: 'Please check pdf format and try again!',
        message: 'PDF loading failed',
      }),
    );
  }, [queueOverlay]);

  const view = reportView(attachedFile, url);
  let body;
  if (view.kind === 'pdf') {
    body = (
      <View style={styles.document}>
        <PlatformPdfViewComponent url={view.address} testID="report-pdf" onError={onLoadFailed} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={setting.isFullScreen ? 'Leave full screen' : 'Full screen'}
          onPress={() => void toggleFullScreen()}
          style={[styles.fullScreen, { top: (setting.isFullScreen ? insets.top : 0) + 8, left: insets.left + 8 }]}
          testID="report-full-screen"
        >
          <KitIcon name={setting.isFullScreen ? 'fullscreen-exit' : 'fullscreen'} size={28} color={theme.primary} />
        </Pressable>
      </View>
    );
  } else if (view.kind === 'page') {
    body = <ViewWebsite url={view.address} title={title} isfromReport />;
  } else {
    body = (
      <View style={styles.centre} testID="report-refused">
        <Text style={styles.refused}>{S.text('documentCannotOpen')}</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="view-report">
      {!setting.isFullScreen && <CustomAppBar title={title ?? ''} isLeading elevation={1} />}
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  document: { flex: 1 },
  fullScreen: { position: 'absolute', padding: 6, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.85)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  refused: { fontFamily: FONT, fontSize: 16, color: '#616161', textAlign: 'center' },
});
