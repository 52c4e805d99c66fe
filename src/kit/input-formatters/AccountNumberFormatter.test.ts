/*
 * Feeds the account number formatter through the digits-only filter, as a field would, and once
 * directly to show the untouched caret-0 case.
 */
import { AccountNumberFormatter } from './AccountNumberFormatter';
import { press, typing } from './editing';
import { digitsOnly } from './textFilters';

describe('AccountNumberFormatter', () => {
  test('"1234567" typed digit by digit, behind the digits-only filter', () => {
    const shown = press([digitsOnly, AccountNumberFormatter], { value: '', caret: 0 }, typing('1234567'));
    // The fourth digit brings a space with it, so the caret goes from 3 to 5, not 4.
    expect(shown).toEqual([
      { value: '1', caret: 1 },
      { value: '12', caret: 2 },
      { value: '123', caret: 3 },
      { value: '123 4', caret: 5 },
      { value: '123 45', caret: 6 },
      { value: '123 456', caret: 7 },
      { value: '123 456 7', caret: 9 },
    ]);
  });

  test('a caret at 0 leaves the value as it is', () => {
    expect(AccountNumberFormatter({ value: '123', caret: 3 }, { value: '1234', caret: 0 })).toEqual({ value: '1234', caret: 0 });
  });
});
