import { logger } from '@/frame/log/logger';
import { detectBiometrics } from '@/frame/root/biometricType';
import { biometrics } from '@/platform/biometrics/biometrics';

export const PROMPT_REASON = 'Scan your fingerprint to authenticate';

/**
 * Records which biometrics the device offers (shown from the next opening of the settings), then
 * runs one prompt. True only when the member passed it; a cancelled or failed prompt is false.
 */
export async function authenticateMember(): Promise<boolean> {
  await detectBiometrics();
  const result = await biometrics.authenticate(PROMPT_REASON);
  if (!result.success) logger.debug('error', result.error);
  return result.success;
}
