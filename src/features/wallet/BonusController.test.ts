/*
 * Runs BonusController against the mock server, from decoding records and reading them to the
 * three writes that move money. A test usually builds its own controller, fills the form through
 * the controller's methods, and then checks the requests sent, the last snackbar and the
 * controller's fields. Faults, held answers and request recorders have to be in place before the
 * call they concern. The cash-out, the UT order and the payment from the bonus share one table of
 * cases at the end, so the same rules for sending once, unknown outcomes and refusals are checked
 * on all three.
 */
import { waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { EARLY_ROW_COUNT } from '@/frame/records/decode';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { moneyWriteDefaults, unknownOutcomeText, type MoneyReview } from '@/frame/state/MoneyAction';

import { BonusController, bonusController, CASH_OUT_HISTORY_LOCATION, SUBSCRIPTION_HISTORY_LOCATION } from './BonusController';
import { Balance, BonusSetting, HistoryData, Histories, UTSubscription, View } from './models/BonusRecords';
import { WalletAmountModel, WalletDataModel } from './models/WalletDataModel';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { until } from '../../../jest/until';
import { db } from '../../../mocks/db';
import { fault, hold, holdHalfway, type Fault } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { longListHandlers } from '../../../mocks/longLists';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/**
 * The newest message is the last one waiting; when none waits, it is the one on screen.
 */
const lastSnack = () => snackbarQueue.waiting.at(-1) ?? snackbarQueue.current;

// The reads carry the member's token and ask for the member's own accounts, so a signed-in member
// has to exist before a controller is used.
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
    // A history row accepts a fractional transaction_id, while the view inside it does not, as the
    // table of failing records shows.
    expect(day.histories?.[0].transaction_id).toBe(12.5);
    expect(day.histories?.[0].view?.payable).toBe(12.5);
    expect(day.histories?.[1].view).toBeUndefined();
    // A null list is read like a missing one and not as an empty list.
    expect(HistoryData.fromJson({ date: 'x', histories: null }).histories).toBeUndefined();
    expect(HistoryData.fromJson({ date: 'x' }).toJson()).toEqual({ date: 'x' });
    // toEqual overlooks keys whose value is undefined, so this check is the stricter one: the key
    // itself must not be there.
    expect(new Histories().toJson()).not.toHaveProperty('view');
    expect(new Balance(5).toJson()).toEqual({ balance: 5 });
  });

  // A value of the wrong type fails the whole record instead of being converted: "7" is not read
  // as 7, nor "true" as true.
  test.each([
    { name: 'View "transaction_id" 12.5', decode: () => View.fromJson({ transaction_id: 12.5 }) },
    { name: 'View "subscription_id" as text', decode: () => View.fromJson({ subscription_id: '7' }) },
    { name: 'UTSubscription "total_ut" 1.5', decode: () => UTSubscription.fromJson({ total_ut: 1.5 }) },
    { name: 'BonusSetting "is_kiv_team" as text', decode: () => BonusSetting.fromJson({ is_kiv_team: 'true' }) },
    { name: 'Histories "amount" as text', decode: () => Histories.fromJson({ amount: '10' }) },
    { name: 'HistoryData "histories" as an object', decode: () => HistoryData.fromJson({ histories: {} }) },
  ])('$name fails the record', ({ decode }) => {
    // The function is handed over uncalled, so that expect can catch what it throws.
    expect(decode).toThrow(TypeError);
  });
});

describe('reads', () => {
  test('each read sends its path with the bearer token and fills its record', async () => {
    const seen = recordRequests();
    const bonus = bonusController();
    // The registry and the accessor must give the same instance, or two parts of the app would
    // hold different balances.
    expect(InjectionHelper.bonusController).toBe(bonus);
    await Promise.all([bonus.loadUTSubscription(), bonus.loadBalance(), bonus.loadBonusSetting(), bonus.loadPaymentSummary()]);
    expect(bonus.utSubscription.total_ut).toBe(12_500);
    expect(bonus.utSubscription.unpaid_ut).toBe(280);
    expect(bonus.balance.balance).toBe(320.5);
    expect(bonus.bonusSetting.min_ut_subscription).toBe(10);
    expect(bonus.paymentSummary.last_date_of_payment).toBe('2027-01-31');
    const paths = seen.map((request) => request.path);
    // The four reads run side by side, so their order is not part of the check.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/v5/subscription',
        '/api/v5/wallet-available-balance',
        '/api/v5/bonus-setting',
        '/api/v5/subscription-summary',
      ]),
    );
    // every() is true for an empty list; the path check before it is what proves that there were
    // requests to look at.
    expect(
      seen.every((request) => request.headers.authorization === 'Bearer demo-token-0001' && request.headers.accept === 'application/json'),
    ).toBe(true);
  });

  // The type is matched with its exact case: "CASH-IN" is sent as written, but its answer lands in
  // the general list and not in cashInHistories.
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

  test('a long history shows its first days while the rest of the answer arrives, then them all', async () => {
    // The long-list handlers stand before the ordinary ones because the first handler that matches
    // a request answers it.
    const answer = holdHalfway('get', api('history'), [...longListHandlers(2_000, handlers), ...handlers]);
    server.use(answer.handler);
    const bonus = new BonusController();
    const loading = bonus.fetchTransationHistory('subscription');
    // Awaiting the load here would hang, since it cannot finish before release. The test waits for
    // the first rows instead.
    await until(() => bonus.subscriptionHistories.length > 0);
    expect(bonus.historyIsPartial('subscription')).toBe(true);
    // The partial list has exactly the early row count, and the full one must be longer, which
    // shows that the rest was added after the release.
    expect(bonus.subscriptionHistories).toHaveLength(EARLY_ROW_COUNT);
    answer.release();
    await loading;
    expect(bonus.historyIsPartial('subscription')).toBe(false);
    expect(bonus.subscriptionHistories.length).toBeGreaterThan(EARLY_ROW_COUNT);
  });

  test('the balance is read from the top level only', async () => {
    // The 5 sits under "data", where a decoder that unwraps answers would find it. The balance has
    // to stay undefined.
    server.use(fault('get', api('wallet-available-balance'), { status: 200, body: { data: { balance: 5 } } }));
    const bonus = new BonusController();
    await bonus.loadBalance();
    expect(bonus.balance.balance).toBeUndefined();
  });

  // A null text stands for an answer that is no error: an empty 200 and a 204 also keep the old
  // history, but leave nothing to report.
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
    // toBe compares identity, so the list must be the very same one and not an equal copy.
    expect(bonus.subscriptionHistories).toBe(before);
    expect(bonus.historyLoading).toBe(false);
    // Without an error the left side is undefined, and "text ?? undefined" turns the table's null
    // into the same value, so one line covers both outcomes.
    expect(bonus.historyError('subscription') && errorText(bonus.historyError('subscription'), S.text('bonusNotLoaded'))).toBe(
      text ?? undefined,
    );
  });

  test("the member's accounts and the company's are two lists, and the member's choice is kept", async () => {
    const seen = recordRequests('bank');
    const bonus = new BonusController();
    await bonus.fetchBankMember();
    expect(bonus.banks.map((bank) => bank.id)).toEqual([31, 32]);
    // The first load chooses account 32 by itself. Picking 31 below therefore makes a choice that
    // a later load could visibly undo.
    expect(bonus.selectedBankId).toBe(32);
    bonus.selectBank(bonus.banks[0]);
    // Loading the company's accounts between two loads of the member's shows that neither the
    // member's list nor the choice is overwritten.
    await bonus.fetchBankMember({ kivBank: true });
    await bonus.fetchBankMember();
    expect(bonus.kivBanks.map((bank) => bank.account_name)).toEqual(['KIV HOLDINGS PLC', 'KIV HOLDINGS PLC']);
    expect(bonus.banks.map((bank) => bank.id)).toEqual([31, 32]);
    expect(bonus.selectedBankId).toBe(31);
    expect(seen.map((request) => request.search)).toEqual(['?member_id=1', '?type=UT-Subscription', '?member_id=1']);
  });
});

/** A form at 1.25 per UT, with the demo member's holding of 12,500 loaded and a minimum of 10. */
async function subscriptionForm(setting: Partial<BonusSetting> = {}) {
  const bonus = new BonusController();
  await bonus.loadUTSubscription();
  // The setting is put straight into its resource, so no request is needed. The caller's fields
  // come last in the assign and win, as with is_kiv_team: true over the default false.
  bonus.reads.settingResource.set(Object.assign(new BonusSetting(), { min_ut_subscription: 10, is_kiv_team: false }, setting));
  setPrice(bonus, 1.25);
  return bonus;
}

/**
 * Replaces the loaded price with an object that keeps the current price's prototype, so what the
 * class defines still works on it. Passing undefined puts the form back to having no known price.
 * The change is wrapped in runInAction because it alters MobX state from outside the controller.
 */
function setPrice(bonus: BonusController, price: number | undefined) {
  runInAction(() => {
    bonus.investmentController.loaded.price.set(
      Object.assign(Object.create(Object.getPrototypeOf(bonus.investmentController.price)), {
        price: price === undefined ? undefined : String(price),
        price_unformat: price,
      }),
    );
  });
}

describe('the UT order', () => {
  // For "5" the holding becomes 12,500 + 5 = 12,505 and the cost 5 × 1.25 = 6.25, yet the count is
  // invalid because it is under the minimum of 10. The figures are worked out even for a count
  // that cannot be ordered.
  test.each([
    { text: '100', count: 100, holding: 12_600, cost: 125, valid: true },
    { text: '1000', count: 1000, holding: 13_500, cost: 1250, valid: true },
    { text: '5', count: 5, holding: 12_505, cost: 6.25, valid: false },
    { text: '០១០០', count: 100, holding: 12_600, cost: 125, valid: true }, // Khmer digits
    { text: '0', count: 0, holding: 12_500, cost: 0, valid: false },
  ])('typing $text with 12,500 held at 1.25 gives $holding UT and $cost USD', async ({ text, count, holding, cost, valid }) => {
    const bonus = await subscriptionForm();
    bonus.onUtChanged(text);
    expect([bonus.utToSubscribe, bonus.newUtAmount, bonus.totalSubscriptionCost, bonus.isUtValid]).toEqual([count, holding, cost, valid]);
  });

  test('a count below the minimum shows its message and cannot be slid; the team has no minimum', async () => {
    const bonus = await subscriptionForm();
    // The agreement is given beforehand, so the count is the one thing left that can block the
    // slide.
    bonus.isAgreeSubscription = true;
    bonus.onUtChanged('5');
    expect(bonus.utErrorText).toBe('Min. UT Subscription Amount: 10');
    expect(bonus.canSubscribe).toBe(false);
    // The same count of 5 passes for a team member, although the setting still carries a minimum
    // of 10.
    const team = await subscriptionForm({ is_kiv_team: true });
    team.isAgreeSubscription = true;
    team.onUtChanged('5');
    expect([team.isUtValid, team.canSubscribe]).toEqual([true, true]);
  });

  test.each(['12.5', '-3', '1e3', 'Infinity', '99999999999999999999'])(
    'a text the reader refuses (%p) changes nothing; an empty one clears the count',
    async (text) => {
      const bonus = await subscriptionForm();
      bonus.onUtChanged('100');
      bonus.onUtChanged(text);
      // The refused text leaves the earlier 100 and its 12,600 in place.
      expect([bonus.utToSubscribe, bonus.newUtAmount]).toEqual([100, 12_600]);
      bonus.onUtChanged('');
      // An empty field shows a new holding of 0, unlike a typed "0", which shows the 12,500
      // already held.
      expect([bonus.utToSubscribe, bonus.newUtAmount, bonus.isUtValid]).toEqual([0, 0, false]);
    },
  );

  test.each([
    { name: 'the price arrives after the count', priceFirst: false },
    { name: 'the count is typed after the price', priceFirst: true },
  ])('the cost follows the price and the count whichever comes last: $name', async ({ priceFirst }) => {
    const bonus = await subscriptionForm();
    // The helper has set a price of 1.25; it is taken away again so that the test controls when
    // the price arrives.
    setPrice(bonus, undefined);
    bonus.isAgreeSubscription = true;
    if (priceFirst) setPrice(bonus, 3.25);
    bonus.onUtChanged('100');
    if (!priceFirst) {
      // No price yet: no cost and nothing to slide
      expect(bonus.totalSubscriptionCost).toBeUndefined();
      expect(bonus.subscriptionAction.snapshot).toBeUndefined();
      setPrice(bonus, 3.25);
    }
    // Both orders must end in 100 × 3.25 = 325. A cost worked out only while typing would miss a
    // price that comes later.
    expect([bonus.newUtAmount, bonus.totalSubscriptionCost]).toEqual([12_600, 325]);
    expect(bonus.subscriptionAction.snapshot).toEqual({ utToSubscribe: 100, pricePerUt: '', totalSubscriptionCost: 325 });
  });

  test.each<{ name: string; what: Fault; text: string }>([
    {
      name: '422',
      what: { status: 422, body: { message: 'The minimum UT subscription is 10.' } },
      text: 'The minimum UT subscription is 10.',
    },
    { name: '500 without message', what: { status: 500 }, text: S.text('bonusSubscriptionFailed') },
  ])('a refused order ($name) shows why and keeps the form ready to slide again', async ({ what, text }) => {
    server.use(fault('post', api('subscription'), what));
    const bonus = await subscriptionForm();
    bonus.onUtChanged('100');
    bonus.toggleAgreeSubscription();
    await bonus.onSubscription('investment');
    expect(lastSnack()).toMatchObject({ title: 'Subscription Failed', message: text });
    // A refusal is a settled answer, so the count, the agreement and the right to send all remain.
    // An outcome that is not known takes that right away, as the shared cases below check.
    expect([bonus.utToSubscribe, bonus.isAgreeSubscription, bonus.subscriptionAction.canSend]).toEqual([100, true, true]);
  });

  test('a failed price load is told with a retry while no price is known', async () => {
    // The fault answers one request; the retry then reaches the ordinary handler, which gives
    // 3.25.
    server.use(fault('get', api('price'), { status: 500, body: { message: 'Price down' } }, { once: true }));
    const bonus = await subscriptionForm();
    // The message is meant for a form without a price, so the one set by the helper has to go
    // first.
    setPrice(bonus, undefined);
    await bonus.investmentController.onFetchPrice();
    expect(bonus.priceLoadError).toBe('Price down');
    bonus.retryPrice();
    // retryPrice hands back nothing that is awaited here, so the test waits for the price itself
    // to appear.
    await waitFor(() => expect(bonus.priceUnformat).toBe(3.25));
    expect(bonus.priceLoadError).toBeUndefined();
  });
});

describe('paying a subscription from the bonus', () => {
  // Sets the two values a payment is made from, the reference and the payable; either may be
  // undefined, as in a row that lacks it.
  const row = (referal_id: number | undefined, payable: number | undefined) =>
    Object.assign(new Histories(), { referal_id, view: Object.assign(new View(), { payable }) });

  test('each opening takes that subscription’s amount and reference, never the previous one’s', () => {
    // One controller is used for all the openings on purpose: a value left over from the row
    // before would show up in the next check.
    const bonus = new BonusController();
    bonus.openPayment(row(7101, 100));
    expect([bonus.referalId, bonus.paymentAmount]).toEqual([7101, 100]);
    bonus.openPayment(row(7104, 0));
    expect([bonus.referalId, bonus.paymentAmount]).toEqual([7104, 0]);
    bonus.openPayment(row(undefined, undefined));
    expect([bonus.referalId, bonus.paymentAmount]).toEqual([0, 0]);
    // A payable the back-end words with a sign or too many decimals is not sent as it is
    bonus.openPayment(row(7105, -20));
    expect([bonus.referalId, bonus.paymentAmount]).toEqual([7105, 0]);
    bonus.openPayment(row(7106, 33.333));
    // 33.333 becomes 0 and not 33.33: an amount that cannot be sent as it stands is dropped
    // instead of rounded.
    expect([bonus.referalId, bonus.paymentAmount]).toEqual([7106, 0]);
  });

  test('nothing payable cannot be ticked and sends nothing', async () => {
    const seen = recordRequests('request-payment');
    const bonus = new BonusController();
    bonus.openPayment(row(7104, 0));
    bonus.toggleAgreePayment();
    expect(bonus.isAgreePayment).toBe(false);
    // The request is made although the tick was refused, to show that the controller itself stops
    // it and does not rely on the button.
    await bonus.onRequestPayment(jest.fn());
    expect(seen).toHaveLength(0);
    expect(lastSnack()).toMatchObject({ message: S.text('bonusNothingPayable') });
  });

  test('a good payment is sent once, closes the sheet and reads balances and histories again', async () => {
    const seen = recordRequests('request-payment');
    // This second recorder takes in all paths, for the reads that follow the payment; the first
    // one is limited to the payment itself.
    const reads = recordRequests();
    const bonus = new BonusController();
    bonus.openPayment(row(7101, 100));
    bonus.toggleAgreePayment();
    const close = jest.fn();
    // Both calls start before either has an answer. One body and one close prove that the second
    // call was turned away.
    await Promise.all([bonus.onRequestPayment(close), bonus.onRequestPayment(close)]);
    expect(seen.map((request) => request.body)).toEqual([{ amount: 100, referal_id: 7101 }]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(lastSnack()).toMatchObject({ title: 'Reqest Payment', message: 'Your request payment is submitted successfully.' });
    expect(bonus.isAgreePayment).toBe(false);
    // The reads after a payment are not part of the awaited call, so they are waited for
    // separately.
    await waitFor(() =>
      expect(reads.map((request) => request.path)).toEqual(
        expect.arrayContaining([
          '/api/v5/user/wallet',
          '/api/v5/history',
          '/api/v5/pending-subscription-payment',
          '/api/v5/wallet-available-balance',
        ]),
      ),
    );
    // The mock's balance went from 320.5 to 220.5, so the 100 was taken once.
    expect(db.bonus.balance).toBe(220.5);
  });

  // A 422 without a message is worded as too little balance, whereas a 500 gets the general
  // failure text. A message from the server wins over the built-in wording for a 422.
  test.each<{ name: string; what: Fault; text: string }>([
    { name: '422 without message', what: { status: 422 }, text: 'The balance is not enough.' },
    { name: '422 with message', what: { status: 422, body: { message: 'Over the balance' } }, text: 'Over the balance' },
    { name: '500', what: { status: 500 }, text: S.text('bonusPaymentFailed') },
  ])('a failed payment ($name) keeps the sheet open and says why', async ({ what, text }) => {
    server.use(fault('post', api('request-payment'), what));
    const bonus = new BonusController();
    bonus.openPayment(row(7101, 100));
    bonus.toggleAgreePayment();
    const close = jest.fn();
    await bonus.onRequestPayment(close);
    expect(close).not.toHaveBeenCalled();
    expect(lastSnack()).toMatchObject({ title: 'Request payment Failed', message: text });
    // The tick is taken back after a failure, so the member has to agree again before another
    // attempt. The UT order differs here: it keeps its agreement when refused.
    expect([bonus.paymentAction.isSending, bonus.isAgreePayment]).toEqual([false, false]);
  });

  test('the fixture refuses a payment above the bonus balance', async () => {
    // Lowers the balance on the mock's side alone, so the payment of 100 leaves the app and is
    // refused by the server's answer.
    db.bonus.balance = 50;
    const bonus = new BonusController();
    bonus.openPayment(row(7101, 100));
    bonus.toggleAgreePayment();
    await bonus.onRequestPayment(jest.fn());
    expect(lastSnack()).toMatchObject({ message: 'The balance is not enough.' });
  });

  test('an earlier sheet’s page reset is cancelled when another opens', () => {
    // Fake timers have to be on before the reset is scheduled, or the clock could not be moved
    // past it.
    jest.useFakeTimers();
    try {
      const bonus = new BonusController();
      bonus.openPayment(row(7101, 100));
      bonus.setPageIndex(3);
      bonus.schedulePageReset();
      // Opening the second sheet has to cancel the reset left by the first; otherwise page 1 would
      // jump back to 0 while the member is on it.
      bonus.openPayment(row(7102, 150));
      bonus.setPageIndex(1);
      jest.advanceTimersByTime(2_000);
      expect(bonus.pageIndex).toBe(1);
      // The same reset left alone does run within a second, which shows that the earlier page 1
      // was due to the cancelling and not to a reset that never fires.
      bonus.schedulePageReset();
      jest.advanceTimersByTime(1_000);
      expect(bonus.pageIndex).toBe(0);
    } finally {
      // Restored even after a failed check, because later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  // The height depends on the page alone; the controller needs no payment opened for it.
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
    // Account 31 is chosen first so that the saved account has to take its place, not just fill an
    // empty choice.
    bonus.selectBank(bonus.banks[0]);
    Object.assign(bonus, { bankTypeId: 3, accountName: 'DEMO MEMBER', accountNumber: '00998877' });
    const close = jest.fn();
    await bonus.onCreateBankAccount(close);
    // The type id 3 leaves as the text "3", under the key bank_name.
    expect(seen[0].body).toEqual({ bank_name: '3', account_name: 'DEMO MEMBER', account_number: '00998877' });
    expect(close).toHaveBeenCalled();
    // The new account becomes known through a read that follows the save, so the check waits for
    // it.
    await waitFor(() => expect(bonus.accountNumber).toBe('00998877'));
    expect(bonus.banks.find((bank) => bank.id === bonus.selectedBankId)?.account_number).toBe('00998877');
  });

  test.each<{ name: string; what: Fault | null; text: string }>([
    { name: 'a taken number', what: null, text: 'The account number has already been taken.' },
    { name: '422 with a message only', what: { status: 422, body: { message: 'Invalid bank' } }, text: 'Invalid bank' },
    { name: '422 with neither', what: { status: 422, body: { errors: {} } }, text: S.text('bonusBankNotSaved') },
  ])('a refused account ($name) says why and clears the flag', async ({ what, text }) => {
    // Without a fault the ordinary handler answers, and it refuses this account number as taken.
    // The other two cases replace that answer, one with a message and one with an empty errors
    // object.
    if (what) server.use(fault('post', api('create-bank-account'), what));
    const bonus = new BonusController();
    Object.assign(bonus, { bankTypeId: 1, accountName: 'X', accountNumber: '000123456' });
    await bonus.onCreateBankAccount(jest.fn());
    expect(lastSnack()).toMatchObject({ title: 'Submit bank Failed', message: text });
    expect(bonus.isSavingBank).toBe(false);
  });

  test('an account save without an answer is not known yet: the accounts are read again and the sheet stays open', async () => {
    // The request fails without an answer, so the app cannot tell whether the account was saved.
    // It therefore warns instead of reporting a failure, and reads the accounts to find out.
    server.use(fault('post', api('create-bank-account'), 'network', { once: true }));
    const accounts = recordRequests('bank');
    const bonus = new BonusController();
    Object.assign(bonus, { bankTypeId: 1, accountName: 'X', accountNumber: '000123456' });
    const close = jest.fn();
    await bonus.onCreateBankAccount(close);
    expect(lastSnack()).toMatchObject({ message: unknownOutcomeText(), type: 'warning' });
    expect(close).not.toHaveBeenCalled();
    expect(bonus.isSavingBank).toBe(false);
    await waitFor(() => expect(accounts.length).toBeGreaterThan(0));
  });

  test('a save typed again while one is on its way sends nothing more', async () => {
    const held = hold('post', api('create-bank-account'), handlers);
    server.use(held.handler);
    const sent = recordRequests('create-bank-account');
    const bonus = new BonusController();
    Object.assign(bonus, { bankTypeId: 3, accountName: 'DEMO MEMBER', accountNumber: '00112233' });
    const first = bonus.onCreateBankAccount(jest.fn());
    // Waiting until the first request has reached the server ensures that the second save comes
    // while the first is truly under way.
    await held.reached;
    expect(bonus.isSavingBank).toBe(true);
    // This call has to return by itself: the answer is still held, so a second request sent here
    // would leave the test waiting.
    await bonus.onCreateBankAccount(jest.fn());
    held.release();
    await first;
    expect(sent).toHaveLength(1);
    expect(bonus.isSavingBank).toBe(false);
  });

  test('the fixture refuses a cash-out above its own balance; the review keeps it to slide again', async () => {
    // The form is told of a wallet of 100,000, so 99,999 passes its checks; the mock holds less
    // and refuses. This is how a balance that changed since it was loaded reaches the member.
    const bonus = cashOutForm(99_999, 100_000);
    await bonus.onCashout();
    expect(lastSnack()).toMatchObject({ title: 'Cash Out Failed', message: 'Not enough balance' });
    expect(bonus.cashOutReview).toMatchObject({ cashOutAmount: 99_999 });
  });

  // 100.01 is one cent over the wallet of 100. In the last case the amount of 50 is fine and just
  // the account is lacking.
  test.each([
    { name: 'above the balance', text: '100.01', account: true },
    { name: 'zero', text: '0', account: true },
    { name: 'empty', text: '', account: true },
    { name: 'without an account', text: '50', account: false },
  ])('a form that fails its checks ($name) gives the review nothing to send', ({ text, account }) => {
    const bonus = cashOutForm(undefined, 100, account);
    // The amount is typed here and not passed to the helper, because the helper expects its own
    // proceed to succeed.
    bonus.onCashOutAmountChanged(text);
    expect(bonus.onProceedCashOut()).toBe(false);
    expect(bonus.cashOutReview).toBeUndefined();
  });
});

/** A cash-out form over a wallet of `balance`, with the account 31 chosen and, given an amount, proceeded to its review. */
function cashOutForm(amount: number | undefined, balance = 100, account = true) {
  const bonus = new BonusController();
  runInAction(() => {
    // The wallet is set directly in its resource, so the form can be checked against a chosen
    // balance without a request.
    bonus.walletController.walletResource.set(
      new WalletDataModel({ wallet: new WalletAmountModel({ balance, balanceFormat: String(balance) }) }),
    );
  });
  if (account) bonus.selectBank({ id: 31, bank_name: 'ABA Bank', account_name: 'DEMO', account_number: '000123456' } as never);
  if (amount !== undefined) {
    bonus.onCashOutAmountChanged(String(amount));
    // The check sits in the helper so that a form which does not pass fails here, and not later as
    // a missing request.
    expect(bonus.onProceedCashOut()).toBe(true);
  }
  return bonus;
}

const paymentRow = Object.assign(new Histories(), { referal_id: 7101, view: Object.assign(new View(), { payable: 100 }) });

/**
 * Describes one money write for the shared tests. The members that touch a controller are
 * functions because each test builds a new one after the table has been made.
 */
interface MoneyCase {
  name: string;
  url: string;
  /** The form filled in and handed to its review. */
  form: () => Promise<BonusController>;
  /**
   * Gives the write's own state, from which the tests read whether another slide is possible.
   */
  action: (bonus: BonusController) => MoneyReview;
  slide: (bonus: BonusController) => Promise<unknown>;
  /** The request body the review's figures stand for. */
  figures: (bonus: BonusController) => unknown;
  /** What the member typed or chose. */
  typed: (bonus: BonusController) => unknown;
  /** Where the success page leaves the member, in the review's place. */
  after: string[];
  refusedTitle: string;
  /**
   * The paths that must be read again when the outcome is unknown, so the member can see whether
   * the write took effect.
   */
  rereads: string[];
}

/**
 * One mock serves the whole table, as the cases are created once. Its calls are cleared before
 * each shared test, so the counts start from zero.
 */
const close = jest.fn();

const MONEY_CASES: MoneyCase[] = [
  {
    name: 'the cash-out',
    url: 'user/wallet/cash-out',
    form: async () => cashOutForm(50),
    action: (bonus) => bonus.cashOutAction,
    slide: (bonus) => bonus.onCashout(),
    // The bank id is turned into text because that is how the request body carries it.
    figures: (bonus) => ({ amount: bonus.cashOutReview?.cashOutAmount, bank_id: String(bonus.cashOutReview?.selectedBankId) }),
    typed: (bonus) => [bonus.cashOutAmount, bonus.selectedBankId, bonus.accountNumber],
    after: [`go ${CASH_OUT_HISTORY_LOCATION}`],
    refusedTitle: 'Cash Out Failed',
    rereads: ['/api/v5/user/wallet', '/api/v5/user/wallet/transaction'],
  },
  {
    name: 'the UT order',
    url: 'subscription',
    form: async () => {
      const bonus = await subscriptionForm();
      bonus.onUtChanged('100');
      bonus.toggleAgreeSubscription();
      return bonus;
    },
    action: (bonus) => bonus.subscriptionAction,
    slide: (bonus) => bonus.onSubscription('investment'),
    // The body holds the count alone; the cost shown to the member is not sent.
    figures: (bonus) => ({ number_of_share: bonus.subscriptionAction.snapshot?.utToSubscribe }),
    typed: (bonus) => [bonus.utToSubscribe, bonus.newUtAmount, bonus.totalSubscriptionCost],
    after: [`go ${SUBSCRIPTION_HISTORY_LOCATION}`],
    refusedTitle: 'Subscription Failed',
    rereads: ['/api/v5/subscription', '/api/v5/history', '/api/v5/wallet-available-balance'],
  },
  {
    name: 'the payment from the bonus',
    url: 'request-payment',
    form: async () => {
      const bonus = new BonusController();
      bonus.openPayment(paymentRow);
      bonus.toggleAgreePayment();
      return bonus;
    },
    action: (bonus) => bonus.paymentAction,
    slide: (bonus) => bonus.onRequestPayment(close),
    figures: (bonus) => ({ amount: bonus.paymentReview?.paymentAmount, referal_id: bonus.paymentReview?.referalId }),
    // The number of close calls is compared along with the amount, so a refusal that closed the
    // sheet would fail the test.
    typed: (bonus) => [bonus.paymentAmount, bonus.referalId, close.mock.calls.length],
    after: [],
    refusedTitle: 'Request payment Failed',
    rereads: ['/api/v5/user/wallet', '/api/v5/history', '/api/v5/pending-subscription-payment', '/api/v5/wallet-available-balance'],
  },
];

describe.each(MONEY_CASES)('$name', (money) => {
  beforeEach(() => close.mockClear());

  test('the slide sends what the review shows, once; the success page takes the review’s place', async () => {
    const visits = recordNavigation();
    const bonus = await money.form();
    // Takes the last part of the path, so "user/wallet/cash-out" is recorded as "cash-out".
    const sent = recordRequests(money.url.split('/').at(-1));
    // The figures are taken before the slide, because a successful write may clear the values they
    // are read from.
    const figures = money.figures(bonus);
    await Promise.all([money.slide(bonus), money.slide(bonus)]);
    // Reads can share the path of the write, as with "subscription", so the GET requests are
    // filtered out before counting.
    const posts = sent.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.body)).toEqual([figures]);
    expect(visits).toEqual(money.after);
    // Spent: a second slide sends nothing
    expect(money.action(bonus).canSend).toBe(false);
    await money.slide(bonus);
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
    // Ends timers the success may have left running, so they do not fire during a later test.
    bonus.stopTimers();
  });

  test('an answer held past the write limit is not known yet: the data is read again and no slide is offered', async () => {
    const held = hold('post', api(money.url), handlers);
    server.use(held.handler);
    // The limit is shared by all money writes, so the old value is kept and put back in the
    // finally block. At 300 ms the held answer outlasts it quickly.
    const limit = moneyWriteDefaults.timeoutMs;
    moneyWriteDefaults.timeoutMs = 300;
    try {
      const bonus = await money.form();
      // Recording starts after the form is filled, so the loads that prepared it cannot pass for
      // the reads made after the write.
      const reads = recordRequests();
      const outcome = await money.slide(bonus);
      expect(outcome).toMatchObject({ kind: 'unknown' });
      expect(lastSnack()).toMatchObject({ message: 'We could not confirm this yet. Check your history before you try again.' });
      await waitFor(() =>
        expect(reads.filter((request) => request.method === 'GET').map((request) => request.path)).toEqual(
          expect.arrayContaining(money.rereads),
        ),
      );
      expect(money.action(bonus).state).toBe('unknown');
      expect(money.action(bonus).canSend).toBe(false);
      // A further slide is answered with "unavailable" and sends nothing: the first request may
      // have gone through, and a second could move the money twice.
      expect(await money.slide(bonus)).toMatchObject({ kind: 'unavailable' });
      expect(reads.filter((request) => request.method === 'POST')).toHaveLength(1);
    } finally {
      moneyWriteDefaults.timeoutMs = limit;
      // The held request is let go even when a check fails, so it does not stay open after the
      // test.
      held.release();
    }
  });

  test('a refusal says why and keeps what the member typed', async () => {
    server.use(fault('post', api(money.url), { status: 422, body: { message: 'Refused here' } }, { once: true }));
    const bonus = await money.form();
    // The values are noted before the slide and compared with those after it, so the same check
    // fits all three forms without fixed numbers.
    const typed = money.typed(bonus);
    expect(await money.slide(bonus)).toMatchObject({ kind: 'refused', message: 'Refused here' });
    expect(lastSnack()).toMatchObject({ title: money.refusedTitle, message: 'Refused here' });
    expect(money.typed(bonus)).toEqual(typed);
  });
});
