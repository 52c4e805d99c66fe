/*
 * Asks for confirmation before logging out, drawn in an iOS or a Material look. The exported
 * function opens the dialog on the overlay store and hands it two callbacks, the log-out work and
 * the closing of the overlay. Confirming runs the work, reports a failure in a snackbar and closes
 * the dialog in either case. Cancel only closes it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { SnackType } from '@/frame/overlay/SnackType';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { kitPlatform, useKitLook } from '@/kit/platform/kitPlatform';
import { FONT } from '@/kit/theme/kitTheme';

import { reportUnexpected } from '../reportUnexpected';

export const LOG_OUT_TEXT = 'Are you sure, you want to log out ?';
const IOS_BLUE = '#007AFF';

/**
 * The box-none layers let touches beside the box through to whatever lies behind, which is how a
 * tap outside can reach the overlay.
 */
function LogOutDialog({ onLogOut, close }: { onLogOut: () => Promise<void>; close: () => void }) {
  const look = useKitLook();
  // The state draws the disabled button, while the ref below answers at once, without waiting for
  // a render.
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  // A second tap arrives before the disabled button is drawn.
  const loggingOut = useRef(false);

  const confirm = async () => {
    if (loggingOut.current) return;
    // Set before the first await, so a second call already reads true. It is not lowered again:
    // the dialog closes after success and failure alike, and another try starts with a new dialog
    // and a new ref.
    loggingOut.current = true;
    setIsLoggingOut(true);
    try {
      // A rejection ends in the catch below, which is why the button can drop this promise with
      // void.
      await onLogOut();
    } catch (error) {
      reportUnexpected(error);
      customRouterSnackbar(errorText(error, S.text('logOutFailed')), { title: 'Log Out', type: SnackType.error });
    } finally {
      // Runs after the snackbar on failure, so the member reads the reason once the dialog is
      // gone.
      close();
    }
  };

  const isIos = look === 'ios';
  return (
    <View style={styles.center} pointerEvents="box-none">
      <DefaultSizeWeb>
        <View style={styles.centerRow} pointerEvents="box-none">
          <View style={[styles.dialog, isIos ? styles.iosDialog : styles.materialDialog]} accessibilityRole="alert" testID="log-out-dialog">
            <Text style={isIos ? styles.iosTitle : styles.materialTitle}>Confirmation</Text>
            <Text style={isIos ? styles.iosMessage : styles.materialMessage}>{LOG_OUT_TEXT}</Text>
            <View style={isIos ? styles.iosActions : styles.materialActions}>
              <DialogAction label="Cancel" isIos={isIos} onPress={close} />
              <DialogAction label="Log Out" isIos={isIos} isDisabled={isLoggingOut} onPress={() => void confirm()} />
            </View>
          </View>
        </View>
      </DefaultSizeWeb>
    </View>
  );
}

/**
 * One button for both looks; when disabled it ignores presses, turns grey and tells screen readers
 * so.
 */
function DialogAction({
  label,
  isIos,
  isDisabled = false,
  onPress,
}: {
  label: string;
  isIos: boolean;
  isDisabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={isIos ? styles.iosAction : styles.materialAction}
    >
      <Text style={[isIos ? styles.iosActionText : styles.materialActionText, isDisabled ? styles.disabled : null]}>{label}</Text>
    </Pressable>
  );
}

/** Asks before logging out; "Log Out" runs `onLogOut` once and closes the dialog when it is done. */
export function showLogOutDialog(onLogOut: () => Promise<void>): Promise<unknown> {
  // The look is read from kitPlatform because a hook cannot run outside a component, and
  // dismissible is settled once, at opening. The arrow around close drops the press event that
  // Cancel would otherwise pass on as an argument.
  return overlayStore.open('dialog', (close) => <LogOutDialog onLogOut={onLogOut} close={() => close()} />, {
    // The iOS alert is not closed by a tap outside.
    dismissible: kitPlatform.look !== 'ios',
  });
}

/**
 * On iOS each action has flex 1, so two of them split the 270 wide box into halves of 135;
 * Material actions keep their label's width and sit at the right end.
 */
const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  centerRow: { alignItems: 'center' },
  dialog: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  iosDialog: { width: 270, borderRadius: 14 },
  materialDialog: { width: 300, borderRadius: 10 },
  iosTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginTop: 20, paddingHorizontal: 16 },
  iosMessage: { fontSize: 13, textAlign: 'center', marginTop: 4, marginBottom: 20, paddingHorizontal: 16 },
  iosActions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C7C7CC' },
  iosAction: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  iosActionText: { color: IOS_BLUE, fontSize: 17 },
  materialTitle: { fontFamily: FONT, fontSize: 18, fontWeight: '700', color: '#000000', marginTop: 24, paddingHorizontal: 24 },
  materialMessage: { fontFamily: FONT, fontSize: 14, color: '#000000', marginTop: 12, paddingHorizontal: 24 },
  materialActions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  materialAction: { paddingHorizontal: 16, paddingVertical: 10 },
  materialActionText: { fontFamily: FONT, fontWeight: '700', fontSize: 16, color: '#2196F3' },
  disabled: { color: '#9E9E9E' },
});
