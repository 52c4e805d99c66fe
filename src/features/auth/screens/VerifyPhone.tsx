import { useRef, useState } from 'react';

import { isRefusal } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { registry } from '@/frame/registry/registry';
import { appNavigator } from '@/frame/routes/appNavigator';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomerController } from '@/frame/session/CustomerController';
import { settingCon } from '@/frame/startup/globals';
import { setCurrentUser } from '@/frame/storage/LocalData';
import { customSnackbar } from '@/kit/snackbar/customSnackbar';

import { CodeField } from '../components/CodeField';
import { CodePage, CodeSentTo } from '../components/CodePage';
import { RequestAgain } from '../components/RequestAgain';
import { useCountdown } from '../countdown';
import { MissingTokenError, verifyOtp } from '../otpRequests';
import { useResendCode } from '../useResendCode';

export interface VerifyPhoneProps {
  phone?: string | undefined;
}

const OTP_INVALID = 'OTP is invalid';
const TRY_AGAIN = 'Please Try Again';

/** The first sign-in of a registered member without a password: the code signs the member in. */
export function VerifyPhone({ phone = '' }: VerifyPhoneProps) {
  const [otpCode, setOtpCode] = useState('');
  const [isLoading, setLoading] = useState(false);
  // A second completion arrives before the overlay is drawn.
  const isBusy = useRef(false);
  const countdown = useCountdown();
  const requestAgain = useResendCode(phone, countdown);

  const complete = async (code: string) => {
    if (isBusy.current) return;
    isBusy.current = true;
    setLoading(true);
    try {
      const token = (await verifyOtp(phone, code, 'sign-in')) ?? '';
      await setCurrentUser(token);
      registry.put(CustomerController, () => new CustomerController()).setUserActive(true);
      // The redirect rule learns of the session now, so the pages after the password stay open.
      await settingCon().onCheckAuthentication();
      appNavigator.go(KIVRoute.firstPassword());
    } catch (error) {
      const message = error instanceof MissingTokenError || isRefusal(error) ? TRY_AGAIN : errorText(error, TRY_AGAIN);
      if (message !== '') customSnackbar('#FFFFFF', message, OTP_INVALID, { isFailed: true });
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
      testID="verify-phone-screen"
    />
  );
}
