export type BiometricKind = 'strong' | 'weak' | 'fingerprint' | 'face' | 'iris';

export interface Biometrics {
  /** The platform the list was read on; the stored kind differs between them. */
  readonly os: 'android' | 'ios' | 'web';
  availableBiometrics(): Promise<BiometricKind[]>;
}
