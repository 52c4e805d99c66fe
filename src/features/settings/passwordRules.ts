/** The three rules a new password must meet; they are fixed in the app, not taken from the server. */
export interface PasswordRules {
  /** 8 or more characters (UTF-16 code units). */
  hasMinLength: boolean;
  /** An upper-case A–Z and a lower-case a–z. */
  hasUpperAndLower: boolean;
  /** A digit 0–9. */
  hasNumber: boolean;
}

export const MIN_PASSWORD_LENGTH = 8;

export const NO_RULE_MET: PasswordRules = { hasMinLength: false, hasUpperAndLower: false, hasNumber: false };

export function evaluatePassword(text: string): PasswordRules {
  return {
    hasMinLength: text.length >= MIN_PASSWORD_LENGTH,
    hasUpperAndLower: /[A-Z]/.test(text) && /[a-z]/.test(text),
    hasNumber: /\d/.test(text),
  };
}

export const meetsAllRules = (rules: PasswordRules) => rules.hasMinLength && rules.hasUpperAndLower && rules.hasNumber;

/** What the Save button is: disabled, enabled but inert (a rule unmet), or ready to send. */
export type SaveState = 'disabled' | 'inert' | 'ready';

/**
 * Save is disabled while either text is empty, the two differ or a request runs. An enabled Save
 * sends only when the rules (of the field last edited) are all met.
 */
export function saveState(password: string, confirmation: string, rules: PasswordRules, isSending: boolean): SaveState {
  if (isSending || password === '' || confirmation === '' || password !== confirmation) return 'disabled';
  return meetsAllRules(rules) ? 'ready' : 'inert';
}
