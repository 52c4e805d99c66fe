/*
 * Shows the signed-in member's photo as a zoomable page and opens that page through the overlay
 * store, whose close callback is wired to the button.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { customerController } from '@/frame/session/CustomerController';
import { KitIcon } from '@/kit/icons/KitIcon';
import { ZoomableImage } from '@/kit/viewers/ZoomableImage';

/** The signed-in member's own photo, full width on black, with a close button in a black bar. */
export const ViewImageProfle = observer(function ViewImageProfle({ onClose }: { onClose: () => void }) {
  // Read from the customer record during render rather than passed in, so an open viewer can
  // follow a changed photo. Without a photo the body stays black and the close button still works.
  const photo = customerController().customer.profile;
  return (
    <View style={styles.page} testID="profile-photo-viewer">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
          testID="profile-photo-close"
        >
          <KitIcon name="close" size={26} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={styles.body}>{photo ? <ZoomableImage url={photo} testID="profile-photo-image" /> : null}</View>
    </View>
  );
});

/** Opens the viewer over everything; the photo sheets' "View". */
export function showViewImageProfle(): void {
  // The opener has no use for the overlay's result, hence void; onClose calls close without
  // arguments.
  void overlayStore.open('page', (close) => <ViewImageProfle onClose={() => close()} />, { dismissible: false });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  close: { padding: 8, alignSelf: 'flex-start' },
  body: { flex: 1, justifyContent: 'center' },
});
