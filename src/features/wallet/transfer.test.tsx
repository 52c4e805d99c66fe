/*
 * Covers moving money between accounts: the rules for prefilled values, the receiver check, the
 * review slide, the transfer form, receiving by QR code or link, and the points exchange. The rule
 * tests call plain functions, while the rest drive the shared wallet controller, directly or
 * through a rendered screen, against the mock server and its in-memory data. Device features such
 * as saving, sharing and screen capture are replaced by emulations that record what they were
 * asked to do. A transfer follows a fixed path: load the wallet, set the receiver and amount,
 * check the receiver, review, unlock, send.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { S } from '@/frame/i18n/S';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { setLockScreenPresenter, timer } from '@/frame/session/pinTimer';
import { receiveQrFileName } from '@/kit/format/timedPictureName';
import { KitHost } from '@/kit/host/KitHost';
import { preloadSlideButton } from '@/kit/slide/SlideButton';
import { mediaSaveEmulation } from '@/platform/media-save/emulation';
import { shareEmulation } from '@/platform/share/emulation';
import { viewShotEmulation } from '@/platform/view-shot/emulation';

import { RECEIVE_SHARE_TEXT, receiveLinkPath } from './receiveShare';
import { DepositFromScreen, QR_SAVED_TEXT, SAVE_FAILED_TEXT, SAVE_PERMISSION_TEXT } from './screens/DepositFromScreen';
import { TransferToVAV } from './screens/TransferToVAV';
import { WalletExchange } from './screens/WalletExchange';
import { canProceed, prefillAccount, prefillAmount } from './transferRules';
import { walletController } from './WalletController';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { db } from '../../../mocks/db';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';
import { DEMO_ACCOUNT, SECOND_ACCOUNT } from '../../../mocks/wallet/seed';

/**
 * The newest notice is the last one waiting, or the one on display when none waits. Reading only
 * the current one could return an older notice that is still showing.
 */
const lastSnack = () => snackbarQueue.waiting.at(-1) ?? snackbarQueue.current;

beforeAll(preloadSlideButton);

beforeEach(async () => {
  overlayStore.clear();
  await signInDemoMember();
});

// The lock screen presenter and the timer belong to the module, not to a test, so a stubbed unlock
// or a running timer would otherwise carry over into the next one.
afterEach(() => {
  setLockScreenPresenter(undefined);
  timer.cancel();
});

describe('values a link prefills are checked like typed ones', () => {
  // An account is kept as text, so the leading zero survives. Anything other than digits empties
  // the field, and a leading space is not trimmed, unlike in the amounts below.
  test.each([
    { value: '098765400', account: '098765400' },
    { value: '', account: '' },
    { value: undefined, account: '' },
    { value: ' 098765400', account: '' },
    { value: '0987-65400', account: '' },
    { value: '12e3', account: '' },
  ])('account $value → "$account"', ({ value, account }) => {
    expect(prefillAccount(value)).toBe(account);
  });

  // Accepted amounts come out in one plain form: the space before 7 goes, Khmer digits become
  // Latin ones, and "1,000.50" loses its grouping comma. "1,5" is refused because its comma does
  // not group thousands. Zero, a third decimal, a sign, an exponent and a 13-digit number also
  // give an empty field, so a bad link leaves the member to type the amount.
  test.each([
    { value: '25', amount: '25' },
    { value: '0.01', amount: '0.01' },
    { value: '12.50', amount: '12.50' },
    { value: '-5', amount: '' },
    { value: '1e3', amount: '' },
    { value: ' 7', amount: '7' },
    { value: '១២.៥០', amount: '12.50' },
    { value: '1,000.50', amount: '1000.50' },
    { value: '1234567890123', amount: '' },
    { value: '0', amount: '' },
    { value: '0.00', amount: '' },
    { value: '12.345', amount: '' },
    { value: '1,5', amount: '' },
    { value: 'Infinity', amount: '' },
    { value: undefined, amount: '' },
  ])('amount $value → "$amount"', ({ value, amount }) => {
    expect(prefillAmount(value)).toBe(amount);
  });
});

describe('"Proceed to pay"', () => {
  // The amount must be strictly below the balance: with 100 available, 99.99 passes and 100 does
  // not. A missing balance blocks the button as well, so nothing can proceed before the wallet has
  // loaded.
  test.each([
    { title: 'one cent below the balance', amount: '99.99', balance: 100, found: true, enabled: true },
    { title: 'the whole balance', amount: '100', balance: 100, found: true, enabled: false },
    { title: 'above the balance', amount: '100.01', balance: 100, found: true, enabled: false },
    { title: 'no wallet loaded', amount: '10', balance: undefined, found: true, enabled: false },
    { title: 'receiver not found', amount: '10', balance: 100, found: false, enabled: false },
    { title: 'no amount', amount: '', balance: 100, found: true, enabled: false },
    { title: 'zero', amount: '0', balance: 100, found: true, enabled: false },
    { title: 'a decimal comma', amount: '1,5', balance: 100, found: true, enabled: false },
  ])('$title → $enabled', ({ amount, balance, found, enabled }) => {
    expect(canProceed({ receiver: SECOND_ACCOUNT, amount, balance, isReceiverFound: found })).toBe(enabled);
  });
});

/** Holds each receiver check until the test lets it answer. */
function heldChecks() {
  // Holds one release function per receiver number. A second held request for the same number
  // would replace the first one's entry, so each number should be in flight once at a time.
  const gates = new Map<string, () => void>();
  server.use(
    http.post(api('wallet/verify/Account'), async ({ request }) => {
      // The body is read first because the number in it is the key under which the request waits.
      const { receiver_number: number } = (await request.json()) as { receiver_number: string };
      await new Promise<void>((resolve) => gates.set(number, resolve));
      return number === SECOND_ACCOUNT
        ? HttpResponse.json({ success: true, receiver_name: 'Sokha Chan' })
        : HttpResponse.json({ success: false, message: 'Account not found' }, { status: 422 });
    }),
  );
  return {
    answer: async (number: string) => {
      // The request reaches the handler some time after the check is started. Without this wait
      // there would be no gate to open yet, the optional call would do nothing and the check would
      // stay pending.
      await waitFor(() => expect(gates.has(number)).toBe(true));
      gates.get(number)?.();
    },
  };
}

describe('receiver checks', () => {
  // Three calls made together share one request, and the forced one adds a second even though the
  // number is already confirmed.
  test('the done key, leaving the field and a repeat ask once per number; Proceed asks again', async () => {
    const sent = recordRequests('Account');
    const wallet = walletController();
    wallet.onReceiverChanged(SECOND_ACCOUNT);
    await Promise.all([wallet.checkValidateAccount(), wallet.checkValidateAccount(), wallet.checkValidateAccount()]);
    expect(sent).toHaveLength(1);
    expect(wallet.isReceiverFound).toBe(true);
    await wallet.checkValidateAccount({ force: true });
    expect(sent).toHaveLength(2);
  });

  // Both orders are needed. When the older answer arrives last, it could overwrite the newer
  // result; when it arrives first, it could mark the wrong number as not found.
  test.each([
    { title: 'the newer answer first', order: ['second', 'first'] },
    { title: 'the older answer first', order: ['first', 'second'] },
  ])('of two delayed answers only the current number’s counts ($title)', async ({ order }) => {
    const checks = heldChecks();
    const wallet = walletController();
    // Given a check of "099999999" in flight, the member types another number and it is checked too
    wallet.onReceiverChanged('099999999');
    // Neither check is awaited here, so both are in flight before the first gate opens. The older
    // number is refused by the held handler and the current one is accepted, which makes a mix-up
    // visible in both the name and the found flag.
    const first = wallet.checkValidateAccount();
    wallet.onReceiverChanged(SECOND_ACCOUNT);
    const second = wallet.checkValidateAccount();
    const numbers = { first: '099999999', second: SECOND_ACCOUNT };
    for (const which of order) await checks.answer(numbers[which as 'first' | 'second']);
    await Promise.all([first, second]);
    // Then the name shown is the current number's, whichever answer came last
    expect(wallet.receiverName).toBe('Sokha Chan');
    expect(wallet.isReceiverFound).toBe(true);
  });

  // Nothing is awaited between the edit and the assertions, so the name and the found flag must be
  // reset within the change call itself. Setting the same number again must keep the result, since
  // no new check would be needed.
  test('an edit clears the status line at once; going back to the checked number does not', async () => {
    const wallet = walletController();
    wallet.onReceiverChanged(SECOND_ACCOUNT);
    await wallet.checkValidateAccount();
    expect(wallet.receiverName).not.toBe('');
    wallet.onReceiverChanged(SECOND_ACCOUNT);
    expect(wallet.isReceiverFound).toBe(true);
    wallet.onReceiverChanged('09876540');
    expect(wallet.receiverName).toBe('');
    expect(wallet.isReceiverFound).toBe(false);
  });
});

describe('the review slide', () => {
  // Brings the controller to the state of an open review. The balance is loaded and the receiver
  // confirmed first, because proceeding depends on both; the assertion on reviewTransfer stops a
  // test early if that preparation failed.
  async function readyTransfer(amount = '25') {
    const wallet = walletController();
    await wallet.fetchWalletAmount();
    wallet.onReceiverChanged(SECOND_ACCOUNT);
    wallet.transferAmountController.setText(amount);
    await wallet.checkValidateAccount();
    expect(await wallet.reviewTransfer()).toBe(true);
    return wallet;
  }

  // Only an unlocked slide with an unchanged receiver may send. The three rows separate the two
  // reasons for sending nothing: a cancelled unlock gives no expected notice, while a renamed
  // receiver gives an error.
  test.each([
    { title: 'unlocked: one transfer', unlocked: true, changedName: undefined, transfers: 1, snack: undefined },
    { title: 'cancelled: nothing sent', unlocked: false, changedName: undefined, transfers: 0, snack: undefined },
    {
      title: 'receiver renamed meanwhile: nothing sent',
      unlocked: true,
      changedName: 'Someone Else',
      transfers: 0,
      snack: S.text('walletReceiverChanged'),
    },
  ])('$title', async ({ unlocked, changedName, transfers, snack }) => {
    const wallet = await readyTransfer();
    const shown = wallet.receiverName;
    // Installed after the review is ready, so the review holds the old name and the next check
    // returns the new one.
    if (changedName)
      server.use(http.post(api('wallet/verify/Account'), () => HttpResponse.json({ success: true, receiver_name: changedName })));
    const asked: boolean[] = [];
    // Stands in for the lock screen: it answers at once with the row's result and notes whether
    // cancelling was allowed. The later check for a single true proves that the member was asked
    // once and could back out.
    setLockScreenPresenter(async ({ enableCancel }) => {
      asked.push(enableCancel);
      return unlocked;
    });
    const sent = recordRequests('transaction');
    await wallet.transferToOtherVAV();
    expect(asked).toEqual([true]);
    // Counts POST requests alone, so that reading the transaction list would not be taken for a
    // transfer.
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(transfers);
    if (snack) expect(lastSnack()).toMatchObject({ title: 'Error', message: snack });
    // The form shows the receiver the server confirmed last
    expect(wallet.receiverName).toBe(changedName ?? shown);
  });

  // Both slides start before either finishes. The stored balance confirms the request count:
  // 1250.75 less one transfer of 25 is 1225.75, where a second transfer would leave 1200.75.
  test('a second slide while the first runs sends nothing more', async () => {
    const wallet = await readyTransfer();
    setLockScreenPresenter(async () => true);
    const sent = recordRequests('transaction');
    await Promise.all([wallet.transferToOtherVAV(), wallet.transferToOtherVAV()]);
    expect(sent).toHaveLength(1);
    expect(db.wallet.wallets.find((w) => w.accountNumber === DEMO_ACCOUNT)?.balance).toBe(1225.75);
  });

  // 600 is below the balance of 1250.75, so the form lets it through and the refusal comes from
  // the server. The amount, the reviewed snapshot and the ability to send must all remain, so that
  // the member can try again without filling in the form.
  test('above the daily limit the server refuses and the review keeps its values', async () => {
    const wallet = await readyTransfer('600');
    setLockScreenPresenter(async () => true);
    await wallet.transferToOtherVAV();
    expect(lastSnack()).toMatchObject({ title: 'Error', message: 'Your daily transfer limit is exceeded.' });
    expect(wallet.transferAmountController.text).toBe('600');
    expect(wallet.transferAction.snapshot).toMatchObject({ amount: '600', receiverName: 'Keo Dara' });
    expect(wallet.transferAction.canSend).toBe(true);
  });
});

describe('TransferToVAV', () => {
  // The wallet and the account are each requested exactly once, even though the link fills the
  // field without typing. The amount "-5" is dropped to an empty text, which keeps the button
  // disabled although the receiver was found.
  test('a link’s values: the wallet loads, the account is checked once, a bad amount stays empty', async () => {
    const sent = recordRequests();
    render(<TransferToVAV receiverAccount={SECOND_ACCOUNT} receiverAmount="-5" />);
    expect(await screen.findByText('Keo Dara')).toBeOnTheScreen();
    expect(screen.getByLabelText('Receiver Account Number').props.value).toBe(SECOND_ACCOUNT);
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    expect(sent.filter((request) => request.path.endsWith('/user/wallet'))).toHaveLength(1);
    expect(sent.filter((request) => request.path.endsWith('/Account'))).toHaveLength(1);
    expect(screen.getByTestId('proceed-to-pay')).toBeDisabled();
  });

  // The done key and leaving the field are fired one after the other, as on a device. The decimal
  // comma in "12,5" becomes a point while typing, whereas the same kind of text in a link is
  // refused. The button is awaited because it depends on two answers, the balance and the
  // receiver.
  test('without a link the wallet still loads, so a typed transfer can proceed to the review', async () => {
    const navigation = recordNavigation();
    render(<TransferToVAV />);
    const receiver = await screen.findByLabelText('Receiver Account Number');
    fireEvent.changeText(receiver, SECOND_ACCOUNT);
    fireEvent(receiver, 'submitEditing');
    fireEvent(receiver, 'blur');
    fireEvent.changeText(screen.getByLabelText('Amount'), '12,5');
    expect(screen.getByLabelText('Amount').props.value).toBe('12.5');
    expect(await screen.findByText('Keo Dara')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('proceed-to-pay')).toBeEnabled());
    fireEvent.press(screen.getByTestId('proceed-to-pay'));
    await waitFor(() => expect(navigation).toEqual(['push /wallet/transfer-to-other-mmacount/review-transfer']));
  });

  // The receiver, amount and name are held by the shared controller, so without clearing on
  // unmount the next visit would open with the old transfer.
  test('leaving the screen forgets the form', async () => {
    const view = render(<TransferToVAV receiverAccount={SECOND_ACCOUNT} receiverAmount="25" />);
    expect(await screen.findByText('Keo Dara')).toBeOnTheScreen();
    view.unmount();
    const wallet = walletController();
    expect([wallet.receiverAccountController.text, wallet.transferAmountController.text, wallet.receiverName]).toEqual(['', '', '']);
  });
});

describe('receive link and saved picture', () => {
  // An empty amount keeps its parameter with no value. The last row shows why the values are
  // encoded: a raw "&" or "=" would start another parameter, and a raw "#" would cut off the rest
  // as a fragment.
  test.each([
    { account: '012345600', amount: '25', path: 'wallet/transfer-to-other-mmacount?receiverAccount=012345600&receiverAmount=25' },
    { account: '012345600', amount: '', path: 'wallet/transfer-to-other-mmacount?receiverAccount=012345600&receiverAmount=' },
    { account: '1&x=2', amount: '5#top', path: 'wallet/transfer-to-other-mmacount?receiverAccount=1%26x%3D2&receiverAmount=5%23top' },
  ])('$account / "$amount" → $path', ({ account, amount, path }) => {
    expect(receiveLinkPath(account, amount)).toBe(path);
  });

  // Month 4 is May, as months count from zero. The date is built from local parts and named in
  // local time, so the result does not depend on the time zone. The 123 milliseconds are written
  // as six digits, 123000.
  test('the picture is named after the local time without "." or ":"', () => {
    expect(receiveQrFileName(new Date(2024, 4, 1, 9, 30, 15, 123))).toBe('VAV-2024-05-01T09-30-15-123000');
  });
});

describe('DepositFromScreen', () => {
  const renderScreen = () =>
    render(
      <>
        <DepositFromScreen />
        <KitHost />
      </>,
    );

  // The screen is captured once in all three cases, even when permission is refused. The failed
  // row still counts one saved file because the gallery was asked and then reported the error,
  // while a refusal means it was not asked.
  test.each([
    { title: 'saved', permission: true, error: undefined, snack: QR_SAVED_TEXT, saved: 1 },
    { title: 'permission refused', permission: false, error: undefined, snack: SAVE_PERMISSION_TEXT, saved: 0 },
    { title: 'gallery failed', permission: true, error: new Error('disk full'), snack: SAVE_FAILED_TEXT, saved: 1 },
  ])('Save: $title', async ({ permission, error, snack, saved }) => {
    mediaSaveEmulation.permission = permission;
    mediaSaveEmulation.error = error;
    renderScreen();
    // The balance shows that the wallet has loaded, so Save is not pressed on a page that is still
    // filling.
    await screen.findByText('1,250.75');
    // A double tap saves once
    fireEvent.press(screen.getByLabelText('Save'));
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(lastSnack()).toMatchObject({ message: snack }));
    expect(viewShotEmulation.files).toEqual([{ fileName: 'screenshot.png', pixelRatio: 5 }]);
    expect(mediaSaveEmulation.savedFiles).toHaveLength(saved);
    if (saved) expect(mediaSaveEmulation.savedFiles[0].name).toMatch(/^VAV-\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}-\d{6}$/);
  });

  // Zero can't be confirmed, so "0.00" is tried first. After that 25 appears in two forms: "25.00
  // USD" on the page and on the QR card, and the plain "25" in the model and the link, where the
  // receiving form can read it. Remove has to empty the model too, or a later share would still
  // carry the amount.
  test('Set Amount 25: the page, the QR payload and the shared link carry it; Remove clears it', async () => {
    renderScreen();
    await screen.findByText('1,250.75');
    fireEvent.press(screen.getByText('Set Amount'));
    const field = await screen.findByLabelText('Set Amount');
    fireEvent.changeText(field, '0.00');
    expect(screen.getByTestId('confirm-amount')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Set Amount'), '25');
    fireEvent.press(screen.getByTestId('confirm-amount'));
    expect(await screen.findByTestId('receive-amount')).toHaveTextContent('25.00 USD');
    expect(screen.getByTestId('qr-card-amount')).toHaveTextContent('25.00 USD');
    expect(walletController().transferModel.amount).toBe('25');
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(shareEmulation.shared).toHaveLength(1));
    expect(shareEmulation.shared[0]).toBe(
      `${RECEIVE_SHARE_TEXT}https://kiv-members.page.link/wallet/transfer-to-other-mmacount?receiverAccount=${DEMO_ACCOUNT}&receiverAmount=25`,
    );
    expect(shareEmulation.sharedFiles).toEqual([['file:///tmp/transferqr.png']]);
    fireEvent.press(screen.getByText('Remove'));
    expect(await screen.findByText('Set Amount')).toBeOnTheScreen();
    expect(walletController().transferModel.amount).toBe('');
  });
});

describe('WalletExchange', () => {
  const renderScreen = () =>
    render(
      <>
        <WalletExchange />
        <KitHost />
      </>,
    );

  test('the points balance loads once on opening and shows abbreviated in the badge', async () => {
    // Set before the render so that the first load already returns 1500, which the badge shortens
    // to "1.5K".
    db.wallet.wallets[0].points = 1500;
    const sent = recordRequests('balance');
    const view = renderScreen();
    await waitFor(() => expect(screen.getByTestId('points-badge')).toHaveTextContent('1.5K'));
    view.rerender(
      <>
        <WalletExchange />
        <KitHost />
      </>,
    );
    fireEvent.changeText(screen.getByLabelText('Amount'), '1');
    // Gives a request started by the rerender or the typing time to be recorded. Without it the
    // count could be taken too early and miss a second load.
    await act(async () => undefined);
    expect(sent.filter((request) => request.method === 'GET')).toHaveLength(1);
  });

  // The grouping comma is for display only: the fields show "1,234.5" but the request carries the
  // text "1234.5". The first exchange fits the balance of 1250.75 and leaves 16.25, so the
  // following 500 is refused by the server. That refusal must appear under the field and leave the
  // typed amount in place.
  test('"1,234.5" shows in both fields and is sent as "1234.5"; a refusal shows under the field', async () => {
    const navigation = recordNavigation();
    const sent = recordRequests('balance');
    const wallet = walletController();
    renderScreen();
    await screen.findByText('1,250.75');
    fireEvent.changeText(screen.getByLabelText('Amount'), '1234.5');
    expect(screen.getByLabelText('Amount').props.value).toBe('1,234.5');
    expect(screen.getByLabelText('OZU Amount').props.value).toBe('1,234.5');
    await wallet.onExchange();
    expect(sent.filter((request) => request.method === 'POST')).toMatchObject([{ body: { exchange_amount: '1234.5' } }]);
    expect(navigation[0]).toMatch(/^go \/success-screen\?/);
    // Above the balance now: the server's message under the red field, the amount kept
    fireEvent.changeText(screen.getByLabelText('Amount'), '500');
    await act(() => wallet.onExchange());
    expect(await screen.findByText('Insufficient balance')).toBeOnTheScreen();
    expect(screen.getByLabelText('Amount').props.value).toBe('500');
  });
});
