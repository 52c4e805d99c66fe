/*
 * Shows a store's pictures full screen, one per page in a horizontal pager, and saves the one on
 * show to the gallery. The viewer first measures itself, since the pages need its width; then the
 * pager jumps once to the starting page. From there scrolling sets the index, and the index
 * decides which picture the download button takes. Saving asks for permission first and reports
 * its outcome in a snackbar.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { S } from '@/frame/i18n/S';
import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { askPermission } from '@/frame/permissions/askPermission';
import { KitIcon } from '@/kit/icons/KitIcon';
import { ZoomableImage } from '@/kit/viewers/ZoomableImage';
import { mediaSave } from '@/platform/media-save/mediaSave';

export const IMAGE_SAVED = 'Image Saved to Gallery.';

export interface PrivilegePhotoViewsProps {
  images?: readonly string[];
  initialIndex: number;
  onClose: () => void;
}

/** The page the viewer opens on: the tapped one, the first for 0 or less, the last at most. */
export function startPage(images: readonly string[] | undefined, initialIndex: number): number {
  const count = images?.length ?? 0;
  // NaN and the infinities also give the first page, so the result is a whole number of 0 or more.
  if (count === 0 || !Number.isFinite(initialIndex) || initialIndex <= 0) return 0;
  // With 5 pictures, 2.7 becomes 2 and 9 becomes 4.
  return Math.min(Math.floor(initialIndex), count - 1);
}

/**
 * Saves the picture at `url` to the gallery. "Image Saved to Gallery." only once the gallery holds
 * it; a failed download or save, or a save the platform cannot confirm, says it was not saved.
 */
export async function downloadPicture(url: string): Promise<void> {
  // Without the permission it ends here: no download is started and this function shows no
  // snackbar.
  if (!(await askPermission('gallery-save'))) return;
  let saved: string | null;
  try {
    saved = await mediaSave.saveImage(url);
  } catch (error) {
    logger.debug('The store picture was not saved: ', error instanceof Error ? error.name : 'unknown');
    saved = null;
  }
  if (saved === null) customRouterSnackbar(S.text('imageNotSaved'), { type: SnackType.error });
  else customRouterSnackbar(IMAGE_SAVED);
}

/** A store's gallery on black: swiped pages of zoomable pictures, a close and a download button. */
export function PrivilegePhotoViews({ images, initialIndex, onClose }: PrivilegePhotoViewsProps) {
  const pictures = images ?? [];
  // The starting page is worked out once, on the first render; a later change of initialIndex does
  // not move the viewer.
  const [index, setIndex] = useState(() => startPage(images, initialIndex));
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const pager = useRef<ScrollView>(null);
  const opened = useRef(false);

  useEffect(() => {
    // Once the pages have their width, the pager moves to the page it opens on.
    if (width === 0 || opened.current) return;
    // Set before the jump and never reset. The effect depends on index, so without this flag each
    // swipe would run it again and scroll the pager.
    opened.current = true;
    pager.current?.scrollTo({ x: index * width, animated: false });
  }, [width, index]);

  const onLayout = (event: LayoutChangeEvent) =>
    setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offsets reported before the jump are ignored; an early 0 would replace the starting page
    // with the first one.
    if (width === 0 || !opened.current) return;
    // Rounding changes the page at the halfway point: at a width of 400, an offset of 190 is page
    // 0 and 210 is page 1. Dragging far past either end can give -1 or the count, which the range
    // check drops.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < pictures.length && page !== index) setIndex(page);
  };
  const download = () => {
    // With no pictures the index is 0 and nothing is found there, so the button does nothing.
    const url = pictures[index];
    if (url !== undefined) void downloadPicture(url);
  };

  // The aria values count pages from 1, while index counts from 0. The bar's box-none lets touches
  // between its two buttons reach the picture beneath.
  return (
    <View
      style={styles.page}
      onLayout={onLayout}
      testID="photo-viewer"
      aria-valuemin={1}
      aria-valuenow={index + 1}
      aria-valuemax={pictures.length}
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        testID="photo-viewer-pager"
      >
        {width > 0
          ? pictures.map((url, page) => (
              <View key={`${page}-${url}`} style={{ width, height }} testID={`photo-viewer-page-${page}`}>
                <ZoomableImage url={url} testID={`photo-viewer-picture-${page}`} />
              </View>
            ))
          : null}
      </ScrollView>
      <View style={styles.bar} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} testID="photo-viewer-close">
          <KitIcon name="close" size={22} color="#FFFFFF" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Download"
          onPress={download}
          style={styles.download}
          testID="photo-viewer-download"
        >
          <KitIcon name="file-download" size={26} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    paddingTop: 16,
  },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  download: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
