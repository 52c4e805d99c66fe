import { DigitFormatWithDecimal } from './DigitFormatWithDecimal';
import { press, typing } from './editing';
import { amountWithTwoDecimals } from './textFilters';

describe('DigitFormatWithDecimal', () => {
  test.each([
    { name: '"12," becomes "12."', old: '12', oldCaret: 2, typed: '12,', newCaret: 3, value: '12.', caret: 3 },
    { name: '"12.5," is refused', old: '12.5', oldCaret: 4, typed: '12.5,', newCaret: 5, value: '12.5', caret: 4 },
    { name: 'a second point is refused', old: '12.5', oldCaret: 2, typed: '12..5', newCaret: 3, value: '12.5', caret: 2 },
    { name: '"," typed in the middle with one decimal after it', old: '125', oldCaret: 2, typed: '12,5', newCaret: 3, value: '12.5', caret: 3 },
    // Mended (decisions.md 6): these lost digits to the two-decimal filter behind it.
    { name: '"," typed after the 1 of "1234"', old: '1234', oldCaret: 1, typed: '1,234', newCaret: 2, value: '1234', caret: 1 },
    { name: 'a grouped amount pasted', old: '', oldCaret: 0, typed: '1,234.56', newCaret: 8, value: '1234.56', caret: 7 },
    { name: 'a grouped whole amount pasted', old: '', oldCaret: 0, typed: '1,234,567', newCaret: 9, value: '1234567', caret: 7 },
    { name: '"." typed after the 1 of "1234"', old: '1234', oldCaret: 1, typed: '1.234', newCaret: 2, value: '1234', caret: 1 },
  ])('$name', ({ old, oldCaret, typed, newCaret, value, caret }) => {
    expect(DigitFormatWithDecimal({ value: old, caret: oldCaret }, { value: typed, caret: newCaret })).toEqual({ value, caret });
  });

  test('typed on a "," keypad, behind the two-decimal filter', () => {
    const shown = press([DigitFormatWithDecimal, amountWithTwoDecimals], { value: '', caret: 0 }, typing('12,345'));
    expect(shown.map(({ value }) => value)).toEqual(['1', '12', '12.', '12.3', '12.34', '12.34']);
  });
});
