import { overlayStore } from '@/frame/overlay/overlayStore';

import { PlatformAlert } from '../dialogs/PlatformAlert';
import { hostOverlay, overlayQueue } from '../overlay/overlayQueue';

export const LOCATION_DIALOG_TITLE = '"Kiv App" need to access your current location';
export const LOCATION_DIALOG_TEXT =
  'Please allow location permission to access your current location. Your current location will displayed on the map and use for directions';

/**
 * Asks the member to allow the location. "Close" closes the dialog only, never the page beneath it;
 * "Go to setting" opens the device's settings, then closes; the browser's back closes it too. Queued,
 * so it never opens over another overlay.
 */
export function showLocationDialog(openSettings: () => Promise<void>): Promise<unknown> {
  return overlayQueue.show(() =>
    hostOverlay(() =>
      overlayStore.open(
        'dialog',
        (close) => (
          <PlatformAlert
            title={LOCATION_DIALOG_TITLE}
            message={LOCATION_DIALOG_TEXT}
            actions={[
              { label: 'Close', onPress: () => close() },
              {
                label: 'Go to setting',
                destructive: true,
                onPress: () =>
                  openSettings().then(
                    () => close(),
                    () => close(),
                  ),
              },
            ]}
          />
        ),
        // Back closes it as "Close" would: it belongs to the page that asked, never to the next one.
        { dismissible: false, closesOnBack: true },
      ),
    ),
  );
}
