import { formatDecimal, groupDigits } from '@/kit/format/decimalPattern';
import { readDouble } from '@/kit/format/KivAmount';

import { clampCaret, type EditValue, type InputFormatter } from './EditValue';

// Money and points amounts: comma thousands and at most two decimals, "." as the decimal point
// whatever the device's language. Grouping is English in both app languages.

/**
 * The text read as a number with "#,##0.###": "1234" → "1,234", "007" → "7". Whole numbers are
 * grouped digit by digit, so no length loses precision.
 */
export function formNum(text: string): string {
  if (/^\d+$/.test(text)) return groupDigits(text.replace(/^0+(?=\d)/, ''));
  const value = readDouble(text);
  return value === undefined ? text : formatDecimal(value, { minFraction: 0, maxFraction: 3, grouping: true });
}

/** Two or more commas in a row: "1,,234". */
export const hasDuplicateComma = (text: string) => /,(?=,*,)/.test(text);

/** Two points anywhere: "1.2.3". */
export const hasDuplicateDot = (text: string) => /\.(?=.*\.)/.test(text);

/** Regroups an amount text: "1234.567" → "1,234.56", ".5" → "0.5", "1234." → "1,234.". */
export function formatterFunction(text: string, decimalDigits = 2): string {
  let integer: string;
  let decimal: string;
  const point = text.indexOf('.');
  if (point >= 0 && /\d$/.test(text)) {
    integer = text.slice(0, point);
    const second = text.indexOf('.', point + 1);
    decimal = text.slice(point, second < 0 ? undefined : second);
  } else if (point >= 0) {
    integer = text.slice(0, -1);
    decimal = '.';
  } else {
    integer = text;
    decimal = '';
  }
  if (integer !== '') integer = formNum(integer.replace(/,/g, ''));
  decimal = decimal.replace(/,/g, '');
  if (decimal === '') return integer;
  if (decimal.length > decimalDigits + 1) decimal = decimal.slice(0, decimalDigits + 1);
  return (integer === '' ? '0' : integer) + decimal;
}

const digitsOf = (text: string) => text.replace(/\D/g, '').replace(/^0+/, '');

export interface CurrencyFomatterSettings {
  /** Characters of the integer part, grouping commas included (17 at every use). */
  maxIntegerLength?: number;
  /** Decimals kept (2 at every use). */
  decimalDigits?: number;
}

/**
 * The amount field's formatter. Rules in order: only digits, "." and ","; a lone "," is "0.";
 * a trailing "," is the point; a "," typed inside the number is the point; a "," next to a
 * comma; backspace over a grouping comma deletes the digit before it; two points are refused;
 * then the integer-length limit and regrouping.
 *
 * A typed "," never drops digits: where reading it as the point would lose one (a "," typed
 * right after the grouping comma of "1,234" would give "1.23"), the edit is refused. Typed digits
 * and points are not guarded so: the two-decimal limit cuts a third decimal ("1234.567" pasted
 * shows "1,234.56"). A forward delete over a grouping comma deletes the digit after it, so no
 * edit reads before the start of the text.
 */
export function CurrencyFomatter({ maxIntegerLength = 17, decimalDigits = 2 }: CurrencyFomatterSettings = {}): InputFormatter {
  const format = (text: string) => formatterFunction(text, decimalDigits);

  return (oldValue, newValue) => {
    const old = oldValue.value;
    const oldCaret = clampCaret(oldValue.caret, old);
    const refused: EditValue = { value: old, caret: oldCaret };
    let text = newValue.value;
    const newCaret = clampCaret(newValue.caret, text);

    // For the rules that turn a typed "," into the point: the result must keep every digit of the
    // text (leading zeros aside), else the edit is refused.
    const keepingDigits = (result: EditValue): EditValue => (digitsOf(result.value) === digitsOf(text) ? result : refused);

    // The caret of rules 7 to 9.
    const finalCaret = (formatted: string): number => {
      let caret: number;
      if (old.length > formatted.length) caret = newCaret <= 0 ? 0 : newCaret - (old.length - formatted.length) + 1;
      else if (newCaret === formatted.length) caret = formatted.length;
      else caret = oldCaret + (formatted.length - old.length);
      return clampCaret(caret, formatted);
    };

    // 1. Characters.
    if (/[^0-9.,]/.test(text)) return refused;
    // 2. A lone comma.
    if (text === ',') return { value: '0.', caret: 2 };
    // 3. A trailing comma is the decimal point.
    if (text.endsWith(',')) text = `${text.slice(0, -1)}.`;
    // 4. A comma typed inside the number becomes the point.
    if (!text.includes('.') && text.length >= 3 && text.length > old.length && text[newCaret - 1] === ',') {
      const formatted = format(`${text.slice(0, newCaret - 1)}.${text.slice(newCaret)}`.replace(/,/g, ''));
      return keepingDigits({ value: formatted, caret: clampCaret(formatted.includes(',') ? newCaret : newCaret - 1, formatted) });
    }
    // 5. A comma typed next to a comma: the one before it becomes the point.
    if (text.length > 1 && hasDuplicateComma(text)) {
      const at = newCaret - 2;
      if (at < 0) return refused;
      const replaced = `${text.slice(0, at)}.${text.slice(at + 1)}`;
      if (hasDuplicateDot(replaced)) return refused;
      const formatted = format(replaced.replace(/,/g, ''));
      return keepingDigits({ value: formatted, caret: clampCaret(formatted.length - 2, formatted) });
    }
    // 6. A grouping comma deleted: delete the digit beside it instead.
    if (old.length > 1 && old.includes(',') && text.length < old.length && old[newCaret] === ',') {
      if (oldCaret === newCaret) {
        // A forward delete: the digit after the comma goes; the caret stays after the same digits.
        const formatted = format(`${old.slice(0, newCaret + 1)}${old.slice(newCaret + 2)}`.replace(/,/g, ''));
        return { value: formatted, caret: caretAfterDigits(formatted, digitsBefore(old, newCaret)) };
      }
      if (oldCaret < 2) return refused;
      const formatted = format(`${old.slice(0, oldCaret - 2)}${old.slice(oldCaret - 1)}`.replace(/,/g, ''));
      return { value: formatted, caret: clampCaret(oldCaret - 2, formatted) };
    }
    // 7. Two points: refused.
    if (hasDuplicateDot(text)) return { value: old, caret: finalCaret(old) };
    // 8. One point.
    if (text.includes('.')) {
      const integer = text.slice(0, text.indexOf('.'));
      if (integer === '') {
        const formatted = format(text);
        return { value: formatted, caret: clampCaret(oldCaret + 1, formatted) };
      }
      if (integer.length > maxIntegerLength) return refused;
      const formatted = format(text);
      const cents = text
        .slice(text.indexOf('.') + 1)
        .split('.')[0]
        .replace(/,/g, '');
      // When the two-decimal limit cut a digit, the length-based caret would land before the digit
      // just typed; keep it after the same digits as in the typed text instead.
      if (cents.length > decimalDigits)
        return { value: formatted, caret: caretAfterDigits(formatted, digitsBefore(text, newCaret, /[\d.]/g), /[\d.]/) };
      return { value: formatted, caret: finalCaret(formatted) };
    }
    // 9. No point.
    if (text.length > maxIntegerLength) return { value: old, caret: old.length };
    const formatted = format(text);
    return { value: formatted, caret: finalCaret(formatted) };
  };
}

/** How many digits (or, with `counted`, other characters that stay) stand before the caret. */
function digitsBefore(text: string, caret: number, counted = /\d/g): number {
  return (text.slice(0, caret).match(counted) ?? []).length;
}

function caretAfterDigits(text: string, digits: number, counted = /\d/): number {
  if (digits === 0) return 0;
  let seen = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (counted.test(text[index])) seen += 1;
    if (seen === digits) return index + 1;
  }
  return text.length;
}
