import type { BiometricKind, Biometrics } from './types';

export const biometricsEmulation: { os: Biometrics['os']; available: BiometricKind[]; reset(): void } = {
  os: 'web',
  available: [],
  reset() {
    this.os = 'web';
    this.available = [];
  },
};
