export const GREEN = '#4FA30F';
export const RULE_GREY = '#848F92';
export const RED = '#ED1E26';

/** One run of text of the feedback line, in its own colour. */
export interface FeedbackPiece {
  text: string;
  color: string;
}

/** What a wizard field's validator says: the coloured line under the field, and whether it passes. */
export interface ValidationSetting {
  feedback?: FeedbackPiece[];
  isValid: boolean;
}

/** A validator of the wizard's text fields; nothing counts as valid with no line. */
export type Validator = (text: string) => ValidationSetting | undefined;

export const invalidLine = (text: string): ValidationSetting => ({ isValid: false, feedback: [{ text, color: RED }] });
export const validLine = (text: string): ValidationSetting => ({ isValid: true, feedback: [{ text, color: GREEN }] });
export const VALID: ValidationSetting = { isValid: true };
