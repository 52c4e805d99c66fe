/** Dial code and national number, with one leading "0" of the national number removed. */
export function phoneSubmit(dialCode: string, typed: string): string {
  return dialCode + (typed.startsWith('0') ? typed.slice(1) : typed);
}

/** E.164: no international number has more digits than this, dial code included. */
export const MAX_INTERNATIONAL_DIGITS = 15;

// The zero of each digit system a phone keyboard may type: Arabic-Indic, Extended Arabic-Indic
// (Persian), Devanagari, Bengali, Thai, Lao, Myanmar, Khmer and full-width.
const DIGIT_ZEROS = [0x0660, 0x06f0, 0x0966, 0x09e6, 0x0e50, 0x0ed0, 0x1040, 0x17e0, 0xff10];

/** Reads every digit as the ASCII digit it is ("០១២" → "012"); other characters stay. */
export function toAsciiDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => {
    const code = digit.codePointAt(0) ?? 0;
    const zero = DIGIT_ZEROS.find((start) => code >= start && code <= start + 9);
    return zero === undefined ? digit : String(code - zero);
  });
}

/** What the phone field keeps of typed or pasted text: its digits, in ASCII. */
export function digitsOnly(text: string): string {
  return toAsciiDigits(text).replace(/\D/g, '');
}

export interface PhoneInput {
  /** The national number the field shows. */
  national: string;
  /** The dial code the text carried itself ("+855 12 345 678"); the country to select. */
  dialCode?: string;
}

/**
 * Reads typed or pasted text into the phone field. A number written with its own "+" and dial
 * code keeps that dial code (the longest one that matches) rather than having it read as part
 * of the national number; spaces, dashes and brackets go.
 */
export function readPhoneInput(text: string, dialCodes: readonly string[]): PhoneInput {
  const ascii = toAsciiDigits(text).trim();
  const digits = ascii.replace(/\D/g, '');
  if (!ascii.startsWith('+')) return { national: digits };
  const dialCode = dialCodes.filter((code) => digits.startsWith(code)).sort((a, b) => b.length - a.length)[0];
  if (dialCode === undefined) return { national: digits };
  return { national: digits.slice(dialCode.length), dialCode };
}

/** The international form of a submitted number: one leading "+" and the digits. */
export function internationalPhone(submitted: string): string {
  return `+${submitted.replace(/\+/g, '')}`;
}
