/*
 * Maps the kinds the platform reports to one name, which is stored and returned.
 */
import { biometrics } from '@/platform/biometrics/biometrics';

import { LocalData } from '../storage/LocalData';

/** Records which biometric unlock the device offers. */
export async function detectBiometrics(): Promise<string | undefined> {
  const available = await biometrics.availableBiometrics();
  let kind: string | undefined;
  if (biometrics.os === 'android') {
    // Android offering only face or iris, or nothing, leaves kind undefined, so an earlier stored
    // name is not overwritten.
    if (available.some((item) => item === 'strong' || item === 'weak' || item === 'fingerprint')) kind = 'fingerPrint';
  } else {
    // Off Android, an empty list still yields touchId.
    kind = available.includes('face') ? 'faceId' : 'touchId';
  }
  if (kind) await LocalData.storeBiotricType(kind);
  return kind;
}
