/** Dial code and national number, with one leading "0" of the national number removed. */
export function phoneSubmit(dialCode: string, typed: string): string {
  return dialCode + (typed.startsWith('0') ? typed.slice(1) : typed);
}

/** What the phone field keeps of typed or pasted text: digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** The international form of a submitted number: one leading "+" and the digits. */
export function internationalPhone(submitted: string): string {
  return `+${submitted.replace(/\+/g, '')}`;
}
