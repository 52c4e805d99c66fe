import { KIVRoute } from '@/frame/routes/KIVRoute';
import { customerController } from '@/frame/session/CustomerController';
import { clearMemberSession } from '@/frame/session/memberSession';
import { settingCon } from '@/frame/startup/globals';
import { setCurrentUser } from '@/frame/storage/LocalData';
import { customSnackbar } from '@/kit/snackbar/customSnackbar';

import { OTP_INVALID, OtpCodePage } from '../components/OtpCodePage';
import { verifyOtp } from '../otpRequests';

export interface VerifyPhoneProps {
  phone?: string | undefined;
}

/** The first sign-in of a registered member without a password: the code signs the member in. */
export function VerifyPhone({ phone = '' }: VerifyPhoneProps) {
  const signIn = async (code: string) => {
    const token = (await verifyOtp(phone, code, 'sign-in')) ?? '';
    await setCurrentUser(token);
    clearMemberSession();
    customerController().setUserActive(true);
    // The redirect rule learns of the session now, so the pages after the password stay open.
    await settingCon().onCheckAuthentication();
    KIVRoute.go(KIVRoute.firstPassword());
  };

  return (
    <OtpCodePage
      phone={phone}
      onCode={signIn}
      onFailure={(message) => customSnackbar('#FFFFFF', message, OTP_INVALID, { isFailed: true })}
      testID="verify-phone-screen"
    />
  );
}
