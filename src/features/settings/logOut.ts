import { KIVRoute } from '@/frame/routes/KIVRoute';
import { clearMemberSession } from '@/frame/session/memberSession';
import { settingCon } from '@/frame/startup/globals';
import { LocalData, removeUser, TOKEN_KEY } from '@/frame/storage/LocalData';

/** The preference that lets biometrics unlock the app; it belongs to the member who switched it on. */
export const BIOMETRIC_UNLOCK_KEY = 'authen';

/**
 * Signs the member out so the next member on the device sees nothing of this one: the token and
 * its copy the redirect rule reads, everything on the session's list (every controller that holds
 * the member's data), the PIN and the biometric unlock go; then the login. The token goes first:
 * when it cannot be removed the call fails with nothing else changed, and the member stays signed in.
 */
export async function logOut(): Promise<void> {
  await removeUser(TOKEN_KEY);
  settingCon().setTokenCopy('');
  clearMemberSession();
  try {
    await LocalData.removePINcode();
    await removeUser(BIOMETRIC_UNLOCK_KEY);
  } finally {
    // Signed out either way: the login follows even when a preference could not be removed.
    KIVRoute.go(KIVRoute.login());
  }
}
