/*
 * Pins the rules behind the request cards, the Edit button and the slip as tables of inputs and
 * expected results. The functions under test are pure, so no rendering, server or setup between
 * tests is needed. Several rows exist for letter case alone, because some rules ignore it and
 * cardTap does not.
 */
import { InquiryModel } from '@/frame/records/InquiryModel';

import { Data } from './models/TradingSettingModel';
import {
  capitaliseWords,
  cardTap,
  detailButton,
  editQuery,
  editTarget,
  isChangeable,
  paymentText,
  receivedAfterFee,
  sellFee,
  slipTotal,
  stateColour,
} from './tradeCardRules';

/**
 * Builds a real InquiryModel, so fields that a test does not name keep the class's own defaults.
 */
const inquiry = (fields: Partial<InquiryModel>) => Object.assign(new InquiryModel(), fields);

describe('the card of a request', () => {
  it.each([
    ['Submitted', 'Submitted', '#0685CF', true],
    ['unmatched', 'Unmatched', '#E28112', false],
    ['MATCHED', 'Matched', '#4CAF50', false],
    ['in progress', 'In Progress', '#0685CF', false],
    ['rejected', 'Rejected', '#000000', false],
    [undefined, '', '#000000', false],
  ])('state %p shows %p in %p; editable %p', (type, text, colour, editable) => {
    // One state goes through three rules. "rejected" has no entry in the colour table and falls
    // back to black, and undefined is handled as empty text.
    expect(capitaliseWords(type)).toBe(text);
    expect(stateColour(type)).toBe(colour);
    expect(isChangeable({ type })).toBe(editable);
  });

  // The state is checked before the payment, so a paid "Submitted" request still reads N/A. The
  // leading space belongs to the result, which follows a label.
  it.each([
    [false, 'Matched', ' Not Yet'],
    [true, 'matched', ' Done'],
    [undefined, 'Matched', ' N/A'],
    [true, 'Submitted', ' N/A'],
    [false, 'Unmatched', ' N/A'],
  ])('payment %p of a %p request reads %p', (payment, type, text) => {
    expect(paymentText({ payment, type })).toBe(text);
  });

  // The state must match exactly, so "matched" gets an empty title where "Matched" gets one. The
  // operation is compared without case but quoted as it came, hence "Submitted Sell request".
  it.each([
    ['Unmatched', 'sell', { kind: 'unmatched' }],
    ['Submitted', 'buy', { kind: 'detail', title: 'Submitted buy request' }],
    ['Submitted', 'Sell', { kind: 'detail', title: 'Submitted Sell request' }],
    ['Matched', 'sell', { kind: 'detail', title: 'Successful sell request' }],
    ['matched', 'buy', { kind: 'detail', title: '' }],
    ['in progress', 'buy', { kind: 'detail', title: '' }],
    ['Matched', 'swap', { kind: 'detail', title: '' }],
  ])('a tap on %p %p opens %p', (type, operation, action) => {
    expect(cardTap({ type, operation })).toEqual(action);
  });
});

describe('Edit', () => {
  // undefined builds a market without an "open" key, which must count as closed, because
  // editTarget accepts nothing but true.
  const setting = (open: boolean | undefined) => Data.fromJson({ market: open === undefined ? {} : { open } });
  it.each([
    [true, 'kiv-platform', 'form'],
    [true, 'specific-platform', 'form'],
    [false, 'kiv-platform', 'closed'],
    [false, 'specific-platform', 'form'],
    [undefined, 'kiv-platform', 'closed'],
  ])('market open %p × %p leads to the %p', (open, tradingWith, target) => {
    expect(editTarget(setting(open), { trading_with: tradingWith })).toBe(target);
  });

  it('leaves absent values out of the form location', () => {
    const query = editQuery(inquiry({ id: 43, operation: 'buy', number_of_share: 120, price: 1.2, trading_with: 'kiv-platform' }));
    // Undefined values are dropped first, since String(undefined) would put the word "undefined"
    // in the location. The expected text also fixes the key order of editQuery.
    const text = new URLSearchParams(
      Object.entries(query).flatMap(([key, value]) => (value === undefined ? [] : [[key, String(value)]])),
    ).toString();
    expect(text).toBe('id=43&numberOfShare=120&price=1.2&tradingWith=kiv-platform');
    expect(text).not.toContain('null');
  });
});

describe('the slip figures', () => {
  // For 1000 at 0.5 % the share is 500 cents, under the minimum of 1000, so the fee is 10 and 990
  // remains. For 1235 it is 617.5 cents, rounded to 618, so 6.18. A total of 0 still bears the
  // minimum, giving -10.
  it.each([
    [10000, 0.5, 10, 50, 9950],
    [1000, 0.5, 10, 10, 990],
    [1000, 2, 10, 20, 980],
    [0, 0.5, 10, 10, -10],
    [333.33, 1, 0, 3.33, 330],
    [1235, 0.5, 0, 6.18, 1228.82],
  ])('a sell of %p at %p %% with a minimum of %p pays a fee of %p and receives %p', (total, percentage, minimum, fee, received) => {
    expect(sellFee(total, percentage, minimum)).toBe(fee);
    expect(receivedAfterFee(total, sellFee(total, percentage, minimum))).toBe(received);
  });

  // Added as floats, 0.1 and 0.2 give 0.30000000000000004; as 10 and 20 cents they give exactly
  // 0.3.
  it.each([
    [[{ total: 100 }, { total: 250.5 }], 350.5],
    [[{ total: 0.1 }, { total: 0.2 }], 0.3],
    [[{ total: 186 }, {}], 186],
    [[], 0],
    [undefined, 0],
  ])('lines %j total %p', (lines, total) => {
    expect(slipTotal(lines)).toBe(total);
  });

  it.each([
    ['buy', false, 'View Payment Info', 'payment'],
    ['buy', true, 'View Transaction Detail', 'slip'],
    ['sell', false, 'View Transaction Detail', 'slip'],
    ['sell', true, 'View Transaction Detail', 'slip'],
  ])('a matched %p with payment %p shows %p and opens the %p', (operation, payment, label, opens) => {
    expect(detailButton({ operation, payment })).toEqual({ label, opens });
  });
});
