export type BiometricKind = 'strong' | 'weak' | 'fingerprint' | 'face' | 'iris';

/** How one biometric prompt ended; `error` is the system's reason ("user_cancel", "lockout", …). */
export type BiometricPromptResult = { success: true } | { success: false; error: string };

export interface Biometrics {
  /** The platform the list was read on; the stored kind differs between them. */
  readonly os: 'android' | 'ios' | 'web';
  availableBiometrics(): Promise<BiometricKind[]>;
  /** Runs one prompt with `reason` shown to the member; the system picks the method. */
  authenticate(reason: string): Promise<BiometricPromptResult>;
}
