/*
 * Checks the contract rules as plain functions: a table row supplies the input and the exact
 * result expected, with no controller or request involved. The functions hold no state between
 * calls, so the cases can run in any order. Together they pin down letter case, absent values and
 * the edges of the numeric limits, which is where a small change to a rule shows first.
 */
import {
  checkRedemption,
  contractMenuEntries,
  disbursementDay,
  maturityInstruction,
  progressWidth,
  scheduleStatusColour,
} from './contractRules';

describe('the contract menu follows the contract held', () => {
  // Renewal needs the exact "Yes", while withdrawal is compared in lower case without trimming, so
  // "yes " with a trailing space offers no redemption.
  test.each([
    { autoRenewal: 'Yes', allowWithdrawal: 'yes', shown: ['stopRenewal', 'editBank', 'redeem', 'principalHistory'] },
    { autoRenewal: 'yes', allowWithdrawal: 'YES', shown: ['editBank', 'redeem', 'principalHistory'] },
    { autoRenewal: 'YES', allowWithdrawal: 'Yes', shown: ['editBank', 'redeem', 'principalHistory'] },
    { autoRenewal: 'No', allowWithdrawal: 'No', shown: ['editBank', 'principalHistory'] },
    { autoRenewal: undefined, allowWithdrawal: undefined, shown: ['editBank', 'principalHistory'] },
    { autoRenewal: 'Yes', allowWithdrawal: 'yes ', shown: ['stopRenewal', 'editBank', 'principalHistory'] },
  ])('auto_renewal $autoRenewal, allow_withdrawal $allowWithdrawal → $shown', ({ autoRenewal, allowWithdrawal, shown }) => {
    // The arrays are compared in order, so moving an entry in the menu fails here even when the
    // same entries remain.
    expect(contractMenuEntries({ autoRenewal, allowWithdrawal }).map((entry) => entry.action)).toEqual(shown);
  });

  test('the history entry sends its own event name', () => {
    // With both fields absent just the two unconditional entries are left, and their events are
    // compared letter for letter.
    expect(contractMenuEntries({}).map((entry) => entry.event)).toEqual(['Edit Bank Account', 'priciapl history']);
  });
});

test.each([
  { status: 'UNPAID', red: true },
  { status: 'Unpaid', red: true },
  { status: 'unaccrued', red: true },
  { status: 'UNACCRUED', red: true },
  { status: 'PAID', red: false },
  { status: 'Accrued', red: false },
  { status: '', red: false },
  { status: undefined, red: false },
])('a schedule status $status is red: $red', ({ status, red }) => {
  // An empty or absent status falls through to green.
  expect(scheduleStatusColour(status)).toBe(red ? '#FF2E2E' : '#00A53E');
});

// An empty instruction drops the row, while an absent one keeps it and shows the dots.
test.each([
  { endMaturity: '', shown: undefined },
  { endMaturity: undefined, shown: '...' },
  { endMaturity: 'Renew automatically', shown: 'Renew automatically' },
])('"Maturity Instruction" for $endMaturity → $shown', ({ endMaturity, shown }) => {
  expect(maturityInstruction(endMaturity)).toBe(shown);
});

// The track is the screen less 80, so 400 at 0.5 gives 320 × 0.5 = 160.
test.each([
  { screen: 400, progress: 0.5, width: 160 },
  { screen: 390, progress: 1, width: 310 },
  { screen: 400, progress: 0, width: 0 },
  { screen: 400, progress: undefined, width: 0 },
])('progress $progress on a $screen-wide screen draws $width', ({ screen, progress, width }) => {
  expect(progressWidth(screen, progress)).toBe(width);
});

describe('the redemption amount against the contract', () => {
  // A principal of 5000.5 counts as 5000, so 5001 is above it. Zero is answered as empty before
  // the minimum is looked at.
  test.each([
    { originalAmount: 5000, amount: 50, check: 'below' },
    { originalAmount: 5000, amount: 100, check: 'ok' },
    { originalAmount: 5000, amount: 5000, check: 'ok' },
    { originalAmount: 5000, amount: 5001, check: 'above' },
    { originalAmount: 5000.5, amount: 5000, check: 'ok' },
    { originalAmount: 5000.5, amount: 5001, check: 'above' },
    { originalAmount: 5000, amount: 0, check: 'empty' },
  ])('original $originalAmount, minimum 100: $amount → $check', ({ originalAmount, amount, check }) => {
    expect(checkRedemption(amount, { originalAmount, minimumWithdrawal: 100 })).toBe(check);
  });

  test('without a minimum any positive amount up to the principal is allowed', () => {
    expect(checkRedemption(1, { originalAmount: 5000 })).toBe('ok');
  });

  test('without "original_amount" nothing can be redeemed', () => {
    // 100 meets the minimum of 100, so the check gets as far as the missing principal.
    expect(checkRedemption(100, { minimumWithdrawal: 100 })).toBe('above');
  });
});

// Months count from 0, so 5 January is moved up to 1 February.
test.each([
  { picked: new Date(2027, 1, 20), earliest: new Date(2027, 1, 1), confirmed: new Date(2027, 1, 20) },
  { picked: new Date(2027, 0, 5), earliest: new Date(2027, 1, 1), confirmed: new Date(2027, 1, 1) },
  { picked: new Date(2027, 1, 1), earliest: new Date(2027, 1, 1), confirmed: new Date(2027, 1, 1) },
])('picked $picked with earliest $earliest confirms $confirmed', ({ picked, earliest, confirmed }) => {
  expect(disbursementDay(picked, earliest)).toEqual(confirmed);
});
