/*
 * Exercises the fund controller against a mock back-end: what it sends, how answers fill its
 * observables, how failures leave them, and how a money action runs from form to success page.
 * Tests set form fields straight on the shared controller, call a method, then look at the
 * recorded requests, the snackbar queue and the recorded navigation. Money actions go in two
 * steps: a body is taken into an action first, and the submit sends that held body. Delays run on
 * a fake clock, so a test that needs one to pass has to move the clock itself.
 */
import { when } from 'mobx';
import { http, HttpResponse } from 'msw';

import { ErrorModel } from '@/frame/api/ErrorModel';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { appNavigator } from '@/frame/routes/appNavigator';
import { ATTACHED_KEY, attachedStore } from '@/frame/routes/attachedStore';
import { SettingController } from '@/frame/settings/SettingController';
import { setCurrentUser } from '@/frame/storage/LocalData';
import { LocalStorage } from '@/frame/storage/LocalStorage';
import { crashEmulation } from '@/platform/crash/emulation';

import { FUND_PORTFOLIO_LOCATION, SUBMITTED_TEXT, WITHDRAW_SUBMITTED_TEXT } from './fundActions';
import { PriceController } from './PriceController';
import { recordRequests, type RecordedRequest } from '../../../jest/requestRecorder';
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

jest.setTimeout(20_000);

/** Where the controller navigated, in order; `attached` gives the map a location carried. */
function recordNavigation() {
  // One list for the three kinds of move, so a test can check their order as well as their
  // targets. A pop has no target and is kept with an empty location.
  const opened: { how: 'go' | 'push' | 'pop'; location: string }[] = [];
  appNavigator.use({
    go: (location) => opened.push({ how: 'go', location }),
    push: (location) => opened.push({ how: 'push', location }),
    pop: () => opened.push({ how: 'pop', location: '' }),
  });
  return opened;
}

function attachedOf(location: string): Record<string, unknown> {
  // The locations are paths inside the app, and URL needs an absolute address to parse them. The
  // host is only there for that; just the query is read. The query holds a key, and the map
  // itself, which may carry functions such as onPressedButton, is looked up in the store.
  const key = new URL(location, 'https://app.example').searchParams.get(ATTACHED_KEY) ?? undefined;
  return attachedStore.get(key) as Record<string, unknown>;
}

/**
 * Drops the query, so a page can be compared without the texts and the store key it carries.
 */
const pathOf = (location: string) => location.split('?')[0];

/** The fund's requests among everything sent (the setting controller loads its own). */
function fundRequests(seen: RecordedRequest[]) {
  // The names are matched right after /api/v5/, so /api/v5/setting is dropped while
  // /api/v5/fif/setting stays. The $ after option matters too: /api/v5/option is dropped, but
  // /api/v5/option/renew, a request of the fund, stays.
  return seen.filter((entry) => !/\/api\/v5\/(setting|ui|option$|user|app-setting)/.test(entry.path));
}

/** The reads that hold a failure. */
const failedReads = (c: PriceController) =>
  Object.entries(c.loaded)
    .filter(([, read]) => read.error !== undefined)
    .map(([name]) => name);

/** The last snackbar the member saw. */
function lastSnackbar() {
  // The current item comes first and the waiting ones follow, so the last entry is the newest. The
  // filter is needed because current may be undefined when the queue is idle, and pop would then
  // return that hole as if it were the answer.
  const shown = [snackbarQueue.current, ...snackbarQueue.waiting].filter((item) => item !== undefined).pop();
  return shown ? { message: shown.message, title: shown.title, type: shown.type } : undefined;
}

let controller: PriceController;

/**
 * A filler review for tests that only care about the body being sent. It lets them skip the
 * preview request that would otherwise build one.
 */
const NO_REVIEW = { isAnnullyRate: false, titles: '', status: '', id: 601, isStatusPending: false, isRenewal: false, isWithdraw: false };
/** The renewal and redemption as their previews leave them for the review. */
const holdRenewal = (c: PriceController, period: string) =>
  c.renewAction.take({ body: { investment_id: 601, renew_period: period }, review: NO_REVIEW });
/**
 * The keys stand in the order the request is expected to have, because one test compares the sent
 * body as JSON text.
 */
const holdRedemption = (c: PriceController, amount: number, date: string) =>
  c.withdrawAction.take({ body: { investment_id: 601, disbursement_date: date, amount }, review: NO_REVIEW });
/** The redemption's slide, past its pause. */
async function slideRedemption(c: PriceController) {
  // The promise is kept, not awaited, until the clock has moved. The pause before the request runs
  // on the fake clock, so awaiting here first would wait for a timer that nobody advances.
  const sent = c.submitWithdrawFromReview();
  await jest.advanceTimersByTimeAsync(1_000);
  return sent;
}
/**
 * Turns an action's outcome into a boolean, so that renewals and redemptions fit in the same table
 * as onCanceled, which resolves to true or false by itself.
 */
const isTaken = (outcome: Promise<{ kind: string }>) => outcome.then((done) => done.kind === 'accepted');

// Requests still on their way when a test ends (the reloads the controller starts without
// waiting) finish before the next test, so none outlives this file.
let inFlight = 0;
/**
 * Both listeners are named constants because removeListener below needs the same function objects
 * that were registered.
 */
const started = () => (inFlight += 1);
const ended = () => (inFlight -= 1);
beforeAll(() => {
  server.events.on('request:start', started);
  server.events.on('request:end', ended);
});
afterAll(() => {
  server.events.removeListener('request:start', started);
  server.events.removeListener('request:end', ended);
});

beforeEach(async () => {
  // The controller's delays (the success screen, the redemption's pause, the reloads) run on a
  // clock the tests move; a delay still pending at the end of a test is dropped with that clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The token stored here is the one the request tests expect back in the authorization header.
  await setCurrentUser('demo-token-0001');
  // Taken through the helper, so the tests work on the same instance the registry hands out to
  // others, and not on a private one.
  controller = InjectionHelper.investmentController;
});

afterEach(async () => {
  // The real clock has to come back first: the loop below sleeps with setTimeout, which would not
  // fire on a fake clock that nobody moves.
  jest.useRealTimers();
  // Waits in steps of 5 ms for the count to reach zero. The limit of 200 rounds, about one second,
  // keeps a request that does not end from hanging the whole run.
  for (let round = 0; round < 200 && inFlight > 0; round += 1) await new Promise((resolve) => setTimeout(resolve, 5));
});

describe('one shared controller', () => {
  test('InjectionHelper and every later registration return the first instance', () => {
    // Registering again hands back the instance already held and leaves the factory's new one out,
    // so a late registration cannot split the state in two.
    expect(registry.put(PriceController, () => new PriceController())).toBe(controller);
    expect(InjectionHelper.investmentController).toBe(controller);
    expect(controller.settingController).toBe(registry.find(SettingController));
  });

  test('the flags other features read start as given', () => {
    const fresh = new PriceController();
    // A bare instance is used because the shared one may have loaded something. The two loading
    // flags start as true before a request has been made; the other two flags are false and the
    // tab index is 0.
    expect([fresh.allowFif, fresh.isFromWallet, fresh.investmentTabIndex, fresh.isLoadingProducts, fresh.isLoadingContracts]).toEqual([
      false,
      false,
      0,
      true,
      true,
    ]);
    // Reading the tab controller before one has been given throws instead of returning undefined,
    // so code that touches it must run after the tab page has supplied it.
    expect(() => fresh.tabController).toThrow();
  });
});

describe('what each request sends', () => {
  // Each row names the one request its call may send. getfifOption and fetchFiFProductType differ
  // only by the id in the path, while getFIFApplication, getHiddentContract and getAllChartList
  // share a path and differ only in the hide query.
  test.each([
    { name: 'getfifOption', call: (c: PriceController) => c.getfifOption(), method: 'GET', url: 'fif-product' },
    { name: 'fetchFiFProductType', call: (c: PriceController) => c.fetchFiFProductType(3), method: 'GET', url: 'fif-product/3' },
    { name: 'fetchFIFPending', call: (c: PriceController) => c.fetchFIFPending(), method: 'GET', url: 'fif-application?type=pending' },
    { name: 'fetchFIFConfirm', call: (c: PriceController) => c.fetchFIFConfirm(), method: 'GET', url: 'fif-application?type=confirmed' },
    {
      name: 'fetchConfirmDetail',
      call: (c: PriceController) => c.fetchConfirmDetail(503),
      method: 'GET',
      url: 'fif-application/503?type=confirmed',
    },
    { name: 'fetchFirstDate', call: (c: PriceController) => c.fetchFirstDate(), method: 'GET', url: 'fif-account' },
    { name: 'fetchPayment', call: (c: PriceController) => c.fetchPayment(), method: 'GET', url: 'fif-return-payment-method' },
    { name: 'fetchFiFBank', call: (c: PriceController) => c.fetchFiFBank(), method: 'GET', url: 'bank?type=FIF' },
    { name: 'getFIFApplication', call: (c: PriceController) => c.getFIFApplication(), method: 'GET', url: 'fif-account?hide=0' },
    { name: 'getHiddentContract', call: (c: PriceController) => c.getHiddentContract(), method: 'GET', url: 'fif-account?hide=1' },
    { name: 'getAllChartList', call: (c: PriceController) => c.getAllChartList(), method: 'GET', url: 'fif-account' },
    { name: 'onViewAgreement', call: (c: PriceController) => c.onViewAgreement(601), method: 'GET', url: 'fif-view-contract/601' },
    {
      name: 'fectContractHistory',
      call: (c: PriceController) => c.fectContractHistory('completed'),
      method: 'GET',
      url: 'fif-contract-history?type=completed',
    },
    {
      name: 'fetchPrincipalHistory',
      call: (c: PriceController) => c.fetchPrincipalHistory(601),
      method: 'GET',
      url: 'fif-account-histories?investment_id=601',
    },
    { name: 'fetchRenewPeriodMoth', call: (c: PriceController) => c.fetchRenewPeriodMoth(), method: 'GET', url: 'option/renew' },
    {
      name: 'onHideFeatureByUser',
      call: (c: PriceController) => c.onHideFeatureByUser(321),
      method: 'GET',
      url: 'fif/setting?user_id=321',
    },
  ])('$name: $method $url', async ({ call, method, url }) => {
    const seen = recordRequests();
    await call(controller);
    const sent = fundRequests(seen);
    // The whole list is compared with a list of one, so an additional request fails the row just
    // as a wrong address does.
    expect(sent.map((entry) => `${entry.method} ${entry.path}${entry.search}`)).toEqual([`${method} /api/v5/${url}`]);
    expect(sent[0].headers.authorization).toBe('Bearer demo-token-0001');
    // The controller keeps a failed load in loaded instead of throwing, so the await above would
    // pass on an unreadable answer. This line is what catches it.
    expect(failedReads(controller)).toEqual([]);
  });

  // Rows for calls that carry a body. prepare fills the fields the call reads, or the action's
  // held body; rows whose values all come in as arguments prepare nothing.
  test.each([
    {
      name: 'validateFIF',
      prepare: (c: PriceController) => Object.assign(c, { investAmount: 12000, duration: 24 }),
      call: (c: PriceController) => c.validateFIF(),
      method: 'POST',
      url: 'validate/principal-deduction',
      body: { invest_amount: 12000, duration: 24 },
    },
    {
      name: 'onRenameTitle',
      prepare: (c: PriceController) => Object.assign(c, { newAccountName: 'Pension' }),
      call: (c: PriceController) => c.onRenameTitle(601),
      method: 'PUT',
      url: 'fif-account/601?rename=true',
      body: { account_name: 'Pension' },
    },
    {
      name: 'onShowHideInvestmentAccount (hide)',
      prepare: () => undefined,
      call: (c: PriceController) => c.onShowHideInvestmentAccount(true, 601),
      method: 'POST',
      url: 'fif-account-hide-show',
      body: { id: 601, type: 'hide' },
    },
    {
      name: 'onShowHideInvestmentAccount (show)',
      prepare: () => undefined,
      call: (c: PriceController) => c.onShowHideInvestmentAccount(false, 604),
      method: 'POST',
      url: 'fif-account-hide-show',
      body: { id: 604, type: 'show' },
    },
    {
      name: 'onAutoRenew',
      prepare: () => undefined,
      call: (c: PriceController) => c.onAutoRenew(601, 'no'),
      method: 'POST',
      url: 'fif/change/auto-renewal',
      body: { fif_id: 601, auto_renewal: 'no' },
    },
    {
      name: 'onfifCreateBank (a new account)',
      // Called without a second argument, so bank_id goes out as an explicit null: the key is
      // still present in the JSON, where an undefined value would be left out.
      prepare: (c: PriceController) => Object.assign(c, { bankTypeId: 2, bankAccountName: 'Chan Sokha', bankAccountNumber: '000111222' }),
      call: (c: PriceController) => c.onfifCreateBank(602),
      method: 'POST',
      url: 'fif/bank/editOrCreate',
      body: { fif_id: 602, bank_id: null, bank_type_id: 2, account_name: 'Chan Sokha', account_number: '000111222' },
    },
    {
      name: 'onCanceled',
      prepare: (c: PriceController) => Object.assign(c, { cancelReason: 'Changed my mind' }),
      call: (c: PriceController) => c.onCanceled(501),
      method: 'POST',
      url: 'fif-application/cancel/501',
      body: { reason: 'Changed my mind' },
    },
    {
      name: 'onValidatedWidthdrawSubmit',
      // The amount is read from the controller at the time of the call, not passed in. That is why
      // a late answer can belong to an amount that is no longer typed, as a test further down
      // shows.
      prepare: (c: PriceController) => Object.assign(c, { investmentId: 601, withdrawAmount: 5000 }),
      call: (c: PriceController) => c.onValidatedWidthdrawSubmit(),
      method: 'POST',
      url: 'validate/withdrawal',
      body: { investment_id: 601, withdraw_amount: 5000 },
    },
    {
      name: 'onPreviewRenewSubmit',
      prepare: (c: PriceController) => Object.assign(c, { investmentId: 601, renewPeriod: '12 Months' }),
      call: (c: PriceController) => c.onPreviewRenewSubmit(601),
      method: 'POST',
      url: 'fif/preview/amendment?type=renew',
      body: { investment_id: 601, renew_period: '12 Months' },
    },
    {
      name: 'onPreviewWidthdrawSubmit',
      // Months count from 0, so new Date(2025, 0, 31) is 31 January. The body carries it as local
      // time with milliseconds, 2025-01-31 00:00:00.000, with no zone shift that could move it to
      // the 30th.
      prepare: (c: PriceController) =>
        Object.assign(c, { investmentId: 601, withdrawAmount: 2000, disbursementDate: new Date(2025, 0, 31) }),
      call: (c: PriceController) => c.onPreviewWidthdrawSubmit(),
      method: 'POST',
      url: 'fif/preview/amendment?type=withdraw',
      body: { investment_id: 601, withdraw_amount: 2000, disbursement_date: '2025-01-31 00:00:00.000' },
    },
    {
      name: 'onPostRenew',
      // No form field is set here: the renewal sends the body its action holds, so the period in
      // the request comes from holdRenewal.
      prepare: (c: PriceController) => holdRenewal(c, '6 Months'),
      call: (c: PriceController) => c.onPostRenew(),
      method: 'POST',
      url: 'fif-application/process?type=renew',
      body: { investment_id: 601, renew_period: '6 Months' },
    },
    {
      name: 'submitWithdrawFromReview',
      // The date is already text in the held body and is sent as it stands, unlike the preview
      // above, which formats a Date. The amount key also differs: amount here, withdraw_amount in
      // the preview.
      prepare: (c: PriceController) => holdRedemption(c, 1500, '2027-02-01'),
      call: (c: PriceController) => slideRedemption(c),
      method: 'POST',
      url: 'fif-application/process?type=withdraw',
      body: { investment_id: 601, disbursement_date: '2027-02-01', amount: 1500 },
    },
  ])('$name: $method $url with its body', async ({ prepare, call, method, url, body }) => {
    // Actions that succeed open a page. The recorder takes those moves, so these rows need no
    // mounted navigator.
    recordNavigation();
    prepare(controller);
    const seen = recordRequests();
    await call(controller);
    // Only the first request is compared, because a change that is taken also starts reloads, and
    // those follow it in the record.
    const sent = fundRequests(seen)[0];
    expect(`${sent.method} ${sent.path}${sent.search}`).toBe(`${method} /api/v5/${url}`);
    // Comparing JSON text checks the order of the keys as well as the values; toEqual on the
    // objects would accept any order.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
    expect(failedReads(controller)).toEqual([]);
    // A success message is allowed here, and so is no message at all; only an error fails the row.
    expect(lastSnackbar()?.type).not.toBe('error');
  });

  // The form holds the name School fees in both rows. A new application still sends an empty
  // account name, and only the update of 501 sends the typed one.
  test.each([
    { id: undefined, method: 'POST', path: '/api/v5/fif-application', accountName: '' },
    { id: 501, method: 'PUT', path: '/api/v5/fif-application/501', accountName: 'School fees' },
  ])('a submission with id $id: $method $path, keys in order', async ({ id, method, path, accountName }) => {
    recordNavigation();
    Object.assign(controller, {
      accountName: 'School fees',
      fiFApplicationDetailPending: controller.fiFApplicationDetailPending.copyWith({ productId: 1 }),
      duration: 12,
      investAmount: 5000,
      deductionAmount: 0,
      investmentDate: new Date(2026, 11, 20, 15, 30),
      receivingAccount: 'bank',
      bankId: 41,
      vavAccountId: 41,
    });
    const seen = recordRequests();
    // The id goes in here and onCreateFiF takes no argument, so this call has to come first. With
    // undefined the submission is a POST to the collection; with 501 it is a PUT to that
    // application.
    expect(controller.takeFiFApplication(id)).toBe(true);
    const submitted = controller.onCreateFiF();
    // The submission was started without an await so that the clock can be moved past its delays
    // while it runs.
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(submitted).resolves.toMatchObject({ kind: 'accepted' });
    // The reloads after an accepted submission also use this path, so the GET requests are left
    // out to find the submission itself.
    const sent = fundRequests(seen).find((entry) => entry.path.startsWith('/api/v5/fif-application') && entry.method !== 'GET');
    expect(`${sent?.method} ${sent?.path}`).toBe(`${method} ${path}`);
    // Entries are compared as a list, which fixes the key order. The date shows two steps: month
    // index 11 becomes 12, and the time 15:30 is dropped, leaving 20-12-2026. The product id comes
    // from the pending detail, not from a field of its own.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['account_name', accountName],
      ['product_id', 1],
      ['duration', 12],
      ['invest_amount', 5000],
      ['deduction_amount', 0],
      ['investment_date', '20-12-2026'],
      ['interest_receiving_account_type', 'bank'],
      ['bank_id', 41],
      ['vav_account_id', 41],
    ]);
  });
});

describe('the answers fill the observables', () => {
  test('the portfolio refresh loads its six lists in order and closes the hidden section', async () => {
    // Opened first, so that the false expected after the refresh shows that the refresh closed it.
    controller.showHiddenContracts = true;
    const seen = recordRequests();
    await controller.onRefreshFIF();
    // The totals have their own loading flag, so the test waits on that as well before it reads
    // them.
    await when(() => !controller.isLoadingInvestmentData);
    // The order is part of the check. The second entry asks for the totals and the last for the
    // pending applications, so a changed sequence fails even if all six are sent.
    expect(fundRequests(seen).map((entry) => `${entry.path}${entry.search}`)).toEqual([
      '/api/v5/fif-account',
      '/api/v5/fif-account?total_investment=1&hide=1',
      '/api/v5/fif-application?type=confirmed',
      '/api/v5/fif-account?hide=1',
      '/api/v5/fif-account?hide=0',
      '/api/v5/fif-application?type=pending',
    ]);
    expect(controller.showHiddenContracts).toBe(false);
    // The visible and the hidden list do not overlap: 601 to 603 in one and 604 in the other. The
    // chart list asks without the hide query and gets all 3 + 1 = 4.
    expect(controller.contracts.map((row) => row.id)).toEqual([601, 602, 603]);
    expect(controller.hiddenContracts.map((row) => row.id)).toEqual([604]);
    expect(controller.chartContracts).toHaveLength(4);
    expect(controller.pendingApplications.map((row) => row.status)).toEqual(['pending', 'reviewing']);
    expect(controller.confirmedApplications.map((row) => row.id)).toEqual([503]);
    expect(controller.investmentData.totalInvestment).toBe('26,000.50');
  });

  // Both rows start on vav with account 40 and receive accounts 40 and 41. Without the flag the
  // load moves the choice to bank account 41 and fills its number; with it the earlier choice
  // stays and the number remains empty.
  test.each([
    { keepReceivingAccount: false, receivingAccount: 'bank', bankId: 41, accountNumber: '000998877' },
    { keepReceivingAccount: true, receivingAccount: 'vav', bankId: 40, accountNumber: '' },
  ])(
    'fetchPayment with keepReceivingAccount $keepReceivingAccount',
    async ({ keepReceivingAccount, receivingAccount, bankId, accountNumber }) => {
      Object.assign(controller, { keepReceivingAccount, receivingAccount: 'vav', bankId: 40, vavAccountId: 40 });
      await controller.fetchPayment();
      expect(controller.paymentMethods.map((account) => account.id)).toEqual([40, 41]);
      expect([controller.receivingAccount, controller.bankId, controller.accountNumber]).toEqual([receivingAccount, bankId, accountNumber]);
      expect(controller.isLoadingPayment).toBe(false);
    },
  );

  // An empty list is a good answer, not a failure, so it does replace paymentMethods. The chosen
  // account is left alone because there is no row to choose from.
  test('an empty account list chooses nothing and keeps the previous choice', async () => {
    server.use(http.get(api('fif-return-payment-method'), () => HttpResponse.json({ data: [] })));
    Object.assign(controller, { receivingAccount: 'vav', bankId: 40 });
    await controller.fetchPayment();
    expect([controller.paymentMethods.length, controller.receivingAccount, controller.bankId]).toEqual([0, 'vav', 40]);
  });

  test('the fund banks keep their own id: the receiving account a submission sends stays', async () => {
    // Account 41 is chosen before the load. The bank list sets fundBankId to 9, and if both used
    // one field the next submission would send 9 as the receiving account.
    controller.bankId = 41;
    await controller.fetchFiFBank();
    expect(controller.fundBanks.map((bank) => bank.bank_name)).toEqual(['ABA Bank', 'ACLEDA Bank']);
    expect([controller.fundBankId, controller.bankId]).toEqual([9, 41]);
  });

  // The third row leaves the key out of the answer. A missing key is different from false: the
  // stored value and the flag, both true beforehand, must stay true.
  test.each([
    { accessible: true, stored: true },
    { accessible: false, stored: false },
    { accessible: undefined, stored: 'unchanged' as const },
  ])('"accessible" $accessible goes into "allow-fif" and allowFif', async ({ accessible, stored }) => {
    await LocalStorage.init();
    // Storage and the flag both start as true, so false in either one has to come from the answer,
    // and the two are checked against the same expected value to show they stay in step.
    await LocalStorage.storeData('allow-fif', true);
    controller.allowFif = true;
    server.use(http.get(api('fif/setting'), () => HttpResponse.json(accessible === undefined ? { success: true } : { accessible })));
    await controller.onHideFeatureByUser(321);
    const expected = stored === 'unchanged' ? true : stored;
    expect(controller.allowFif).toBe(expected);
    expect(await LocalStorage.getBooleanValue('allow-fif')).toBe(expected);
  });

  test('the second member may not use the fund', async () => {
    await controller.onHideFeatureByUser(322);
    expect(controller.allowFif).toBe(false);
  });

  test('a pending application with a sub-product fills the form with the sub-product and the product limits', async () => {
    // Set to false so the check two lines below shows that the flag is reset as soon as the load
    // starts, before an answer has come.
    controller.isProductValid = false;
    controller.fetchFIFPendingDetail(502);
    expect(controller.isProductValid).toBe(true);
    // The call returns no promise to wait for, so the loading flags are watched. Both are needed:
    // the form comes from the application's answer, while the duration limits of 6 and 60 come
    // from the product load.
    await when(() => !controller.isLoadingPendingDetail && !controller.isLoadingProducts);
    expect([controller.productCode, controller.productName, controller.mainProductCode]).toEqual([
      'MPD-0002-24',
      'Deduction 24 months',
      'MPD-0002',
    ]);
    // The text fields hold formatted text, so 12000 shows as 12,000, while duration, checked
    // below, stays the number 24.
    expect([
      controller.investAmountTextController.text,
      controller.deductionTextController.text,
      controller.durationTextController.text,
    ]).toEqual(['12,000', '250', '24']);
    expect([controller.receivingAccount, controller.receivingBankName, controller.bankId, controller.duration]).toEqual([
      'vav',
      'Kiv Money Market Account',
      40,
      24,
    ]);
    expect(controller.investmentDate?.getDate()).toBe(1);
    expect([controller.durationMinimum, controller.durationMaximum]).toEqual([6, 60]);
  });

  test('a plain pending application shows its product, and a zero deduction leaves the field empty', async () => {
    // Application 501 has no sub-product, so the code and name are the product's own. Its
    // deduction of 0 leaves the field empty rather than showing a 0 the member would have to
    // delete.
    controller.fetchFIFPendingDetail(501);
    await when(() => !controller.isLoadingPendingDetail);
    expect([controller.productCode, controller.productName, controller.deductionTextController.text]).toEqual([
      'FIF-0001',
      'Kiv Fixed Income Fund',
      '',
    ]);
  });

  test('the deduction limits come from the top of the answer; a null answer keeps the previous ones', async () => {
    Object.assign(controller, { investAmount: 12000, duration: 24 });
    await controller.validateFIF();
    expect([controller.minDeductionAmount, controller.maxDeductionAmount]).toEqual([120, 500]);
    // The body is a bare null, so there is no object to read limits from. The earlier 120 and 500
    // stay, and the checking flag still ends.
    server.use(http.post(api('validate/principal-deduction'), () => HttpResponse.json(null)));
    await controller.validateFIF();
    expect([controller.minDeductionAmount, controller.maxDeductionAmount, controller.isValidatingDeduction]).toEqual([120, 500, false]);
  });

  test('a deduction range answered for an amount no longer typed is dropped', async () => {
    // Given an answer for 12,000 USD that waits until released
    let release!: () => void;
    // The resolver is taken out of the promise, so the test decides when the held answer may leave
    // the handler.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api('validate/principal-deduction'), async ({ request }) => {
        const body = (await request.json()) as { invest_amount: number };
        if (body.invest_amount === 12000) await held;
        return HttpResponse.json({ min_deduction_amount: body.invest_amount / 100, max_deduction_amount: body.invest_amount / 10 });
      }),
    );
    Object.assign(controller, { investAmount: 12000, duration: 24 });
    // Started and not awaited, so this check is still open when the amount changes.
    const first = controller.validateFIF();
    // When the member changes the amount and the newer check answers first
    Object.assign(controller, { investAmount: 20000 });
    await controller.validateFIF();
    // The older answer arrives last and carries 12000 / 100 = 120 and 12000 / 10 = 1200. It must
    // not overwrite 200 and 2000, the range of the 20000 now typed.
    release();
    await first;
    // Then the range is the one of 20,000 USD
    expect([controller.minDeductionAmount, controller.maxDeductionAmount, controller.isValidatingDeduction]).toEqual([200, 2000, false]);
  });

  test('a deduction range answered for a duration no longer typed is dropped, though the amount is the same', async () => {
    // Given the range of 12 months, then a check for 24 months whose answer waits until released
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api('validate/principal-deduction'), async ({ request }) => {
        const body = (await request.json()) as { invest_amount: number; duration: number };
        if (body.duration === 24) await held;
        return HttpResponse.json({ min_deduction_amount: body.duration * 10, max_deduction_amount: body.duration * 100 });
      }),
    );
    Object.assign(controller, { investAmount: 12000, duration: 12 });
    // Gives the controller a valid range to fall back on: 12 * 10 = 120 and 12 * 100 = 1200.
    await controller.validateFIF();
    Object.assign(controller, { duration: 24 });
    const checking = controller.validateFIF();
    // When only the duration changes while that check is held, and then it answers
    Object.assign(controller, { duration: 36 });
    // The held answer carries 240 and 2400 for 24 months while 36 is typed. No newer check has
    // been sent, so comparing request numbers would let it through; it is dropped because the
    // duration it was asked for no longer matches.
    release();
    await checking;
    // Then the range of 24 months is not taken for 36: the last one that matched what is typed stays
    expect([controller.minDeductionAmount, controller.maxDeductionAmount, controller.isValidatingDeduction]).toEqual([120, 1200, false]);
  });

  test('the agreements come from "view_contract", not "data"', async () => {
    // The answer holds both keys with different titles, so reading the wrong one shows up as a
    // wrong title instead of an empty list.
    server.use(
      http.get(api('fif-view-contract/:id'), () =>
        HttpResponse.json({ data: [{ title: 'Not this' }], view_contract: [{ title: 'FIF Agreement', url: 'https://kiv.example/a.pdf' }] }),
      ),
    );
    await controller.onViewAgreement(601);
    expect(controller.agreements.map((agreement) => agreement.title)).toEqual(['FIF Agreement']);
  });

  test.each([
    { id: 601, count: 3 },
    { id: 602, count: 1 },
  ])('contract $id has $count agreements', async ({ id, count }) => {
    await controller.onViewAgreement(id);
    expect(controller.agreements).toHaveLength(count);
  });

  test('the contract detail arrives with its schedule and notices; the principal history with its rows', async () => {
    controller.fetchFIFAccountDetail(601);
    // Checked right after the call with nothing awaited between: the flag rises in the same step,
    // so a screen drawn next already shows loading, and the wait below cannot pass too early.
    expect(controller.isLoadingContractDetail).toBe(true);
    await when(() => !controller.isLoadingContractDetail);
    expect(controller.contractDetail.schedule?.map((row) => row.status)).toEqual([
      'Paid',
      'Paid',
      'Unpaid',
      'UNACCRUED',
      'UNACCRUED',
      'UNACCRUED',
    ]);
    expect(controller.contractDetail.withdrawalNotice?.[0].options).toHaveLength(2);
    await controller.fetchPrincipalHistory(601);
    expect(controller.principalHistories.map((row) => row.label)).toEqual(['Investment']);
    await controller.fectContractHistory('canceled');
    expect(controller.contractHistories.map((row) => row.firstPaymentDate)).toEqual(['2025-09-14']);
  });
});

describe('one table of failures: flags cleared, lists kept, failure kept', () => {
  // Three ways a load can fail: a status of 500, no answer at all, and an answer of status 200
  // whose row has the text x as its id. The last one passes as a success at the HTTP level and
  // fails only when the row is read, which gives the kind decode.
  const failures = [
    {
      what: 'a refusal',
      handler: (method: 'get' | 'post', url: string) => fault(method, api(url), { status: 500, body: { message: 'Server down' } }),
      kind: 'server',
    },
    { what: 'no connection', handler: (method: 'get' | 'post', url: string) => fault(method, api(url), 'network'), kind: 'network' },
    {
      what: 'an unreadable record',
      handler: (method: 'get' | 'post', url: string) =>
        http[method](api(url), () => HttpResponse.json({ data: [{ id: 'x' }], success: true })),
      kind: 'decode',
    },
  ];
  // For each load, where its failure, its list and its flag are kept. A new load joins all the
  // failure cases by adding one row here.
  const loads = [
    {
      name: 'getFIFApplication',
      read: (c: PriceController) => c.loaded.contracts,
      url: 'fif-account',
      call: (c: PriceController) => c.getFIFApplication(),
      list: (c: PriceController) => c.contracts,
      flag: (c: PriceController) => c.isLoadingContracts,
    },
    {
      name: 'fetchFIFPending',
      read: (c: PriceController) => c.loaded.pending,
      url: 'fif-application',
      call: (c: PriceController) => c.fetchFIFPending(),
      list: (c: PriceController) => c.pendingApplications,
      flag: (c: PriceController) => c.isLoadingPending,
    },
    {
      name: 'getfifOption',
      read: (c: PriceController) => c.loaded.products,
      url: 'fif-product',
      call: (c: PriceController) => c.getfifOption(),
      list: (c: PriceController) => c.fifOptions,
      flag: (c: PriceController) => c.isLoadingProducts,
    },
    {
      name: 'fetchPayment',
      read: (c: PriceController) => c.loaded.payment,
      url: 'fif-return-payment-method',
      call: (c: PriceController) => c.fetchPayment(),
      list: (c: PriceController) => c.paymentMethods,
      flag: (c: PriceController) => c.isLoadingPayment,
    },
    {
      name: 'fectContractHistory',
      read: (c: PriceController) => c.loaded.history,
      url: 'fif-contract-history',
      call: (c: PriceController) => c.fectContractHistory('completed'),
      list: (c: PriceController) => c.contractHistories,
      flag: (c: PriceController) => c.isLoadingContractHistory,
    },
  ];

  // Each load is crossed with each failure, so 5 loads and 3 failures make 15 tests.
  test.each(loads.flatMap((load) => failures.map((failure) => ({ ...load, ...failure }))))(
    '$name on $what',
    async ({ url, call, read, list, flag, handler, kind }) => {
      // Given a list loaded once
      await call(controller);
      // slice makes a plain copy. Without it before could be the live array itself, and the
      // comparison at the end would hold whatever the failed load did to it.
      const before = list(controller).slice();
      // A list that was empty from the start would also be unchanged afterwards, so the first load
      // must have brought rows.
      expect(before.length).toBeGreaterThan(0);
      // Clears what the first load may have logged, so the log checks below concern the failing
      // load only.
      crashEmulation.reset();
      // When the next load fails
      server.use(handler('get', url));
      // Awaited without a catch: the failure must end up in loaded, and a rejection here would
      // fail the test.
      await call(controller);
      // Then the list, the flag and the failure are as the member needs them
      expect(list(controller).slice()).toEqual(before);
      expect(flag(controller)).toBe(false);
      expect(read(controller).error?.kind).toBe(kind);
      // The server's own words are kept out of the crash log, while a refused request does leave
      // its method and path there.
      const logged = crashEmulation.logs.join('\n');
      expect(logged).not.toContain('Server down');
      if (kind === 'server') expect(logged).toContain('GET /api/v5/');
    },
  );

  test('a failed pending-detail load ends its flag, keeps the form and keeps the failure', async () => {
    server.use(fault('get', api('fif-application/:id'), { status: 404, body: { message: 'Not found.' } }));
    // Typed before the load, so the last check shows that a failed load does not clear or refill
    // the form.
    controller.investAmountTextController.setText('7,000');
    controller.fetchFIFPendingDetail(501);
    await when(() => !controller.isLoadingPendingDetail);
    expect(controller.loaded.pendingForm.error).toBeInstanceOf(ErrorModel);
    expect(controller.investAmountTextController.text).toBe('7,000');
  });

  test('a pending application without a member the form needs changes nothing', async () => {
    // The answer is readable JSON with a valid product_id but without the other fields. productId
    // staying undefined shows that the record is checked as a whole before a part of it is taken
    // over.
    server.use(http.get(api('fif-application/:id'), () => HttpResponse.json({ data: { product_id: 1, sub_product_code: '' } })));
    controller.fetchFIFPendingDetail(501);
    await when(() => !controller.isLoadingPendingDetail);
    expect(controller.loaded.pendingForm.error?.kind).toBe('decode');
    expect(controller.fiFApplicationDetailPending.productId).toBeUndefined();
  });

  // The member sees the server's message when there is one, and the fixed text when there is none.
  // The second row is the subtle one: status 200 with a message but no success key still counts as
  // refused.
  test.each([
    {
      what: 'a refusal with a message',
      answer: () => HttpResponse.json({ message: 'Amount too small' }, { status: 422 }),
      message: 'Amount too small',
    },
    { what: 'an answer without "success"', answer: () => HttpResponse.json({ message: 'Saved as draft' }), message: 'Saved as draft' },
    {
      what: '"success": false',
      answer: () => HttpResponse.json({ success: false }),
      message: 'Your FIF application could not be submitted.',
    },
  ])('a submission answered with $what says so and opens no success screen', async ({ answer, message }) => {
    const opened = recordNavigation();
    server.use(http.post(api('fif-application'), answer));
    Object.assign(controller, { investAmount: 5000, duration: 12 });
    controller.takeFiFApplication(undefined);
    // Recording starts after the form is prepared, so the GET check at the end covers just what
    // the submission set off.
    const seen = recordRequests();
    await expect(controller.onCreateFiF()).resolves.toMatchObject({ kind: 'refused' });
    expect(lastSnackbar()).toEqual({ message, title: 'FIF Application', type: 'error' });
    expect(opened).toEqual([]);
    // A refusal gives the action back, so the member can correct the form and send again.
    expect(controller.fifAction.canSend).toBe(true);
    // A refusal changed nothing on the server, so the lists are not read again.
    expect(fundRequests(seen).filter((entry) => entry.method === 'GET')).toEqual([]);
  });

  test('a submission that loses its connection is not known yet: no success screen, the lists read again', async () => {
    const opened = recordNavigation();
    // The connection breaks after the request has left, so it cannot be told whether the server
    // took the application. The outcome is therefore unknown rather than refused, with a warning
    // instead of an error, since sending again at once could create a second one.
    server.use(http.post(api('fif-application'), () => HttpResponse.error()));
    Object.assign(controller, { investAmount: 5000, duration: 12 });
    controller.takeFiFApplication(undefined);
    const seen = recordRequests();
    await expect(controller.onCreateFiF()).resolves.toMatchObject({ kind: 'unknown' });
    expect(lastSnackbar()).toMatchObject({
      message: 'We could not confirm this yet. Check your history before you try again.',
      type: 'warning',
    });
    expect(opened).toEqual([]);
    // Moving the clock by zero runs what is already due, which lets the reloads start. Looking at
    // the flag before that could find it still false and end the wait too early.
    await jest.advanceTimersByTimeAsync(0);
    await when(() => !controller.isLoadingPending);
    expect(
      fundRequests(seen)
        .filter((entry) => entry.method === 'GET')
        .map((entry) => `${entry.path}${entry.search}`),
    ).toEqual(expect.arrayContaining(['/api/v5/fif-application?type=pending', '/api/v5/fif-account?hide=0']));
  });

  test.each([
    {
      name: 'onPostRenew',
      url: 'fif-application/process',
      // The comma runs holdRenewal first and returns the value of the second part. Without a held
      // body there would be nothing for onPostRenew to send.
      call: (c: PriceController) => (holdRenewal(c, '6 Months'), isTaken(c.onPostRenew())),
      text: 'Your FIF Application was Update Failed...!',
    },
    {
      name: 'submitWithdrawFromReview',
      url: 'fif-application/process',
      call: (c: PriceController) => (holdRedemption(c, 1500, '2027-02-01'), isTaken(slideRedemption(c))),
      text: 'Your request for withdraw could not be submitted.',
    },
    {
      name: 'onCanceled',
      url: 'fif-application/cancel/:id',
      call: (c: PriceController) => c.onCanceled(501),
      text: 'Your FIF application could not be cancelled.',
    },
    {
      name: 'onShowHideInvestmentAccount',
      url: 'fif-account-hide-show',
      call: (c: PriceController) => c.onShowHideInvestmentAccount(true, 601),
      text: 'The contract could not be hidden.',
    },
  ])('$name answered with "success": false shows the failure and no success page', async ({ url, call, text }) => {
    const opened = recordNavigation();
    // The status is 200 and only the body says no, so a check of the HTTP status alone would take
    // this for a success and open the page.
    server.use(http.post(api(url), () => HttpResponse.json({ success: false })));
    await expect(call(controller)).resolves.toBe(false);
    expect(lastSnackbar()?.message).toBe(text);
    expect(lastSnackbar()?.type).toBe('error');
    expect(opened).toEqual([]);
  });

  // Here the request itself fails with status 500 and the answer brings no message, so the text
  // has to be the controller's own.
  test.each([
    {
      name: 'onAutoRenew',
      url: 'fif/change/auto-renewal',
      call: (c: PriceController) => c.onAutoRenew(601, 'no'),
      text: 'Automatic renewal could not be stopped.',
    },
    {
      name: 'onfifCreateBank',
      url: 'fif/bank/editOrCreate',
      call: (c: PriceController) => c.onfifCreateBank(601, 41),
      text: 'The receiving account could not be saved.',
    },
  ])('$name refused shows a fixed error', async ({ url, call, text }) => {
    server.use(fault('post', api(url), { status: 500 }));
    await expect(call(controller)).resolves.toBe(false);
    expect(lastSnackbar()).toMatchObject({ message: text, type: 'error' });
  });
});

describe('money actions run once at a time', () => {
  test('a submission keeps its guard until the success screen is shown, then the button leads home', async () => {
    const opened = recordNavigation();
    // The answer leaves out everything but success, which is enough for the submission to be
    // accepted.
    server.use(http.post(api('fif-application'), () => HttpResponse.json({ success: true })));
    const seen = recordRequests('fif-application');
    Object.assign(controller, { investAmount: 5000, duration: 12 });
    controller.takeFiFApplication(undefined);
    const first = controller.onCreateFiF();
    // At 400 ms the answer has had time to arrive, but the delay before the success screen is
    // still running.
    await jest.advanceTimersByTimeAsync(400);
    // The answer is in, the success screen not yet: a second slide sends nothing
    expect(opened).toEqual([]);
    // The guard covers this gap as well as the request. The second call reports unavailable, and
    // the count below stays at one POST.
    await expect(controller.onCreateFiF()).resolves.toMatchObject({ kind: 'unavailable' });
    // Brings the clock to 400 + 500 = 900 ms, by which time the success screen must have opened.
    await jest.advanceTimersByTimeAsync(500);
    await first;
    expect(seen.filter((entry) => entry.method === 'POST')).toHaveLength(1);
    const success = opened[0];
    // The success screen is reached with go, not push, so it replaces the form instead of lying on
    // top of it.
    expect([success.how, pathOf(success.location)]).toEqual(['go', '/success-screen']);
    expect(new URL(success.location, 'https://app.example').searchParams.get('description')).toBe(SUBMITTED_TEXT);
    // The button clears the form, shows the bar again and goes to the fund portfolio
    controller.settingController.onHideBottomNavigationBar(true);
    // Both values are set to what the button should undo: a hidden bar and an amount of 900. The
    // expected 0 and false can then only come from the callback.
    controller.investAmount = 900;
    // The callback travels through the attached store, because a function cannot be written into a
    // location. Calling it here stands for the member pressing the button.
    (attachedOf(success.location).onPressedButton as () => void)();
    expect([controller.investAmount, controller.settingController.isHideBottomBar]).toEqual([0, false]);
    expect(opened[opened.length - 1]).toEqual({ how: 'go', location: '/investment/kiv-fixed-income' });
  });

  test('from the wallet the success button leads back to the wallet', () => {
    const opened = recordNavigation();
    // The flag alone decides where the button leads: the same method goes to the investment
    // portfolio when it is false, as the test above shows.
    controller.isFromWallet = true;
    controller.leaveSubmittedApplication();
    expect(opened).toEqual([{ how: 'go', location: '/wallet/invest-fif/kiv-fixed-income' }]);
  });
});

describe('a change taken reloads what it changed', () => {
  // These two are expected after each change below. A redemption also asks for the unfiltered list
  // that getAllChartList requests.
  const contracts = '/api/v5/fif-account?hide=0';
  const pending = '/api/v5/fif-application?type=pending';
  test.each([
    {
      action: 'an application',
      // Each run does the same two steps as the screens: fill the form or hold a body, then
      // submit. The success button is not pressed in these cases, so a reload tied to leaving the
      // success page would be missed here.
      run: (c: PriceController) => {
        Object.assign(c, { investAmount: 5000, duration: 12 });
        c.takeFiFApplication(undefined);
        return c.onCreateFiF();
      },
      reads: [contracts, pending],
    },
    {
      action: 'a cancel',
      run: (c: PriceController) => (Object.assign(c, { cancelReason: 'Changed my mind' }), c.onCanceled(501)),
      reads: [contracts, pending],
    },
    { action: 'a renewal', run: (c: PriceController) => (holdRenewal(c, '6 Months'), c.onPostRenew()), reads: [contracts, pending] },
    {
      action: 'a redemption',
      run: (c: PriceController) => (holdRedemption(c, 1500, '2027-02-01'), slideRedemption(c)),
      reads: [contracts, pending, '/api/v5/fif-account'],
    },
  ])('$action: at once, with no wait and before the success page is left', async ({ run, reads }) => {
    recordNavigation();
    server.use(http.post(api('fif-application'), () => HttpResponse.json({ success: true })));
    const seen = recordRequests();
    await run(controller);
    // The action does not wait for the reloads it starts, so their flags tell when the lists are
    // back.
    await when(() => !controller.isLoadingPending && !controller.isLoadingContracts);
    const sent = fundRequests(seen)
      .filter((entry) => entry.method === 'GET')
      .map((entry) => `${entry.path}${entry.search}`);
    // arrayContaining allows further reads and any order; what counts is that the listed ones were
    // sent.
    expect(sent).toEqual(expect.arrayContaining(reads));
  });
});

describe('renewal and redemption', () => {
  // Loads contract 601 before each test. contractStatusFor compares against the loaded detail's
  // original amount, so a preview without it would have no amount to compare with.
  beforeEach(async () => {
    controller.investmentId = 601;
    controller.fetchFIFAccountDetail(601);
    await when(() => !controller.isLoadingContractDetail);
  });

  test('the renewal preview pushes its review beside the renewal screen; the slide renews and its success leads to the portfolio', async () => {
    const opened = recordNavigation();
    controller.renewPeriod = '12 Months';
    await controller.onPreviewRenewSubmit(601);
    // The date comes from the preview's answer and is shown in the review as it came, while the
    // old date is formatted as 01 Jun 2027.
    expect(controller.newMaturityDate).toBe('2028-06-01');
    const review = opened[0];
    expect(review.location).toBe('/investment/fixed-income-fund/saving-detail/renew-contract/bullet-payment-detail?id=601');
    // The snapshot holds the body the slide will send together with the review the member reads,
    // so both come from the same moment. Editing the form afterwards does not alter what was
    // agreed to.
    expect(controller.renewAction.snapshot?.body).toEqual({ investment_id: 601, renew_period: '12 Months' });
    expect(controller.renewAction.snapshot?.review).toMatchObject({
      fromPage: 'from renewal',
      titles: 'Renewal Summary',
      renewBy: 'Chan Sokha',
      oldDate: '01 Jun 2027',
      newDate: '2028-06-01',
      investAmount: '10,000.00',
      annually: '9.00%',
      id: 601,
      status: '',
    });
    await controller.onPostRenew();
    const success = opened[1];
    expect(success.how).toBe('go');
    // The renewal's description ends with a space after the shared text, so a plain comparison
    // with SUBMITTED_TEXT would fail.
    expect(new URL(success.location, 'https://app.example').searchParams.get('description')).toBe(`${SUBMITTED_TEXT} `);
    // The checks below depend on this press: it opens the portfolio, and the renewal period is
    // read as empty only after it.
    (attachedOf(success.location).onPressedButton as () => void)();
    expect(opened[2]).toEqual({ how: 'go', location: FUND_PORTFOLIO_LOCATION });
    expect(controller.renewPeriod).toBe('');
  });

  // Passive means the whole contract is taken out. 10000 of 10000 is the plain case; 5000 of
  // 5000.5 also counts as whole, so a rest below one unit does not keep the contract active. 4000
  // of 5000 leaves 1000 and stays Active.
  test.each([
    { withdrawAmount: 10000, original: 10000, status: 'Passive' },
    { withdrawAmount: 5000, original: 5000.5, status: 'Passive' },
    { withdrawAmount: 4000, original: 5000, status: 'Active' },
  ])('a redemption of $withdrawAmount from $original is $status', ({ withdrawAmount, original, status }) => {
    // copyWith changes the one field and keeps the rest of the loaded detail, so the status can
    // depend on nothing but the two amounts in the row.
    controller.contractDetail = controller.contractDetail.copyWith({ originalAmount: original });
    expect(controller.contractStatusFor(withdrawAmount)).toBe(status);
  });

  test('the redemption review has its own location; its slide waits, sends what was typed, and clears the form only once taken', async () => {
    const opened = recordNavigation();
    // The date is held twice, as a Date for the preview request and as text for the review and the
    // final body. Month index 1 is February, so both name the same day and have to be set
    // together.
    Object.assign(controller, { withdrawAmount: 2000, disbursementDate: new Date(2027, 1, 1), disbursementDateText: '2027-02-01' });
    await controller.onPreviewWidthdrawSubmit();
    const review = opened[0];
    expect(review.location).toBe('/investment/fixed-income-fund/saving-detail/withdraw-summary?id=601');
    // The review holds finished text: 2000 has become 2,000.00. The number itself stays in the
    // held body, as the request below shows.
    expect(controller.withdrawAction.snapshot?.review).toMatchObject({
      fromPage: 'widthdraw',
      titles: 'Withdraw Summary',
      isWithdraw: true,
      withdrawer: 'Chan Sokha',
      withdrawAmount: '2,000.00',
      disbursementDate: '2027-02-01',
      contractStatus: 'Active',
      id: 601,
    });
    // Started after the preview, and limited to paths with process, so the list below holds the
    // submission and none of the reloads.
    const seen = recordRequests('process');
    await slideRedemption(controller);
    expect(seen.map((entry) => entry.body)).toEqual([{ investment_id: 601, disbursement_date: '2027-02-01', amount: 2000 }]);
    // Checked before the success button is pressed: the form is emptied when the redemption is
    // taken, not when the member leaves the page.
    expect(controller.withdrawAmount).toBe(0);
    const success = opened[1];
    expect(success.how).toBe('go');
    expect(new URL(success.location, 'https://app.example').searchParams.get('description')).toBe(WITHDRAW_SUBMITTED_TEXT);
    (attachedOf(success.location).onPressedButton as () => void)();
    expect(opened[2]).toEqual({ how: 'go', location: FUND_PORTFOLIO_LOCATION });
  });

  test('a refused redemption keeps the form and the member on the review', async () => {
    const opened = recordNavigation();
    Object.assign(controller, { withdrawAmount: 99999, disbursementDateText: '2027-02-01' });
    // The body is held directly, without a preview, so the refusal under test is that of the final
    // request.
    holdRedemption(controller, 99999, '2027-02-01');
    await slideRedemption(controller);
    // The amount stays so the member can correct it instead of typing it again; the accepted
    // redemption above sets it to 0.
    expect(controller.withdrawAmount).toBe(99999);
    expect(lastSnackbar()?.message).toBe('Redemption amount is bigger than investment amount.');
    expect(opened).toEqual([]);
  });

  test('a late answer for an amount typed earlier does not replace the date of the newer one', async () => {
    // Starts as an empty function so the variable can be called before TypeScript sees it
    // assigned; the promise on the next line puts the real resolver in.
    let releaseFirst = () => {};
    const gate = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.post(api('validate/withdrawal'), async ({ request }) => {
        const body = (await request.json()) as { withdraw_amount: number };
        // Only the check for 1000 waits at the gate. The one for 6000 is answered at once, which
        // turns the order of the answers around.
        if (body.withdraw_amount === 1000) {
          await gate;
          return HttpResponse.json({ withdraw_date: '2030-01-01' });
        }
        return HttpResponse.json({ withdraw_date: '2027-03-04 10:00:00' });
      }),
    );
    controller.withdrawAmount = 1000;
    // Left open on purpose: its request carries 1000 and stays at the gate while the member types
    // 6000.
    const first = controller.onValidatedWidthdrawSubmit();
    controller.withdrawAmount = 6000;
    await controller.onValidatedWidthdrawSubmit();
    // The answer for 1000 now arrives last with 2030-01-01. It is dropped because 6000 is the
    // amount typed, so the date stays 4 March 2027; the 2 below is March, as months count from 0.
    releaseFirst();
    await first;
    expect([controller.withdrawDate.getFullYear(), controller.withdrawDate.getMonth(), controller.withdrawDate.getDate()]).toEqual([
      2027, 2, 4,
    ]);
    // The answer gave 10:00:00, but only the day is kept. Midnight makes the date comparable with
    // days picked in a calendar, with no hours in the way.
    expect(controller.withdrawDate.getHours()).toBe(0);
  });
});
