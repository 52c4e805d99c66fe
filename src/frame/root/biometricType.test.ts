/*
 * Runs detection against an emulated device and reads back what was stored. Each row sets the
 * emulated platform and the kinds it offers, calls detectBiometrics, then compares the value
 * LocalData returns with the expected name.
 */
import { biometricsEmulation } from '@/platform/biometrics/emulation';
import type { BiometricKind, Biometrics } from '@/platform/biometrics/types';

import { detectBiometrics } from './biometricType';
import { LocalData } from '../storage/LocalData';
import { LocalStorage } from '../storage/LocalStorage';

// The rows that expect undefined hold only if no earlier row's kind is still stored, since
// detection writes nothing for them.
beforeEach(() => LocalStorage.init());

test.each<{ os: Biometrics['os']; available: BiometricKind[]; stored: string | undefined }>([
  { os: 'android', available: ['strong'], stored: 'fingerPrint' },
  { os: 'android', available: ['weak'], stored: 'fingerPrint' },
  { os: 'android', available: ['fingerprint', 'face'], stored: 'fingerPrint' },
  { os: 'android', available: ['face', 'iris'], stored: undefined },
  { os: 'android', available: [], stored: undefined },
  { os: 'ios', available: ['face'], stored: 'faceId' },
  { os: 'ios', available: ['fingerprint'], stored: 'touchId' },
  { os: 'ios', available: [], stored: 'touchId' },
])('$os offering $available → $stored', async ({ os, available, stored }) => {
  biometricsEmulation.os = os;
  biometricsEmulation.available = available;
  await detectBiometrics();
  await expect(LocalData.getBiotricType()).resolves.toBe(stored);
});
