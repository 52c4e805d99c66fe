import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { CentredDialog } from '@/kit/dialogs/dialogs';
import { hostOverlay, overlayQueue } from '@/kit/overlay/overlayQueue';
import { kitPlatform } from '@/kit/platform/kitPlatform';
import { FONT } from '@/kit/theme/kitTheme';

export const LOCATION_DIALOG_TITLE = '"Kiv App" need to access your current location';
export const LOCATION_DIALOG_TEXT =
  'Please allow location permission to access your current location. Your current location will displayed on the map and use for directions';

const IOS_BLUE = '#007AFF';
const IOS_RED = '#FF3B30';

function Centred({ children, width }: { children: ReactNode; width: number }) {
  return <CentredDialog style={[styles.box, { width }]}>{children}</CentredDialog>;
}

interface AlertAction {
  label: string;
  destructive?: boolean;
  /** A raised button in the Android form (the others are text buttons). */
  raised?: boolean;
  onPress: () => unknown;
}

/** An alert in the platform's form: iOS actions side by side under the text, Android buttons at the end. */
function PlatformAlert({ title, message, actions }: { title?: string; message?: string; actions: readonly AlertAction[] }) {
  // Read at the tap itself: a second tap before the first has finished does nothing.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = (action: AlertAction) => {
    if (running.current) return;
    const result = action.onPress();
    if (result instanceof Promise) {
      running.current = true;
      setBusy(true);
      void result.finally(() => {
        running.current = false;
        setBusy(false);
      });
    }
  };
  if (kitPlatform.look === 'ios') {
    return (
      <Centred width={270}>
        {title ? <Text style={styles.iosTitle}>{title}</Text> : null}
        {message ? <Text style={styles.iosMessage}>{message}</Text> : null}
        <View style={styles.iosActions}>
          {actions.map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={() => press(action)}
              style={styles.iosAction}
            >
              <Text style={[styles.iosActionText, action.destructive ? { color: IOS_RED } : null]}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      </Centred>
    );
  }
  return (
    <Centred width={300}>
      {title ? <Text style={styles.materialTitle}>{title}</Text> : null}
      {message ? <Text style={styles.materialMessage}>{message}</Text> : null}
      <View style={styles.materialActions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => press(action)}
            style={[styles.materialAction, action.raised ? styles.raised : null]}
          >
            <Text
              style={[styles.materialActionText, action.raised ? styles.raisedText : null, action.destructive ? { color: IOS_RED } : null]}
            >
              {action.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </Centred>
  );
}

/**
 * Asks the member to allow the location. "Close" closes the dialog only, never the page beneath it;
 * "Go to setting" opens the device's settings, then closes. Queued, so it never opens over another
 * overlay.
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
        { dismissible: false },
      ),
    ),
  );
}

/**
 * The question whether a disbursement arrived: the Android form (title = the question, closed by a
 * tap outside) or the iOS form (the question as its text). "Accept" answers, then closes;
 * "Decline" closes, then answers.
 */
export function showDisbursementQuestion(body: string, answer: (status: 'Accept' | 'Reject') => Promise<unknown>): Promise<unknown> {
  const ios = kitPlatform.look === 'ios';
  return overlayStore.open(
    'dialog',
    (close) => (
      <PlatformAlert
        title={ios ? undefined : body}
        message={ios ? body : undefined}
        actions={[
          { label: 'Decline', onPress: () => (close(), answer('Reject')) },
          { label: 'Accept', raised: !ios, onPress: () => answer('Accept').finally(() => close()) },
        ]}
      />
    ),
    { dismissible: !ios },
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  iosTitle: {
    fontFamily: FONT,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 20,
    paddingHorizontal: 16,
    color: '#000000',
  },
  iosMessage: {
    fontFamily: FONT,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 20,
    paddingHorizontal: 16,
    color: '#000000',
  },
  iosActions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C7C7CC' },
  iosAction: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  iosActionText: { fontFamily: FONT, color: IOS_BLUE, fontSize: 17 },
  materialTitle: { fontFamily: FONT, fontSize: 18, fontWeight: '600', color: '#000000', paddingHorizontal: 24, paddingTop: 24 },
  materialMessage: { fontFamily: FONT, fontSize: 14, color: '#404040', paddingHorizontal: 24, paddingTop: 12 },
  materialActions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8, flexWrap: 'wrap' },
  materialAction: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4 },
  materialActionText: { fontFamily: FONT, fontWeight: '700', fontSize: 15, color: '#0F50A4' },
  raised: { backgroundColor: '#0F50A4', elevation: 2 },
  raisedText: { color: '#FFFFFF' },
});
