import { biometricsEmulation } from './emulation';
import type { Biometrics } from './types';

// Browser and tests: no biometrics unless a test says which the device offers and how prompts end.
export const biometrics: Biometrics = {
  get os() {
    return biometricsEmulation.os;
  },
  async availableBiometrics() {
    return [...biometricsEmulation.available];
  },
  async authenticate(reason) {
    biometricsEmulation.prompts.push(reason);
    return { ...biometricsEmulation.promptResult };
  },
};
