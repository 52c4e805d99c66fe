/*
 * Checks how a typed or pasted comma is read: as the decimal point, as grouping to remove, or as a
 * reason to refuse the edit. The formatter is tried alone first, then with the two-decimal filter
 * behind it, as its result there is only half of what the field shows.
 */
import { DigitFormatWithDecimal } from './DigitFormatWithDecimal';
import { press, typing } from './editing';
import { applyFormatters } from './EditValue';
import { amountWithTwoDecimals } from './textFilters';

describe('DigitFormatWithDecimal', () => {
  // "1,234" would become "1.234", three decimals, so the comma is removed as grouping and the
  // caret steps back from 2 to 1. In "1,234.567" even the text without commas has three decimals,
  // so the old value returns.
  test.each([
    { name: '"12," becomes "12."', old: '12', oldCaret: 2, typed: '12,', newCaret: 3, value: '12.', caret: 3 },
    { name: '"12.5," is refused', old: '12.5', oldCaret: 4, typed: '12.5,', newCaret: 5, value: '12.5', caret: 4 },
    { name: 'a second point is refused', old: '12.5', oldCaret: 2, typed: '12..5', newCaret: 3, value: '12.5', caret: 2 },
    {
      name: '"," typed in the middle with one decimal after it',
      old: '125',
      oldCaret: 2,
      typed: '12,5',
      newCaret: 3,
      value: '12.5',
      caret: 3,
    },
    // A "," read as the point here would lose digits to the two-decimal filter behind: it is grouping.
    { name: '"," typed after the 1 of "1234"', old: '1234', oldCaret: 1, typed: '1,234', newCaret: 2, value: '1234', caret: 1 },
    { name: 'a grouped amount pasted', old: '', oldCaret: 0, typed: '1,234.56', newCaret: 8, value: '1234.56', caret: 7 },
    { name: 'a grouped whole amount pasted', old: '', oldCaret: 0, typed: '1,234,567', newCaret: 9, value: '1234567', caret: 7 },
    { name: 'a grouped paste with three decimals is refused', old: '', oldCaret: 0, typed: '1,234.567', newCaret: 9, value: '', caret: 0 },
    // A "." is taken as typed; the filter behind decides how many decimals stay.
    { name: '"." typed after the 1 of "1234"', old: '1234', oldCaret: 1, typed: '1.234', newCaret: 2, value: '1.234', caret: 2 },
    { name: '"." typed after the 1 of "12345"', old: '12345', oldCaret: 1, typed: '1.2345', newCaret: 2, value: '1.2345', caret: 2 },
    { name: 'a paste with three decimals', old: '', oldCaret: 0, typed: '1234.567', newCaret: 8, value: '1234.567', caret: 8 },
  ])('$name', ({ old, oldCaret, typed, newCaret, value, caret }) => {
    expect(DigitFormatWithDecimal({ value: old, caret: oldCaret }, { value: typed, caret: newCaret })).toEqual({ value, caret });
  });

  // The same edit differs by key: the point in "1.2345" is kept and the filter cuts the text to
  // "1.23", while the comma is dropped and all five digits stay.
  test.each([
    { name: '"." typed after the 1 of "12345"', old: '12345', oldCaret: 1, typed: '1.2345', newCaret: 2, value: '1.23', caret: 2 },
    { name: '"," typed after the 1 of "12345"', old: '12345', oldCaret: 1, typed: '1,2345', newCaret: 2, value: '12345', caret: 1 },
    { name: 'a paste with three decimals', old: '', oldCaret: 0, typed: '1234.567', newCaret: 8, value: '1234.56', caret: 7 },
    { name: 'a grouped amount pasted', old: '', oldCaret: 0, typed: '1,234.56', newCaret: 8, value: '1234.56', caret: 7 },
  ])('behind the two-decimal filter: $name', ({ old, oldCaret, typed, newCaret, value, caret }) => {
    const oldValue = { value: old, caret: oldCaret };
    // The comma formatter has to run first, since the decimal filter has no place for a comma in
    // the text it keeps.
    expect(applyFormatters([DigitFormatWithDecimal, amountWithTwoDecimals], oldValue, { value: typed, caret: newCaret })).toEqual({
      value,
      caret,
    });
  });

  test('typed on a "," keypad, behind the two-decimal filter', () => {
    const shown = press([DigitFormatWithDecimal, amountWithTwoDecimals], { value: '', caret: 0 }, typing('12,345'));
    // The final 5 makes "12.345", which holds no comma and so passes the first formatter; the
    // filter then cuts it back to "12.34".
    expect(shown.map(({ value }) => value)).toEqual(['1', '12', '12.', '12.3', '12.34', '12.34']);
  });
});
