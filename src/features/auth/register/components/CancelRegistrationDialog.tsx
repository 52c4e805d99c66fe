/*
 * Shows a confirmation box in the overlay layer before registration is abandoned. The exported
 * function opens it through the overlay store and wraps the store's close callback for the dialog.
 * Either button closes the box, but only "Ok" goes on to run the caller's callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { FONT } from '@/kit/theme/kitTheme';

function CancelDialog({ onOk, close }: { onOk: () => void; close: () => void }) {
  // With "box-none" the full-screen centring view takes no touches itself, so taps beside the box
  // go to whatever lies behind it.
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={styles.dialog} accessibilityRole="alert" testID="cancel-registration-dialog">
        <Text style={styles.title}>Alert</Text>
        <Text style={styles.text}>Are you sure! want to cancel registration?</Text>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.action}>
            <Text style={styles.actionText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The dialog is closed before the callback runs, so whatever `onOk` does starts
              // after this overlay was told to go.
              close();
              onOk();
            }}
            style={styles.action}
          >
            <Text style={styles.actionText}>Ok</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Asks before leaving the wizard; "Ok" runs `onOk`. */
export function showCancelRegistrationDialog(onOk: () => void): void {
  // The result of `open` is dropped on purpose; the answer travels through `onOk` alone, and
  // cancelling reports nothing.
  void overlayStore.open('dialog', (close) => <CancelDialog onOk={onOk} close={() => close()} />);
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 10, width: 300, paddingTop: 20 },
  title: { fontFamily: FONT, fontSize: 18, fontWeight: '700', color: '#000000', paddingHorizontal: 24 },
  text: { fontFamily: FONT, fontSize: 14, color: '#000000', paddingHorizontal: 24, marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontFamily: FONT, fontSize: 16, fontWeight: '600', color: '#0F50A4' },
});
