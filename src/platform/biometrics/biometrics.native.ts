import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricKind, Biometrics } from './types';

const KINDS: Record<number, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const biometrics: Biometrics = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  async availableBiometrics() {
    const kinds = (await LocalAuthentication.supportedAuthenticationTypesAsync()).map((type) => KINDS[type]).filter(Boolean);
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    if (level === LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG) kinds.push('strong');
    if (level === LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK) kinds.push('weak');
    return kinds;
  },
  async authenticate(reason) {
    // The device may offer its own passcode instead of a biometric.
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: reason, disableDeviceFallback: false });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
