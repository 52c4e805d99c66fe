import { clampCaret, type EditValue } from './EditValue';

const count = (text: string, char: string) => text.split(char).length - 1;
const decimalsOf = (text: string) => (text.includes('.') ? text.length - text.indexOf('.') - 1 : 0);

/**
 * Decimal amounts typed on a keypad that may offer "," as the decimal key: every "," becomes
 * "." and a second point is refused. Fields put after it a filter that keeps the leading
 * "^\d+\.?\d{0,2}" (`decimalDigits` decimals).
 *
 * A typed "," never drops digits: where a "," made into a point would leave more points or
 * decimals than that filter keeps, the commas are read as grouping and removed ("1,234.56"
 * pasted stays 1234.56), and if even that does not fit the edit is refused. A "." is taken as
 * typed: "1.2345" passes here and the filter behind keeps "1.23".
 */
export function DigitFormatWithDecimal(oldValue: EditValue, newValue: EditValue, decimalDigits = 2): EditValue {
  const text = newValue.value;
  const caret = clampCaret(newValue.caret, text);
  const replaced = text.replace(/,/g, '.');
  const points = count(replaced, '.');
  if (oldValue.value.includes('.') && points > 1) return oldValue;
  if (points <= 1 && decimalsOf(replaced) <= decimalDigits) return { value: replaced, caret };
  if (text.includes(',')) {
    const grouped = text.replace(/,/g, '');
    if (count(grouped, '.') > 1 || decimalsOf(grouped) > decimalDigits) return oldValue;
    return { value: grouped, caret: caret - count(text.slice(0, caret), ',') };
  }
  return { value: replaced, caret };
}
