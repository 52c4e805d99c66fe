/*
 * Checks how amount texts are cleaned, read and shown again, and what happens to a text that
 * cannot be read. The formatting methods of KivAmount hand such a text back unchanged, while
 * onConvertToDouble throws a FormatError, so callers have to handle bad input differently.
 */
import { FormatError } from './FormatError';
import { KivAmount } from './KivAmount';
import { onConvertToDouble } from './onConvertToDouble';

describe('KivAmount', () => {
  test.each([
    { text: '1,234.50', clean: '1234.50' },
    { text: '1,234,567', clean: '1234567' },
    { text: '', clean: '' },
  ])('clean($text) → $clean', ({ text, clean }) => {
    expect(KivAmount.clean(text)).toBe(clean);
  });

  test.each([
    { text: '1234.5', shown: '1,234.50' },
    { text: '1,234', shown: '1,234.00' },
    { text: '1,234.5', shown: '1,234.50' },
    { text: '0.005', shown: '0.01' },
    { text: 'abc', shown: 'abc' },
    { text: '', shown: '' },
  ])('toCurrencyAmount($text) → $shown', ({ text, shown }) => {
    expect(KivAmount.toCurrencyAmount(text)).toBe(shown);
  });

  // The decimals are copied from the text, not from the number read, so a trailing point and extra
  // digits survive: "1234." gives "1,234" plus "." with nothing after it.
  test.each([
    { text: '1234', shown: '1,234' },
    { text: '1234.', shown: '1,234.' },
    { text: '1234.5', shown: '1,234.5' },
    { text: '1234.567', shown: '1,234.567' },
    { text: '0.05', shown: '0.05' },
    { text: '1,234', shown: '1,234' }, // the comma makes it unreadable: unchanged
    { text: '', shown: '' },
  ])('asInput($text) → $shown', ({ text, shown }) => {
    expect(KivAmount.asInput(text)).toBe(shown);
  });
});

describe('onConvertToDouble', () => {
  test.each([
    { text: '12,5', value: 12.5 },
    { text: '1500', value: 1500 },
    { text: '0.01', value: 0.01 },
  ])('$text → $value', ({ text, value }) => {
    expect(onConvertToDouble(text)).toBe(value);
  });

  // A lone "." fails because the number pattern needs at least one digit.
  test.each(['1,000.5', '.', '', 'abc'])('%p is a FormatError', (text) => {
    expect(() => onConvertToDouble(text)).toThrow(FormatError);
  });
});
