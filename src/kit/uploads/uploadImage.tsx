/*
 * Asks the member what to do with a photo and runs the answer. The sheet only reports a choice;
 * closing it passes that choice back through the overlay store to the waiting flow, which then
 * calls the upload controller or one of the caller's actions. Cancel travels the same path as
 * `undefined`. Both platform looks draw the same list of choices, so a new choice needs an entry
 * in that list and a case in the switch.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { customerController } from '@/frame/session/CustomerController';
import type { UploadFileController } from '@/frame/uploads/UploadFileController';

import { useKitLook } from '../platform/kitPlatform';
import { BottomSheetFrame } from '../sheets/BottomSheetFrame';
import { FONT } from '../theme/kitTheme';
import { ImageViewerFile } from '../viewers/ImageViewerFile';

/**
 * Cancel has no value here: it is reported as `undefined` and ends in the switch's default case.
 */
export type UploadChoice = 'view' | 'camera' | 'gallery' | 'remove';

export interface UploadImageOptions {
  /** Picks a company logo, handed to the member's company form instead of uploaded. */
  isCompany?: boolean;
  /** What "Remove" does; without it the choice does nothing more. */
  onRemove?: () => void;
  /** What "View" opens; the kit's picture viewer on the member's photo when absent. */
  onView?: () => void;
}

const REMOVE_RED = '#F44336';

/** The member's own photo, full screen on black, closed only by its button. */
export function showProfilePhoto(): void {
  // Read once when the viewer opens, so a profile photo changed meanwhile does not alter the
  // picture on show. A member without a photo still gets the viewer, with an empty address.
  const photo = customerController().customer.profile ?? '';
  // Not awaited, so the caller goes on as soon as the viewer is opened, not when it is closed.
  void overlayStore.open(
    'page',
    (close) => (
      <View style={styles.black} testID="profile-photo-viewer">
        <ImageViewerFile url={photo} onClose={() => close()} />
      </View>
    ),
    { dismissible: false },
  );
}

/**
 * Draws the choices in the current platform's look and reports the pressed one; it does not close
 * itself, which is left to whoever passes `onChoose`.
 */
function ChoiceSheet({ onChoose }: { onChoose: (choice: UploadChoice | undefined) => void }) {
  const look = useKitLook();
  // Only the Android look uses the height, but the hook has to run before the branch below so that
  // the order of hooks stays the same if the look changes.
  const { height } = useWindowDimensions();
  // Built on each render so that the labels follow the language loaded at that time.
  const choices: { choice: UploadChoice; label: string }[] = [
    { choice: 'view', label: S.viewImageProfile },
    { choice: 'camera', label: S.takePhoto },
    { choice: 'gallery', label: S.openGallery },
    { choice: 'remove', label: S.removeImage },
  ];
  // The four choices share one rounded group with a divider above all but the first, three in
  // total; Cancel sits in a group of its own.
  if (look === 'ios') {
    return (
      <BottomSheetFrame style={styles.iosSheet} testID="upload-image-sheet">
        <View style={styles.iosGroup}>
          {choices.map(({ choice, label }, index) => (
            <View key={choice}>
              {index > 0 && <View style={styles.iosDivider} />}
              <Choice label={label} isRed={choice === 'remove'} isIos onPress={() => onChoose(choice)} />
            </View>
          ))}
        </View>
        <View style={[styles.iosGroup, styles.iosCancel]}>
          <Choice label={S.cancelButton} isIos isBold onPress={() => onChoose(undefined)} />
        </View>
      </BottomSheetFrame>
    );
  }
  // The height is a share of the window: 304 on a window 800 high, with the five buttons spread
  // evenly over it.
  return (
    <BottomSheetFrame style={{ ...styles.androidSheet, height: height * 0.38 }} testID="upload-image-sheet">
      {choices.map(({ choice, label }) => (
        <Choice key={choice} label={label} isRed={choice === 'remove'} onPress={() => onChoose(choice)} />
      ))}
      <Choice label={S.cancelButton} onPress={() => onChoose(undefined)} />
    </BottomSheetFrame>
  );
}

function Choice({
  label,
  onPress,
  isRed = false,
  isIos = false,
  isBold = false,
}: {
  label: string;
  onPress: () => void;
  isRed?: boolean;
  isIos?: boolean;
  isBold?: boolean;
}) {
  // Later text styles win, so the red must stay last: on iOS "Remove" goes from black to blue to
  // red.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={isIos ? styles.iosChoice : styles.androidChoice}>
      <Text style={[styles.choiceText, isIos && styles.iosText, isBold && styles.bold, isRed && { color: REMOVE_RED }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The photo choice sheet: view the photo, take one, pick one from the gallery, remove it, or
 * cancel. The sheet closes first; then the choice runs. Resolves once the choice has run.
 */
export async function uploadImage(
  controller: UploadFileController,
  { isCompany = false, onRemove, onView }: UploadImageOptions = {},
): Promise<void> {
  const choice = await overlayStore.open<UploadChoice>('sheet', (close) => <ChoiceSheet onChoose={(picked) => close(picked)} />);
  // What the chosen action returns is passed on, so a promise from the controller is waited for
  // and its failure reaches the caller of `uploadImage`.
  switch (choice) {
    case 'view':
      return (onView ?? showProfilePhoto)();
    case 'camera':
      return controller.onOpenCamera(isCompany);
    case 'gallery':
      return controller.onChooseImage(isCompany);
    case 'remove':
      return onRemove?.();
    default:
      return;
  }
}

/**
 * In `iosGroup` the hidden overflow clips the buttons and dividers to the rounded corners.
 */
const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
  androidSheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 0, borderTopRightRadius: 0, justifyContent: 'space-evenly' },
  androidChoice: { alignSelf: 'stretch', paddingVertical: 12, alignItems: 'center' },
  choiceText: { fontFamily: FONT, fontSize: 18, color: '#000000', textAlign: 'center' },
  iosSheet: { backgroundColor: 'transparent', padding: 8, paddingBottom: 24 },
  iosGroup: { backgroundColor: '#FFFFFF', borderRadius: 14, overflow: 'hidden' },
  iosCancel: { marginTop: 8 },
  iosDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C7C7CC' },
  iosChoice: { height: 56, alignItems: 'center', justifyContent: 'center' },
  iosText: { color: '#007AFF' },
  bold: { fontWeight: '600' },
});
