import { StringValidation } from './StringValidation';
import { GREEN, invalidLine, RULE_GREY, validLine, VALID, type ValidationSetting } from './ValidationSetting';

/** "59s", "01m 00s", "1h 00s", "1h 02m 05s". */
export function secondsToStringTimeFormat(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const rest = seconds % 60;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${hours >= 1 ? `${hours}h ` : ''}${minutes >= 1 ? `${two(minutes)}m ` : ''}${two(rest)}s`;
}

/**
 * The typed number partly hidden for "we sent a code to": 012345678 → 012***5678, 12345678 →
 * 012***678. A number too short to hide anything of is shown as typed, with its leading "0".
 */
export function maskedPhone(typed: string): string {
  const national = typed.startsWith('0') ? typed : `0${typed}`;
  if (national.length < 6) return national;
  return typed.startsWith('0') ? `${typed.slice(0, 3)}***${typed.slice(5)}` : `0${typed.slice(0, 2)}***${typed.slice(5)}`;
}

/** The password rule: eight characters with a lower-case and an upper-case letter, a digit and a special character. */
export function createPasswordValidator(text: string): ValidationSetting | undefined {
  if (text === '') return undefined;
  const rule = new StringValidation(text);
  const long = text.length >= 8;
  const special = rule.containsSpecialcharator;
  const pieces: [string, boolean][] = [
    ['8 characters, ', long],
    ['1 Lowercase, ', rule.containsLowercase],
    ['1 Uppercase, ', rule.containsUppercase],
    ['1 number, ', rule.containsNumber],
    ['and 1 special character.', special],
  ];
  return {
    isValid: long && rule.containsLowercase && rule.containsUppercase && rule.containsNumber && special,
    feedback: [{ text: 'Must be ', color: RULE_GREY }, ...pieces.map(([piece, met]) => ({ text: piece, color: met ? GREEN : RULE_GREY }))],
  };
}

export function confirmPasswordValidator(password: string): (text: string) => ValidationSetting {
  return (text) => {
    if (text === '') return invalidLine("Confirm Password can't be empty.");
    if (text === password) return validLine('Password matched.');
    return invalidLine('Confirm Password & Password must be same.');
  };
}

/** A name is required: only white space counts as empty. */
export const requiredName = (message: string) => (text: string) => (text.replace(/\s/g, '') === '' ? invalidLine(message) : VALID);

/** Required as typed: a text of spaces passes. */
export const requiredText = (message: string) => (text: string) => (text === '' ? invalidLine(message) : VALID);

export const DATE_OF_BIRTH_PATTERN = 'dd / MMM / yyyy';

// English month names whatever the device language: the back-end reads them.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Day, month name and year joined by `separator` ("05 / Mar / 1990", "05-Mar-1990"). */
function dayMonthYear(date: Date, separator: string): string {
  return [String(date.getDate()).padStart(2, '0'), MONTHS[date.getMonth()], String(date.getFullYear())].join(separator);
}

/** The date field's text, "dd / MMM / yyyy". */
export function formatDateOfBirth(date: Date): string {
  return dayMonthYear(date, ' / ');
}

/** The submission's form, "dd-MMM-yyyy". */
export function submittedDateOfBirth(date: Date): string {
  return dayMonthYear(date, '-');
}

/** The date a "dd / MMM / yyyy" text names (English month names), or none. */
export function parseDateOfBirth(text: string): Date | undefined {
  const match = /^(\d{2}) \/ ([A-Z][a-z]{2}) \/ (\d{4})$/.exec(text);
  const month = match ? MONTHS.indexOf(match[2]) : -1;
  if (!match || month === -1) return undefined;
  const date = new Date(Number(match[3]), month, Number(match[1]));
  return date.getMonth() === month ? date : undefined;
}

/** The years the birth-date wheel offers: far enough back for every living member, up to last year. */
export function birthYearRange(today = new Date()): { first: Date; last: Date } {
  const year = today.getFullYear();
  return { first: new Date(year - 120, 0, 1), last: new Date(year - 1, 11, 31) };
}

/** Six digits, kept as text: a code that starts with "0" keeps it. */
export const isSixDigitCode = (text: string) => /^\d{6}$/.test(text);
