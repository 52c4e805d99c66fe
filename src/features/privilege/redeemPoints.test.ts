/*
 * Follows a payment with points to a store through the controller and the mock back-end: the
 * store's account is verified, the amount is held against the balance, a preview is fetched, and
 * the payment is sent as a money action that opens the receipt. The steps build on each other:
 * `filled` loads the balance and fills the form, `reviewed` adds the preview, and its snapshot is
 * what the payment sends. Results are read from the recorded requests and navigation, the snackbar
 * queue and the mock database. Many figures rest on the demo member starting with 320 points, of
 * which the usual payment takes 120.50.
 */
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import { walletController } from '@/features/wallet/WalletController';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { PaymentSummary } from '@/frame/records/PaymentSummary';
import { ATTACHED_KEY, attachedStore } from '@/frame/routes/attachedStore';
import { moneyWriteDefaults, unknownOutcomeText } from '@/frame/state/MoneyAction';

import { PrivilegeShopModel } from './models/stores/PrivilegeShopModel';
import { privilegeController, type PrivilegeController } from './PrivilegeController';
import { paymentSummaryLocation } from './redeemPoints';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { db } from '../../../mocks/db';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { TERSE_RECEIPT_STORE } from '../../../mocks/privilege/payHandlers';
import { api } from '../../../mocks/url';

// Store 102 takes points on its own account and gives no discount; store 105 takes 5 % off.
const STORE = 102;
/**
 * Verifying this number answers with the holder MEKONG GRILL, and the receipt carries it as
 * `marchant`.
 */
const STORE_ACCOUNT = '070001001';
const snacks = () => [...(snackbarQueue.current ? [snackbarQueue.current] : []), ...snackbarQueue.waiting];
/**
 * Title and message as pairs, a missing title as "", so a test can check under which heading a
 * text was shown.
 */
const said = () => snacks().map((snack) => [snack.title ?? '', snack.message]);
/**
 * Reads the balance in the mock database rather than the one the app holds, so it tells whether
 * points really moved.
 */
const demoPoints = () => db.wallet.wallets.find((wallet) => wallet.memberId === 321)!.points;

/** Resolves once `done` holds, looking again after each turn of the event loop (never a fixed wait). */
function until(done: () => boolean): Promise<void> {
  // The promise is never rejected: a condition that does not come true ends with the test's own
  // timeout.
  return new Promise((resolve) => {
    const look = () => (done() ? resolve() : setImmediate(look));
    look();
  });
}

/**
 * Sets the balance the server reports and has the wallet controller fetch it. With `undefined` the
 * reply is an empty object, which leaves the balance unknown.
 */
async function balanceOf(amount: number | undefined): Promise<void> {
  server.use(
    http.get(api('ozu/balance'), () =>
      HttpResponse.json(
        amount === undefined
          ? {}
          : { ozu_amount: amount, ozu_wallet_id: 71, ozu_wallet_number: '070000321', ozu_amount_format: `${amount} OZU` },
      ),
    ),
  );
  // Awaited, because an amount typed afterwards is judged against the balance held by then.
  await walletController().onFetchMyPoin();
}

/** The form as the store detail opens it, filled as a member would. */
async function filled({ store = STORE, account = STORE_ACCOUNT, amount = '120.50', remark = 'Lunch' } = {}): Promise<PrivilegeController> {
  const privilege = privilegeController();
  // The balance comes first: while none is known, even an amount of 5 counts as not valid.
  await walletController().onFetchMyPoin();
  // Clearing empties the account, the amount and the remark, so it has to run before they are
  // filled in.
  privilege.onClearRedeemToOZU();
  privilege.setRedeemShopId(store);
  privilege.setReceiveAccountNumber(account);
  privilege.setRedeemAmountText(amount);
  privilege.setRedeemRemark(remark);
  return privilege;
}

async function reviewed(options: Parameters<typeof filled>[0] = {}): Promise<PrivilegeController> {
  const privilege = await filled(options);
  // The location handed over is where the receipt's Done leads back to. The expectation sits in
  // the helper so that a failed preview shows here and not as a puzzling payment error later.
  expect(await privilege.onRedeemToOZUReview(`/privilege/all-store/privilege-detail/${options.store ?? STORE}`)).toBe(true);
  return privilege;
}

/** The receipt's query and its Done action, from where the payment went. */
function receiptOf(navigation: string[]) {
  const visit = navigation.find((entry) => entry.startsWith('go /payment-summery'));
  // `undefined` tells the caller that no receipt was opened, which the refusal tests rely on.
  if (visit === undefined) return undefined;
  const query = new URLSearchParams(visit.slice(visit.indexOf('?')));
  // A callback cannot travel in a location, so the location carries a key and the store holds the
  // object with the action under it.
  const attached = attachedStore.get(query.get(ATTACHED_KEY) ?? undefined) as { onPressed?: () => void } | undefined;
  // The key is taken out so that a test can compare the rest of the query as a whole.
  query.delete(ATTACHED_KEY);
  return { visit, query: Object.fromEntries(query), done: attached?.onPressed };
}

beforeEach(async () => {
  // The queue outlives a test; a snack left in it would turn up in the next test's `said()`.
  snackbarQueue.clear();
  await signInDemoMember();
});

describe("the store's receiving account", () => {
  test.each([
    {
      name: "a point-accepting store's account",
      number: STORE_ACCOUNT,
      setup: () => undefined,
      enabled: true,
      name_: 'MEKONG GRILL',
      error: '',
    },
    { name: 'a number of nobody', number: '099999999', setup: () => undefined, enabled: false, name_: '', error: 'Account not found' },

    {
      name: 'a server failure without a message',
      number: STORE_ACCOUNT,
      // The server did answer, so redeeming is switched off; with no message in the body there is
      // no error text to show.
      setup: () => server.use(fault('post', api('wallet/verify/Account'), { status: 500, body: {} })),
      enabled: false,
      name_: '',
      error: '',
    },
    {
      name: 'no connection: only the loading ends',
      number: STORE_ACCOUNT,
      // Here nobody said anything about the account, so the form stays enabled and the member may
      // go on.
      setup: () => server.use(fault('post', api('wallet/verify/Account'), 'network')),
      enabled: true,
      name_: '',
      error: '',
    },
  ])('$name', async ({ number, setup, enabled, name_, error }) => {
    const privilege = privilegeController();
    privilege.setReceiveAccountNumber(number);
    setup();
    const requests = recordRequests('verify/Account');
    await privilege.onRedeemToVerifyAccount();
    expect(requests.map((request) => [request.method, request.body])).toEqual([['POST', { receiver_number: number }]]);
    // The four values are compared together, so each outcome is also checked for having ended its
    // loading state.
    expect({
      enabled: privilege.isRedeemEnabled,
      name_: privilege.receiveAccountName,
      error: privilege.redeemAmountError,
      loading: privilege.isRedeemLoading,
    }).toEqual({ enabled, name_, error, loading: false });
  });

  test('a form without an account (emptied after a payment) asks nothing', async () => {
    const privilege = privilegeController();
    // An empty number must not reach the server: its "not found" would switch off a form that is
    // merely empty.
    privilege.setReceiveAccountNumber('');
    const requests = recordRequests('verify/Account');
    await privilege.onRedeemToVerifyAccount();
    expect(requests).toEqual([]);
    expect([privilege.isRedeemEnabled, privilege.redeemAmountError, privilege.isRedeemLoading]).toEqual([true, '', false]);
  });

  test('the answer for a number no longer in the form is dropped', async () => {
    const privilege = privilegeController();
    const held = hold('post', api('wallet/verify/Account'), handlers);
    server.use(held.handler);
    privilege.setReceiveAccountNumber('099999999');
    const first = privilege.onRedeemToVerifyAccount();
    // The first check is now waiting at the server, so the one for the new number is certain to be
    // answered before it.
    await held.reached;
    privilege.setReceiveAccountNumber(STORE_ACCOUNT);
    await privilege.onRedeemToVerifyAccount();
    // The late reply says that 099999999 does not exist. Applied to the form, it would disable a
    // store whose own account has just been confirmed.
    held.release();
    await first;
    expect([privilege.isRedeemEnabled, privilege.receiveAccountName, privilege.redeemAmountError]).toEqual([true, 'MEKONG GRILL', '']);
  });
});

describe('the amount against the points balance', () => {
  test.each([
    { balance: 1250.5, typed: '1,250.50', valid: true, offered: true },
    { balance: 1250.5, typed: '1,250.51', valid: false, offered: false },
    { balance: undefined, typed: '5', valid: false, offered: false },
    { balance: 1250.5, typed: '0', valid: false, offered: false },
  ])('$typed against $balance: valid $valid, "Redeem Now" offered $offered', async ({ balance, typed, valid, offered }) => {
    await balanceOf(balance);
    const privilege = privilegeController();
    privilege.setRedeemAmountText(typed);
    // The whole balance may be spent: "1,250.50" is read as 1250.5 and passes against 1250.5,
    // while one hundredth more does not. Zero and an unknown balance fail as well.
    expect([privilege.isRedeemAmountValid, privilege.canRedeem]).toEqual([valid, offered]);
  });

  test('an emptied field is not "not enough", and still offers nothing', async () => {
    await balanceOf(10);
    const privilege = privilegeController();
    privilege.setRedeemAmountText('11');
    privilege.setRedeemAmountText('');
    // The two flags differ on purpose: the first stands for the "not enough" error, which an empty
    // field must not show, and the second for the offer to redeem, which needs an amount.
    expect([privilege.isRedeemAmountValid, privilege.canRedeem]).toEqual([true, false]);
  });

  test('a form opened afresh after an amount above the balance was typed and left starts without the error', async () => {
    await balanceOf(10);
    const privilege = privilegeController();
    privilege.setRedeemAmountText('11');
    // Makes sure that the error is really there before the form is opened again; without it the
    // last check would pass for nothing.
    expect(privilege.isRedeemAmountValid).toBe(false);
    const store = new PrivilegeShopModel({
      id: STORE,
      pointAccepted: true,
      receiverAccountname: 'MEKONG GRILL',
      receiverAccountnumber: STORE_ACCOUNT,
    });
    // Opening the form from a store starts it afresh, so the amount of 11 and its error must both
    // be gone although the controller is the same.
    privilege.onRedeemAtStore(store);
    expect([privilege.redeemAmountController.text, privilege.isRedeemAmountValid, privilege.canRedeem]).toEqual(['', true, false]);
  });
});

describe('the preview', () => {
  test('sends the form in key order, the amount without separators, and the review draws what came back', async () => {
    // The demo member's own 320 points would not cover 1,250.50, so the balance is raised first.
    await balanceOf(2000);
    const privilege = await filled({ amount: '1,250.50' });
    const requests = recordRequests('preview/redeem-ozu');
    expect(await privilege.onRedeemToOZUReview()).toBe(true);
    // Both sides are compared as JSON text because toEqual on objects would ignore the order of
    // the keys.
    expect(requests.map((request) => [request.method, JSON.stringify(request.body)])).toEqual([
      ['POST', JSON.stringify({ shop_id: STORE, amount: '1250.50', receiver_account_number: STORE_ACCOUNT, remark: 'Lunch' })],
    ]);
    // The amount went out as 1250.50 and is shown with its separator again.
    expect([privilege.reviewAmount, privilege.amountToPay, privilege.receiveAccountName, privilege.receiveAccountNumber]).toEqual([
      '1,250.50',
      '1,250.50',
      'MEKONG GRILL',
      STORE_ACCOUNT,
    ]);
  });

  test.each([
    {
      outcome: '422 with "message"',
      answer: fault('post', api('privilege/preview/redeem-ozu'), { status: 422, body: { message: 'Too much' } }),
      text: 'Too much',
    },
    {
      outcome: '500',
      answer: fault('post', api('privilege/preview/redeem-ozu'), { status: 500, body: {} }),
      text: 'The payment could not be previewed. Please try again.',
    },
    { outcome: 'no network', answer: fault('post', api('privilege/preview/redeem-ozu'), 'network'), text: expect.any(String) },
  ])('a failed preview after a good one ($outcome) forgets the old figures and opens no review', async ({ answer, text }) => {
    // A good preview of 120.50 has to come first, or there would be no old figures to forget.
    const privilege = await reviewed();
    server.use(answer);
    privilege.setRedeemAmountText('99');
    expect(await privilege.onRedeemToOZUReview()).toBe(false);
    // The snapshot is what a payment would send. If the old one stayed, 120.50 could still be paid
    // while the form says 99.
    expect([privilege.redeemAction.snapshot, privilege.reviewAmount, privilege.amountToPay, privilege.isRedeemLoading]).toEqual([
      undefined,
      '',
      '',
      false,
    ]);
    expect(said()).toContainEqual(['Verify Payment', text]);
    // What was typed stays, so the member can correct it or try again.
    expect(privilege.redeemAmountController.text).toBe('99');
  });
});

describe('the payment as a money action', () => {
  test('it pays what the review shows, once, and the receipt opens in place; Done returns to the store', async () => {
    const privilege = await reviewed();
    const navigation = recordNavigation();
    const requests = recordRequests('payment/via-ozu');
    // Taken before paying, so the request can be compared with exactly what the review showed.
    const shown = privilege.redeemAction.snapshot!;
    // Both calls start before either is answered, like a double slide. The second gives null and
    // sends nothing.
    const [first, second] = await Promise.all([privilege.onRedeemToSubmitOZU(), privilege.onRedeemToSubmitOZU()]);
    expect(second).toBeNull();
    // A third call after the success finds the snapshot spent and sends nothing either.
    expect(await privilege.onRedeemToSubmitOZU()).toBeNull();
    expect(requests.map((request) => request.body)).toEqual([
      { shop_id: shown.shopId, amount: shown.amount, receiver_account_number: shown.receiverAccountNumber, remark: shown.remark },
    ]);
    expect(shown.reviewAmount).toBe('120.50');
    // The points are taken once: 320 less 120.50 leaves 199.50.
    expect(demoPoints()).toBe(320 - 120.5);
    expect(first?.equals(privilege.paymentSummary)).toBe(true);
    const receipt = receiptOf(navigation)!;
    // The query uses other names than the record: `accountOZU` is the shop's name and `marchant`
    // its account number.
    expect(receipt.query).toEqual({
      amount: '120.50',
      accountOZU: 'Mekong Grill',
      transactionID: expect.stringMatching(/^PAY-\d+$/),
      date: expect.any(String),
      reference: expect.stringMatching(/^REF-\d+$/),
      fromAccount: '070000321',
      marchant: STORE_ACCOUNT,
      originalAmount: '120.50',
      remark: 'Lunch',
    });
    // The form is spent: its back shows the store's form empty, with nothing to send again.
    expect([privilege.redeemAmountController.text, privilege.redeemRemark, privilege.canRedeem]).toEqual(['', '', false]);
    // Store and account survive the payment, so going back shows the same store's form.
    expect([privilege.redeemShopId, privilege.receiveAccountNumber]).toEqual([STORE, STORE_ACCOUNT]);
    receipt.done!();
    expect(navigation.at(-1)).toBe(`go /privilege/all-store/privilege-detail/${STORE}`);
    // Done clears the account as well and keeps only the store's id.
    expect([privilege.receiveAccountNumber, privilege.redeemAmountController.text, privilege.redeemRemark, privilege.redeemShopId]).toEqual(
      ['', '', '', STORE],
    );
  });

  test('an answer held past the write limit is not known yet: the points are read again and no slide is offered', async () => {
    const privilege = await reviewed();
    // The payment reaches the server but its answer is kept back, so the app cannot tell whether
    // it was booked.
    const held = hold('post', api('privilege/payment/via-ozu'), handlers);
    server.use(held.handler);
    // The limit is shared by the money writes, so the old value is kept here and put back in
    // `finally`, even if an expectation fails.
    const limit = moneyWriteDefaults.timeoutMs;
    moneyWriteDefaults.timeoutMs = 300;
    try {
      const requests = recordRequests();
      expect(await privilege.onRedeemToSubmitOZU()).toBeNull();
      // Null does not mean "not paid" here. Since the points may have moved, sending is barred:
      // another slide could pay a second time.
      expect([privilege.redeemAction.state, privilege.redeemAction.canSend]).toEqual(['unknown', false]);
      expect(said().map(([, message]) => message)).toContain(unknownOutcomeText());
      // The payment call does not wait for these reads, so the test looks until the last expected
      // one has been sent.
      await until(() => requests.some((request) => request.path.endsWith('ozu/transaction-ozu')));
      expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(
        expect.arrayContaining(['GET /api/v5/ozu/balance', 'GET /api/v5/ozu/transaction-ozu']),
      );
      expect(await privilege.onRedeemToSubmitOZU()).toBeNull();
      // Still the one request from before: the second call was stopped in the app.
      expect(requests.filter((request) => request.path.endsWith('payment/via-ozu'))).toHaveLength(1);
    } finally {
      moneyWriteDefaults.timeoutMs = limit;
      held.release();
    }
  });

  test.each([
    {
      outcome: 'above the balance (the server books it so)',
      // The preview was made with 320 points; with 100 left on the server, a payment of 120.50 is
      // refused there.
      setup: () => (db.wallet.wallets.find((w) => w.memberId === 321)!.points = 100),
      text: 'Your OZU balance is not enough for this payment.',
    },
    {
      outcome: '500',
      setup: () => server.use(fault('post', api('privilege/payment/via-ozu'), { status: 500, body: {} })),
      text: 'The payment could not be made. Please try again.',
    },
  ])('a refusal ($outcome) says "Redeem Failed" and keeps what was typed', async ({ setup, text }) => {
    const privilege = await reviewed();
    // The fault is set after the review, so the preview goes through and only the payment meets
    // it.
    setup();
    const navigation = recordNavigation();
    expect(await privilege.onRedeemToSubmitOZU()).toBeNull();
    expect(said()).toContainEqual(['Redeem Failed', text]);
    expect(receiptOf(navigation)).toBeUndefined();
    expect([privilege.redeemAmountController.text, privilege.redeemRemark, privilege.isRedeemSubmitLoading]).toEqual([
      '120.50',
      'Lunch',
      false,
    ]);
    // A refusal is a definite answer that nothing was paid, so the member may slide again, unlike
    // after an unknown outcome.
    expect(privilege.redeemAction.canSend).toBe(true);
  });

  test.each([
    {
      check: 'answered with another holder',
      // The number still exists but belongs to another name than the one reviewed, so the points
      // would go to somebody else.
      answer: () => http.post(api('wallet/verify/Account'), () => HttpResponse.json({ receiver_name: 'SOMEONE ELSE' })),
      text: 'The receiving account of this store has changed. Open the store again before you pay.',
    },
    {
      check: 'refused: the account is gone',
      // A 404 is an answer about the account itself and gets the same text as a changed holder.
      answer: () => fault('post', api('wallet/verify/Account'), { status: 404, body: { message: 'Account not found' } }),
      text: 'The receiving account of this store has changed. Open the store again before you pay.',
    },
    {
      check: 'a 500',
      // A failing server says nothing about the account, so the text speaks of a check that could
      // not be made, not of a change.
      answer: () => fault('post', api('wallet/verify/Account'), { status: 500, body: {} }),
      text: 'The receiving account of this store could not be checked. Please try again.',
    },
    {
      check: 'without an answer',
      answer: () => fault('post', api('wallet/verify/Account'), 'network'),
      text: 'The receiving account of this store could not be checked. Please try again.',
    },
  ])('the account checked after the slide, $check: nothing is paid and "Redeem Failed" says why', async ({ answer, text }) => {
    const privilege = await reviewed();
    // Replaced only after the review, so the reply is met by the check that runs between the slide
    // and the payment.
    server.use(answer());
    const requests = recordRequests('payment/via-ozu');
    const navigation = recordNavigation();
    expect(await privilege.onRedeemToSubmitOZU()).toBeNull();
    // The check comes before the payment request, so a failed check must leave this list empty.
    expect(requests).toEqual([]);
    expect(demoPoints()).toBe(320);
    expect(said()).toEqual([['Redeem Failed', text]]);
    expect(receiptOf(navigation)).toBeUndefined();
    expect(privilege.redeemAction.canSend).toBe(true);
  });

  test.each([
    { answer: 'a store without "original_amount"', store: TERSE_RECEIPT_STORE, account: '070001004', reply: undefined },
    { answer: 'an empty 204', store: STORE, account: STORE_ACCOUNT, reply: () => new HttpResponse(null, { status: 204 }) },
    { answer: 'text that is not JSON', store: STORE, account: STORE_ACCOUNT, reply: () => new HttpResponse('OK', { status: 200 }) },
  ])('a 2xx with $answer is a payment made: the receipt opens with what came back, and no "null"', async ({ store, account, reply }) => {
    const privilege = await reviewed({ store, account, amount: '100' });
    // The row without a reply uses the mock store's own short receipt; the others replace the
    // payment's answer.
    if (reply) server.use(http.post(api('privilege/payment/via-ozu'), reply));
    const navigation = recordNavigation();
    // The status alone decides: a 2xx has moved the points, so an unreadable body must not be
    // reported as a failure.
    expect(await privilege.onRedeemToSubmitOZU()).not.toBeNull();
    const receipt = receiptOf(navigation)!;
    expect(receipt.visit).not.toContain('null');
    expect(receipt.query['originalAmount']).toBeUndefined();
    // However little came back, the payment is finished and must not be offered again.
    expect(privilege.redeemAction.canSend).toBe(false);
  });
});

describe('the receipt record', () => {
  const full = {
    success: true,
    message: 'Payment successful',
    amount: 12.5,
    original_amount: '15.00',
    shop_name: 'Riverside Cafe',
    transaction_id: 'PAY-1',
    date: '2026-12-20 10:15',
    reference: 'REF-1',
    from_account: '070000321',
    merchant_account: '080001122',
    remark: null,
  };

  test('reads the eleven keys, numbers written either way, and writes them back in order with absent ones as null', () => {
    const summary = PaymentSummary.fromJson(full);
    // Compared as entries so that the order of the keys counts. The text "15.00" is read as a
    // number and written back as 15.
    expect(Object.entries(summary.toJson())).toEqual(Object.entries({ ...full, original_amount: 15 }));
    expect(summary.equals(PaymentSummary.fromJson({ ...full, original_amount: 15 }))).toBe(true);
    // Equal records must share a hash, whichever way their numbers were written.
    expect(summary.hashCode).toBe(PaymentSummary.fromJson({ ...full, original_amount: 15 }).hashCode);
    // An absent remark and an empty one stay different values.
    expect(summary.equals(summary.copyWith({ remark: '' }))).toBe(false);
    expect(summary.toString()).toBe(
      'PaymentSummary(success: true, message: Payment successful, amount: 12.5, originalAmount: 15, shopName: Riverside Cafe, transactionId: PAY-1, date: 2026-12-20 10:15, reference: REF-1, fromAccount: 070000321, merchantAccount: 080001122, remark: null)',
    );
  });

  test.each([
    { key: 'amount', value: 'twelve' },
    { key: 'shop_name', value: 7 },
    { key: 'success', value: 'yes' },
  ])('a $key of another type is a reading error', ({ key, value }) => {
    // A value of the wrong type is refused rather than converted: "twelve" is no amount, 7 no name
    // and "yes" no flag.
    expect(() => PaymentSummary.fromJson({ ...full, [key]: value })).toThrow();
  });

  test('an absent value is left out of the receipt location, never written "null"', () => {
    const location = paymentSummaryLocation(new PaymentSummary({ amount: 1250.5, shopName: 'A' }));
    // 1250.5 is formatted as 1,250.50 and its comma is encoded as %2C. The fields not given leave
    // no key behind.
    expect(location).toBe('/payment-summery?amount=1%2C250.50&accountOZU=A');
  });
});

test('clearing the form keeps the store and the last preview; its empty amount is not "not enough"', async () => {
  const privilege = await reviewed();
  // The reviewed 120.50 is within the balance, so the error has to be set by hand to show that
  // clearing removes it. runInAction is MobX's way to change observable state outside an action.
  runInAction(() => (privilege.isRedeemAmountValid = false));
  privilege.onClearRedeemToOZU();
  // The preview's 120.50 remains, because clearing empties what was typed and not what the server
  // answered.
  expect({
    number: privilege.receiveAccountNumber,
    name: privilege.receiveAccountName,
    amount: privilege.redeemAmountController.text,
    remark: privilege.redeemRemark,
    error: privilege.redeemAmountError,
    enabled: privilege.isRedeemEnabled,
    store: privilege.redeemShopId,
    valid: privilege.isRedeemAmountValid,
    preview: privilege.reviewAmount,
  }).toEqual({ number: '', name: '', amount: '', remark: '', error: '', enabled: true, store: STORE, valid: true, preview: '120.50' });
});
