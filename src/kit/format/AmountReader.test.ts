/*
 * Checks the two ways an amount is read: `readAmount` takes a finished value and gives a number or
 * a reason, while `acceptAmountInput` takes an edit and gives the text the field shows next. Both
 * use the same digit conversion and shape check, and part ways over commas: a finished text must
 * group its thousands properly, but a grouped field tolerates misplaced commas during typing.
 */
import { acceptAmountInput, MONEY_AMOUNT, normaliseDigits, readAmount, WHOLE_COUNT, type AmountRule } from './AmountReader';

/**
 * Two decimals but no `grouped`: a comma is refused while typing unless the whole text is already
 * well grouped.
 */
const PRICE: AmountRule = { decimals: 2 };

describe('readAmount', () => {
  // A digit of another script becomes its code minus that of its block's zero, so "៥" is 0x17e5 -
  // 0x17e0 = 5. Numbers are turned into text first and then follow the same path.
  test.each([
    // the digits of every script a phone types
    { text: '1250.50', rule: MONEY_AMOUNT, value: 1250.5 },
    { text: '១២៥០.៥០', rule: MONEY_AMOUNT, value: 1250.5 }, // Khmer
    { text: '١٢٥٠٫٥', rule: MONEY_AMOUNT, value: 1250.5 }, // Arabic-Indic with its own point
    { text: '۱۲۵۰', rule: MONEY_AMOUNT, value: 1250 }, // Extended Arabic-Indic
    { text: '１２５０．５', rule: MONEY_AMOUNT, value: 1250.5 }, // full-width
    { text: '2,000.50', rule: MONEY_AMOUNT, value: 2000.5 },
    { text: '2,000', rule: PRICE, value: 2000 }, // thousands grouping is read even where the field does not group
    { text: ' 25 ', rule: MONEY_AMOUNT, value: 25 },
    { text: '.5', rule: MONEY_AMOUNT, value: 0.5 },
    { text: '007', rule: WHOLE_COUNT, value: 7 },
    { text: 600, rule: WHOLE_COUNT, value: 600 },
    { text: 10000, rule: MONEY_AMOUNT, value: 10000 },
  ])('$text reads as $value', ({ text, rule, value }) => {
    // `toMatchObject` leaves the reading's `text` unchecked; for "2,000.50" that is "2000.50".
    expect(readAmount(text, rule)).toMatchObject({ ok: true, value });
  });

  // "." fits the shape of an amount being typed, so it is caught as empty before `Number` would
  // make it NaN. "1e400" fails on its letter, before it could turn into Infinity, and 0.001 fails
  // as the text "0.001", with three decimals. "1,5" is no thousands group, so its comma is not
  // dropped.
  test.each([
    { text: '', reason: 'empty' },
    { text: '.', reason: 'empty' },
    { text: undefined, reason: 'empty' },
    { text: '0', reason: 'zero' },
    { text: '0.00', reason: 'zero' },
    { text: '-2.0', reason: 'invalid' }, // a sign
    { text: '+2', reason: 'invalid' },
    { text: '1e400', reason: 'invalid' }, // an exponent
    { text: '1E3', reason: 'invalid' },
    { text: 'Infinity', reason: 'invalid' },
    { text: Infinity, reason: 'invalid' },
    { text: NaN, reason: 'invalid' },
    { text: -5, reason: 'invalid' },
    { text: '1.2.3', reason: 'invalid' }, // a second point
    { text: '12.345', reason: 'invalid' }, // more decimals than money has
    { text: 0.001, reason: 'invalid' },
    { text: '1,5', reason: 'invalid' }, // a decimal comma is never read as 15
    { text: '12 5', reason: 'invalid' },
    { text: '0x10', reason: 'invalid' },
    { text: '1234567890123', reason: 'invalid' }, // thirteen whole digits
  ])('$text is refused ($reason)', ({ text, reason }) => {
    // `toEqual` also rules out a `value` handed over beside the reason.
    expect(readAmount(text, MONEY_AMOUNT)).toEqual({ ok: false, reason });
  });

  test('a whole count refuses any point; a price takes two decimals and no more', () => {
    expect(readAmount('1.5', WHOLE_COUNT).ok).toBe(false);
    // The point alone is enough for a refusal, even with no decimals after it.
    expect(readAmount('1.', WHOLE_COUNT).ok).toBe(false);
    expect(readAmount('1.25', PRICE)).toMatchObject({ ok: true, value: 1.25 });
    // A surplus decimal is refused, not rounded: 1.255 becomes neither 1.25 nor 1.26.
    expect(readAmount('1.255', PRICE).ok).toBe(false);
  });

  test('twelve whole digits are the most a field takes unless it says otherwise', () => {
    expect(readAmount('999999999999', MONEY_AMOUNT)).toMatchObject({ ok: true, value: 999_999_999_999 });
    // The limit counts digits before the point: six are too many here, five are accepted below.
    expect(readAmount('123456', { decimals: 0, maxWholeDigits: 5 }).ok).toBe(false);
    expect(readAmount('12345', { decimals: 0, maxWholeDigits: 5 }).ok).toBe(true);
  });
});

describe('acceptAmountInput (what the field shows after an edit)', () => {
  // A refusal gives back the whole old text, never a trimmed version of the new one. "1,2345"
  // passes because the shape is checked without commas, yet it is returned with its comma, for a
  // later formatter to regroup. An empty text must pass, or the field could not be cleared.
  test.each([
    { name: 'a digit', old: '12', typed: '123', rule: MONEY_AMOUNT, shown: '123' },
    { name: 'a Khmer digit, shown plain', old: '12', typed: '12៣', rule: MONEY_AMOUNT, shown: '123' },
    { name: 'the point', old: '12', typed: '12.', rule: MONEY_AMOUNT, shown: '12.' },
    { name: 'a second point', old: '12.5', typed: '12.5.', rule: MONEY_AMOUNT, shown: '12.5' },
    { name: 'a third decimal', old: '12.50', typed: '12.505', rule: MONEY_AMOUNT, shown: '12.50' },
    { name: 'a sign', old: '12', typed: '-12', rule: MONEY_AMOUNT, shown: '12' },
    { name: 'an exponent', old: '1', typed: '1e', rule: MONEY_AMOUNT, shown: '1' },
    { name: 'a point in a whole count', old: '600', typed: '600.', rule: WHOLE_COUNT, shown: '600' },
    { name: 'a comma in a grouped field', old: '1,234', typed: '1,2345', rule: MONEY_AMOUNT, shown: '1,2345' },
    { name: 'a comma in a price', old: '1', typed: '1,', rule: PRICE, shown: '1' },
    { name: 'a long paste', old: '600', typed: '99999999999999999999', rule: WHOLE_COUNT, shown: '600' },
    { name: 'a paste of "Infinity"', old: '5', typed: 'Infinity', rule: PRICE, shown: '5' },
    { name: 'clearing the field', old: '5', typed: '', rule: PRICE, shown: '' },
  ])('$name: "$typed" shows "$shown"', ({ old, typed, rule, shown }) => {
    expect(acceptAmountInput(old, typed, rule)).toBe(shown);
  });

  test('digits of other scripts become plain; letters and signs stay as they are', () => {
    expect(normaliseDigits('០១២៣៤៥៦៧៨៩ ٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹ ０１２３４５６７８９')).toBe('0123456789 0123456789 0123456789 0123456789');
    // The sign has to survive this step so that the shape check can refuse it; if it were dropped
    // here, "-12" would be read as 12.
    expect(normaliseDigits('a-1')).toBe('a-1');
  });
});
