import { NotificationModel } from './models/NotificationModel';
import { announcementTap, notificationTap, tradeSheetTitle, type NotificationTap } from './notificationTaps';

const record = (data: Record<string, unknown>, presentType = '') =>
  NotificationModel.fromJson({ id: '9001', present_type: presentType, data, read_at: null });

const NONE: NotificationTap = { kind: 'none' };
const SAVING_DETAIL = (id: number): NotificationTap => ({
  kind: 'open',
  location: `/notification/saving-detail?id=${id}`,
  attached: { id, paddings: { left: 10, top: 50, right: 0, bottom: 0 }, fromPage: 'Notification' },
});
const TRADE = { transaction_id: 44, market_id: 7 };

describe('a tap on a notification: the first row that holds', () => {
  test.each<[string, Record<string, unknown>, string, NotificationTap]>([
    ['a repayment', { type: 'Payment', schedule_id: 71 }, '', { kind: 'payment', scheduleId: 71 }],
    [
      'a repayment with status Requested (row 1 first)',
      { type: 'Payment', status: 'Requested', schedule_id: 71, transaction_id: 3 },
      '',
      { kind: 'payment', scheduleId: 71 },
    ],
    [
      'a disbursement to confirm',
      { type: 'Disbursement', verify: 0, disbursement_id: 81, body: 'Received?' },
      '',
      { kind: 'disbursementQuestion', disbursementId: 81, body: 'Received?' },
    ],
    [
      'a verified disbursement',
      { type: 'Disbursement', verify: 1, disbursement_id: 82, status: 'approved' },
      '',
      { kind: 'disbursementDetail', disbursementId: 82 },
    ],
    [
      'a verified, rejected disbursement falls on (to the sheet)',
      { type: 'Disbursement', verify: 1, disbursement_id: 82, status: 'rejected', ...TRADE, operation: 'buy' },
      '',
      { kind: 'tradeDetail', title: '', transactionId: 44, marketId: 7, operation: 'buy' },
    ],
    [
      'a disbursement with verify 2 falls on by its status',
      { type: 'Disbursement', verify: 2, disbursement_id: 82, status: 'Unmatched' },
      '',
      NONE,
    ],
    [
      'a trade request',
      { type: 'ut-trading', status: 'Requested', ...TRADE, operation: 'sell' },
      '',
      { kind: 'tradeRequest', transactionId: 44 },
    ],
    [
      'a bonus with status Requested (row 4 before row 13)',
      { type: 'bonus', status: 'Requested', transaction_id: 5 },
      '',
      { kind: 'tradeRequest', transactionId: 5 },
    ],
    ['an unmatched trade', { type: 'ut-trading', status: 'Unmatched', ...TRADE, operation: 'sell' }, '', NONE],
    ['an event invitation', { type: 'event-invitation', event_id: 12 }, '', { kind: 'open', location: '/notification/event/12' }],
    ['a transfer', { type: 'transfer', ...TRADE, operation: 'buy' }, '', NONE],
    ['a subscription payment', { type: 'subscription-payment', ...TRADE, operation: 'buy' }, '', NONE],
    ['a rejected trade in capitals', { type: 'ut-trading', status: 'REJECTED', ...TRADE, operation: 'buy' }, '', NONE],
    ['a debt canceled with a capital C', { type: 'Debt', status: 'Canceled', application_id: 302 }, 'Other', NONE],
    [
      'an equity application',
      { type: 'Equity', application_id: 301 },
      'Other',
      { kind: 'open', location: '/notification/preview-equity?id=301' },
    ],
    [
      'an equity record not "Other" falls to the sheet',
      { type: 'Equity', application_id: 301, ...TRADE, operation: 'buy' },
      'Mine',
      { kind: 'tradeDetail', title: '', transactionId: 44, marketId: 7, operation: 'buy' },
    ],
    ['a debt application', { type: 'Debt', application_id: 302 }, 'Other', { kind: 'open', location: '/notification/preview-debt?id=302' }],
    [
      'a wallet deposit',
      { type: 'wallet-deposit', transaction_id: 5001, model: 'deposit' },
      '',
      { kind: 'walletTransaction', transactionId: 5001, model: 'deposit' },
    ],
    [
      'an exchange',
      { type: 'exchange', transaction_id: 5004, model: 'exchange' },
      '',
      { kind: 'walletTransaction', transactionId: 5004, model: 'exchange' },
    ],
    ['a bonus', { type: 'bonus' }, '', { kind: 'open', location: '/wallet' }],
    ['points', { type: 'ozu' }, '', { kind: 'open', location: '/myozu' }],
    ['a discount claim', { type: 'discount-claim', ...TRADE, operation: 'buy' }, '', NONE],
    [
      'a fund application under review',
      { type: 'fif', operation: 'reviewing', application_id: 42 },
      '',
      { kind: 'open', location: '/notification/deposite-screen/42' },
    ],
    ['a fund withdrawal pending', { type: 'withdraw', operation: 'pending', application_id: 42 }, '', SAVING_DETAIL(42)],
    [
      'a matched sell',
      { type: 'ut-trading', status: 'Matched', ...TRADE, operation: 'sell' },
      '',
      { kind: 'tradeDetail', title: 'Successful Sell Request', transactionId: 44, marketId: 7, operation: 'sell' },
    ],
    [
      'a submitted buy',
      { type: 'ut-trading', status: 'Submitted', ...TRADE, operation: 'buy' },
      '',
      { kind: 'tradeDetail', title: 'Submitted Buy Request', transactionId: 44, marketId: 7, operation: 'buy' },
    ],
  ])('%s', (_, data, presentType, expected) => {
    expect(notificationTap(record(data, presentType))).toEqual(expected);
  });
});

describe('a record that lacks the id its row needs is only marked read', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['a repayment without a schedule', { type: 'Payment' }, ''],
    ['a disbursement with id 0', { type: 'Disbursement', verify: 0, disbursement_id: 0 }, ''],
    ['a trade request without a transaction', { type: 'ut-trading', status: 'Requested' }, ''],
    ['an invitation to event -3', { type: 'event-invitation', event_id: -3 }, ''],
    ['an equity application without an id', { type: 'Equity' }, 'Other'],
    ['a wallet row without its model', { type: 'wallet-deposit', transaction_id: 5001 }, ''],
    ['a fund record without an application', { type: 'fif', operation: 'confirmed' }, ''],
    ['a trade without its market', { type: 'ut-trading', status: 'Matched', transaction_id: 44, operation: 'buy' }, ''],
    ['a record without a payload', {}, ''],
  ])('%s', (_, data, presentType) => {
    expect(notificationTap(record(data, presentType))).toEqual(NONE);
  });
});

test.each([
  ['Submitted', 'buy', 'Submitted Buy Request'],
  ['Submitted', 'sell', 'Submitted Sell Request'],
  ['Matched', 'buy', 'Successful Buy Request'],
  ['Matched', 'sell', 'Successful Sell Request'],
  ['matched', 'sell', ''],
  ['Unmatched', 'buy', ''],
  [undefined, undefined, ''],
])('the trade sheet of %s / %s is titled "%s"', (status, operation, title) => {
  expect(tradeSheetTitle(status, operation)).toBe(title);
});

test.each([
  ['fif-reminder', { application_id: 505 }, { kind: 'deposit', location: '/notification/deposite-screen/505' }],
  ['fif-reminder', { application_id: 0 }, { kind: 'read' }],
  ['Announcement', {}, { kind: 'detail' }],
  ['announcement', {}, { kind: 'read' }],
  ['reminder', {}, { kind: 'read' }],
])('an announcement of type %s', (type, extra, expected) => {
  expect(announcementTap(record({ type, ...extra }))).toEqual(expected);
});
