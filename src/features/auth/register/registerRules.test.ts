/*
 * Pins down the rules behind the sign-up wizard's fields, mostly as tables of inputs and expected
 * results. The rules are plain functions, so the tests need no rendering and no controller. The
 * password cases also cover StringValidation, on which that rule is built, and the date cases
 * check that writing and reading agree.
 */
import {
  birthYearRange,
  confirmPasswordValidator,
  createPasswordValidator,
  formatDateOfBirth,
  isSixDigitCode,
  maskedPhone,
  parseDateOfBirth,
  requiredName,
  requiredText,
  secondsToStringTimeFormat,
  submittedDateOfBirth,
} from './registerRules';
import { StringValidation } from './StringValidation';
import { GREEN, RED, RULE_GREY } from './ValidationSetting';

// Hours and minutes are dropped when they are zero, while seconds always appear. 3725 gives 1
// hour, 62 % 60 = 2 minutes and 5 seconds; 3600 has zero minutes left and becomes "1h 00s".
describe('the countdown text', () => {
  test.each([
    { seconds: 0, text: '00s' },
    { seconds: 9, text: '09s' },
    { seconds: 59, text: '59s' },
    { seconds: 60, text: '01m 00s' },
    { seconds: 64, text: '01m 04s' },
    { seconds: 125, text: '02m 05s' },
    { seconds: 3599, text: '59m 59s' },
    { seconds: 3600, text: '1h 00s' },
    { seconds: 3725, text: '1h 02m 05s' },
    { seconds: 36000, text: '10h 00s' },
  ])('$seconds s → $text', ({ seconds, text }) => {
    expect(secondsToStringTimeFormat(seconds)).toBe(text);
  });
});

// The tail starts at index 5 of the text as typed, before a "0" is added: "012345678" leaves
// "5678" and "12345678" leaves "678". "12345" reaches six characters with its "0", so it is
// masked, but has no tail.
describe('the masked number of "we sent a code to"', () => {
  test.each([
    { typed: '012345678', shown: '012***5678' },
    { typed: '12345678', shown: '012***678' },
    { typed: '0812345678', shown: '081***45678' },
    { typed: '12345', shown: '012***' },
    // Too short to hide anything: shown as typed, with its "0".
    { typed: '0123', shown: '0123' },
    { typed: '123', shown: '0123' },
    { typed: '', shown: '0' },
  ])('"$typed" → "$shown"', ({ typed, shown }) => {
    expect(maskedPhone(typed)).toBe(shown);
  });
});

// The met flags follow the order of the pieces: length, lower case, upper case, digit, special
// character.
describe('the password rule', () => {
  test.each([
    { name: 'letters and digits of both cases', text: 'Abcdefg1', valid: false, met: [true, true, true, true, false] },
    { name: 'the same with "!"', text: 'Abcdefg1!', valid: true, met: [true, true, true, true, true] },
    { name: 'seven characters of all four kinds', text: 'Abcde1!', valid: false, met: [false, true, true, true, true] },
    { name: 'only "-", "_", "." and "&" besides', text: 'Ab1-_.&xy', valid: false, met: [true, true, true, true, false] },
    { name: 'a space counts as special', text: 'Abcdefg1 ', valid: true, met: [true, true, true, true, true] },
    { name: 'no upper case', text: 'abcdefg1!', valid: false, met: [true, true, false, true, true] },
    { name: 'no digit', text: 'Abcdefgh!', valid: false, met: [true, true, true, false, true] },
  ])('$name: valid $valid', ({ text, valid, met }) => {
    const result = createPasswordValidator(text);
    expect(result?.isValid).toBe(valid);
    const [must, ...pieces] = result?.feedback ?? [];
    // The lead-in stays grey whatever the text, so it is taken off before the pieces are compared
    // with the flags.
    expect(must).toEqual({ text: 'Must be ', color: RULE_GREY });
    expect(pieces.map((piece) => piece.text)).toEqual([
      '8 characters, ',
      '1 Lowercase, ',
      '1 Uppercase, ',
      '1 number, ',
      'and 1 special character.',
    ]);
    // The wording is the same for met and unmet pieces; the colour alone tells them apart.
    expect(pieces.map((piece) => piece.color === GREEN)).toEqual(met);
  });

  test('no text gives no line at all', () => {
    expect(createPasswordValidator('')).toBeUndefined();
  });

  // "Special" means anything but ASCII letters, digits and a few signs, hence "ñ" counts. The
  // empty text counts as well, but createPasswordValidator returns before it gets that far.
  test.each([
    { text: '', upper: false, lower: false, digit: false, special: true },
    { text: 'aB3', upper: true, lower: true, digit: true, special: false },
    { text: 'a&b.c-d_e', upper: false, lower: true, digit: false, special: false },
    { text: 'ñ', upper: false, lower: false, digit: false, special: true },
  ])('the pieces of "$text"', ({ text, upper, lower, digit, special }) => {
    const rule = new StringValidation(text);
    expect([rule.containsUppercase, rule.containsLowercase, rule.containsNumber, rule.containsSpecialcharator]).toEqual([
      upper,
      lower,
      digit,
      special,
    ]);
  });
});

// The empty entry has its own message because it is tested before the comparison, so it would fail
// even against an empty password.
describe('the confirmation', () => {
  test.each([
    { entry: '', valid: false, line: "Confirm Password can't be empty.", color: RED },
    { entry: 'Abcdefg1!', valid: true, line: 'Password matched.', color: GREEN },
    { entry: 'Abcdefg1', valid: false, line: 'Confirm Password & Password must be same.', color: RED },
    { entry: 'abcdefg1!', valid: false, line: 'Confirm Password & Password must be same.', color: RED },
  ])('"$entry" → $line', ({ entry, valid, line, color }) => {
    expect(confirmPasswordValidator('Abcdefg1!')(entry)).toEqual({ isValid: valid, feedback: [{ text: line, color }] });
  });
});

// The same three spaces fail as a name and pass as a text; this difference between the two rules
// is intended to hold.
describe('required answers', () => {
  test.each([
    { rule: 'name', text: '   ', valid: false },
    { rule: 'name', text: ' Sok ', valid: true },
    { rule: 'text', text: '   ', valid: true },
    { rule: 'text', text: '', valid: false },
  ])('a $rule of "$text" → $valid', ({ rule, text, valid }) => {
    const check = rule === 'name' ? requiredName('First Name is required.') : requiredText('Company Name is required.');
    expect(check(text).isValid).toBe(valid);
  });
});

// Both length and content matter: five or seven digits fail, and so does a letter among six
// characters.
test.each([
  { code: '048213', sent: true },
  { code: '123456', sent: true },
  { code: '12345', sent: false },
  { code: '12a456', sent: false },
  { code: '1234567', sent: false },
])('a code "$code" is sent: $sent', ({ code, sent }) => {
  expect(isSixDigitCode(code)).toBe(sent);
});

// Months count from 0 in Date, so 2 is March. "31 / Feb / 1990" fits the pattern, but Date rolls
// it over to 3 March; the month no longer matches and the result is undefined.
test('the date of birth reads back as written', () => {
  expect(formatDateOfBirth(new Date(2000, 0, 1))).toBe('01 / Jan / 2000');
  expect(submittedDateOfBirth(new Date(1990, 2, 5))).toBe('05-Mar-1990');
  expect(parseDateOfBirth('05 / Mar / 1990')).toEqual(new Date(1990, 2, 5));
  expect(parseDateOfBirth('')).toBeUndefined();
  expect(parseDateOfBirth('31 / Feb / 1990')).toBeUndefined();
});

// Passing a fixed day keeps the result independent of the clock: 2026 - 120 gives 1906, and the
// last day is 31 December 2025.
test('the birth-year wheel reaches back for every adult and stops at last year', () => {
  const { first, last } = birthYearRange(new Date(2026, 5, 1));
  expect(first.getFullYear()).toBeLessThanOrEqual(1906);
  expect(last).toEqual(new Date(2025, 11, 31));
});
