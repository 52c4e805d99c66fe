/*
 * Checks the comma grouping of whole numbers and where the caret lands, first one edit at a time,
 * then as keys pressed through a chain of filters where each result is the start of the next edit.
 */
import { press, typing } from './editing';
import { NumericTextFormatter } from './NumericTextFormatter';
import { denyLeadingZeros, digitsOnly } from './textFilters';

describe('NumericTextFormatter', () => {
  test.each([
    { name: 'empty', old: '12', oldCaret: 2, typed: '', newCaret: 0, value: '', caret: 0 },
    { name: 'unchanged', old: '1,234', oldCaret: 2, typed: '1,234', newCaret: 2, value: '1,234', caret: 2 },
    { name: 'a long number', old: '123,456', oldCaret: 7, typed: '123,4567', newCaret: 8, value: '1,234,567', caret: 9 },
    { name: 'zero', old: '', oldCaret: 0, typed: '0', newCaret: 1, value: '0', caret: 1 },
    { name: 'leading zeros', old: '', oldCaret: 0, typed: '0012', newCaret: 4, value: '12', caret: 2 },
    { name: 'the 2 of "1,234" deleted', old: '1,234', oldCaret: 3, typed: '1,34', newCaret: 2, value: '134', caret: 1 },
    { name: 'not a whole number', old: '12', oldCaret: 2, typed: '12a', newCaret: 3, value: '12', caret: 2 },
  ])('$name', ({ old, oldCaret, typed, newCaret, value, caret }) => {
    // The caret keeps its distance from the end of the text: "1,34" with the caret at 2 becomes
    // "134", so 2 + 3 - 4 = 1.
    expect(NumericTextFormatter({ value: old, caret: oldCaret }, { value: typed, caret: newCaret })).toEqual({ value, caret });
  });

  test('"1234" typed digit by digit, behind the digits-only and leading-zero filters', () => {
    const shown = press([digitsOnly, denyLeadingZeros, NumericTextFormatter], { value: '', caret: 0 }, typing('01234'));
    // The lone 0 is filtered out, hence the empty first entry.
    expect(shown.map(({ value }) => value)).toEqual(['', '1', '12', '123', '1,234']);
    expect(shown[4].caret).toBe(5);
  });
});
