/*
 * Covers the app until the user proves who they are, by biometrics or by PIN, or cancels where
 * that is allowed. A completed entry goes from the pad to the PIN controller, whose outcome either
 * closes the page, shakes the pad, or shows a snackbar and empties the pad. The invalid and
 * blocked messages are drawn from the controller's observed state, not from that outcome, and they
 * disable the pad while they stand. Every way out passes through one function that reports a
 * result at most once.
 */
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/frame/api/errorText';
import { buildSettings } from '@/frame/config/buildSettings';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { acceptBiometricUnlock, onShowFingerPrint } from '@/frame/session/pinTimer';
import { setPINCodeController } from '@/frame/session/SetPINCodeController';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { crashReporter } from '@/platform/crash/crashReporter';

import { PasscodePad } from '../components/PasscodePad';

export const INVALID_PIN = 'Invalid PIN Code, Please retry.';

/** "5 minutes", "1 minute", "40 seconds": how long the block still lasts. */
export function retryText(remainingMs: number): string {
  // Rounds up at both steps, so the text never promises less time than is left. 40,000 ms gives
  // "40 seconds"; 59,200 ms becomes 60 seconds and so "1 minute"; 61,000 ms gives "2 minutes".
  // Zero still reads "1 second".
  const seconds = Math.max(1, Math.ceil(remainingMs / 1000));
  if (seconds < 60) return `${seconds} ${seconds === 1 ? 'second' : 'seconds'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
}

/** The time left of a block, redrawn every second while it lasts. */
function useRemaining(until: number | undefined): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Without a block no timer runs, so the lock page isn't redrawn every second for nothing.
    if (until === undefined) return undefined;
    // The stored time may date from when the page opened. After 30 seconds on the page, a new
    // block of 5 minutes would be measured as 330 seconds and read "6 minutes"; this refresh
    // corrects it at once instead of after the interval's first second.
    const first = setTimeout(() => setNow(Date.now()), 0);
    const interval = setInterval(() => setNow(Date.now()), 1000);
    return () => {
      clearTimeout(first);
      clearInterval(interval);
    };
  }, [until]);
  // Stops at 0 once the end has passed, for as long as the controller still reports the block.
  return until === undefined ? 0 : Math.max(0, until - now);
}

export interface LockScreenProps {
  enableCancel: boolean;
  /** Closes the page with its result: true unlocked, false cancelled. */
  close(result: boolean): void;
}

/** The PIN lock over the blurred app: the passcode pad, biometrics when switched on, the server's judgement. */
export const LockScreen = observer(function LockScreen({ enableCancel, close }: LockScreenProps) {
  const pin = setPINCodeController();
  const { primary } = useKitTheme();
  // The signals are counters, not flags: two wrong PINs in a row give 1 and then 2, a change the
  // pad can see each time, where a flag would simply stay true.
  const [shakeSignal, setShake] = useState(0);
  const [clearSignal, setClear] = useState(0);
  // The prompt, the pad and the cancel button can each end the page, even close together. A ref
  // changes immediately, without waiting for a redraw, so the first one wins and close runs once.
  const isClosed = useRef(false);
  const remaining = useRemaining(pin.isBlocked ? pin.blockedUntil : undefined);

  const finish = (result: boolean) => {
    if (isClosed.current) return;
    isClosed.current = true;
    close(result);
  };

  useEffect(() => {
    let isMounted = true;
    void onShowFingerPrint().then((passed) => {
      // A prompt answered after the page has gone must not unlock or close anything. A failed or
      // refused prompt does nothing either, and the pad stays ready for the PIN.
      if (!passed || !isMounted) return;
      acceptBiometricUnlock();
      finish(true);
    });
    return () => {
      isMounted = false;
    };
    // The prompt opens once, when the page shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async (entry: string) => {
    // An entry completed while an earlier one is still being checked is dropped, not queued.
    if (pin.isLoading) return;
    try {
      const outcome = await pin.submitPINCode({ pinCode: entry });
      // A refused PIN only shakes the pad here; its message comes from the controller's state. For
      // the remaining outcomes the PIN was not judged, so the user is told that and the pad is
      // emptied for another try.
      if (outcome === 'accepted') finish(true);
      else if (outcome === 'invalid' || outcome === 'blocked') setShake((count) => count + 1);
      else {
        customRouterSnackbar(S.text('pinNotChecked'), { title: 'Submit Failed', type: SnackType.error });
        setClear((count) => count + 1);
      }
    } catch (error) {
      // A thrown error is recorded and then handled like an unjudged PIN, with the general text as
      // the fallback when the error has no better one.
      crashReporter.recordError(error);
      customRouterSnackbar(errorText(error, S.text('pinNotChecked')), { title: 'Submit Failed', type: SnackType.error });
      setClear((count) => count + 1);
    }
  };

  // Layered from back to front: the blur, a dark tint that keeps white text readable, then the
  // messages and the pad, and last the cancel button, which is positioned absolutely and so takes
  // no room from the centred pad.
  return (
    <View style={StyleSheet.absoluteFill} testID="lock-screen">
      <BlurView intensity={60} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={styles.centre}>
        {/* The messages sit above the pad, never on its keys; the pad waits while one asks for an answer. */}
        <View style={styles.messages} testID="lock-messages">
          {pin.isLoading && (
            <View style={styles.card} testID="lock-busy">
              <ActivityIndicator color={primary} />
            </View>
          )}
          {pin.isInvalid && (
            <View style={[styles.card, styles.row]} testID="lock-invalid">
              <Text style={styles.message}>{INVALID_PIN}</Text>
              <Pressable onPress={() => pin.dismissInvalid()} accessibilityRole="button" hitSlop={8}>
                <Text style={[styles.ok, { color: primary }]}>OK</Text>
              </Pressable>
            </View>
          )}
          {pin.isBlocked && (
            <View style={styles.card} testID="lock-blocked">
              <Text style={styles.message}>{`Your account was blocked, Please retry in ${retryText(remaining)} later`}</Text>
              <Text style={[styles.message, styles.contact]}>{`Please contact to Kiv team: ${buildSettings.supportPhoneNumber}`}</Text>
            </View>
          )}
        </View>
        <PasscodePad
          onCompleted={(entry) => void submit(entry)}
          shakeSignal={shakeSignal}
          clearSignal={clearSignal}
          disabled={pin.isInvalid || pin.isBlocked}
        />
      </View>
      {enableCancel && (
        <Pressable style={styles.cancel} onPress={() => finish(false)} accessibilityRole="button" testID="lock-cancel">
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(8, 20, 45, 0.55)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Room for one message, so the pad does not jump when one shows.
  messages: { minHeight: 72, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 8 },
  cancel: { position: 'absolute', top: 24, left: 16, padding: 8 },
  cancelText: { color: '#FFFFFF', fontSize: 16, fontFamily: FONT },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    marginHorizontal: 24,
    marginVertical: 6,
    maxWidth: 360,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  message: { fontSize: 14, color: '#1C1C1C', fontFamily: FONT, flexShrink: 1 },
  contact: { marginTop: 8 },
  ok: { fontSize: 16, fontWeight: '700', fontFamily: FONT },
});
