/*
 * Runs the controller's gift of points against a mocked back-end, from the typed receiver and
 * amount to the receipt, along with the templates a gift can start from. A gift takes two steps: a
 * Submit, from the form or from a template, checks the receiver and puts a snapshot in the gift
 * action, and then the slide checks the receiver once more and posts that snapshot. A test
 * therefore loads the balance first, then reviews, then sends. Assertions read the controller's
 * state, the recorded requests, the snackbar queue and the mock database.
 */
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import { walletController } from '@/features/wallet/WalletController';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { moneyWriteDefaults, unknownOutcomeText } from '@/frame/state/MoneyAction';

import { privilegeController, type PrivilegeController } from './PrivilegeController';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests, type RecordedRequest } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { db } from '../../../mocks/db';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { UNDELETABLE_TEMPLATE_ID } from '../../../mocks/privilege/giftSeed';
import { api } from '../../../mocks/url';

/**
 * The digits of "012 345 679", held by Keo Dara. The leading zero is why wallet numbers stay
 * strings: as a number it would be lost and no longer match.
 */
const SECOND_POINTS_WALLET = '012345679';
/**
 * The snackbar on show comes first, then those queued behind it, so a message counts as said even
 * while an earlier one is still up.
 */
const snacks = () => [...(snackbarQueue.current ? [snackbarQueue.current] : []), ...snackbarQueue.waiting];
const messages = () => snacks().map((snack) => snack.message);
/**
 * Matches on the end of the path and not on the method, so it also finds a DELETE. The slash
 * matters: "/gift-ozu" does not match "validation-gift-ozu", and "/template" does not match
 * "list-template".
 */
const posts = (requests: RecordedRequest[], endpoint: string) => requests.filter((request) => request.path.endsWith(`/${endpoint}`));

/** Resolves once `done` holds, looking again after each turn of the event loop (never a fixed wait). */
function until(done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    // If the condition never holds, this keeps looking until Jest's own time limit fails the test.
    // It needs the real setImmediate, which the receiver tests leave out of their fake timers for
    // this reason.
    const look = () => (done() ? resolve() : setImmediate(look));
    look();
  });
}

/** The points balance the wallet holds, as the back-end answers it. */
async function balanceOf(amount: number | undefined): Promise<void> {
  // With undefined nothing is fetched, which is how the amount table gets its case of a gift typed
  // before any balance is loaded.
  if (amount !== undefined) {
    // A handler added here is tried before the ones already there, and it stays in force for later
    // balance reads in the test too. Its wallet number, 070000321, is the sender expected in the
    // gift and check bodies below.
    server.use(
      http.get(api('ozu/balance'), () =>
        HttpResponse.json({ ozu_amount: amount, ozu_wallet_id: 71, ozu_wallet_number: '070000321', ozu_amount_format: `${amount} OZU` }),
      ),
    );
    await walletController().onFetchMyPoin();
  }
}

/** The form filled as a member would, with the balance loaded. */
async function fillForm(
  privilege: PrivilegeController,
  { receiver = '012 345 679', amount = '25.50', remark = 'For lunch', balance = 320 } = {},
) {
  // The balance goes first because the amount is judged against it: 25.50 is accepted here only
  // because 320 has been loaded.
  await balanceOf(balance);
  // One MobX action around the three writes lets observers react once, to the whole form, and not
  // to a half-filled one.
  runInAction(() => {
    privilege.receiverWalletController.setText(receiver);
    privilege.giftAmountController.setText(amount);
    privilege.giftRemarkController.setText(remark);
  });
  // Called after the texts are set, since it judges the amount field and the balance as they stand
  // at that moment.
  privilege.amountValidator();
}

beforeEach(async () => {
  // The queue is a module-wide object, so a message left by one test would otherwise show up in
  // the exact message lists of the next.
  snackbarQueue.clear();
  await signInDemoMember();
});

afterEach(() => {
  jest.useRealTimers();
  // A receiver check still waiting in the debounce could otherwise start during a later test and
  // add a request or change the receiver there.
  privilegeController().debounce.cancel();
});

describe('the receiver check', () => {
  // The debounce clock is driven by hand, while the calls that move promises and `until` along
  // stay real. With setImmediate faked, `until` would look once and then hang, because nothing
  // advances it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));

  test.each([
    {
      name: 'three keys within 800 ms make one check, as digits',
      keys: ['012 3', '012 34', '012 345 679'],
      sent: [SECOND_POINTS_WALLET],
      valid: true,
      holder: 'Keo Dara',
      error: '',
    },
    {
      name: '"12 34" checks 1234',
      keys: ['12 34'],
      sent: ['1234'],
      valid: false,
      holder: '',
      error: 'OZU wallet not found. Please check the number.',
    },
    {
      name: 'an emptied field asks nothing',
      keys: ['1', ''],
      sent: [],
      valid: false,
      holder: '',
      error: 'Please input reciever wallet number.',
    },
    {
      name: 'the own wallet is refused',
      keys: ['070000321'],
      sent: ['070000321'],
      valid: false,
      holder: '',
      error: 'You cannot gift OZU to your own wallet.',
    },
  ])('$name', async ({ keys, sent, valid, holder, error }) => {
    await balanceOf(320);
    const privilege = privilegeController();
    const requests = recordRequests('validation-gift-ozu');
    // Each key is followed by 300 ms. With three keys they fall at 0, 300 and 600, and the loop
    // ends at 900: more than 800 ms after the first key but only 300 after the last, so an empty
    // request list shows that each key restarts the wait.
    for (const key of keys) {
      privilege.inputRecieverWalletChanged(key);
      jest.advanceTimersByTime(300);
    }
    expect(requests).toEqual([]);
    // Brings the time since the last key to 300 + 500 = 800 ms, exactly the debounce, whatever the
    // number of keys.
    jest.advanceTimersByTime(500);
    await until(() => !privilege.isValidatingReceiver && !privilege.debounce.isPending);
    // The debounce and the check can both look idle before the request is recorded, so this also
    // waits for the expected count and for the stored number to be the last key without its
    // spaces. For the emptied field that means no request and an empty number.
    await until(() => requests.length === sent.length && privilege.receiverWalletNumber === keys.at(-1)!.replace(/\s/g, ''));
    // The member's own number is in the expected requests as well: that refusal comes after a
    // request, whereas an empty field is refused without one.
    expect(requests.map((request) => request.body)).toEqual(sent.map((receiver) => ({ sender: '070000321', receiver })));
    expect({ valid: privilege.isReceiverValid, holder: privilege.receiverWalletName, error: privilege.receiverWalletError }).toEqual({
      valid,
      holder,
      error,
    });
  });

  test('a slower check of an earlier number cannot name the holder of the number now typed', async () => {
    await balanceOf(320);
    const privilege = privilegeController();
    // Holds the first check, for 070000322, while the one for the second number is answered. The
    // answers thus arrive in the reverse of the order in which the numbers were typed.
    const held = hold('post', api('user/wallet/validation-gift-ozu'), handlers);
    server.use(held.handler);
    privilege.inputRecieverWalletChanged('070000322');
    jest.advanceTimersByTime(800);
    await held.reached;
    privilege.inputRecieverWalletChanged(SECOND_POINTS_WALLET);
    jest.advanceTimersByTime(800);
    await until(() => privilege.receiverWalletName === 'Keo Dara');
    held.release();
    await until(() => !privilege.isValidatingReceiver);
    // The validating flag may already be down from the second check, so the wait above can end at
    // once. One more turn of the event loop gives the released answer a chance to land before the
    // state is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect([privilege.receiverWalletNumber, privilege.receiverWalletName, privilege.isReceiverValid]).toEqual([
      SECOND_POINTS_WALLET,
      'Keo Dara',
      true,
    ]);
  });
});

describe('the two amount checks', () => {
  // The comma is grouping, so "1,000.50" reads as 1000.50 and equals the balance: giving
  // everything is allowed, one hundredth more is not. Zero, empty text, letters and a balance that
  // was not loaded all make the amount invalid.
  test.each([
    { balance: 1000.5, typed: '1,000.50', valid: true },
    { balance: 1000.5, typed: '1,000.51', valid: false },
    { balance: 1000.5, typed: '0', valid: false },
    { balance: 1000.5, typed: '', valid: false },
    { balance: 1000.5, typed: 'abc', valid: false },
    { balance: undefined, typed: '5', valid: false },
  ])('the transfer form: $typed against $balance', async ({ balance, typed, valid }) => {
    await balanceOf(balance);
    const privilege = privilegeController();
    runInAction(() => privilege.giftAmountController.setText(typed));
    privilege.amountValidator();
    expect(privilege.isGiftAmountValid).toBe(valid);
  });

  // The rule for template gifts also names its error. "10" against 5 would pass if the two were
  // compared as text. "-1" and "1e0" are not above 5 as numbers, yet they are refused with the
  // balance message, while zero and empty text have messages of their own.
  test.each([
    { typed: '5', valid: true, error: '' },
    { typed: '5.01', valid: false, error: 'Not enough balance' },
    { typed: '10', valid: false, error: 'Not enough balance' },
    { typed: '-1', valid: false, error: 'Not enough balance' },
    { typed: '1e0', valid: false, error: 'Not enough balance' },
    { typed: '0.00', valid: false, error: 'Must greater than zero' },
    { typed: '', valid: false, error: 'Amount required' },
  ])('a gift from a template: $typed against 5', async ({ typed, valid, error }) => {
    await balanceOf(5);
    const privilege = privilegeController();
    privilege.validateChosenGiftOzu(typed);
    expect([privilege.isChosenGiftAmountValid, privilege.chosenGiftAmountError]).toEqual([valid, error]);
  });
});

describe('the gift body on both paths', () => {
  beforeEach(() => {
    // Any receiver is found, so the body is what is looked at.
    server.use(http.post(api('user/wallet/validation-gift-ozu'), () => HttpResponse.json({ wallet_name: 'Test Holder' })));
  });

  test.each([
    {
      path: 'the form',
      // Submitting the form yields a location or undefined, so it is reduced to a boolean here and
      // both paths can share one assertion.
      take: async (privilege: PrivilegeController) => {
        await fillForm(privilege, { receiver: '0123', amount: '1,000.50', remark: 'Thanks', balance: 2000 });
        runInAction(() => privilege.templateNameController.setText('Mum'));
        privilege.setCreateTemplate(true);
        return (await privilege.submitGiftForm('/myozu/gift-ozu-option/gift-ozu-transfer')) !== undefined;
      },
      body: { receiver: '0123', amount: '1000.50', remark: 'Thanks', is_create_template: true, template_name: 'Mum' },
      shown: { receiver: '0123', receiverName: 'Test Holder', amount: '1000.50' },
    },
    {
      path: 'a template',
      take: async (privilege: PrivilegeController) => {
        await balanceOf(320);
        // Turned on first to show that the form's choice does not leak into a template gift, whose
        // body must still say false with an empty template name.
        privilege.setCreateTemplate(true);
        return privilege.takeTemplateGift({ amount: '25', receiverWallet: '01 23 | OZU' });
      },
      body: { receiver: '0123', amount: 25, remark: '', is_create_template: false, template_name: '' },
      shown: { receiver: '0123', receiverName: 'Test Holder', amount: '25' },
    },
  ])('$path: the receiver stays text with its zero and the review shows what is sent', async ({ take, body, shown }) => {
    server.use(http.post(api('user/wallet/gift-ozu'), () => HttpResponse.json({ amount: '1.00 OZU' })));
    const privilege = privilegeController();
    expect(await take(privilege)).toBe(true);
    // The snapshot keeps the amount as text on both paths. Only the body differs: "1,000.50" from
    // the form goes out as the text "1000.50", and "25" from a template as the number 25.
    expect(privilege.giftAction.snapshot).toMatchObject(shown);
    const requests = recordRequests('gift-ozu');
    await privilege.sentOZUGift();
    expect(requests.map((request) => request.body)).toEqual([{ sender: '070000321', ...body }]);
    // `toEqual` ignores the order of keys, so the order is compared separately as an array.
    expect(Object.keys(requests[0].body as object)).toEqual([
      'sender',
      'receiver',
      'amount',
      'remark',
      'is_create_template',
      'template_name',
    ]);
  });

  test('a template receiver that is not digits stops with the fixed error and sends nothing', async () => {
    await balanceOf(320);
    const privilege = privilegeController();
    await fillForm(privilege);
    const requests = recordRequests('gift-ozu');
    // The letters keep "12ab" from being read as wallet digits, so no snapshot is taken. The send
    // that follows has nothing to give, even though the form itself is filled with a valid gift:
    // filling it is not a review.
    expect(await privilege.takeTemplateGift({ amount: '25', receiverWallet: '12ab' })).toBe(false);
    expect(await privilege.sentOZUGift()).toBeNull();
    expect(requests).toEqual([]);
    expect(messages()).toContain('Somethings went wrong please try again.');
  });
});

describe('the gift as a money action', () => {
  // Leaves the controller with a snapshot ready to send: 25.50 to Keo Dara. The location returned
  // by Submit is the one passed in with the review's segment added.
  async function reviewed(): Promise<PrivilegeController> {
    const privilege = privilegeController();
    await fillForm(privilege);
    expect(await privilege.submitGiftForm('/myozu/gift-ozu-option/gift-ozu-transfer')).toBe(
      '/myozu/gift-ozu-option/gift-ozu-transfer/review-gift-ozu',
    );
    return privilege;
  }

  test('it gives what the review shows, once: a second slide sends nothing, the form is cleared and the receipt opens in place', async () => {
    const privilege = await reviewed();
    const navigation = recordNavigation();
    const requests = recordRequests('gift-ozu');
    // Read before the slide, so the body is compared with what the member saw and not with
    // whatever the action holds afterwards.
    const shown = privilege.giftAction.snapshot!;
    // Both sends start before either has an answer, so the second meets a gift in progress and
    // gives null. The third send, below, comes after the success and shows that a completed gift
    // cannot be sent again either.
    const [first, second] = await Promise.all([privilege.sentOZUGift(), privilege.sentOZUGift()]);
    expect(second).toBeNull();
    expect(first?.toAccountName).toBe('Keo Dara');
    expect(await privilege.sentOZUGift()).toBeNull();
    expect(requests.map((request) => request.body)).toEqual([
      {
        sender: '070000321',
        receiver: shown.receiver,
        amount: shown.amount,
        remark: 'For lunch',
        is_create_template: false,
        template_name: '',
      },
    ]);
    // The receiver starts with 40 points, so one gift makes 65.5. A gift made twice would leave
    // 91.
    expect(db.wallet.wallets.find((wallet) => wallet.pointWalletNumber === SECOND_POINTS_WALLET)?.points).toBe(40 + 25.5);
    expect([privilege.receiverWalletController.text, privilege.giftAmountController.text, privilege.giftRemarkController.text]).toEqual([
      '',
      '',
      '',
    ]);
    const result = navigation.find((visit) => visit.startsWith('go /gift_ozu_successfully'));
    expect(result).toBeDefined();
    const query = new URLSearchParams(result!.slice(result!.indexOf('?')));
    expect(query.get('amount')).toBe('25.50 OZU');
    expect(query.get('accountOZU')).toBe('Keo Dara');
    expect(query.get('remark')).toBe('For lunch');
  });

  test('an answer held past the write limit is not known yet: the points are read again and no slide is offered', async () => {
    const privilege = await reviewed();
    const held = hold('post', api('user/wallet/gift-ozu'), handlers);
    server.use(held.handler);
    const limit = moneyWriteDefaults.timeoutMs;
    // The limit sits on a shared object and is changed for the whole module, hence the `finally`:
    // it is put back even when an assertion fails, and the held request is let go.
    moneyWriteDefaults.timeoutMs = 300;
    try {
      const requests = recordRequests();
      expect(await privilege.sentOZUGift()).toBeNull();
      expect(privilege.giftAction.state).toBe('unknown');
      expect(privilege.giftAction.canSend).toBe(false);
      expect(messages()).toContain(unknownOutcomeText());
      // The send does not wait for the points to be read again, so the test has to wait for that
      // request before it looks at the list.
      await until(() => requests.some((request) => request.path.endsWith('ozu/transaction-ozu')));
      expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(
        expect.arrayContaining(['GET /api/v5/ozu/balance', 'GET /api/v5/ozu/transaction-ozu']),
      );
      // No answer does not mean no gift: the server may have made it. A second send must therefore
      // do nothing, or the member could pay twice.
      expect(await privilege.sentOZUGift()).toBeNull();
      expect(posts(requests, 'gift-ozu')).toHaveLength(1);
    } finally {
      moneyWriteDefaults.timeoutMs = limit;
      held.release();
    }
  });

  test('a refusal says why and keeps what was typed', async () => {
    const privilege = await reviewed();
    server.use(fault('post', api('user/wallet/gift-ozu'), { status: 422, body: { message: "You don't have enough OZU." } }));
    expect(await privilege.sentOZUGift()).toBeNull();
    expect(messages()).toContain("You don't have enough OZU.");
    expect([privilege.receiverWalletController.text, privilege.giftAmountController.text, privilege.giftRemarkController.text]).toEqual([
      '012 345 679',
      '25.50',
      'For lunch',
    ]);
    // Unlike a lost answer, a refusal settles that nothing was given. The same snapshot may be
    // sent again, and the typed texts are still there to correct.
    expect(privilege.giftAction.canSend).toBe(true);
  });

  // Without a readable body the receipt falls back on the reviewed amount, "25.50 OZU". When the
  // server does give an amount it is shown as it came, so the number 25.5 becomes "25.5" without a
  // unit.
  test.each([
    { answer: 'text that is not JSON', reply: () => new HttpResponse('OK', { status: 200 }), amount: '25.50 OZU' },
    { answer: 'an empty 204', reply: () => new HttpResponse(null, { status: 204 }), amount: '25.50 OZU' },
    { answer: 'a number where text was expected', reply: () => HttpResponse.json({ amount: 25.5, remark: null }), amount: '25.5' },
  ])('a 2xx with $answer is a gift made: the receipt opens with what came back, and no "null"', async ({ reply, amount }) => {
    const privilege = await reviewed();
    server.use(http.post(api('user/wallet/gift-ozu'), reply));
    const navigation = recordNavigation();
    expect(await privilege.sentOZUGift()).not.toBeNull();
    const result = navigation.find((visit) => visit.startsWith('go /gift_ozu_successfully'))!;
    expect(result).not.toContain('null');
    expect(new URLSearchParams(result.slice(result.indexOf('?'))).get('amount')).toBe(amount);
    expect(messages()).not.toContain('Somethings went wrong please try again.');
  });

  test("a gift to a template named otherwise than its holder is reviewed with the holder's name and goes through on the first slide", async () => {
    await balanceOf(320);
    const privilege = privilegeController();
    // The template is called Aunt Bopha but the wallet's holder is Lim Bopha. The check after the
    // slide compares the server's name with the snapshot's, so a snapshot carrying the template's
    // name would stop every such gift at the first slide.
    const aunt = (await privilege.fetchListTemplate('')).find((template) => template.name === 'Aunt Bopha')!;
    expect(await privilege.takeTemplateGift({ amount: '10', receiverWallet: aunt.walletNumber ?? '' })).toBe(true);
    expect(privilege.giftAction.snapshot).toMatchObject({ receiver: '012345680', receiverName: 'Lim Bopha' });
    const requests = recordRequests('gift-ozu');
    expect((await privilege.sentOZUGift())?.toAccountName).toBe('Lim Bopha');
    expect(requests).toHaveLength(1);
    expect(messages().some((message) => message.includes('now belongs to'))).toBe(false);
  });

  test('a template whose wallet the server no longer finds opens no review', async () => {
    await balanceOf(320);
    const privilege = privilegeController();
    // This number is well formed once its spaces and suffix are gone, so it is the server's answer
    // that stops the gift, not the digits rule.
    expect(await privilege.takeTemplateGift({ amount: '10', receiverWallet: '099 999 999 | OZU' })).toBe(false);
    expect(privilege.giftAction.snapshot).toBeUndefined();
    expect(messages()).toContain('OZU wallet not found. Please check the number.');
  });

  test('a receiver whose holder changed since the review stops the gift and the review names the holder now', async () => {
    const privilege = await reviewed();
    // Replaced only after the review, so the snapshot says Keo Dara and the check after the slide
    // says Someone Else. The action then takes a new snapshot with that name and sends nothing; a
    // further slide would find the names equal.
    server.use(http.post(api('user/wallet/validation-gift-ozu'), () => HttpResponse.json({ wallet_name: 'Someone Else' })));
    const requests = recordRequests('gift-ozu');
    expect(await privilege.sentOZUGift()).toBeNull();
    expect(requests).toEqual([]);
    expect(privilege.giftAction.snapshot?.receiverName).toBe('Someone Else');
    expect(messages().some((message) => message.includes('Someone Else'))).toBe(true);
  });
});

describe("the gift's Submit as a submit action", () => {
  test.each<{ start: string; submit: (p: PrivilegeController) => Promise<unknown>; reviewed: unknown; refused: unknown }>([
    {
      start: 'the form',
      submit: (p) => p.submitGiftForm('/myozu/gift-ozu-option/gift-ozu-transfer'),
      reviewed: '/myozu/gift-ozu-option/gift-ozu-transfer/review-gift-ozu',
      refused: undefined,
    },
    {
      start: 'a template',
      submit: (p) => p.takeTemplateGift({ amount: '10', receiverWallet: '012 345 679 | OZU' }),
      reviewed: true,
      refused: false,
    },
  ])(
    'from $start: while its check runs the buttons are off and a second Submit, from either start, opens nothing',
    async ({ submit, reviewed, refused }) => {
      const privilege = privilegeController();
      await fillForm(privilege);
      // Holding the receiver check keeps the first Submit unfinished, which is the only time the
      // guard against a second one can be seen.
      const held = hold('post', api('user/wallet/validation-gift-ozu'), handlers);
      server.use(held.handler);
      const requests = recordRequests('validation-gift-ozu');
      const first = submit(privilege);
      await held.reached;
      expect(privilege.isGiftSubmitting).toBe(true);
      expect(await submit(privilege)).toBe(refused);
      // Both starts are tried whichever one is running, because they share one guard. A refused
      // Submit gives false from a template and undefined from the form.
      expect(await privilege.takeTemplateGift({ amount: '10', receiverWallet: '012 345 679 | OZU' })).toBe(false);
      expect(await privilege.submitGiftForm('/giftozu')).toBeUndefined();
      // Has to come before the first Submit is awaited, which cannot finish while its check is
      // held.
      held.release();
      expect(await first).toBe(reviewed);
      expect(requests).toHaveLength(1);
      expect(privilege.isGiftSubmitting).toBe(false);
      expect(privilege.giftAction.snapshot).toMatchObject({ receiver: '012345679', sender: '070000321' });
      // Once it answered, the next Submit checks again.
      await submit(privilege);
      // One check from the first Submit and one from this one. The refused attempts added none,
      // and the guard was lifted once the first had finished.
      expect(requests).toHaveLength(2);
    },
  );
});

test('clearing the gift form empties the form and keeps the gift from a template', () => {
  const privilege = privilegeController();
  // Each value is set to something clearing would change, so none of the results can come from a
  // default. The two validity flags go from false to true, because an emptied form should not show
  // an error.
  runInAction(() => {
    privilege.templateName = 'Mum';
    privilege.receiverWalletNumber = '012345679';
    privilege.receiverWalletName = 'Keo Dara';
    privilege.receiverWalletError = 'Not found';
    privilege.isReceiverValid = false;
    privilege.isGiftAmountValid = false;
    privilege.isCreateTemplate = true;
    privilege.templateImage = 'picture.png';
    privilege.chosenGiftAmountError = 'Amount required';
    for (const field of [
      privilege.giftAmountController,
      privilege.giftRemarkController,
      privilege.receiverWalletController,
      privilege.templateNameController,
      privilege.templateNameFieldController,
      privilege.chosenGiftAmountController,
    ])
      field.setText('typed');
  });
  privilege.clearGiftOZUForm();
  expect({
    texts: [privilege.templateName, privilege.receiverWalletNumber, privilege.receiverWalletName, privilege.receiverWalletError],
    flags: [privilege.isReceiverValid, privilege.isGiftAmountValid, privilege.isCreateTemplate],
    fields: [
      privilege.giftAmountController,
      privilege.giftRemarkController,
      privilege.receiverWalletController,
      privilege.templateNameController,
      privilege.templateNameFieldController,
    ].map((field) => field.text),
    kept: [privilege.chosenGiftAmountController.text, privilege.chosenGiftAmountError, privilege.templateImage],
  }).toEqual({
    texts: ['', '', '', ''],
    flags: [true, true, false],
    fields: ['', '', '', '', ''],
    kept: ['typed', 'Amount required', 'picture.png'],
  });

  // The template gift's amount has its own clearing, which also empties the remark and makes the
  // amount valid again.
  privilege.onClearChosenGiftOZUField();
  expect([privilege.chosenGiftAmountController.text, privilege.giftRemarkController.text, privilege.isChosenGiftAmountValid]).toEqual([
    '',
    '',
    true,
  ]);
});

describe('the templates', () => {
  test.each([
    { receiver: '012 345 678', saved: true, said: undefined },
    { receiver: '099 999 999', saved: false, said: 'OZU wallet not found. Please check the number.' },
  ])('a template for $receiver, a wallet the gift form looks up the same way: saved $saved', async ({ receiver, saved, said }) => {
    const privilege = privilegeController();
    recordNavigation();
    runInAction(() => privilege.receiverWalletController.setText(receiver));
    privilege.setTemplateName('Pisey');
    const editor = { isShown: () => true, location: '/myozu/gift-ozu-option/gift-ozu-template/create-template' };
    expect(await privilege.createTemplateChooseTemplateOption(editor)).toBe(saved);
    // The saved template is first in the mock list, and its wallet is stored as digits without the
    // spaces that were typed.
    if (said !== undefined) expect(snacks().map((snack) => [snack.title, snack.message])).toContainEqual(['Fialed...!', said]);
    else expect(db.privilegeGifts?.templates[0]).toMatchObject({ name: 'Pisey', wallet: '012345678' });
  });

  test("the list is the member's seven templates; a search goes encoded and an earlier search's answer is dropped", async () => {
    const privilege = privilegeController();
    const all = await privilege.fetchListTemplate();
    expect(all.map((template) => template.name)).toHaveLength(7);
    expect(all[0].walletNumber).toBe('012 345 679 | OZU');
    expect(all[0].walletNumberNoFormat).toBe('012345679');

    const requests = recordRequests('list-template');
    const held = hold('get', api('list-template'), handlers);
    server.use(held.handler);
    // Not awaited: this search must still be open when the next one starts and finishes, so that
    // its answer arrives last and would replace the newer list if it were not dropped.
    const earlier = privilege.fetchListTemplate('o');
    await held.reached;
    await privilege.fetchListTemplate('Rithy & Sons');
    held.release();
    await earlier;
    // The ampersand has to go as %26; left bare, it would end the search value after "Rithy " and
    // start another parameter.
    expect(requests.map((request) => request.search)).toEqual(['?search=o', '?search=Rithy+%26+Sons']);
    expect(privilege.templateList.map((template) => template.name)).toEqual(['Rithy & Sons']);
    expect(privilege.isTemplateLoading).toBe(false);
  });

  test.each([
    {
      caller: 'the template list',
      id: 7002,
      popTwice: false,
      answer: undefined,
      deleted: true,
      closed: false,
      said: 'Your template has been deleted Successfully!',
    },
    {
      caller: 'the sheet',
      id: 7002,
      popTwice: true,
      answer: undefined,
      deleted: true,
      closed: true,
      said: 'Your template has been deleted Successfully!',
    },
    {
      caller: 'the sheet, refused',
      id: UNDELETABLE_TEMPLATE_ID,
      popTwice: true,
      answer: undefined,
      deleted: false,
      closed: false,
      said: 'Your template has been deleted failed!',
    },
    {
      caller: 'the list, no connection: not known yet, and the list is read again',
      id: 7002,
      popTwice: false,
      answer: 'network' as const,
      deleted: false,
      closed: false,
      said: unknownOutcomeText(),
    },
  ])('$caller: deleting $id', async ({ id, popTwice, answer, deleted, closed, said }) => {
    if (answer) server.use(fault('delete', api('template'), answer));
    const privilege = privilegeController();
    await privilege.fetchListTemplate();
    // Recording starts after the first load of the list, so a list request found here can only be
    // a reading made after the deletion.
    const requests = recordRequests();
    const close = jest.fn();
    expect(await privilege.deleteTemplate(id, popTwice, close)).toBe(deleted);
    // The sheet is closed only by a deletion that succeeded and was asked to pop twice; a refused
    // one leaves it open.
    expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(posts(requests, 'template')[0]).toMatchObject({ method: 'DELETE', search: `?template_id=${id}` });
    expect(messages()).toEqual(said === undefined ? [] : [said]);
    // What follows depends on the outcome. A deletion reads the list again in the background, so
    // the test waits for the row to go. A refusal changes nothing on the server, so there is no
    // reading and the row stays. A lost connection leaves the outcome open, so the list is read
    // again to find out.
    if (deleted) {
      await until(() => !privilege.isTemplateLoading && requests.some((request) => request.path.endsWith('list-template')));
      await until(() => !privilege.templateList.some((template) => template.id === id));
    } else if (answer === undefined) {
      expect(requests.some((request) => request.path.endsWith('list-template'))).toBe(false);
      expect(privilege.templateList.some((template) => template.id === id)).toBe(true);
    } else await until(() => !privilege.isTemplateLoading && requests.some((request) => request.path.endsWith('list-template')));
    expect(privilege.isTemplateLoading).toBe(false);
  });

  test('a second deletion while one runs, or an id that is not a positive integer, sends nothing', async () => {
    const privilege = privilegeController();
    const requests = recordRequests('template');
    // The two calls start together: 7003 is sent, and 7004 is turned away because a deletion is
    // running, not queued for later.
    const [first, second] = await Promise.all([privilege.deleteTemplate(7003, false), privilege.deleteTemplate(7004, false)]);
    expect([first, second]).toEqual([true, false]);
    // The first deletion has finished by now, so these three are refused for their ids alone,
    // before a request is made.
    expect(await privilege.deleteTemplate(0, false)).toBe(false);
    expect(await privilege.deleteTemplate(-4, false)).toBe(false);
    expect(await privilege.deleteTemplate(undefined, false)).toBe(false);
    expect(requests.map((request) => request.search)).toEqual(['?template_id=7003']);
  });
});
