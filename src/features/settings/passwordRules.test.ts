/*
 * Checks the password rules and the Save button's state as plain functions, with no screen
 * rendered. Each table row holds the inputs and the expected outcome, and its name becomes part of
 * the test title. The first table turns a text into rules; the second combines rules with two
 * texts and a sending flag to get the button state.
 */
import { evaluatePassword, NO_RULE_MET, saveState } from './passwordRules';

describe('password rules', () => {
  test.each`
    name                                   | text           | hasMinLength | hasUpperAndLower | hasNumber
    ${'empty'}                             | ${''}          | ${false}     | ${false}         | ${false}
    ${'seven characters, all kinds'}       | ${'Abcdef1'}   | ${false}     | ${true}          | ${true}
    ${'eight characters, all kinds'}       | ${'Abcdefg1'}  | ${true}      | ${true}          | ${true}
    ${'eight lower-case letters'}          | ${'abcdefgh'}  | ${true}      | ${false}         | ${false}
    ${'seven upper-case letters, a digit'} | ${'ABCDEFG1'}  | ${true}      | ${false}         | ${true}
    ${'no digit'}                          | ${'Abcdefgh'}  | ${true}      | ${true}          | ${false}
    ${'accented letters are not A–Z/a–z'}  | ${'ÉÀÜéàü12'}  | ${true}      | ${false}         | ${true}
    ${'Khmer digits are not 0–9'}          | ${'Abcdefg១'}  | ${true}      | ${true}          | ${false}
    ${'length counts UTF-16 code units'}   | ${'Ab1😀😀😀'} | ${true}      | ${true}          | ${true}
  `('$name → length $hasMinLength, cases $hasUpperAndLower, digit $hasNumber', ({ text, hasMinLength, hasUpperAndLower, hasNumber }) => {
    // The whole result is compared, so a row pins the unmet rules as well as the met ones. In the
    // last row 'Ab1' counts 3 and each emoji 2, so 3 + 6 = 9 passes the minimum of 8 with six
    // visible characters.
    expect(evaluatePassword(text)).toEqual({ hasMinLength, hasUpperAndLower, hasNumber });
  });
});

describe('the Save button', () => {
  // Set before the table because the cells are evaluated while the tests are registered; the rows
  // share this object, which saveState only reads.
  const allMet = evaluatePassword('Abcdefg1');
  test.each`
    name                                     | password      | confirmation  | rules                           | isSending | state
    ${'nothing typed'}                       | ${''}         | ${''}         | ${NO_RULE_MET}                  | ${false}  | ${'disabled'}
    ${'no confirmation yet'}                 | ${'Abcdefg1'} | ${''}         | ${allMet}                       | ${false}  | ${'disabled'}
    ${'only a confirmation'}                 | ${''}         | ${'Abcdefg1'} | ${allMet}                       | ${false}  | ${'disabled'}
    ${'texts differ, rules met'}             | ${'Abcdefg1'} | ${'Abcdefg2'} | ${allMet}                       | ${false}  | ${'disabled'}
    ${'equal, a rule unmet'}                 | ${'abcdefgh'} | ${'abcdefgh'} | ${evaluatePassword('abcdefgh')} | ${false}  | ${'inert'}
    ${'equal, seven characters'}             | ${'Abcdef1'}  | ${'Abcdef1'}  | ${evaluatePassword('Abcdef1')}  | ${false}  | ${'inert'}
    ${'equal, every rule met'}               | ${'Abcdefg1'} | ${'Abcdefg1'} | ${allMet}                       | ${false}  | ${'ready'}
    ${'equal, every rule met, request runs'} | ${'Abcdefg1'} | ${'Abcdefg1'} | ${allMet}                       | ${true}   | ${'disabled'}
  `('$name → $state', ({ password, confirmation, rules, isSending, state }) => {
    // The rules come in apart from the texts, so met rules beside an empty password must still
    // give disabled. 'abcdefgh' typed twice passes that check but lacks an upper-case letter and a
    // digit: inert.
    expect(saveState(password, confirmation, rules, isSending)).toBe(state);
  });
});
