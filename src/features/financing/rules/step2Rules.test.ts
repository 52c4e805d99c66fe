/*
 * Pins down the step 2 rules as plain functions, with no controller or screen: values and the
 * product's ranges go in, and a state, a message or a yes/no comes out. Typing and Next are tested
 * apart because they judge the same amount differently, in wording and in what they do without
 * ranges. The draft tests combine snapshots with live values, and the date tests pass in a fixed
 * today, so no result depends on the clock.
 */
import { Optionmodel } from '@/frame/options/Optionmodel';
import { dateOf } from '@/kit/format/isoDate';

import {
  AMOUNT_FORMATTERS,
  amountEdit,
  checkStep2,
  dateShown,
  earliestDate,
  isStep2SaveDisabled,
  otherOption,
  rangesOf,
  termEdit,
  termRangeText,
  type Ranges,
} from './step2Rules';
import { DebtStep2Model } from '../models/DebtStep2Model';
import { Interest } from '../models/Interest';
import { Option } from '../models/Option';
import { OptionType } from '../models/OptionType';

// Product 1 of the fixture back-end.
const RANGES: Ranges = { amount: { minimum: 5000, maximum: 100000 }, duration: { minimum: 6, maximum: 60 } };
/**
 * The same bounds in two spellings: typing formats them through FormatToK.digitNumber, while Next
 * inserts the raw numbers, so 5000 appears as "$5,000.00" in one and "$5000" in the other.
 */
const BETWEEN_TYPING = 'Financing amount must between $5,000.00 - $100,000.00';
const BETWEEN_NEXT = 'Financing amount must between $5000 - $100000';

describe('the amount as typed', () => {
  test.each([
    { name: 'empty', text: '', ranges: RANGES, amount: 0, valid: false, message: 'Please enter Financing Amount (USD)' },
    {
      name: 'under the minimum',
      text: '4,999',
      ranges: RANGES,
      amount: 4999,
      valid: false,
      message: 'Financing amount is starting from $5,000.00',
    },
    { name: 'at the minimum', text: '5,000', ranges: RANGES, amount: 5000, valid: true, message: '' },
    { name: 'at the maximum', text: '100,000', ranges: RANGES, amount: 100000, valid: true, message: '' },
    // Kept as typed, so a draft saves what the field shows; the message still marks it.
    { name: 'over the maximum', text: '100,001', ranges: RANGES, amount: 100001, valid: false, message: BETWEEN_TYPING },
    { name: 'ranges not known yet', text: '250,000', ranges: undefined, amount: 250000, valid: true, message: '' },
  ])('$name', ({ text, ranges, amount, valid, message }) => {
    // Commas are removed before the number is read, so "4,999" becomes 4999 and falls below 5000.
    // No held message is passed, so valid rows get the default empty one. Without ranges the
    // bounds are skipped, which is why 250000 is valid there.
    expect(amountEdit(text, ranges)).toEqual({ financialAmount: amount, isFinancialAmountValid: valid, amountMessage: message });
  });

  test.each([
    { name: 'groups thousands as typed', old: '100,00', typed: '100,000', shown: '100,000' },
    { name: 'never starts with 0', old: '', typed: '0', shown: '' },
    { name: 'refuses a point', old: '12', typed: '12.', shown: '12' },
    { name: 'reads Khmer digits', old: '', typed: '១២៣៤', shown: '1,234' },
    {
      name: 'refuses a thirteenth digit, which could not stay exact',
      old: '999,999,999,999',
      typed: '9,999,999,999,999',
      shown: '999,999,999,999',
    },
  ])('the field $name', ({ old, typed, shown }) => {
    // Each formatter receives the same old text but the result of the formatter before it, so
    // their order matters. A refused edit shows up as the old text: "12." comes back as "12".
    const text = AMOUNT_FORMATTERS.reduce((value, format) => format(old, value), typed);
    expect(text).toBe(shown);
  });
});

describe('the term as typed', () => {
  test.each([
    { name: 'empty', text: '', state: { duration: 0, isDurationValid: false, isDurationOutOfRange: false } },
    { name: 'under the minimum', text: '5', state: { duration: 5, isDurationValid: true, isDurationOutOfRange: true } },
    { name: 'at the minimum', text: '6', state: { duration: 6, isDurationValid: true, isDurationOutOfRange: false } },
    { name: 'at the maximum', text: '60', state: { duration: 60, isDurationValid: true, isDurationOutOfRange: false } },
    { name: 'over the maximum', text: '61', state: { duration: 61, isDurationValid: true, isDurationOutOfRange: true } },
  ])('$name', ({ text, state }) => {
    // The two flags mean different things: only an empty term is invalid, while 5 or 61 is a valid
    // number outside 6 to 60 and raises the range flag instead.
    expect(termEdit(text, RANGES)).toEqual(state);
  });

  test('ranges not known yet mark no range, and the row names the product’s bounds once they are', () => {
    // 99 would be over the maximum of 60, but with no ranges there is nothing to compare it with.
    expect(termEdit('99', undefined)).toEqual({ duration: 99, isDurationValid: true, isDurationOutOfRange: false });
    expect(termRangeText(RANGES)).toBe('Term amount must be between 6 and 60');
  });
});

describe('Next', () => {
  // Passes as it stands: 20000 lies within 5000 to 100000 and 24 within 6 to 60. Each row spreads
  // its own values over this, so a failure comes from that one change.
  const complete = {
    financialPurpose: new Optionmodel({ id: 1, display: 'Working Capital' }),
    financialAmount: 20000,
    duration: 24,
    intendedDateOfDisbursement: '15-10-2027',
  };
  test.each([
    { name: 'a complete form', values: {}, ranges: RANGES, passes: true, message: undefined },
    { name: 'at both amount bounds (minimum)', values: { financialAmount: 5000 }, ranges: RANGES, passes: true, message: undefined },
    { name: 'at both amount bounds (maximum)', values: { financialAmount: 100000 }, ranges: RANGES, passes: true, message: undefined },
    { name: 'an amount over the maximum', values: { financialAmount: 100001 }, ranges: RANGES, passes: false, message: BETWEEN_NEXT },
    { name: 'an amount under the minimum', values: { financialAmount: 4999 }, ranges: RANGES, passes: false, message: BETWEEN_NEXT },
    { name: 'no amount', values: { financialAmount: 0 }, ranges: RANGES, passes: false, message: 'Please enter Financing Amount (USD)' },
    { name: 'a term out of range', values: { duration: 61 }, ranges: RANGES, passes: false, message: undefined },
    { name: 'no purpose', values: { financialPurpose: new Optionmodel({ id: 3 }) }, ranges: RANGES, passes: false, message: undefined },
    { name: 'no date', values: { intendedDateOfDisbursement: '' }, ranges: RANGES, passes: false, message: undefined },
    { name: 'ranges not known yet', values: {}, ranges: undefined, passes: false, message: undefined },
  ])('$name', ({ values, ranges, passes, message }) => {
    // Missing ranges refuse Next even when every field is filled, the opposite of typing, where
    // they leave the amount unmarked.
    const check = checkStep2({ ...complete, ...values }, ranges);
    expect(check.passes).toBe(passes);
    // Next uses the "between" text on both sides, so 4999 gets it too, where typing would say
    // "starting from". An amount of 0 skips the lower bound test and gets the "please enter" text.
    // A bad term, purpose or date brings no amount message.
    expect(check.amountMessage).toBe(message);
    // Next never clears an amount's error by itself.
    expect(check.isFinancialAmountValid).toBe(message === undefined ? undefined : false);
  });

  test('the ranges count only for the product asked for, with both bounds of both ranges', () => {
    // The term always has both bounds here, so an undefined result can come only from the id or
    // the amount.
    const product = (id: number, amount?: Interest) =>
      new OptionType({ id, financing_amount: amount, duration: new Interest({ minimum: 12, maximum: 84 }) });
    const full = new Interest({ minimum: 10000, maximum: 250000 });
    expect(rangesOf(product(2, full), 2)).toEqual({ amount: { minimum: 10000, maximum: 250000 }, duration: { minimum: 12, maximum: 84 } });
    // An answer for product 1 while product 2 is asked for must not lend its bounds to the wrong
    // product.
    expect(rangesOf(product(1, full), 2)).toBeUndefined();
    // One missing bound discards both ranges, even though the term's range is complete.
    expect(rangesOf(product(2, new Interest({ minimum: 10000 })), 2)).toBeUndefined();
    expect(rangesOf(undefined, 2)).toBeUndefined();
  });
});

describe('"Save Draft"', () => {
  const empty = new DebtStep2Model();
  // Initial and current are the same empty snapshot, so a row counts as changed only if it
  // replaces one of them or adds an "Add Other" text.
  const base = {
    initial: empty,
    current: empty,
    otherPurposeText: '',
    productName: undefined,
    financialAmount: 0,
    duration: 0,
    intendedDateOfDisbursement: '',
    isLoaded: true,
  };
  test.each([
    { name: 'a new application as opened', state: {}, disabled: true },
    { name: 'an amount typed', state: { current: new DebtStep2Model({ financialAmount: 5000 }), financialAmount: 5000 }, disabled: false },
    {
      name: 'the amount cleared again, nothing else entered',
      state: { current: new DebtStep2Model({ financialAmount: 0 }) },
      disabled: true,
    },
    {
      name: 'a stored application unchanged',
      state: {
        productName: 'SME',
        financialAmount: 5000,
        initial: new DebtStep2Model({ financialAmount: 5000 }),
        current: new DebtStep2Model({ financialAmount: 5000 }),
      },
      disabled: true,
    },
    { name: 'an "Add Other" text typed', state: { productName: 'SME', otherPurposeText: 'Van' }, disabled: false },
    // Before the record is in, an update would send product 1 and empty values over the saved ones.
    { name: 'a stored application not loaded', state: { productName: 'SME', otherPurposeText: 'Van', isLoaded: false }, disabled: true },
  ])('$name', ({ state, disabled }) => {
    // The rule tests loading first, then whether anything changed, then whether anything is
    // entered at all. That last test reads the live values, not the snapshots, so a new
    // application with no product name, amount, term or date stays disabled even if its snapshots
    // differ. The typed "Van" gets past the second test with equal snapshots, and the product name
    // gets it past the third.
    expect(isStep2SaveDisabled({ ...base, ...state })).toBe(disabled);
  });

  test('the snapshots compare products by id and name, amounts by value', () => {
    // The models and their products are separate objects, so a comparison by identity would fail
    // the first assertion.
    const one = new DebtStep2Model({ financialAmount: 1000, product: new Option({ id: 2, product_name: 'Equipment Financing' }) });
    expect(
      one.equals(new DebtStep2Model({ financialAmount: 1000.0, product: new Option({ id: 2, product_name: 'Equipment Financing' }) })),
    ).toBe(true);
    expect(one.equals(new DebtStep2Model({ financialAmount: 1000, product: new Option({ id: 1 }) }))).toBe(false);
  });
});

describe('the date', () => {
  // Months count from 1 here, unlike in the Date constructor. The value is a midnight, as are the
  // days earliestDate builds, so the two compare as whole days.
  const today = dateOf(2026, 12, 28);
  test.each([
    { name: 'a new application', isNew: true, held: '2026-11-20', earliest: today },
    { name: 'a loaded back-end date before today', isNew: false, held: '2026-11-20', earliest: dateOf(2026, 11, 20) },
    { name: 'a loaded date-time before today', isNew: false, held: '2026-11-20T00:00:00.000000Z', earliest: dateOf(2026, 11, 20) },
    { name: 'a picked date before today', isNew: false, held: '03-12-2026', earliest: dateOf(2026, 12, 3) },
    { name: 'a date after today', isNew: false, held: '15-01-2027', earliest: today },
    { name: 'no date', isNew: false, held: '', earliest: today },
    { name: 'a text that is no date', isNew: false, held: 'soon', earliest: today },
  ])('the earliest day offered: $name', ({ isNew, held, earliest }) => {
    // A new application returns today before the held text is read. Otherwise the held day is used
    // only if it is earlier: 3 December precedes 28 December and is kept, 15 January does not and
    // gives today. A text that cannot be read also gives today.
    expect(earliestDate(isNew, held, today)).toEqual(earliest);
  });

  test.each([
    { held: '', picked: '', shown: undefined },
    { held: '05-01-2027', picked: '05-01-2027', shown: '05-01-2027' },
    { held: '2026-11-20', picked: '', shown: '20-11-2026' },
    { held: '15-10-2026', picked: '', shown: '15-10-2026' },
  ])('held "$held" is shown as $shown', ({ held, picked, shown }) => {
    // A picked date is returned as held. With nothing picked, a text already in day-month-year
    // form passes through, and only the back-end's form is converted, so "2026-11-20" becomes
    // "20-11-2026".
    expect(dateShown(held, picked)).toBe(shown);
  });
});

test('"Add Other" saved with an empty text leaves the option as it was; a text is sent without an id', () => {
  const held = new Optionmodel({ id: 2, display: 'Business Expansion' });
  // The two spaces trim to nothing, and the very same object comes back, so id 2 stays with its
  // text.
  expect(otherOption(held, '  ')).toBe(held);
  const typed = otherOption(held, 'Buy a delivery van');
  // The new option must not inherit id 2, which would pair the typed text with another purpose's
  // id.
  expect([typed.id, typed.display]).toEqual([undefined, 'Buy a delivery van']);
});
