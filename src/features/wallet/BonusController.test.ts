import { waitFor } from '@testing-library/react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';

import {
  BonusController,
  bonusController,
  NOTHING_PAYABLE_TEXT,
  PAYMENT_FAILED_TEXT,
  PAYMENT_REFRESH_MS,
  readUtCount,
  SUBMIT_BANK_FAILED_TEXT,
  SUBSCRIPTION_FAILED_TEXT,
} from './BonusController';
import { Balance, BonusSetting, HistoryData, Histories, UTSubscription, View } from './models/BonusRecords';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { db } from '../../../mocks/db';
import { fault, type Fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

const lastSnack = () => snackbarQueue.waiting.at(-1) ?? snackbarQueue.current;

beforeEach(async () => {
  overlayStore.clear();
  await signInDemoMember();
});

describe('bonus records', () => {
  test('a history day decodes its rows and details; absent keys stay absent and are left out when written', () => {
    const day = HistoryData.fromJson({
      date: '2026-12-22',
      histories: [{ transaction_id: 12.5, type: 'bonus', view: { transaction_id: 3, payable: 12.5 } }, { type: 'cash-in' }],
    });
    expect(day.histories?.[0].transaction_id).toBe(12.5);
    expect(day.histories?.[0].view?.payable).toBe(12.5);
    expect(day.histories?.[1].view).toBeUndefined();
    expect(HistoryData.fromJson({ date: 'x', histories: null }).histories).toBeUndefined();
    expect(HistoryData.fromJson({ date: 'x' }).toJson()).toEqual({ date: 'x' });
    expect(new Histories().toJson()).not.toHaveProperty('view');
    expect(new Balance(5).toJson()).toEqual({ balance: 5 });
  });

  test.each([
    { name: 'View "transaction_id" 12.5', decode: () => View.fromJson({ transaction_id: 12.5 }) },
    { name: 'View "subscription_id" as text', decode: () => View.fromJson({ subscription_id: '7' }) },
    { name: 'UTSubscription "total_ut" 1.5', decode: () => UTSubscription.fromJson({ total_ut: 1.5 }) },
    { name: 'BonusSetting "is_kiv_team" as text', decode: () => BonusSetting.fromJson({ is_kiv_team: 'true' }) },
    { name: 'Histories "amount" as text', decode: () => Histories.fromJson({ amount: '10' }) },
    { name: 'HistoryData "histories" as an object', decode: () => HistoryData.fromJson({ histories: {} }) },
  ])('$name fails the record', ({ decode }) => {
    expect(decode).toThrow(TypeError);
  });

  test.each([
    ['100', 100],
    ['007', 7],
    ['12.5', undefined],
    ['1,5', undefined],
    ['-3', undefined],
    [' 4', undefined],
  ])('the typed count %p reads %p', (text, count) => {
    expect(readUtCount(text)).toBe(count);
  });
});

describe('reads', () => {
  test('each read sends its path with the bearer token and fills its record', async () => {
    const seen = recordRequests();
    const bonus = bonusController();
    expect(InjectionHelper.bonusController).toBe(bonus);
    await Promise.all([bonus.loadUTSubscription(), bonus.loadBalance(), bonus.loadBonusSetting(), bonus.loadPaymentSummary()]);
    expect(bonus.utSubscription.total_ut).toBe(500);
    expect(bonus.utSubscription.unpaid_ut).toBe(3);
    expect(bonus.balance.balance).toBe(320.5);
    expect(bonus.bonusSetting.min_ut_subscription).toBe(10);
    expect(bonus.paymentSummary.last_date_of_payment).toBe('2027-01-31');
    const paths = seen.map((request) => request.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/v5/subscription',
        '/api/v5/wallet-available-balance',
        '/api/v5/bonus-setting',
        '/api/v5/subscription-summary',
      ]),
    );
    expect(
      seen.every((request) => request.headers.authorization === 'Bearer demo-token-0001' && request.headers.accept === 'application/json'),
    ).toBe(true);
  });

  test.each([
    ['all', 'allHistories'],
    ['subscription', 'subscriptionHistories'],
    ['cash-in', 'cashInHistories'],
    ['cash-out', 'cashOutHistories'],
    ['cash-out-cash-in', 'cashOutCashInHistories'],
    ['CASH-IN', 'allHistories'],
  ] as const)('history of type %p fills %s', async (type, list) => {
    const seen = recordRequests('history');
    const bonus = new BonusController();
    await bonus.fetchTransationHistory(type);
    expect(seen[0].search).toBe(`?type=${encodeURIComponent(type)}`);
    expect(bonus[list].length).toBeGreaterThan(0);
    expect(bonus.historyLoading).toBe(false);
  });

  test('the balance is read from the top level only', async () => {
    server.use(fault('get', api('wallet-available-balance'), { status: 200, body: { data: { balance: 5 } } }));
    const bonus = new BonusController();
    await bonus.loadBalance();
    expect(bonus.balance.balance).toBeUndefined();
  });

  test.each<{ name: string; what: Fault; text: string | null }>([
    { name: 'a 500', what: { status: 500, body: { message: 'Down' } }, text: 'Down' },
    { name: 'no network', what: 'network', text: 'No connection' },
    { name: 'an unreadable answer', what: 'nonJson', text: 'This could not be loaded.' },
    { name: 'an empty 200', what: 'empty', text: null },
    { name: 'a 204', what: { status: 204 }, text: null },
  ])('after a good load, $name keeps the history and says why', async ({ what, text }) => {
    const bonus = new BonusController();
    await bonus.fetchTransationHistory('subscription');
    const before = bonus.subscriptionHistories;
    server.use(fault('get', api('history'), what));
    await bonus.fetchTransationHistory('subscription');
    expect(bonus.subscriptionHistories).toBe(before);
    expect(bonus.historyLoading).toBe(false);
    expect(bonus.loadErrors.history).toBe(text);
  });

  test("the member's accounts and the company's are two lists, and the member's choice is kept", async () => {
    const seen = recordRequests('bank');
    const bonus = new BonusController();
    await bonus.fetchBankMember();
    expect(bonus.banks.map((bank) => bank.id)).toEqual([31, 32]);
    expect(bonus.selectedBankId).toBe(32);
    bonus.selectBank(bonus.banks[0]);
    await bonus.fetchBankMember({ kivBank: true });
    await bonus.fetchBankMember();
    expect(bonus.kivBanks.map((bank) => bank.account_name)).toEqual(['KIV HOLDINGS PLC', 'KIV HOLDINGS PLC']);
    expect(bonus.banks.map((bank) => bank.id)).toEqual([31, 32]);
    expect(bonus.selectedBankId).toBe(31);
    expect(seen.map((request) => request.search)).toEqual(['?member_id=1', '?type=UT-Subscription', '?member_id=1']);
  });
});

describe('the UT order', () => {
  async function formWith(setting: Partial<BonusSetting> = {}) {
    const bonus = new BonusController();
    await bonus.loadUTSubscription();
    bonus.bonusSetting = Object.assign(new BonusSetting(), { min_ut_subscription: 10, is_kiv_team: false }, setting);
    bonus.investmentController.price = Object.assign(Object.create(Object.getPrototypeOf(bonus.investmentController.price)), {
      price: '1.25',
      price_unformat: 1.25,
    });
    return bonus;
  }

  test.each([
    { text: '100', count: 100, holding: 600, cost: 125, valid: true },
    { text: '1000', count: 1000, holding: 1500, cost: 1250, valid: true },
    { text: '5', count: 5, holding: 505, cost: 6.25, valid: false },
  ])('typing $text with 500 held at 1.25 gives $holding UT and $cost USD', async ({ text, count, holding, cost, valid }) => {
    const bonus = await formWith();
    bonus.onUtChanged(text);
    expect([bonus.utToSubscribe, bonus.newUtAmount, bonus.totalSubscriptionCost, bonus.isUtValid]).toEqual([count, holding, cost, valid]);
  });

  test('a count below the minimum shows its message and cannot be slid; the team has no minimum', async () => {
    const bonus = await formWith();
    bonus.isAgreeSubscription = true;
    bonus.onUtChanged('5');
    expect(bonus.utErrorText).toBe('Min. UT Subscription Amount: 10');
    expect(bonus.canSubscribe).toBe(false);
    const team = await formWith({ is_kiv_team: true });
    team.isAgreeSubscription = true;
    team.onUtChanged('5');
    expect([team.isUtValid, team.canSubscribe]).toEqual([true, true]);
  });

  test('a text that is not a whole count changes nothing; an empty one clears the count', async () => {
    const bonus = await formWith();
    bonus.onUtChanged('100');
    bonus.onUtChanged('12.5');
    expect(bonus.utToSubscribe).toBe(100);
    bonus.onUtChanged('');
    expect([bonus.utToSubscribe, bonus.newUtAmount, bonus.isUtValid]).toEqual([0, 0, false]);
  });

  test('a good order sends the count as a whole number, shows the success page and empties the form', async () => {
    const seen = recordRequests('subscription');
    const bonus = await formWith();
    bonus.onUtChanged('100');
    bonus.isAgreeSubscription = true;
    await Promise.all([bonus.onSubscription('investment'), bonus.onSubscription('investment')]);
    const posts = seen.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.body)).toEqual([{ number_of_share: 100 }]);
    expect(overlayStore.stack.at(-1)?.kind).toBe('page');
    expect([bonus.utToSubscribe, bonus.newUtAmount, bonus.totalSubscriptionCost, bonus.isAgreeSubscription]).toEqual([0, 0, 0, false]);
    expect(db.bonus.subscriptions[0].shares).toBe(100);
  });

  test.each<{ name: string; what: Fault; text: string }>([
    {
      name: '422',
      what: { status: 422, body: { message: 'The minimum UT subscription is 10.' } },
      text: 'The minimum UT subscription is 10.',
    },
    { name: '500 without message', what: { status: 500 }, text: SUBSCRIPTION_FAILED_TEXT },
    { name: 'no network', what: 'network', text: 'No connection' },
  ])('a refused order ($name) shows why and keeps the form', async ({ what, text }) => {
    server.use(fault('post', api('subscription'), what));
    const bonus = await formWith();
    bonus.onUtChanged('100');
    bonus.isAgreeSubscription = true;
    await bonus.onSubscription('investment');
    expect(lastSnack()).toMatchObject({ title: 'Subscription Failed', message: text });
    expect([bonus.utToSubscribe, bonus.isAgreeSubscription, bonus.isSubscribing]).toEqual([100, true, false]);
  });
});

describe('paying a subscription from the bonus', () => {
  const row = (referal_id: number | undefined, payable: number | undefined) =>
    Object.assign(new Histories(), { referal_id, view: Object.assign(new View(), { payable }) });

  test('each opening takes that subscription’s amount and reference, never the previous one’s', () => {
    const bonus = new BonusController();
    bonus.openPayment(row(7101, 100));
    expect([bonus.referalId, bonus.paymentAmount]).toEqual([7101, 100]);
    bonus.openPayment(row(7104, 0));
    expect([bonus.referalId, bonus.paymentAmount]).toEqual([7104, 0]);
    bonus.openPayment(row(undefined, undefined));
    expect([bonus.referalId, bonus.paymentAmount]).toEqual([0, 0]);
  });

  test('nothing payable sends nothing', async () => {
    const seen = recordRequests('request-payment');
    const bonus = new BonusController();
    bonus.openPayment(row(7104, 0));
    await bonus.onRequestPayment(jest.fn());
    expect(seen).toHaveLength(0);
    expect(lastSnack()).toMatchObject({ message: NOTHING_PAYABLE_TEXT });
  });

  test('a good payment is sent once, closes the sheet and reads balances and histories again later', async () => {
    const seen = recordRequests('request-payment');
    const timers = jest.spyOn(global, 'setTimeout');
    const bonus = new BonusController();
    bonus.openPayment(row(7101, 100));
    bonus.isAgreePayment = true;
    const close = jest.fn();
    await Promise.all([bonus.onRequestPayment(close), bonus.onRequestPayment(close)]);
    expect(seen.map((request) => request.body)).toEqual([{ amount: 100, referal_id: 7101 }]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(lastSnack()).toMatchObject({ title: 'Reqest Payment', message: 'Your request payment is submitted successfully.' });
    expect(bonus.isAgreePayment).toBe(false);
    const refresh = timers.mock.calls.find(([, ms]) => ms === PAYMENT_REFRESH_MS);
    expect(refresh).toBeDefined();
    const reads = recordRequests();
    bonus.stopTimers();
    timers.mockRestore();
    (refresh?.[0] as () => void)();
    await new Promise((resolve) => setImmediate(resolve));
    expect(reads.map((request) => request.path)).toEqual(
      expect.arrayContaining([
        '/api/v5/user/wallet',
        '/api/v5/history',
        '/api/v5/pending-subscription-payment',
        '/api/v5/wallet-available-balance',
      ]),
    );
    expect(db.bonus.balance).toBe(220.5);
  });

  test.each<{ name: string; what: Fault; text: string }>([
    { name: '422 without message', what: { status: 422 }, text: 'The balance is not enough.' },
    { name: '422 with message', what: { status: 422, body: { message: 'Over the balance' } }, text: 'Over the balance' },
    { name: '500', what: { status: 500 }, text: PAYMENT_FAILED_TEXT },
    { name: 'no network', what: 'network', text: 'No connection' },
  ])('a failed payment ($name) keeps the sheet open and says why', async ({ what, text }) => {
    server.use(fault('post', api('request-payment'), what));
    const bonus = new BonusController();
    bonus.openPayment(row(7101, 100));
    bonus.isAgreePayment = true;
    const close = jest.fn();
    await bonus.onRequestPayment(close);
    expect(close).not.toHaveBeenCalled();
    expect(lastSnack()).toMatchObject({ title: 'Request payment Failed', message: text });
    expect(bonus.isRequestingPayment).toBe(false);
  });

  test('the fixture refuses a payment above the bonus balance', async () => {
    db.bonus.balance = 50;
    const bonus = new BonusController();
    bonus.openPayment(row(7101, 100));
    await bonus.onRequestPayment(jest.fn());
    expect(lastSnack()).toMatchObject({ message: 'The balance is not enough.' });
  });

  test('an earlier sheet’s page reset is cancelled when another opens', () => {
    jest.useFakeTimers();
    try {
      const bonus = new BonusController();
      bonus.openPayment(row(7101, 100));
      bonus.setPageIndex(3);
      bonus.schedulePageReset();
      bonus.openPayment(row(7102, 150));
      bonus.setPageIndex(1);
      jest.advanceTimersByTime(2_000);
      expect(bonus.pageIndex).toBe(1);
      bonus.schedulePageReset();
      jest.advanceTimersByTime(1_000);
      expect(bonus.pageIndex).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    [0, 400],
    [1, 270],
    [2, 500],
    [3, 600],
  ])('page %p of the sheet is %p high', (page, height) => {
    const bonus = new BonusController();
    bonus.setPageIndex(page);
    expect(bonus.sheetHeight).toBe(height);
  });
});

describe('bank accounts and cash-out', () => {
  test('a saved account is sent with the type id as text and becomes the chosen one', async () => {
    const seen = recordRequests('create-bank-account');
    const bonus = new BonusController();
    await bonus.fetchBankMember();
    bonus.selectBank(bonus.banks[0]);
    Object.assign(bonus, { bankTypeId: 3, accountName: 'DEMO MEMBER', accountNumber: '00998877' });
    const close = jest.fn();
    await bonus.onCreateBankAccount(close);
    expect(seen[0].body).toEqual({ bank_name: '3', account_name: 'DEMO MEMBER', account_number: '00998877' });
    expect(close).toHaveBeenCalled();
    await waitFor(() => expect(bonus.accountNumber).toBe('00998877'));
    expect(bonus.banks.find((bank) => bank.id === bonus.selectedBankId)?.account_number).toBe('00998877');
  });

  test.each<{ name: string; what: Fault | null; text: string }>([
    { name: 'a taken number', what: null, text: 'The account number has already been taken.' },
    { name: '422 with a message only', what: { status: 422, body: { message: 'Invalid bank' } }, text: 'Invalid bank' },
    { name: '422 with neither', what: { status: 422, body: { errors: {} } }, text: SUBMIT_BANK_FAILED_TEXT },
    { name: 'no network', what: 'network', text: 'No connection' },
  ])('a refused account ($name) says why and clears the flag', async ({ what, text }) => {
    if (what) server.use(fault('post', api('create-bank-account'), what));
    const bonus = new BonusController();
    Object.assign(bonus, { bankTypeId: 1, accountName: 'X', accountNumber: '000123456' });
    await bonus.onCreateBankAccount(jest.fn());
    expect(lastSnack()).toMatchObject({ title: 'Submit bank Failed', message: text });
    expect(bonus.isSavingBank).toBe(false);
  });

  test('the cash-out sends the account id as text; above the wallet balance it is refused', async () => {
    const seen = recordRequests('cash-out');
    const bonus = new BonusController();
    await bonus.fetchBankMember();
    bonus.cashOutAmount = 99_999;
    await bonus.onCashout();
    expect(seen[0].body).toEqual({ amount: 99_999, bank_id: '32' });
    expect(lastSnack()).toMatchObject({ title: 'Cash Out Failed', message: 'Not enough balance' });
    server.use(fault('post', api('user/wallet/cash-out'), 'network'));
    await bonus.onCashout();
    expect(lastSnack()).toMatchObject({ message: 'No connection' });
  });
});
