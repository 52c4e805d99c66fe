/*
 * Lets the media components be tried by hand on one embedded picture. The slide number is React
 * state that the dots read and a button moves on. The picture viewer opens as an overlay page
 * through one function, used both by its own button and as the view action of the photo choices.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { UploadFileController } from '@/frame/uploads/UploadFileController';

import { CustomButton } from '../form/CustomButton';
import { uploadImage } from '../uploads/uploadImage';
import { CustomIndicator } from '../viewers/CustomIndicator';
import { ImageViewerFile } from '../viewers/ImageViewerFile';
import { VideoCard } from '../viewers/VideoCard';

/** A small checked picture drawn in the app's colours, so the demo needs no outside host. */
export const DEMO_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAgCAIAAADbtmxLAAAAR0lEQVR42mPgD1iCFf3/fBYrorV6hlEHjTpo1EEjzkEDZTEu9aMOGnXQqINGnoNGS+pRB406aNRBo+2h0apj1EGjDhrhDgIAReFGpgE9SsMAAAAASUVORK5CYII=';

const SLIDES = 3;

function showDemoPicture(): void {
  // The page is opened as not dismissible, so the viewer's onClose is wired to `close` to give the
  // user a way out. The call is not awaited because no result is used.
  void overlayStore.open(
    'page',
    (close) => (
      <View style={styles.black} testID="demo-picture-viewer">
        <ImageViewerFile url={DEMO_PICTURE} onClose={() => close()} />
      </View>
    ),
    { dismissible: false },
  );
}

/** The video card, the slide dots, the photo choice sheet and the picture viewer. */
export function ViewersGalleryDemo() {
  // Stays between 0 and SLIDES - 1: after slide 2 the button computes (2 + 1) % 3 = 0 and returns
  // to the first dot.
  const [slide, setSlide] = useState(0);
  // The initializer function keeps one controller for the life of the component; passing `new
  // UploadFileController()` directly would build another on each render.
  const [uploads] = useState(() => new UploadFileController());
  return (
    <View>
      <VideoCard
        title="Reading your fund statement"
        trainer="Sok Dara"
        duration="12:30"
        image={DEMO_PICTURE}
        onTap={() => customRouterSnackbar('The video opens here')}
      />
      <View style={styles.dots} testID="demo-slide-dots">
        {Array.from({ length: SLIDES }, (_, index) => (
          <CustomIndicator key={index} isActive={index === slide} />
        ))}
      </View>
      <View style={styles.pad}>
        <CustomButton title="Next slide" onPressed={() => setSlide((current) => (current + 1) % SLIDES)} />
        <View style={styles.gap} />
        <CustomButton
          title="Photo choices"
          onPressed={() => void uploadImage(uploads, { onView: showDemoPicture, onRemove: () => customRouterSnackbar('Photo removed') })}
        />
        <View style={styles.gap} />
        <CustomButton title="Picture viewer" onPressed={showDemoPicture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  pad: { paddingHorizontal: 20 },
  gap: { height: 12 },
});
