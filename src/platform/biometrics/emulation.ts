import type { BiometricKind, BiometricPromptResult, Biometrics } from './types';

export const biometricsEmulation: {
  os: Biometrics['os'];
  available: BiometricKind[];
  /** How the next prompts end; a device without biometrics cannot pass one. */
  promptResult: BiometricPromptResult;
  /** The reasons of the prompts shown so far. */
  prompts: string[];
  reset(): void;
} = {
  os: 'web',
  available: [],
  promptResult: { success: false, error: 'not_available' },
  prompts: [],
  reset() {
    this.os = 'web';
    this.available = [];
    this.promptResult = { success: false, error: 'not_available' };
    this.prompts = [];
  },
};
