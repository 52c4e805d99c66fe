import { isSendableAmount } from '@/frame/state/sendableAmount';

import type { InputFormatter } from '../input-formatters/EditValue';

/** What one amount or count field takes. */
export interface AmountRule {
  /** Decimals the field allows: 0 for whole units, 2 for money. */
  decimals: number;
  /** Digits before the point at most. */
  maxWholeDigits?: number;
  /**
   * The field shows grouping commas (a formatter after the reader puts them back): commas are
   * ignored on entry. Elsewhere a comma is refused, so "1,5" never turns into 15.
   */
  grouped?: boolean;
}

export const DEFAULT_MAX_WHOLE_DIGITS = 12;

/** The amounts of money fields: two decimals, grouped thousands. */
export const MONEY_AMOUNT: AmountRule = { decimals: 2, grouped: true };
/** Whole units (a count of UT), without grouping. */
export const WHOLE_COUNT: AmountRule = { decimals: 0 };

// The digit blocks a phone may type: Khmer, Arabic-Indic, Extended Arabic-Indic (Persian), full-width.
const DIGIT_ZEROS = [0x17e0, 0x0660, 0x06f0, 0xff10];
const POINTS: Record<string, string> = { '\u066b': '.', '\uff0e': '.', '\uff0c': ',', '\u066c': ',' };

/** Digits of other scripts as "0"–"9"; their decimal points as "."; everything else as it is. */
export function normaliseDigits(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const zero = DIGIT_ZEROS.find((start) => code >= start && code <= start + 9);
    if (zero !== undefined) out += String(code - zero);
    else out += POINTS[char] ?? char;
  }
  return out;
}

const GROUPED = /^\d{1,3}(,\d{3})+(\.\d*)?$/;

function stripGrouping(text: string, rule: AmountRule, typing: boolean): string | undefined {
  if (!text.includes(',')) return text;
  // Grouping commas are read only where they group thousands ("2,000.50"); while the member types
  // in a field that groups, the formatter after the reader puts them where they belong.
  if (GROUPED.test(text)) return text.replace(/,/g, '');
  return typing && rule.grouped ? text.replace(/,/g, '') : undefined;
}

/**
 * Whether a text is an amount being typed: digits with at most one point, no more decimals and
 * no more whole digits than the field allows. A sign, an exponent, "Infinity", a space inside
 * or a second point are refused. Gives the text without grouping, in plain digits.
 */
function partial(text: string, rule: AmountRule, typing: boolean): string | undefined {
  const plain = stripGrouping(normaliseDigits(text).trim(), rule, typing);
  if (plain === undefined) return undefined;
  if (plain === '') return '';
  const match = /^(\d*)(\.(\d*))?$/.exec(plain);
  if (!match) return undefined;
  const [, whole, point, decimals = ''] = match;
  if (point !== undefined && rule.decimals === 0) return undefined;
  if (decimals.length > rule.decimals) return undefined;
  if (whole.replace(/^0+(?=\d)/, '').length > (rule.maxWholeDigits ?? DEFAULT_MAX_WHOLE_DIGITS)) return undefined;
  return plain;
}

export type AmountReading = { ok: true; value: number; text: string } | { ok: false; reason: 'empty' | 'invalid' | 'zero' };

/**
 * The one reader of amounts and counts, typed, pasted or prefilled (a link, a route value, an
 * edit form): the value to send, or why there is none.
 */
export function readAmount(text: string | number | null | undefined, rule: AmountRule): AmountReading {
  if (text === null || text === undefined) return { ok: false, reason: 'empty' };
  const source = typeof text === 'number' ? (Number.isFinite(text) ? String(text) : 'invalid') : text;
  const plain = partial(source, rule, false);
  if (plain === undefined) return { ok: false, reason: 'invalid' };
  if (plain === '' || plain === '.') return { ok: false, reason: 'empty' };
  const value = Number(plain);
  if (!isSendableAmount(value, rule.decimals)) return { ok: false, reason: value === 0 ? 'zero' : 'invalid' };
  return { ok: true, value, text: plain };
}

/** The amount's value, or undefined when it cannot be sent. */
export function amountValue(text: string | number | null | undefined, rule: AmountRule): number | undefined {
  const reading = readAmount(text, rule);
  return reading.ok ? reading.value : undefined;
}

/**
 * A field's edit as the reader takes it: the new text with its digits made plain, or, when the
 * reader refuses it, the text as it was (a refused paste leaves the value shown and in force).
 */
export function acceptAmountInput(oldText: string, newText: string, rule: AmountRule): string {
  const plain = normaliseDigits(newText);
  if (partial(plain, rule, true) === undefined) return oldText;
  return plain;
}

/** The reader as the first formatter of a text field. */
export function amountInput(rule: AmountRule): InputFormatter {
  return (oldValue, newValue) => {
    const value = acceptAmountInput(oldValue.value, newValue.value, rule);
    return value === newValue.value ? newValue : value === oldValue.value ? oldValue : { value, caret: value.length };
  };
}

/** The reader as a text field's edit rewriter. */
export function amountTextFormatter(rule: AmountRule): (oldText: string, newText: string) => string {
  return (oldText, newText) => acceptAmountInput(oldText, newText, rule);
}
