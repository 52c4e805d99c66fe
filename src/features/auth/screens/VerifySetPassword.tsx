import { useRef, useState } from 'react';

import { isRefusal } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { appNavigator } from '@/frame/routes/appNavigator';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { removeUser, setCurrentUser, TOKEN_KEY } from '@/frame/storage/LocalData';

import { CodeField } from '../components/CodeField';
import { CodePage, CodeSentTo } from '../components/CodePage';
import { RequestAgain } from '../components/RequestAgain';
import { useCountdown } from '../countdown';
import { MissingTokenError, verifyOtp } from '../otpRequests';
import { useResendCode } from '../useResendCode';

export interface VerifySetPasswordProps {
  isForgetPassword?: boolean;
  phone?: string | undefined;
}

const OTP_INVALID = 'OTP is invalid';
const TRY_AGAIN = 'Please Try Again';

/** The code before a forgotten password is reset, or before a signed-in member changes it. */
export function VerifySetPassword({ isForgetPassword = false, phone = '' }: VerifySetPasswordProps) {
  const [otpCode, setOtpCode] = useState('');
  const [isLoading, setLoading] = useState(false);
  const isBusy = useRef(false);
  const countdown = useCountdown();
  const requestAgain = useResendCode(phone, countdown);

  const fail = (error: unknown) => {
    const message = error instanceof MissingTokenError || isRefusal(error) ? TRY_AGAIN : errorText(error, TRY_AGAIN);
    if (message !== '') customRouterSnackbar(message, { title: OTP_INVALID, type: SnackType.error });
  };

  const complete = async (code: string) => {
    if (isBusy.current) return;
    isBusy.current = true;
    setLoading(true);
    try {
      if (isForgetPassword) {
        // The old session goes first: a wrong code leaves none behind.
        await removeUser(TOKEN_KEY);
        const token = await verifyOtp(phone, code, 'reset_password');
        await setCurrentUser(token ?? '');
        customRouterSnackbar('Verify OTP Is Successful!', { title: 'Verify OTP' });
        appNavigator.go(KIVRoute.changePassword({ isForgetPassword: true, phone }));
      } else {
        await verifyOtp(phone, code, 'set_password');
        customRouterSnackbar('Verify OTP Is Successfully!', { title: 'Verify OTP' });
        appNavigator.push(KIVRoute.changePassword({ isForgetPassword: false }));
      }
    } catch (error) {
      fail(error);
    } finally {
      isBusy.current = false;
      setLoading(false);
    }
  };

  return (
    <CodePage
      appBarTitle="Verify OTP"
      onBack={() => appNavigator.pop()}
      countdown={countdown.isRunning ? countdown.value : undefined}
      title="Verify Phone Number"
      subtitle={<CodeSentTo phone={phone} />}
      field={
        <CodeField
          value={otpCode}
          onChangeText={setOtpCode}
          onCompleted={(code) => void complete(code)}
          accessibilityLabel="One-time code"
        />
      }
      footer={<RequestAgain isEnabled={!countdown.isRunning} onPress={requestAgain} />}
      isLoading={isLoading}
      testID="verify-set-password-screen"
    />
  );
}
