/*
 * Thanks the member for the application and settles the notification permission before the waiting
 * page. Pressing "Done" requests the permission: a granted answer goes straight on, while any
 * other answer, or a failed request, switches this same route to the enable step. That step offers
 * the system settings or "Not Now", and both lead to the waiting page, so a refusal does not block
 * the member.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomButton } from '@/kit/form/CustomButton';
import { FONT } from '@/kit/theme/kitTheme';
import { crashReporter } from '@/platform/crash/crashReporter';
import { notifications } from '@/platform/notifications/notifications';

import { CompletionLayout } from '../components/CompletionLayout';

export const WAITING_APPROVAL = KIVRoute.location('WaitingApproval');

/** Asks the member to allow notifications, after the permission was not given. */
export function EnableNotificationScreen() {
  return (
    <CompletionLayout
      picture="bell"
      title="Enable Notification"
      text="Stay in the loop and enable notifications to know when your account is ready."
      testID="enable-notification-screen"
      actions={
        <>
          <CustomButton
            title="Allow Notifications"
            onPressed={() => {
              // Opening the settings is not awaited: the waiting page is pushed right away and is
              // there when the member returns. A failure is reported and does not stop the move.
              notifications.openSettings().catch((error: unknown) => crashReporter.recordError(error));
              KIVRoute.push(WAITING_APPROVAL);
            }}
            testID="enable-notification-allow"
          />
          <Pressable onPress={() => KIVRoute.push(WAITING_APPROVAL)} accessibilityRole="button" style={styles.notNow}>
            <Text style={styles.notNowText}>Not Now</Text>
          </Pressable>
        </>
      }
    />
  );
}

/**
 * The thank-you page after the application was sent. "Done" asks for the notification permission:
 * allowed (also provisionally) leads to the waiting page, otherwise the member is asked to allow them.
 */
export function SuccessRegistationScreen() {
  const [step, setStep] = useState<'thanks' | 'enable'>('thanks');
  // A ref changes immediately, whereas state would only be seen after the next render; a quick
  // second tap therefore finds it set and returns.
  const isAsking = useRef(false);

  const done = async () => {
    if (isAsking.current) return;
    isAsking.current = true;
    let answer;
    try {
      answer = await notifications.requestPermission();
    } catch (error) {
      crashReporter.recordError(error);
      // A failed request counts as not granted, so the member lands on the enable step instead of
      // being stuck here.
      answer = 'notDetermined' as const;
    } finally {
      // Released on success and failure alike, otherwise one failed request would leave the button
      // dead.
      isAsking.current = false;
    }
    if (answer === 'authorized' || answer === 'provisional') KIVRoute.go(WAITING_APPROVAL);
    else setStep('enable');
  };

  if (step === 'enable') return <EnableNotificationScreen />;
  return (
    <CompletionLayout
      picture="done"
      title="Thank You!"
      text="Your application was successfully submitted."
      testID="success-registration-screen"
      actions={<CustomButton title="Done" onPressed={() => void done()} testID="success-registration-done" />}
    />
  );
}

/**
 * Styles only the "Not Now" link; the layout and the main buttons bring their own.
 */
const styles = StyleSheet.create({
  notNow: { alignItems: 'center', padding: 8 },
  notNowText: { fontSize: 16, fontWeight: '500', color: '#0F50A4', fontFamily: FONT },
});
