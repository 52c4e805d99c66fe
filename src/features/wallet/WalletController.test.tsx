/*
 * Exercises the wallet records and WalletController against the mock server, so that encoding,
 * requests, decoding and the mock balances are checked together. A typical test prepares the
 * controller by loading or typing, starts a request recorder, runs the action, and then compares
 * the recorded requests with the controller's fields, the newest snackbar or the mock `db`.
 * Deposit and transfer take two steps, a review that accepts the typed values and then the sending
 * call, while the exchange to points checks and sends in one call. Session, overlays, lock screen
 * presenter and mock data are shared between the controller and the mocks, so each test starts
 * from a cleared overlay store and a fresh sign-in.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { EARLY_ROW_COUNT } from '@/frame/records/decode';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { setLockScreenPresenter } from '@/frame/session/pinTimer';
import { unknownOutcomeText } from '@/frame/state/MoneyAction';

import { InvestOptionModel } from './models/InvestOptionModel';
import { TransferModel } from './models/TransferModel';
import { InvesterModel, WalletAmountModel, WalletDataModel } from './models/WalletDataModel';
import { WalletTransaction, WalletTransactionDetail } from './models/WalletTransaction';
import { WalletController, walletController } from './WalletController';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { successPage } from '../../../jest/successPage';
import { until } from '../../../jest/until';
import { db } from '../../../mocks/db';
import { fault, holdHalfway, type Fault } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { longListHandlers } from '../../../mocks/longLists';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';
import { DEMO_ACCOUNT, SECOND_ACCOUNT } from '../../../mocks/wallet/seed';

/**
 * The newest message is the last one waiting, or the current one when none waits. Reading
 * `current` first would return an older message whenever a newer one is queued behind it.
 */
const lastSnack = () => snackbarQueue.waiting.at(-1) ?? snackbarQueue.current;

// The sign-in is awaited because the wallet requests carry its bearer token; a test that began
// earlier could send without it.
beforeEach(async () => {
  overlayStore.clear();
  await signInDemoMember();
});

describe('wallet records', () => {
  // The account number starts with a zero on purpose: passing through a number would turn
  // '012345600' into 12345600, which the text comparison below would notice.
  const walletJson = {
    wallet: { balance: 1250.75, balance_format: '1,250.75', account_id: 11, account_number: '012345600' },
    invester: { invester_id: 'KIV-1021', invester_name: 'Chan Sokha' },
  };

  // Wrong types are refused, not converted, even where a conversion looks harmless, such as
  // '1250.75' to 1250.75. The first row keeps the valid wallet, so one bad field in "invester" is
  // enough to reject the whole record.
  test.each([
    { name: '"invester_id" as a number', json: { ...walletJson, invester: { invester_id: 1021 } } },
    { name: '"account_number" as a number', json: { wallet: { account_number: 12345600 } } },
    { name: '"balance" as a text', json: { wallet: { balance: '1250.75' } } },
    { name: '"account_id" as a fraction', json: { wallet: { account_id: 1.5 } } },
    { name: '"wallet" as a list', json: { wallet: [] } },
  ])('$name fails the whole record', ({ json }) => {
    // `as never` gets the wrongly typed JSON past the compiler, which leaves the runtime check in
    // `fromJson` as the thing under test.
    expect(() => WalletDataModel.fromJson(json as never)).toThrow(TypeError);
  });

  test('decodes, keeps the account number as text and writes every key back, nulls included', () => {
    const data = WalletDataModel.fromJson(walletJson);
    expect(data.wallet?.accountNumber).toBe('012345600');
    // Fields that were not given are null and still written. `toEqual` tells null from a missing
    // key, so leaving one of the three out would fail here.
    expect(new WalletAmountModel({ balance: 3 }).toJson()).toEqual({
      balance: 3,
      balance_format: null,
      account_id: null,
      account_number: null,
    });
    expect(String(new InvesterModel({ investerId: 'A' }))).toBe('InvesterModel(investerId: A, investerName: null)');
  });

  test('equality is by class and every field, lists deep and in order', () => {
    const json = {
      date: 'Today',
      transaction: [
        { id: 1, label: 'a' },
        { id: 2, label: 'b' },
      ],
    };
    // The same two rows in the other order: a comparison that ignored order would call this equal
    // to `json`.
    const swapped = {
      date: 'Today',
      transaction: [
        { id: 2, label: 'b' },
        { id: 1, label: 'a' },
      ],
    };
    const one = WalletTransaction.fromJson(json);
    const two = WalletTransaction.fromJson(json);
    expect(one.equals(two)).toBe(true);
    // Equal records must give equal hash codes, or a lookup by hash would miss a record that
    // `equals` accepts.
    expect(one.hashCode).toBe(two.hashCode);
    expect(one.equals(WalletTransaction.fromJson(swapped))).toBe(false);
    // Both objects carry just id 1, so the class is what has to tell them apart.
    expect(new WalletTransactionDetail({ id: 1 }).equals(new InvestOptionModel({ id: 1 }))).toBe(false);
    // The list is frozen so that a holder of the record cannot add or reorder rows and thereby
    // change what it equals.
    expect(Object.isFrozen(one.transaction)).toBe(true);
  });

  test('TransferModel: keys in order, "WALLET" always, nulls written, copies keep what is not given', () => {
    const model = new TransferModel().copyWith({ phoneNumber: '012', idQR: 'KIV-1' });
    // `toJson` of this model returns text, not an object as WalletAmountModel's does, so this
    // comparison also fixes the order of the keys.
    expect(model.toJson()).toBe('{"qrType":"WALLET","phoneNumber":"012","amount":null,"idQR":"KIV-1","userName":null}');
    // An empty text counts as given and replaces the amount, while null counts as not given:
    // below, `phoneNumber: null` leaves '012' in place. A caller who wants to empty a field
    // therefore passes '' and not null.
    expect(model.copyWith({ amount: '' }).amount).toBe('');
    expect(model.copyWith().toMap()).toEqual(model.toMap());
    expect(model.copyWith({ phoneNumber: null }).phoneNumber).toBe('012');
    expect(model.copyWith({ amount: '5' }).qrType).toBe('WALLET');
  });
});

describe('WalletController: the wallet record', () => {
  test('loads the wallet and fills the receive payload', async () => {
    const sent = recordRequests('wallet');
    const controller = walletController();
    const data = await controller.fetchWalletAmount();
    // `toMatchObject` on an array also compares its length, so a second recorded request would
    // fail here as well.
    expect(sent).toMatchObject([{ method: 'GET', path: '/api/v5/user/wallet', headers: { authorization: 'Bearer demo-token-0001' } }]);
    expect(data.wallet?.balance).toBe(1250.75);
    expect(data.wallet?.accountNumber).toBe(DEMO_ACCOUNT);
    // The load fills the transfer model as a side effect: the account number goes to
    // `phoneNumber`, the invester id to `idQR` and the invester name to `userName`.
    expect(controller.transferModel.toMap()).toMatchObject({ phoneNumber: DEMO_ACCOUNT, idQR: 'KIV-1021', userName: 'Chan Sokha' });
    expect(controller.walletLoading).toBe(false);
  });

  // The first two answers have status 200 and fail only in decoding; the other two fail before
  // there is a record to decode. All four must end the same way for the caller.
  test.each<{ name: string; answer: Fault }>([
    { name: '"invester_id" as a number', answer: { status: 200, body: { data: { wallet: {}, invester: { invester_id: 5 } } } } },
    { name: 'no "data"', answer: { status: 200, body: { success: true } } },
    { name: 'a 500', answer: { status: 500 } },
    { name: 'no network', answer: 'network' },
  ])('a failed reload ($name) keeps the wallet held and clears the flag', async ({ answer }) => {
    const controller = walletController();
    await controller.fetchWalletAmount();
    const before = controller.walletData;
    server.use(fault('get', api('user/wallet'), answer));
    // The call resolves with the very object held before, so a caller cannot see from the returned
    // value that the reload failed.
    await expect(controller.fetchWalletAmount()).resolves.toBe(before);
    expect(controller.walletLoading).toBe(false);
  });

  test('a wallet without "invester" leaves the receive payload as it was', async () => {
    const controller = walletController();
    await controller.fetchWalletAmount();
    server.use(http.get(api('user/wallet'), () => HttpResponse.json({ data: { wallet: { account_number: '099' } } })));
    // This load succeeds and replaces the wallet, but the payload is not refilled without
    // "invester". The two then differ: '099' in the wallet, the demo account in the transfer
    // model.
    await controller.fetchWalletAmount();
    expect(controller.walletData.wallet?.accountNumber).toBe('099');
    expect(controller.transferModel.phoneNumber).toBe(DEMO_ACCOUNT);
  });

  test('InjectionHelper hands out the registered controller', () => {
    const registered = registry.put(WalletController, () => new WalletController());
    expect(InjectionHelper.walletController).toBe(registered);
  });
});

describe('WalletController: history', () => {
  // `as const` keeps `loader` and `list` as literal names, which is what lets
  // `controller[loader]()` and `controller[list]` type-check. The search texts are compared whole,
  // so the order of the parameters counts, as in '?deposit=1&cashout=1'.
  test.each([
    { loader: 'getAllTransaction', search: '?type=all', list: 'allTransactions', types: ['transfer', 'bonus', 'fif'] },
    { loader: 'getIncomeTransaction', search: '?income=1', list: 'incomeTransactions', types: ['receive', 'bonus', 'DEPOSIT'] },
    { loader: 'getExpenseTransaction', search: '?expense=1', list: 'expenseTransactions', types: ['transfer', 'exchange', 'subscription'] },
    { loader: 'getCashinTransaction', search: '?cashin=1', list: 'cashInTransactions', types: ['cash-in', 'wallet-deposit'] },
    { loader: 'getCashoutTransaction', search: '?cashout=1', list: 'cashOutTransactions', types: ['cashout', 'cash out'] },
    { loader: 'fetchCashOutAllTransaction', search: '?deposit=1&cashout=1', list: 'cashInOutTransactions', types: ['deposit', 'cashout'] },
  ] as const)('$loader sends "$search" and stores the days', async ({ loader, search, list, types }) => {
    const sent = recordRequests('transaction');
    const controller = walletController();
    await controller[loader]();
    expect(sent).toMatchObject([{ method: 'GET', search }]);
    // Histories are grouped by day and a day may have no `transaction` list, hence the `?? []`
    // before the rows are flattened. The loop below checks that the named types are present, not
    // that others are absent.
    const rows = controller[list].flatMap((day) => day.transaction ?? []).map((row) => row.transactionType);
    for (const type of types) expect(rows).toContain(type);
  });

  // The three rows cover the three sources of the text: the server's own message, the connection
  // text when no answer came, and the fallback handed to `errorText` when the answer could not be
  // decoded, here because id is '1' and not 1.
  test.each<{ name: string; answer: Fault; message: string }>([
    { name: 'a 500', answer: { status: 500, body: { message: 'Server busy' } }, message: 'Server busy' },
    { name: 'no network', answer: 'network', message: 'No connection' },
    {
      name: 'a row of the wrong type',
      answer: { status: 200, body: { data: [{ transaction: [{ id: '1' }] }] } },
      message: 'The transactions could not be loaded.',
    },
  ])('a failed load ($name) keeps the rows and records an error, not an empty history', async ({ answer, message }) => {
    const controller = walletController();
    await controller.getAllTransaction();
    const before = controller.allTransactions;
    // Without rows to begin with, the check that they are kept would pass on an empty history and
    // prove nothing.
    expect(before.length).toBeGreaterThan(0);
    server.use(fault('get', api('user/wallet/transaction'), answer));
    await controller.getAllTransaction();
    expect(controller.allTransactions).toBe(before);
    expect(errorText(controller.histories.all.error, S.text('walletHistoryNotLoaded'))).toBe(message);
    expect(controller.allTransactionLoading).toBe(false);
    // A good load clears the error again
    server.resetHandlers();
    await controller.getAllTransaction();
    expect(controller.histories.all.error).toBeUndefined();
  });

  test('a long history shows its first days as the answer arrives, with no loading look, then every day', async () => {
    const answer = holdHalfway('get', api('user/wallet/transaction'), [...longListHandlers(2_000, handlers), ...handlers]);
    server.use(answer.handler);
    const controller = walletController();
    // The promise is kept, not awaited: the answer cannot finish before `release()`, so awaiting
    // here would wait forever.
    const loading = controller.getAllTransaction();
    await until(() => controller.allTransactions.length > 0);
    // The first days are drawn while the rest of the answer is still held back
    expect(controller.allTransactions).toHaveLength(EARLY_ROW_COUNT);
    // The two flags differ on purpose. `isLoading` says that the answer is still arriving, while
    // `allTransactionLoading` is already false because the first days can be shown.
    expect(controller.allTransactionLoading).toBe(false);
    expect(controller.histories.all.isLoading).toBe(true);
    answer.release();
    await loading;
    // 2,000 rows, ten a day
    expect(controller.allTransactions).toHaveLength(200);
    // `isPartial` going false marks the list as complete; until then a reader of the rows has only
    // the beginning of the history.
    expect(controller.histories.all.isPartial).toBe(false);
  });
});

describe('WalletController: one transaction', () => {
  test('asks by id with the model encoded, and keeps the detail', async () => {
    const sent = recordRequests();
    const controller = walletController();
    const detail = await controller.onFetchWalletTransactionDetail(5002, 'transaction');
    expect(sent).toMatchObject([{ path: '/api/v5/user/wallet/transaction/5002', search: '?model=transaction' }]);
    expect(detail.transactionType).toBe('transfer');
    // The returned object is also the stored one, so the caller and a reader of
    // `transactionDetail` see the same record.
    expect(controller.transactionDetail).toBe(detail);
  });

  // Unencoded, 'a&b=c' would reach the server as two parameters, model=a and b=c. The outcome of
  // the load does not matter here, so a rejection is swallowed and the recorded request alone is
  // checked.
  test('a model with "&" stays one query value', async () => {
    const sent = recordRequests();
    await walletController()
      .onFetchWalletTransactionDetail(5002, 'a&b=c')
      .catch(() => undefined);
    expect(sent[0].search).toBe('?model=a%26b%3Dc');
  });

  // An id must be a positive whole number. The refusal arrives as a rejected promise with kind
  // 'invalid', and the empty recorder shows that it happened before any request went out.
  test.each([0, -3, 1.5, Number.NaN])('id %p is refused before sending', async (id) => {
    const sent = recordRequests();
    await expect(walletController().onFetchWalletTransactionDetail(id, 'deposit')).rejects.toMatchObject({ kind: 'invalid' });
    expect(sent).toEqual([]);
  });

  // This load rejects, unlike `fetchWalletAmount`, which resolves with what it held. Transaction
  // 5002 is loaded first so that there is an earlier detail that could wrongly be returned for
  // 5003.
  test('a failed load reaches the caller instead of handing back the earlier transaction', async () => {
    const controller = walletController();
    await controller.onFetchWalletTransactionDetail(5002, 'transaction');
    await expect(controller.onFetchWalletTransactionDetail(5003, 'wrong-model')).rejects.toMatchObject({ statusCode: 404 });
    expect(controller.transactionDetailLoading).toBe(false);
  });
});

describe('WalletController: deposit', () => {
  test('sends the amount as a JSON number, puts the success page in place, and reloads the balance only after "Done"', async () => {
    const sent = recordRequests();
    const navigation = recordNavigation();
    const controller = walletController();
    controller.onchageKeyboard('1.5');
    expect(controller.reviewDeposit()).toBe(true);
    await controller.onToDepositBankOrWallet();
    // The deposit amount travels as the number 1.5, whereas transfer and exchange send theirs as
    // text.
    expect(sent).toMatchObject([{ method: 'POST', path: '/api/v5/user/wallet/deposit', body: { amount: 1.5 } }]);
    expect(controller.depositAmount).toBe('');
    // The mock books the deposit at once: 1250.75 + 1.5 = 1252.25.
    expect(db.wallet.wallets[0].balance).toBe(1252.25);
    // The wallet was not loaded in this test, so it stays undefined until something reloads it.
    // That makes a reload before "Done" visible.
    expect(controller.walletData.wallet).toBeUndefined();
    const success = successPage(navigation);
    expect(success.location).toMatch(/^go \/success-screen\?title=Success&description=The\+deposit\+request\+is\+submitted&/);
    // When the member taps "Done" on the success page
    success.pressDone();
    // Then the balance is reloaded, and then the wallet opens
    await waitFor(() => expect(navigation.at(-1)).toBe('go /wallet'));
    // Checked once the wallet page is the latest navigation entry, so the new balance has to be in
    // place by the time that page opens.
    expect(controller.walletData.wallet?.balance).toBe(1252.25);
  });

  test('a second call while one runs sends one request', async () => {
    const sent = recordRequests('deposit');
    const controller = walletController();
    controller.onchageKeyboard('10');
    controller.reviewDeposit();
    // Both calls start before either is awaited, so the second arrives while the first is still
    // sending, as with a double tap.
    await Promise.all([controller.onToDepositBankOrWallet(), controller.onToDepositBankOrWallet()]);
    expect(sent).toHaveLength(1);
  });

  // A refusal by the server is an 'error' titled 'Failed'. Without an answer the type is 'warning'
  // and no title is expected, because calling it failed could lead the member to deposit twice.
  test.each<{ name: string; answer: Fault; message: string; title?: string; type: string }>([
    {
      name: '422 with "message"',
      answer: { status: 422, body: { message: 'Deposit limit reached' } },
      message: 'Deposit limit reached',
      title: 'Failed',
      type: 'error',
    },
    { name: '500', answer: { status: 500 }, message: S.text('walletDepositFailed'), title: 'Failed', type: 'error' },
    // No answer is no refusal: whether the deposit was booked is not known yet.
    { name: 'no network', answer: 'network', message: unknownOutcomeText(), type: 'warning' },
  ])('$name: the snackbar says why and the amount stays', async ({ answer, message, title, type }) => {
    server.use(fault('post', api('user/wallet/deposit'), answer));
    const controller = walletController();
    controller.onchageKeyboard('125.5');
    controller.reviewDeposit();
    await controller.onToDepositBankOrWallet();
    expect(lastSnack()).toMatchObject({ message, title, type });
    // The typed amount is cleared after a success but kept here, so the member does not have to
    // type it again.
    expect(controller.depositAmount).toBe('125.5');
    expect(controller.depositAction.isSending).toBe(false);
  });

  // '1,5' is refused and not read as 1.5 or 15: a guess in either direction would move the wrong
  // sum.
  test.each(['', '0', '0.', 'abc', '1,5', '90000000000.01'])('the amount "%s" is not taken to the review', async (typed) => {
    const sent = recordRequests('deposit');
    const controller = walletController();
    controller.onchageKeyboard(typed);
    expect(controller.reviewDeposit()).toBe(false);
    // Sending is called although the review refused. The empty recorder shows that skipping the
    // review's answer does not get an amount through.
    await controller.onToDepositBankOrWallet();
    expect(sent).toEqual([]);
    expect(lastSnack()).toMatchObject({ message: S.text('walletInvalidAmount'), title: 'Failed' });
  });
});

describe('WalletController: checking the receiving account', () => {
  // `receiverName` holds either the name or the reason why there is none, so `isReceiverFound` has
  // to be read before the text is treated as a person's name.
  test.each([
    { typed: SECOND_ACCOUNT, found: true, name: 'Keo Dara' },
    { typed: '000000000', found: false, name: 'Account not found' },
    { typed: DEMO_ACCOUNT, found: false, name: 'You cannot transfer to your own account.' },
  ])('"$typed" → found $found, "$name"', async ({ typed, found, name }) => {
    const sent = recordRequests('Account');
    const controller = walletController();
    controller.receiverAccountController.setText(typed);
    await controller.checkValidateAccount();
    expect(sent).toMatchObject([{ method: 'POST', body: { receiver_number: typed } }]);
    expect(controller.isReceiverFound).toBe(found);
    expect(controller.receiverName).toBe(name);
  });

  test('an answer without "receiver_name" leaves no earlier name behind', async () => {
    const controller = walletController();
    controller.receiverAccountController.setText(SECOND_ACCOUNT);
    await controller.checkValidateAccount();
    server.use(http.post(api('wallet/verify/Account'), () => HttpResponse.json({ success: true })));
    // The typed number has not changed, so `force` asks for a new check. The answer is a success
    // without a name, and '' must replace 'Keo Dara' from the first check.
    await controller.checkValidateAccount({ force: true });
    expect(controller.isReceiverFound).toBe(true);
    expect(controller.receiverName).toBe('');
  });

  test('an answer for a number no longer typed is dropped', async () => {
    const controller = walletController();
    controller.receiverAccountController.setText(SECOND_ACCOUNT);
    const first = controller.checkValidateAccount();
    // The text changes while the first check is still running. Its answer would be "found", so if
    // it were applied last, the screen would confirm an account that is no longer typed.
    controller.receiverAccountController.setText('000000000');
    const second = controller.checkValidateAccount();
    await Promise.all([first, second]);
    expect(controller.receiverName).toBe('Account not found');
    expect(controller.isReceiverFound).toBe(false);
  });

  test('no network: the connection text, not found', async () => {
    server.use(fault('post', api('wallet/verify/Account'), 'network'));
    const controller = walletController();
    controller.receiverAccountController.setText(SECOND_ACCOUNT);
    await controller.checkValidateAccount();
    expect(controller.receiverName).toBe('No connection');
    expect(controller.isReceiverFound).toBe(false);
    expect(controller.isCheckingAccount).toBe(false);
  });
});

describe('WalletController: transfer', () => {
  // The presenter is set outside the controller and would outlive the test, so it is taken away
  // again; otherwise later tests would inherit one that approves everything.
  afterEach(() => setLockScreenPresenter(undefined));

  // Prepares a transfer up to the point before the review. The presenter answers true, so a lock
  // screen raised on the way counts as passed, and the wallet is loaded because its account number
  // becomes the sender.
  async function typedTransfer(amount: string) {
    setLockScreenPresenter(async () => true);
    const controller = walletController();
    await controller.fetchWalletAmount();
    controller.receiverAccountController.setText(SECOND_ACCOUNT);
    controller.transferAmountController.setText(amount);
    controller.transferDescriptionController.setText('Rent');
    return controller;
  }

  test('sends sender, receiver, the amount as text without grouping commas, and the remark', async () => {
    const controller = await typedTransfer('1,000.50');
    const sent = recordRequests('transaction');
    expect(await controller.reviewTransfer()).toBe(true);
    await controller.transferToOtherVAV();
    expect(sent).toMatchObject([
      { method: 'POST', body: { sender: DEMO_ACCOUNT, receiver: SECOND_ACCOUNT, amount: '1000.50', description: 'Rent' } },
    ]);
    // `toMatchObject` ignores the order of keys, so the order in the body is compared separately.
    expect(Object.keys(sent[0].body as object)).toEqual(['sender', 'receiver', 'amount', 'description']);
    // Above the demo's daily limit: refused, nothing moves
    expect(lastSnack()).toMatchObject({ title: 'Error', message: 'Your daily transfer limit is exceeded.' });
    expect(db.wallet.wallets[1].balance).toBe(300);
    controller.transferAmountController.setText('400.50');
    // The changed amount goes through the review again before it is sent. This time it is
    // accepted: 300 + 400.50 = 700.5 on the receiving account.
    await controller.reviewTransfer();
    await controller.transferToOtherVAV();
    expect(db.wallet.wallets[1].balance).toBe(700.5);
  });

  test('is not taken to the review while no wallet is loaded', async () => {
    const sent = recordRequests('transaction');
    const controller = walletController();
    controller.receiverAccountController.setText(SECOND_ACCOUNT);
    controller.transferAmountController.setText('5');
    // The receiver and amount are fine here; the missing wallet alone stops the review, since
    // there is no sender account to send from.
    expect(await controller.reviewTransfer()).toBe(false);
    await controller.transferToOtherVAV();
    expect(sent).toEqual([]);
    expect(lastSnack()).toMatchObject({ message: S.text('walletNotLoadedYet'), title: 'Error' });
  });

  // The amount must stay below the balance: 1250.75 out of 1250.75 is already refused. '1,5' is
  // not valid grouping, unlike the '1,000.50' accepted above.
  test.each([
    { title: 'the whole balance', amount: '1250.75' },
    { title: 'a decimal comma', amount: '1,5' },
    { title: 'zero', amount: '0.00' },
  ])('$title is not taken to the review, whatever the button shows', async ({ amount }) => {
    const controller = await typedTransfer(amount);
    expect(await controller.reviewTransfer()).toBe(false);
    // No snapshot means that the refused review left nothing behind for a later send to pick up.
    expect(controller.transferAction.snapshot).toBeUndefined();
  });

  test.each<{ name: string; answer: Fault; message: string; type: string }>([
    {
      name: '422 with "message"',
      answer: { status: 422, body: { message: 'Insufficient balance' } },
      message: 'Insufficient balance',
      type: 'error',
    },
    { name: 'no network', answer: 'network', message: unknownOutcomeText(), type: 'warning' },
  ])('$name: the snackbar says why', async ({ answer, message, type }) => {
    const controller = await typedTransfer('5');
    await controller.reviewTransfer();
    // History and transfer share this path, so the fault is limited to POST. It is set after the
    // review, which has to succeed for the send to reach it.
    server.use(fault('post', api('user/wallet/transaction'), answer));
    await controller.transferToOtherVAV();
    expect(lastSnack()).toMatchObject({ message, type });
    expect(controller.transferAction.isSending).toBe(false);
  });

  test('a double call sends one transfer', async () => {
    const controller = await typedTransfer('5');
    await controller.reviewTransfer();
    const sent = recordRequests('transaction');
    await Promise.all([controller.transferToOtherVAV(), controller.transferToOtherVAV()]);
    expect(sent).toHaveLength(1);
  });
});

describe('WalletController: exchange to points', () => {
  test('sends the account id and the amount as text, then puts the success page in place and clears the field', async () => {
    const navigation = recordNavigation();
    const controller = walletController();
    await controller.fetchWalletAmount();
    controller.exchangeAmountController.setText('2,000');
    // Raises the balance on the server only; the controller still holds 1250.75. The exchange of
    // 2,000 is sent all the same, so it is the server that decides whether the balance suffices.
    db.wallet.wallets[0].balance = 5000;
    const sent = recordRequests('balance');
    await controller.onExchange();
    expect(sent).toMatchObject([{ method: 'POST', body: { account_id: 11, exchange_amount: '2000' } }]);
    expect(successPage(navigation).location).toMatch(
      /^go \/success-screen\?title=Success&description=Get\+OZU\+successfully&appbarTitle=Get\+OZU/,
    );
    expect(controller.exchangeAmountController.text).toBe('');
    // Clearing the field after a success must not mark the now empty field as invalid.
    expect(controller.isExchangeValid).toBe(true);
  });

  test('with no wallet loaded "account_id" goes as null', async () => {
    const controller = walletController();
    controller.exchangeAmountController.setText('5');
    const sent = recordRequests('balance');
    await controller.onExchange();
    // Unlike a transfer, an exchange is not held back by a missing wallet. `toEqual` makes sure
    // that the key is sent with null and not left out.
    expect(sent[0].body).toEqual({ account_id: null, exchange_amount: '5' });
  });

  // Simply dropping commas would turn '1,5' into 15 and '1,50.5' into 150.5, so a comma is
  // accepted only where it groups thousands, as in '2,000'. '1e3' is refused too, although
  // JavaScript's `Number` would read it as 1000.
  test.each([
    { typed: '1,5', sent: 0 },
    { typed: '1,50.5', sent: 0 },
    { typed: '1e3', sent: 0 },
    { typed: '1.5', sent: 1 },
  ])('"$typed" is sent $sent time(s), never as 15', async ({ typed, sent: times }) => {
    const controller = walletController();
    await controller.fetchWalletAmount();
    controller.exchangeAmountController.setText(typed);
    const sent = recordRequests('balance');
    await controller.onExchange();
    expect(sent).toHaveLength(times);
    if (times === 0) expect(controller.exchangeErrorText).toBe(S.text('walletInvalidAmount'));
  });

  test('a refusal shows its message under the field', async () => {
    server.use(fault('post', api('ozu/balance'), { status: 422, body: { message: 'Insufficient balance' } }));
    const controller = walletController();
    controller.exchangeAmountController.setText('5');
    await controller.onExchange();
    // A refusal is tied to the field through `isExchangeValid` and `exchangeErrorText`, so both
    // have to change together for the message to be shown.
    expect(controller.isExchangeValid).toBe(false);
    expect(controller.exchangeErrorText).toBe('Insufficient balance');
    expect(controller.exchangeAction.isSending).toBe(false);
  });

  test('no network is no refusal: the field stays valid and the outcome is not known yet', async () => {
    server.use(fault('post', api('ozu/balance'), 'network'));
    const controller = walletController();
    controller.exchangeAmountController.setText('5');
    await controller.onExchange();
    expect(controller.isExchangeValid).toBe(true);
    // The exchange may have been booked although no answer came, so the action stays 'unknown' and
    // does not return to 'idle' by itself. `onClearExchange` below is what resets it.
    expect(controller.exchangeAction.state).toBe('unknown');
    expect(lastSnack()).toMatchObject({ message: unknownOutcomeText() });
    // A fresh form (the wallet home's "Get OZU") offers the exchange again
    controller.onClearExchange();
    expect(controller.exchangeAction.state).toBe('idle');
  });
});

describe('WalletController: invest options, points and receipts', () => {
  test('loads the two options in server order; a failure keeps them and says so', async () => {
    const controller = walletController();
    await controller.fetchFiFOptionList();
    // The whole list is compared in sequence, so sorting the options on the client would fail
    // here.
    expect(controller.investOptions.map((option) => option.route)).toEqual([
      '/wallet/invest-fif/kiv-fixed-income',
      '/wallet/invest-fif/kiv-equity-fund',
    ]);
    server.use(fault('get', api('wallet/invest/option'), { status: 500 }));
    // The failed load does not reject; the caller learns of it from `investOptionError`, while the
    // two earlier options stay available.
    await controller.fetchFiFOptionList();
    expect(controller.investOptions).toHaveLength(2);
    expect(errorText(controller.investOptionError, S.text('walletInvestOptionsNotLoaded'))).toBe(
      'The investment options could not be loaded.',
    );
    expect(controller.investOptionLoading).toBe(false);
  });

  test('points balance and history, an empty history, and a receipt', async () => {
    const controller = walletController();
    expect((await controller.onFetchMyPoin()).ozuWalletNumber).toBe('070000321');
    expect(await controller.fetchTransactionOZU()).toHaveLength(5);
    server.use(http.get(api('ozu/transaction-ozu'), () => HttpResponse.json([])));
    // An empty list is a real answer, so it replaces the five rows loaded before. Only a failed
    // load may keep old rows.
    expect(await controller.fetchTransactionOZU()).toEqual([]);
    expect(controller.pointTransactionLoading).toBe(false);
    // The recorder starts after the points requests, which makes the receipt request the first
    // entry in `sent`.
    const sent = recordRequests('payment-receipt');
    await controller.fetchOnPaymentReceipt(3301);
    expect(sent[0].search).toBe('?payment_id=3301');
    expect(controller.paymentReceipt.shopName).toBe('Riverside Cafe');
  });
});
