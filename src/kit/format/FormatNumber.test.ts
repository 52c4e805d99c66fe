/*
 * Pins down the exact texts that the number, long-date and abbreviated-amount formatters give,
 * mostly as tables of a value and its expected text. The plain number tables need no setup, since
 * those formatters use no language. The long date reads the app's current language at the moment
 * of the call, so its cases first await S.load. That language is shared between tests, so a case
 * that depends on it loads its own.
 */
import { S } from '@/frame/i18n/S';

import { FormatNumber } from './FormatNumber';
import { FormatToK } from './FormatToK';

describe('FormatNumber', () => {
  test.each([
    { value: 1234.5, text: '1,234.50' },
    { value: 1234567.891, text: '1,234,567.89' },
    { value: 0, text: '0.00' },
    { value: 0.01, text: '0.01' }, // one minor unit
    { value: -1234.5, text: '-1,234.50' },
    { value: 0.125, text: '0.13' }, // an exact tie rounds away from zero
    { value: 2.675, text: '2.67' }, // held slightly below 2.675
    { value: -0.125, text: '-0.13' },
    { value: -0.001, text: '0.00' }, // no "-0.00"
    { value: 1000000, text: '1,000,000.00' },
    { value: 999.995, text: '1,000.00' }, // rounding carries into a new group
  ])('formatNumber($value) → $text', ({ value, text }) => {
    expect(FormatNumber.formatNumber(value)).toBe(text);
  });

  // Rounding works on the absolute value and the sign is put back afterwards, so ties move away
  // from zero: -2.5 becomes 2.5, then "3", then "-3".
  test.each([
    { value: 1234.5, text: '1,235' },
    { value: 999, text: '999' },
    { value: 2.5, text: '3' },
    { value: -2.5, text: '-3' },
    { value: 0, text: '0' },
    { value: 1234567, text: '1,234,567' },
  ])('formatNumberDefualt($value) → $text', ({ value, text }) => {
    expect(FormatNumber.formatNumberDefualt(value)).toBe(text);
  });

  test.each([
    { value: 5, text: '05' },
    { value: 0, text: '00' },
    { value: 12, text: '12' },
    { value: 123, text: '123' },
    { value: 1234, text: '1234' }, // no grouping
  ])('formDecimalNumber($value) → $text', ({ value, text }) => {
    expect(FormatNumber.formDecimalNumber(value)).toBe(text);
  });

  test.each([
    { value: 45.6, text: '46' },
    { value: 0.4, text: '0' },
    { value: 99.5, text: '100' },
    { value: 1234.4, text: '1234' },
  ])('formatPercentage($value) → $text', ({ value, text }) => {
    expect(FormatNumber.formatPercentage(value)).toBe(text);
  });

  test.each([
    { language: 'en', text: '2024-02-05 10:30:00', shown: 'Monday, 05 Feb 2024' },
    { language: 'en', text: '2024-02-05', shown: 'Monday, 05 Feb 2024' },
    { language: 'kh', text: '2024-02-05 10:30:00', shown: 'ចន្ទ, 05 កុម្ភៈ 2024' },
  ])('formDateTime($text) in $language → $shown', async ({ language, text, shown }) => {
    await S.load(language);
    expect(FormatNumber.formDateTime(text)).toBe(shown);
  });

  test('formDateTime follows the language current at each call, not at its first use', async () => {
    await S.load('en');
    expect(FormatNumber.formDateTime('2024-02-05')).toBe('Monday, 05 Feb 2024');
    await S.load('kh');
    expect(FormatNumber.formDateTime('2024-02-05')).toBe('ចន្ទ, 05 កុម្ភៈ 2024');
    // The switch back catches a language that changes once and then sticks, which the first two
    // steps alone would let through.
    await S.load('en');
    expect(FormatNumber.formDateTime('2024-02-05')).toBe('Monday, 05 Feb 2024');
  });
});

describe('FormatToK', () => {
  test.each([
    { value: 1234.5, text: '1,234.50' },
    { value: 1234, text: '1,234.00' },
    { value: undefined, text: '0.00' },
    { value: null, text: '0.00' },
    { value: -5, text: '-5.00' },
  ])('digitNumber($value) → $text', ({ value, text }) => {
    expect(FormatToK.digitNumber(value)).toBe(text);
  });

  // From four integer digits on, the value is rounded to three significant digits before the
  // suffix is chosen. 12345 becomes 12300, is divided by 1000 to 12.3 and may keep one decimal:
  // "12.3K". 999999 becomes 1000000, whose seven digits select M. Below that, one or two integer
  // digits give two decimals and three give none, and a result of "0.00" is shortened to "0".
  test.each([
    { value: 0, text: '0' },
    { value: 0.001, text: '0' },
    { value: 0.5, text: '0.50' },
    { value: 5, text: '5.00' },
    { value: 12.5, text: '12.50' },
    { value: 99, text: '99.00' },
    { value: 100, text: '100' },
    { value: 150.75, text: '151' },
    { value: 999, text: '999' },
    { value: 1000, text: '1K' },
    { value: 1234, text: '1.23K' },
    { value: 1500, text: '1.5K' },
    { value: 12345, text: '12.3K' },
    { value: 123456, text: '123K' },
    { value: 999999, text: '1M' }, // not "1000K"
    { value: 1234567, text: '1.23M' },
    { value: 1500000000, text: '1.5B' },
    { value: 2500000000000, text: '2.5T' },
    { value: -1234, text: '-1.23K' },
  ])('convertNumber($value) → $text', ({ value, text }) => {
    expect(FormatToK.convertNumber(value)).toBe(text);
  });

  // The language is loaded only to show that it has no effect: the expected texts are the same in
  // both runs.
  test.each(['en', 'kh'])('amounts keep English data in %s', async (language) => {
    await S.load(language);
    expect(FormatToK.digitNumber(1234567.5)).toBe('1,234,567.50');
    expect(FormatToK.convertNumber(1234567)).toBe('1.23M');
  });
});
