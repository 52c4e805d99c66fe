import { useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, type LayoutRectangle, type View } from 'react-native';

import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { receiveQrFileName } from '@/kit/format/timedPictureName';
import { tellShareOutcome } from '@/kit/viewers/tellShareOutcome';
import { mediaSave } from '@/platform/media-save/mediaSave';
import { shareSheet } from '@/platform/share/shareSheet';
import { CaptureUnavailable } from '@/platform/view-shot/types';
import { viewShot } from '@/platform/view-shot/viewShot';

export interface ReceiptCaptureTexts {
  saved: string;
  /** Said when the gallery did not keep the picture; without it a failed save says nothing. */
  notSaved?: string;
}

/**
 * A receipt's picture: the region to capture (its ref and layout), Save to the gallery and Share.
 * A second Save while one runs is ignored.
 */
export function useReceiptCapture(texts: ReceiptCaptureTexts) {
  const regionRef = useRef<View>(null);
  const layout = useRef<LayoutRectangle | undefined>(undefined);
  const [saving, setSaving] = useState(false);

  const capture = (pixelRatio: number, fileName: string) =>
    viewShot.captureToFile(regionRef, {
      pixelRatio,
      fileName,
      size: { width: layout.current?.width ?? 0, height: layout.current?.height ?? 0 },
    });

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      const name = receiveQrFileName(new Date());
      let saved: string | null;
      try {
        const file = await capture(5, 'screenshot.png');
        if (!(await mediaSave.requestPermission())) throw new Error('The gallery was not opened to the app');
        saved = await mediaSave.saveFile(file, name);
      } catch (error) {
        // Where no picture file can be written (the browser), the picture itself is kept.
        if (!(error instanceof CaptureUnavailable)) throw error;
        saved = await mediaSave.savePicture(await viewShot.capturePng(regionRef, { pixelRatio: 5 }), name);
      }
      logger.debug('The receipt was saved: ', saved ?? name);
      customRouterSnackbar(texts.saved, { prefix: true, suffix: false });
    } catch (error) {
      logger.debug('The receipt was not saved: ', (error as Error).message);
      if (texts.notSaved !== undefined) customRouterSnackbar(texts.notSaved, { title: 'Save', type: SnackType.error });
    } finally {
      setSaving(false);
    }
  };

  const share = async () => {
    try {
      const file = await capture(2, 'transferqr.png');
      const { width, height } = Dimensions.get('window');
      tellShareOutcome(await shareSheet.shareFiles({ files: [file], message: '', origin: { x: 0, y: 0, width, height } }));
    } catch (error) {
      logger.debug('The receipt was not shared: ', (error as Error).message);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    layout.current = event.nativeEvent.layout;
  };

  return { regionRef, onLayout, save, share };
}
