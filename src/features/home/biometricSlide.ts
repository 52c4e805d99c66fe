import { detectBiometrics } from '@/frame/root/biometricType';
import type { SettingController } from '@/frame/settings/SettingController';
import { LocalData } from '@/frame/storage/LocalData';
import { biometrics } from '@/platform/biometrics/biometrics';

export const ENROL_REASON = 'Scan your fingerprint to authenticate';

/**
 * A "Biometrics" slide's button: records which biometric the device offers, runs one prompt and,
 * when it passes, switches biometric unlock on. A refused or failed prompt changes nothing.
 */
export async function _authenticate(setting: SettingController): Promise<boolean> {
  let isAuthenticated = false;
  try {
    await detectBiometrics();
    setting.setAuthenticating(true, 'Authenticating');
    const result = await biometrics.authenticate(ENROL_REASON);
    isAuthenticated = result.success;
  } catch {
    // The platform refused the prompt: no unlock, no message.
    isAuthenticated = false;
  } finally {
    setting.setAuthenticating(false, 'Authenticating');
  }
  if (isAuthenticated) await LocalData.storeAuthenthicationKey(true);
  return isAuthenticated;
}
