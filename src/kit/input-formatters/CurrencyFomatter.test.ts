/*
 * Pins the amount formatter at three depths: its text helpers on whole strings, single edits given
 * as old and new text with their carets, and key presses where each result is the start of the
 * next edit. One formatter serves all the edits, since it keeps nothing between calls. The two
 * looping tests at the end list no expected texts; they press a key at every caret place of sample
 * amounts and check what must hold whichever rule answers.
 */
import { CurrencyFomatter, formatterFunction, formNum, hasDuplicateComma, hasDuplicateDot } from './CurrencyFomatter';
import { press, typing } from './editing';

// As the amount field builds it: 17 characters of integer part, two decimals.
const currency = CurrencyFomatter();

describe('formatterFunction and its helpers', () => {
  // The text is split at its first point. "1234.567" gives "1234" and ".567"; the integer is
  // grouped and the decimal part is cut to three characters, point included, so ".56" stays.
  // "1.2.3" loses everything from its second point on. "1234." does not end in a digit, so it
  // takes the other branch and keeps its bare point, without which nobody could type the decimals
  // that follow. An empty integer becomes "0" only when a decimal part exists, so an empty field
  // stays empty.
  test.each([
    { text: '1234', result: '1,234' },
    { text: '1234.', result: '1,234.' },
    { text: '1234.5', result: '1,234.5' },
    { text: '1234.567', result: '1,234.56' },
    { text: '.5', result: '0.5' },
    { text: '', result: '' },
    { text: '1,234,567', result: '1,234,567' },
    { text: '007', result: '7' },
    { text: '1.2.3', result: '1.2' },
    { text: '12345678901234567', result: '12,345,678,901,234,567' }, // beyond 2^53: no digit changes
  ])('formatterFunction($text) → $result', ({ text, result }) => {
    expect(formatterFunction(text)).toBe(result);
  });

  // Digit-only texts are grouped as text and lose leading zeros only while another digit follows,
  // so "007" gives "7" but "0" stays "0". "1.5" has a point and is read as a number instead.
  test.each([
    { text: '1234', result: '1,234' },
    { text: '007', result: '7' },
    { text: '0', result: '0' },
    { text: '1.5', result: '1.5' },
  ])('formNum($text) → $result', ({ text, result }) => {
    expect(formNum(text)).toBe(result);
  });

  // Commas count as duplicates only when they touch, as "1,234,567" is ordinary grouping. Points
  // count wherever they stand, since an amount has just one.
  test.each([
    { text: '1,,234', comma: true, dot: false },
    { text: '1,234,567', comma: false, dot: false },
    { text: '1.2.3', comma: false, dot: true },
    { text: '1.23', comma: false, dot: false },
  ])('$text: duplicate comma $comma, duplicate dot $dot', ({ text, comma, dot }) => {
    expect(hasDuplicateComma(text)).toBe(comma);
    expect(hasDuplicateDot(text)).toBe(dot);
  });
});

// In these cases a refused edit shows the old text with the caret where it was before the key.
describe('CurrencyFomatter, one edit', () => {
  // The first matching rule answers, so the cases depend on the order of the rules. A comma after
  // "1,23" of "1,234" arrives as "1,23,4" with caret 5; it becomes the point, the old comma goes,
  // and "123.4" has its caret at 4. After "1," the same rule would give "1.23", which lost the 4,
  // so the edit is refused. A backspace at 6 in "1,234,567" removes only a comma; the formatter
  // goes back to the old text, drops the 4 before that comma and shows "123,567" with the caret at
  // 4.
  test.each([
    // only digits, "." and ","
    { name: '"a" typed at the end is refused', old: '1,234', oldCaret: 5, typed: '1,234a', newCaret: 6, value: '1,234', caret: 5 },
    // a lone comma
    { name: '"," into an empty field', old: '', oldCaret: 0, typed: ',', newCaret: 1, value: '0.', caret: 2 },
    // a point with nothing before it
    { name: '"." into an empty field', old: '', oldCaret: 0, typed: '.', newCaret: 1, value: '0.', caret: 1 },
    { name: '"." typed before the 5 of "5"', old: '5', oldCaret: 0, typed: '.5', newCaret: 1, value: '0.5', caret: 1 },
    // a trailing comma is the point
    { name: '"," at the end of "1,234"', old: '1,234', oldCaret: 5, typed: '1,234,', newCaret: 6, value: '1,234.', caret: 6 },
    { name: '"," at the end of "12." (a second point)', old: '12.', oldCaret: 3, typed: '12.,', newCaret: 4, value: '12.', caret: 3 },
    // a comma typed inside the number is the point
    { name: '"," typed after "1,23" of "1,234"', old: '1,234', oldCaret: 4, typed: '1,23,4', newCaret: 5, value: '123.4', caret: 4 },
    { name: '"," typed after "1,2" of "1,234"', old: '1,234', oldCaret: 3, typed: '1,2,34', newCaret: 4, value: '12.34', caret: 3 },
    // A "," read as the point would keep only two of the three decimals after it: refused.
    {
      name: '"," typed right after the grouping comma of "1,234"',
      old: '1,234',
      oldCaret: 2,
      typed: '1,,234',
      newCaret: 3,
      value: '1,234',
      caret: 2,
    },
    {
      name: '"," typed right before the grouping comma of "1,234"',
      old: '1,234',
      oldCaret: 1,
      typed: '1,,234',
      newCaret: 2,
      value: '1,234',
      caret: 1,
    },
    { name: '"," typed at the start of "12,345"', old: '12,345', oldCaret: 0, typed: ',12,345', newCaret: 1, value: '12,345', caret: 0 },
    // a comma next to a comma, with a point already there
    {
      name: '"," right after the grouping comma of "1,234.5"',
      old: '1,234.5',
      oldCaret: 2,
      typed: '1,,234.5',
      newCaret: 3,
      value: '1,234.5',
      caret: 2,
    },
    // backspace over a grouping comma deletes the digit before it
    { name: 'backspace after the comma of "1,234"', old: '1,234', oldCaret: 2, typed: '1234', newCaret: 1, value: '234', caret: 0 },
    {
      name: 'backspace after the second comma of "1,234,567"',
      old: '1,234,567',
      oldCaret: 6,
      typed: '1,234567',
      newCaret: 5,
      value: '123,567',
      caret: 4,
    },
    // A forward delete over a grouping comma deletes the digit after it (the digit before the
    // first comma would lie before the start of the text).
    { name: 'forward delete of the comma of "1,234"', old: '1,234', oldCaret: 1, typed: '1234', newCaret: 1, value: '134', caret: 1 },
    { name: 'forward delete of the comma of "12,345"', old: '12,345', oldCaret: 2, typed: '12345', newCaret: 2, value: '1,245', caret: 3 },
    // two points
    { name: 'a second "." in "1,234.5"', old: '1,234.5', oldCaret: 7, typed: '1,234.5.', newCaret: 8, value: '1,234.5', caret: 7 },
    { name: 'a second "." inside "1,234.5"', old: '1,234.5', oldCaret: 3, typed: '1,2.34.5', newCaret: 4, value: '1,234.5', caret: 3 },
    // one point: the first two decimals of the new text stay
    { name: 'a third decimal', old: '1,234.56', oldCaret: 8, typed: '1,234.567', newCaret: 9, value: '1,234.56', caret: 8 },
    {
      name: 'a decimal typed right after the point',
      old: '1,234.56',
      oldCaret: 6,
      typed: '1,234.956',
      newCaret: 7,
      value: '1,234.95',
      caret: 7,
    },
    {
      name: 'a decimal typed between the decimals',
      old: '1,234.56',
      oldCaret: 7,
      typed: '1,234.596',
      newCaret: 8,
      value: '1,234.59',
      caret: 8,
    },
    { name: 'a paste with three decimals', old: '', oldCaret: 0, typed: '1234.567', newCaret: 8, value: '1,234.56', caret: 8 },
    { name: 'a grouped paste with three decimals', old: '', oldCaret: 0, typed: '1,234.567', newCaret: 9, value: '1,234.56', caret: 8 },
    { name: '"." typed inside "1,234"', old: '1,234', oldCaret: 1, typed: '1.,234', newCaret: 2, value: '1.23', caret: 2 },
    {
      name: 'a digit before the point of an 18-character integer part',
      old: '1,234,567,890,123.5',
      oldCaret: 17,
      typed: '1,234,567,890,1234.5',
      newCaret: 18,
      value: '1,234,567,890,123.5',
      caret: 17,
    },
    {
      name: 'the point after a 17-character integer part',
      old: '1,234,567,890,123',
      oldCaret: 17,
      typed: '1,234,567,890,123.',
      newCaret: 18,
      value: '1,234,567,890,123.',
      caret: 18,
    },
    { name: 'deleting the point of "1,234.56"', old: '1,234.56', oldCaret: 6, typed: '1,23456', newCaret: 5, value: '123,456', caret: 5 },
    // no point
    {
      name: 'a 14th digit at the end',
      old: '1,234,567,890,123',
      oldCaret: 17,
      typed: '1,234,567,890,1234',
      newCaret: 18,
      value: '1,234,567,890,123',
      caret: 17,
    },
    {
      name: 'a digit typed after the 1 of "12,345"',
      old: '12,345',
      oldCaret: 1,
      typed: '192,345',
      newCaret: 2,
      value: '192,345',
      caret: 2,
    },
    { name: 'the 2 of "1,234" deleted', old: '1,234', oldCaret: 3, typed: '1,34', newCaret: 2, value: '134', caret: 1 },
    { name: 'the first digit deleted', old: '1,234', oldCaret: 1, typed: ',234', newCaret: 0, value: '234', caret: 0 },
    { name: 'a paste of digits', old: '', oldCaret: 0, typed: '1234567', newCaret: 7, value: '1,234,567', caret: 9 },
    {
      name: 'a paste of 17 digits',
      old: '',
      oldCaret: 0,
      typed: '12345678901234567',
      newCaret: 17,
      value: '12,345,678,901,234,567',
      caret: 22,
    },
    { name: 'a paste of 18 digits', old: '5', oldCaret: 1, typed: '123456789012345678', newCaret: 18, value: '5', caret: 1 },
    { name: 'everything deleted', old: '5', oldCaret: 1, typed: '', newCaret: 0, value: '', caret: 0 },
  ])('$name', ({ old, oldCaret, typed, newCaret, value, caret }) => {
    // Text and caret are compared together, as a right text with a jumping caret would put the
    // next digit in the wrong place. The length limit applies before regrouping: 17 pasted digits
    // pass and grow to 22 characters, while 18 are refused.
    expect(currency({ value: old, caret: oldCaret }, { value: typed, caret: newCaret })).toEqual({ value, caret });
  });
});

describe('CurrencyFomatter, typing', () => {
  test('"1234", ",", "5", "6", "7" typed at the end', () => {
    const shown = press([currency], { value: '', caret: 0 }, typing('1234,567'));
    // The fourth digit adds a comma too, so the caret moves by the growth in length, from 3 to 5.
    // The comma key at the end turns into the point. The last 7 would be a third decimal and is
    // cut, so the final two states are equal.
    expect(shown).toEqual([
      { value: '1', caret: 1 },
      { value: '12', caret: 2 },
      { value: '123', caret: 3 },
      { value: '1,234', caret: 5 },
      { value: '1,234.', caret: 6 },
      { value: '1,234.5', caret: 7 },
      { value: '1,234.56', caret: 8 },
      { value: '1,234.56', caret: 8 },
    ]);
  });

  test('typing at the end keeps the caret at the end', () => {
    expect(press([currency], { value: '1,234', caret: 5 }, typing('5'))).toEqual([{ value: '12,345', caret: 6 }]);
  });

  // Separators are stripped before comparing, so both outcomes pass: a comma read as the point
  // ("1,234" to "12.34") and a refused edit.
  test('no typed "," ever loses a digit, wherever it goes', () => {
    // Given every place of a "," in grouped amounts
    for (const start of ['1,234', '12,345', '123,456', '1,234,567', '1,234.5', '12.3']) {
      // The bound is inclusive, because a text of five characters has six caret places, the one
      // after the last character among them.
      for (let caret = 0; caret <= start.length; caret += 1) {
        // When a "," is typed there
        const [shown] = press([currency], { value: start, caret }, typing(','));
        // Then every digit is still there, in order, and the caret is inside the text
        expect(shown.value.replace(/\D/g, '')).toBe(start.replace(/\D/g, ''));
        expect(shown.caret).toBeGreaterThanOrEqual(0);
        expect(shown.caret).toBeLessThanOrEqual(shown.value.length);
      }
    }
  });

  // Both keys are needed because the formatter tells them apart by the caret: a backspace moves
  // it, a forward delete leaves it in place. Each has its own way over a grouping comma.
  test('no delete reads outside the text', () => {
    for (const start of ['1,234', '1,234,567', '12,345.67']) {
      for (let caret = 0; caret <= start.length; caret += 1) {
        for (const key of ['backspace', 'delete'] as const) {
          const [shown] = press([currency], { value: start, caret }, [key]);
          // This is a lower bound, not an equality. Deleting the point of "12,345.67" gives
          // "1,234,567" with all seven digits, while a delete at a comma costs one digit.
          expect(shown.value.replace(/\D/g, '').length).toBeGreaterThanOrEqual(start.replace(/\D/g, '').length - 1);
          expect(shown.caret).toBeGreaterThanOrEqual(0);
          expect(shown.caret).toBeLessThanOrEqual(shown.value.length);
        }
      }
    }
  });
});
