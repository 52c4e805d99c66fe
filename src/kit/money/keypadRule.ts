export const BACKSPACE = 'backspace';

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
  const point = text.indexOf('.');
  if (point >= 0 && text.length - point - 1 >= 2) return undefined;
  const next = text + key;
  const value = Number(next);
  if (!/^\d+\.?\d*$/.test(next) || !Number.isFinite(value) || value > maxValue) return undefined;
  return next;
}
