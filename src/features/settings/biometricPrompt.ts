import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { detectBiometrics } from '@/frame/root/biometricType';
import { biometrics } from '@/platform/biometrics/biometrics';

export const PROMPT_REASON = 'Scan your fingerprint to authenticate';
export const NOT_IN_BROWSER = 'Fingerprint sign-in is not available in the browser. Use the app on your phone to turn it on.';
export const NOT_ON_DEVICE = 'Fingerprint sign-in is not available on this device.';

/** The prompt could not be shown at all: the member is told why, instead of nothing happening. */
const UNAVAILABLE = new Set(['not_available', 'not_enrolled', 'passcode_not_set']);

/**
 * Records which biometrics the device offers (shown from the next opening of the settings), then
 * runs one prompt. True only when the member passed it; a cancelled or failed prompt is false.
 */
export async function authenticateMember(): Promise<boolean> {
  await detectBiometrics();
  const result = await biometrics.authenticate(PROMPT_REASON);
  if (!result.success) {
    logger.debug('error', result.error);
    if (UNAVAILABLE.has(result.error)) {
      customRouterSnackbar(biometrics.os === 'web' ? NOT_IN_BROWSER : NOT_ON_DEVICE, { title: 'Not available', type: SnackType.error });
    }
  }
  return result.success;
}
