import { acceptAmountInput, amountValue, type AmountRule } from '../format/AmountReader';

export const BACKSPACE = 'backspace';

/** What the keypad builds: an amount with at most two decimals, read by the one amount reader. */
const KEYPAD_AMOUNT: AmountRule = { decimals: 2 };

/**
 * The deposit keypad's rules: the text after key `key` (a digit, "." or BACKSPACE) on `text`,
 * or undefined when the key is ignored. At most two decimals, one point, no leading zeros, and
 * never more than `maxValue`.
 */
export function pressKey(text: string, key: string, maxValue: number): string | undefined {
  if (key === BACKSPACE) return text === '' ? undefined : text.slice(0, -1);
  if (key === '0' && text === '0') return undefined;
  if (key === '.' && text.includes('.')) return undefined;
  if (key === '.' && (text === '' || text === '0')) return '0.';
  if (key !== '0' && text === '0') return key;
  const next = text + key;
  if (acceptAmountInput(text, next, KEYPAD_AMOUNT) !== next) return undefined;
  if ((amountValue(next, KEYPAD_AMOUNT) ?? 0) > maxValue) return undefined;
  return next;
}
