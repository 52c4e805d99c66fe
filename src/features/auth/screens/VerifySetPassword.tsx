/*
 * Checks a one-time code before a password change, for a forgotten password or for a signed-in
 * member. The reset path replaces the stored session with the token the code returns; the other
 * path keeps the session and uses the check only as a gate.
 */
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { clearMemberSession } from '@/frame/session/memberSession';
import { removeUser, setCurrentUser, TOKEN_KEY } from '@/frame/storage/LocalData';

import { OTP_INVALID, OtpCodePage } from '../components/OtpCodePage';
import { verifyOtp } from '../otpRequests';

/**
 * Without isForgetPassword the signed-in path is taken.
 */
export interface VerifySetPasswordProps {
  isForgetPassword?: boolean;
  phone?: string | undefined;
}

/** The code before a forgotten password is reset, or before a signed-in member changes it. */
export function VerifySetPassword({ isForgetPassword = false, phone = '' }: VerifySetPasswordProps) {
  const verify = async (code: string) => {
    if (isForgetPassword) {
      // The old session goes first: a wrong code leaves none behind.
      await removeUser(TOKEN_KEY);
      // If this rejects, the steps below do not run: no token is stored and the password page
      // stays closed.
      const token = await verifyOtp(phone, code, 'reset_password');
      await setCurrentUser(token ?? '');
      clearMemberSession();
      customRouterSnackbar('Verify OTP Is Successful!', { title: 'Verify OTP' });
      KIVRoute.go(KIVRoute.changePassword({ isForgetPassword: true, phone }));
    } else {
      // The returned value is ignored here, since the member already has a session. The purpose
      // differs from the reset path's.
      await verifyOtp(phone, code, 'set_password');
      customRouterSnackbar('Verify OTP Is Successfully!', { title: 'Verify OTP' });
      KIVRoute.push(KIVRoute.changePassword({ isForgetPassword: false }));
    }
  };

  return (
    <OtpCodePage
      phone={phone}
      onCode={verify}
      onFailure={(message) => customRouterSnackbar(message, { title: OTP_INVALID, type: SnackType.error })}
      testID="verify-set-password-screen"
    />
  );
}
