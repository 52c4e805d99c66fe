import { clampCaret, type EditValue, type InputFormatter } from './EditValue';

function keepOnly(newValue: EditValue, keep: boolean[]): EditValue {
  const chars = [...newValue.value];
  const caret = clampCaret(newValue.caret, newValue.value);
  let value = '';
  let newCaret = 0;
  let offset = 0;
  chars.forEach((char, index) => {
    if (keep[index]) {
      value += char;
      if (offset < caret) newCaret += char.length;
    }
    offset += char.length;
  });
  return { value, caret: newCaret };
}

function marks(text: string, pattern: RegExp, matched: boolean): boolean[] {
  const chars = [...text];
  const flags = chars.map(() => !matched);
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  // Map code-unit offsets of the matches onto characters.
  const starts: number[] = [];
  chars.reduce((offset, char) => (starts.push(offset), offset + char.length), 0);
  for (const match of text.matchAll(global)) {
    if (match[0] === '') continue;
    const from = match.index ?? 0;
    const to = from + match[0].length;
    starts.forEach((start, index) => {
      if (start >= from && start < to) flags[index] = matched;
    });
  }
  return flags;
}

/** Keeps only the parts of the text that match (with "^", only the leading match). */
export function filterAllow(pattern: RegExp): InputFormatter {
  return (_oldValue, newValue) => keepOnly(newValue, marks(newValue.value, pattern, true));
}

/** Removes the parts of the text that match. */
export function filterDeny(pattern: RegExp): InputFormatter {
  return (_oldValue, newValue) => keepOnly(newValue, marks(newValue.value, pattern, false));
}

/** Digits 0 to 9 only. */
export const digitsOnly = filterAllow(/[0-9]/);

/** No leading zeros ("^0+"). */
export const denyLeadingZeros = filterDeny(/^0+/);

/** Digits, one optional point and at most two decimals: what follows the leading match goes. */
export const amountWithTwoDecimals = filterAllow(/^\d+\.?\d{0,2}/);

/**
 * At most `count` characters, cut after the formatters before it have kept what they keep: put
 * it last, so a pasted " 2019" or "2,019" keeps its four digits instead of being cut first.
 */
export function limitLength(count: number): InputFormatter {
  return (_oldValue, newValue) => {
    const chars = [...newValue.value];
    if (chars.length <= count) return newValue;
    const value = chars.slice(0, count).join('');
    return { value, caret: Math.min(clampCaret(newValue.caret, newValue.value), value.length) };
  };
}
