/*
 * Draws the entries of the overlay store as full-screen layers and sends scrim presses and the
 * hardware back button to the store's close. The store holds all the state: the host observes it
 * and redraws when it changes. Layers are drawn as plain stack entries, then one dialog, then
 * entries marked onTop, then snackbars, and the back handler must pick its target in the reverse
 * of that order.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { overlayStore, type OverlayEntry } from '@/frame/overlay/overlayStore';

import { SnackbarHost } from '../snackbar/SnackbarHost';

function Layer({ entry }: { entry: OverlayEntry }) {
  const close = (result?: unknown) => overlayStore.close(entry.id, result);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`kit-${entry.kind}`}>
      {entry.kind !== 'page' && (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          accessibilityLabel="Dismiss"
          testID="kit-scrim"
          onPress={entry.dismissible ? () => close() : undefined}
        />
      )}
      {entry.render(close)}
    </View>
  );
}

/** The one root host of sheets, pages, dialogs and snackbars, so code without a screen can open them. */
export const KitHost = observer(function KitHost() {
  // Only the first dialog is drawn; a second one in the list stays unseen until it becomes the
  // first.
  const dialog = overlayStore.dialogs[0];
  const hasOverlay = overlayStore.stack.length > 0 || dialog !== undefined;
  useEffect(() => {
    if (!hasOverlay) return;
    // The hardware back closes what is on top, not the route below it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const topmost = overlayStore.stack.filter((entry) => entry.onTop);
      const top = topmost[topmost.length - 1] ?? dialog ?? overlayStore.stack[overlayStore.stack.length - 1];
      // An entry that is not dismissible stays open, yet the press is still consumed, so the route
      // below does not move.
      if (top?.dismissible) overlayStore.close(top.id);
      return true;
    });
    return () => subscription.remove();
  }, [hasOverlay, dialog]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlayStore.stack
        .filter((entry) => !entry.onTop)
        .map((entry) => (
          <Layer key={entry.id} entry={entry} />
        ))}
      {dialog && <Layer key={dialog.id} entry={dialog} />}
      {overlayStore.stack
        .filter((entry) => entry.onTop)
        .map((entry) => (
          <Layer key={entry.id} entry={entry} />
        ))}
      <SnackbarHost />
    </View>
  );
});

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
