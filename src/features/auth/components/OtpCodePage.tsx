import { useRef, useState } from 'react';

import { isRefusal } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { KIVRoute } from '@/frame/routes/KIVRoute';

import { CodeField } from './CodeField';
import { CodePage, CodeSentTo } from './CodePage';
import { RequestAgain } from './RequestAgain';
import { useCountdown } from '../countdown';
import { MissingTokenError } from '../otpRequests';
import { useResendCode } from '../useResendCode';

export const OTP_INVALID = 'OTP is invalid';
const TRY_AGAIN = 'Please Try Again';

/** What a member is told of a code that failed: a refused code or one that signed nobody in is tried again. */
function failureText(error: unknown): string {
  return error instanceof MissingTokenError || isRefusal(error) ? TRY_AGAIN : errorText(error, TRY_AGAIN);
}

export interface OtpCodePageProps {
  phone: string;
  /** What a completed code does; a rejection is shown through `onFailure`. */
  onCode: (code: string) => Promise<void>;
  /** Shows the failure's text (never empty). */
  onFailure: (message: string) => void;
  testID: string;
}

/** The one-time code page sent to `phone`: the countdown, " Request Again", and one check of the code at a time. */
export function OtpCodePage({ phone, onCode, onFailure, testID }: OtpCodePageProps) {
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
      await onCode(code);
    } catch (error) {
      const message = failureText(error);
      if (message !== '') onFailure(message);
    } finally {
      isBusy.current = false;
      setLoading(false);
    }
  };

  return (
    <CodePage
      appBarTitle="Verify OTP"
      onBack={() => KIVRoute.pop()}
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
      testID={testID}
    />
  );
}
