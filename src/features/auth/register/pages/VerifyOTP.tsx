/*
 * Takes the SMS code and lets the applicant ask for a new one. CodeBoxes reports a completed
 * entry, which goes to the controller's verifyNewOTP; the controller's flags then drive the boxes
 * and the status line beneath them. ResendLine sits below the scroll area and reads the resend
 * state from the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

import { CodeBoxes } from '../components/CodeBoxes';
import { CodeStatusLine } from '../components/CodeStatusLine';
import { TitlesDisplayedWidget } from '../components/TitlesDisplayedWidget';
import { newAuthController } from '../NewAuthController';
import { isSixDigitCode } from '../registerRules';

/**
 * A separate observer, so the countdown text is read here and its ticks render this line again
 * without rendering the code boxes.
 */
const ResendLine = observer(function ResendLine() {
  const controller = newAuthController();
  // A defined otpTimer means that the countdown is running; undefined means that a new code may be
  // requested.
  const isCounting = controller.otpTimer !== undefined;
  return (
    <View style={styles.resend}>
      <Text style={styles.resendText}>I didn&apos;t receive a code </Text>
      {controller.isResendingOtp ? (
        <ActivityIndicator size="small" testID="resend-busy" />
      ) : (
        <Pressable
          onPress={() => {
            // The disabled accessibility state is just announced and doesn't stop presses, so this
            // check is what prevents a resend during the countdown.
            if (!isCounting) void controller.resendOTP();
          }}
          accessibilityRole="button"
          accessibilityState={{ disabled: isCounting }}
          testID="resend-otp"
        >
          <Text style={[styles.resendText, styles.resendLink]}>{isCounting ? `Resend in ${controller.otpCountdownText}` : 'Resend '}</Text>
        </Pressable>
      )}
    </View>
  );
});

/** Page 2: the code sent by SMS; an accepted code signs the applicant in and moves on. */
export const VerifyOTP = observer(function VerifyOTP() {
  const controller = newAuthController();
  // The typed code is local to the page and starts empty on each mount; unlike the invitation
  // code, it is not stored in the controller.
  const [code, setCode] = useState('');
  return (
    <View style={styles.page} testID="wizard-otp-page">
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.page}>
        <TitlesDisplayedWidget
          image="verify-otp"
          title="Verify OTP"
          subtitle={`Enter the code we sent via SMS to ${controller.displaySentSMSto}`}
        />
        <CodeBoxes
          value={code}
          onChange={setCode}
          onCompleted={(entered) => {
            // Boxes can be full without holding a proper code: "12a456" has six characters but is
            // not sent.
            if (isSixDigitCode(entered)) void controller.verifyNewOTP(entered);
          }}
          isValid={controller.isOtpValid}
          label="Verification code"
          autoFocus
          testID="otp-input"
        />
        <CodeStatusLine
          isBusy={controller.isVerifyingOtp}
          isValid={controller.isOtpValid}
          error="Wrong code, please try again"
          busyTestID="otp-busy"
        />
      </ScrollView>
      <ResendLine />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  resend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 20 },
  resendText: { fontFamily: FONT, fontSize: 14, color: '#000000' },
  resendLink: { color: '#0F50A4', fontWeight: '600' },
});
