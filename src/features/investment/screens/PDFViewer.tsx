/*
 * Shows the certificate held by the shared price controller and lets the member save it as a
 * picture. Mounting starts the fetch, and the controller's loading flag and data then choose
 * between a spinner, a "No Certificate" text and the document. A save draws the view around the
 * document to a PNG and passes it on to be kept, falling back to the certificate's own file when
 * no picture can be drawn. One ref guards against a second save and another tells whether the
 * screen is still there when the save ends, while a state value drives what the member sees
 * meanwhile.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import MaterialIcons from '@/kit/icons/MaterialIcons';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { mediaSave } from '@/platform/media-save/mediaSave';
import { PlatformPdfViewComponent } from '@/platform/pdf-view/pdfView';
import { permissions } from '@/platform/permissions/permissions';
import { CaptureUnavailable } from '@/platform/view-shot/types';
import { viewShot } from '@/platform/view-shot/viewShot';

import { certificatePictureName } from '../equityFund';
import { priceController } from '../PriceController';

export interface PDFViewerProps {
  /**
   * Decides whether the save button is shown, nothing more; the document that is drawn comes from
   * the controller's certificate.
   */
  urlAttachment?: string | undefined;
}

export const SAVED_TEXT = 'Your certificate has been saved to gallery!';
/** Pixels per logical pixel of the saved picture. */
export const CAPTURE_PIXEL_RATIO = 5;

/** The member's investor certificate, loaded afresh on every opening, with a save to the gallery. */
export const PDFViewer = observer(function PDFViewer({ urlAttachment }: PDFViewerProps) {
  const controller = priceController();
  const theme = useKitTheme();
  const [isDownloading, setDownloading] = useState(false);
  // A ref changes at once, whereas isDownloading changes with the next render, so two quick taps
  // could both still read that as false.
  const isSaving = useRef(false);
  const isMounted = useRef(true);
  const printScreenKey = useRef<View>(null);

  useEffect(() => {
    // Set again on each run, because React may clean up an effect and run it again on the same
    // component, which would leave the flag false.
    isMounted.current = true;
    void controller.fetchCertificate();
    return () => {
      isMounted.current = false;
    };
  }, [controller]);

  /** Draws the certificate as a picture and keeps it in the gallery; one save at a time. */
  const onCaptureAndSave = async () => {
    if (isSaving.current) return;
    isSaving.current = true;
    setDownloading(true);
    try {
      let saved: string | null;
      try {
        const png = await viewShot.capturePng(printScreenKey, { pixelRatio: CAPTURE_PIXEL_RATIO });
        // The save is tried whatever the answer: a refusal shows as a failed save.
        await permissions.request('gallery-save');
        saved = await mediaSave.savePicture(png, certificatePictureName(new Date()));
      } catch (error) {
        // A document drawn by another page (the browser's own PDF viewer) cannot be drawn into a
        // picture: the certificate's file itself is kept instead.
        const document = controller.certificate.data;
        // Any other failure, or having no certificate address to fall back on, goes to the outer
        // catch and its snackbar.
        if (!(error instanceof CaptureUnavailable) || !document) throw error;
        saved = await mediaSave.saveImage(document);
      }
      // A null answer ends the save without a message, neither success nor failure.
      if (saved !== null) customRouterSnackbar(SAVED_TEXT, { title: 'Done' });
    } catch (error) {
      logger.debug('certificate save failed', error instanceof Error ? error.message : String(error));
      customRouterSnackbar(S.text('certificateNotSaved'), { title: 'Certificate', type: SnackType.error });
    } finally {
      // Reached after a success, a null answer and a failure alike, so the next tap can start a
      // new save. The state is touched only while the screen is mounted.
      isSaving.current = false;
      if (isMounted.current) setDownloading(false);
    }
  };

  const url = controller.certificate.data;
  let body;
  // Loading is tested before the address, so a certificate left from an earlier fetch is not drawn
  // while the flag is set.
  if (controller.isLoadingCertificate) {
    body = <ActivityIndicator style={styles.centre} color={theme.primary} testID="certificate-loading" />;
  } else if (!url) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.none}>No Certificate</Text>
      </View>
    );
  } else {
    // The ref sits on this wrapper, which exists only in this branch. Without collapsable={false}
    // Android may drop the plain view from the native tree, leaving nothing to capture.
    body = (
      <View ref={printScreenKey} collapsable={false} style={styles.document}>
        <PlatformPdfViewComponent url={url} testID="certificate-document" />
      </View>
    );
  }

  const download =
    urlAttachment !== undefined && urlAttachment !== '' ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save to gallery"
        disabled={isDownloading}
        onPress={() => void onCaptureAndSave()}
        style={styles.action}
        testID="certificate-download"
      >
        <MaterialIcons name="file-download" size={26} color={theme.primary} />
      </Pressable>
    ) : undefined;

  return (
    <View style={styles.page} testID="certificate-viewer">
      <CustomAppBarWhiteColor title="Certificate" action={download} />
      {body}
      {/* Laid over the page, so the certificate stays drawn underneath while it is captured. */}
      {isDownloading && (
        <View style={styles.downloading} testID="certificate-downloading">
          <View style={styles.track}>
            <ActivityIndicator size="large" color="#FFFFFF" />
          </View>
          <Text style={styles.downloadingText}>Downloading...</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { fontFamily: FONT, fontSize: 16, color: '#000000' },
  document: { flex: 1, backgroundColor: '#FFFFFF' },
  action: { padding: 8 },
  downloading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 4,
    borderColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadingText: { marginTop: 20, fontFamily: FONT, fontSize: 16, color: '#FFFFFF' },
});
