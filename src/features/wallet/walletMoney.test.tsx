/*
 * Takes the deposit, the transfer and the exchange from a filled form through the slide to the
 * posted request, against a mocked back-end that keeps balances. One table describes how each
 * action is filled, reviewed and read back, and the same four outcomes run over it: accepted,
 * answered too late, aborted and refused. The later groups cover reviews opened without a
 * snapshot, pasted amounts, and an exchange form restored after a reload. The lock screen, the
 * timer and the write limit are module-wide, so whatever a test changes there has to be put back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { setLockScreenPresenter, timer } from '@/frame/session/pinTimer';
import { moneyWriteDefaults, unknownOutcomeText } from '@/frame/state/MoneyAction';
import { KitHost } from '@/kit/host/KitHost';
import { preloadSlideButton } from '@/kit/slide/SlideButton';

import { MMAcountDepositScreen } from './screens/MMAcountDepositScreen';
import { TransferReview } from './screens/TransferReview';
import { TransferToVAV } from './screens/TransferToVAV';
import { WalletExchange } from './screens/WalletExchange';
import { walletController, type WalletController } from './WalletController';
import { browserSession, dropBrowserSession } from '../../../jest/browserSession';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests, type RecordedRequest } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { successPage } from '../../../jest/successPage';
import { db } from '../../../mocks/db';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';
import { DEMO_ACCOUNT, SECOND_ACCOUNT } from '../../../mocks/wallet/seed';

// The wallet's three money actions, each from its form through its review to the request.

const DEMO_BALANCE = 1250.75;

/** A figure as a page shows it ("1,234.50 USD") as a number. */
const figure = (text: string) => Number(text.replace(/USD/, '').replace(/,/g, '').trim());
/** The words of a drawn text, nested texts included. */
const textOf = (node: unknown): string => {
  // Strings and numbers are the leaves, arrays are joined without a separator, and elements are
  // followed through their children. Null, undefined and booleans have no props and give an empty
  // string, as they draw nothing.
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  const props = (node as { props?: { children?: unknown } } | null)?.props;
  return props ? textOf(props.children) : '';
};
/**
 * Goes through the rendered text, not the controller: "1,234.50 USD" on the page gives 1234.5.
 */
const shownAmount = () => figure(textOf(screen.getByTestId('review-amount').props.children));
const fieldAmount = () => figure(String(screen.getByLabelText('Amount').props.value));
/**
 * The snackbar on show comes first, then those waiting; an empty current slot is dropped.
 */
const snacks = () => [snackbarQueue.current, ...snackbarQueue.waiting].flatMap((item) => (item ? [item] : []));
/**
 * Read from the mock back-end's own records, so it tells what was booked and not what the app
 * believes.
 */
const balanceOf = (account: string) => db.wallet.wallets.find((wallet) => wallet.accountNumber === account)?.balance;

/**
 * What the shared tests need to know about one action. A new action joins all four outcome tests
 * by adding one such entry to the table.
 */
interface MoneyCase {
  name: string;
  /** The endpoint the slide posts to. */
  endpoint: string;
  /** The form filled as the member fills it, and left for the review. */
  fill: (wallet: WalletController) => Promise<void>;
  /** The page with the slide (the exchange's form is its own review). */
  review: () => ReactElement;
  /** The amount the review shows, read off the page. */
  shown: () => number;
  /** The amount the request carries. */
  sent: (body: Record<string, unknown>) => number;
  /** The form's values changed behind the review, as back, an edit and forward would leave them. */
  editBehind?: (wallet: WalletController) => void;
  /** The slide's action run again. */
  slideAgain: (wallet: WalletController) => Promise<unknown>;
  /** The member's balance once the back-end booked it. */
  balanceAfter: number;
  /** The back-end's refusal, with its text. */
  refusal: string;
  /** What the member still sees typed after the refusal. */
  typed: (wallet: WalletController) => string;
  /**
   * Serves twice after a refusal: compared as text with the form, and as a number with the figure
   * on the page.
   */
  typedBefore: string;
}

/**
 * The order matters: the snapshot test further down takes the transfer as cases[1]. The amounts
 * end in halves and quarters, which floating point holds exactly, so the balances can be compared
 * with toBe.
 */
const cases: MoneyCase[] = [
  {
    name: 'deposit',
    endpoint: 'user/wallet/deposit',
    // Fills through the keypad handler; the review must accept the amount, or the page would have
    // no snapshot to show.
    fill: async (wallet) => {
      wallet.onchageKeyboard('1234.5');
      expect(wallet.reviewDeposit()).toBe(true);
    },
    review: () => <MMAcountDepositScreen />,
    shown: shownAmount,
    // A deposit travels as a number, so a body carrying text would fail the strict comparison.
    sent: (body) => body.amount as number,
    editBehind: (wallet) => wallet.onchageKeyboard('99'),
    slideAgain: (wallet) => wallet.onToDepositBankOrWallet(),
    balanceAfter: DEMO_BALANCE + 1234.5,
    refusal: 'Deposit limit reached',
    typed: (wallet) => wallet.depositAmount,
    typedBefore: '1234.5',
  },
  {
    name: 'transfer',
    endpoint: 'user/wallet/transaction',
    // The wallet is loaded first because takeTransfer turns down a form without an account number,
    // and canProceed needs a balance. 250.5 is below 1250.75, so the rule passes.
    fill: async (wallet) => {
      await wallet.fetchWalletAmount();
      wallet.onReceiverChanged(SECOND_ACCOUNT);
      wallet.transferAmountController.setText('250.5');
      expect(await wallet.reviewTransfer()).toBe(true);
    },
    review: () => <TransferReview />,
    shown: shownAmount,
    // The transfer's amount is sent as text, so it is converted before it is compared with the
    // figure shown.
    sent: (body) => Number(body.amount),
    editBehind: (wallet) => wallet.transferAmountController.setText('99'),
    slideAgain: (wallet) => wallet.transferToOtherVAV(),
    balanceAfter: DEMO_BALANCE - 250.5,
    refusal: 'Insufficient balance',
    typed: (wallet) => wallet.transferAmountController.text,
    typedBefore: '250.5',
  },
  {
    name: 'exchange',
    endpoint: 'ozu/balance',
    // Loads the wallet for the account id that the exchange request carries.
    fill: async (wallet) => {
      await wallet.fetchWalletAmount();
      // Typed with its thousands comma, so the case also shows that grouping doesn't reach the
      // figure sent. 1,234.5 leaves 16.25 of the balance.
      wallet.exchangeAmountController.setText('1,234.5');
    },
    review: () => <WalletExchange />,
    shown: fieldAmount,
    sent: (body) => Number(body.exchange_amount),
    slideAgain: (wallet) => wallet.onExchange(),
    balanceAfter: DEMO_BALANCE - 1234.5,
    refusal: 'Insufficient balance',
    typed: (wallet) => wallet.exchangeAmountController.text,
    typedBefore: '1,234.5',
  },
];

/**
 * Leaves out the reads, which an outcome also triggers.
 */
const posts = (requests: RecordedRequest[]) => requests.filter((request) => request.method === 'POST');

async function slideToEnd() {
  // The test renderer does no layout, so the button is told its width by hand before a drag can be
  // measured against it.
  fireEvent(screen.getByTestId('slide-button'), 'layout', { nativeEvent: { layout: { width: 300, height: 60, x: 0, y: 0 } } });
  // An empty asynchronous act lets the updates from the layout settle before the gesture begins.
  await act(async () => undefined);
  // The pan ends at 240 on a button 300 wide, which has to count as a complete slide.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('slide-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 240 },
      { state: State.END, translationX: 240 },
    ]),
  );
}

async function openReview(money: MoneyCase) {
  const wallet = walletController();
  // Filled before rendering: a deposit or transfer review that finds no snapshot goes back to its
  // form.
  await money.fill(wallet);
  render(
    <>
      {money.review()}
      <KitHost />
    </>,
  );
  // The slide must not start until the page shows a real figure, since the tests compare the
  // request with it.
  await waitFor(() => expect(money.shown()).toBeGreaterThan(0));
  return wallet;
}

beforeAll(preloadSlideButton);

beforeEach(async () => {
  overlayStore.clear();
  await signInDemoMember();
  // The PIN lock passes at once, so confirmTransfer goes on to check the receiver again.
  setLockScreenPresenter(async () => true);
});

// The presenter and the PIN timer outlive a test, so both are cleared here even when it fails.
afterEach(() => {
  setLockScreenPresenter(undefined);
  timer.cancel();
});

describe.each(cases)('the $name', (money) => {
  test('sends what its review shows, once; the success page takes the review’s place', async () => {
    const navigation = recordNavigation();
    const wallet = await openReview(money);
    const shown = money.shown();
    // The figure was read before this edit. For the transfer the form now holds 99 while the page
    // showed 250.5, and the request must still carry 250.5.
    money.editBehind?.(wallet);
    // Recorded by the last part of the endpoint, such as "deposit", and only after the form was
    // filled.
    const sent = recordRequests(money.endpoint.split('/').at(-1));

    await slideToEnd();

    await waitFor(() => expect(successPage(navigation).location).toMatch(/^go /));
    // Comparing the whole list checks the amount and the number of posts together.
    expect(posts(sent).map((request) => money.sent(request.body as Record<string, unknown>))).toEqual([shown]);
    // A second slide after the success sends nothing
    await act(() => money.slideAgain(wallet));
    expect(posts(sent)).toHaveLength(1);
    expect(balanceOf(DEMO_ACCOUNT)).toBe(money.balanceAfter);
  });

  test('an answer held past the write limit is not known yet: the wallet is read again and no slide is offered', async () => {
    // Only the answer is held: the mock back-end still books the write, as the balance below
    // shows.
    const held = hold('post', api(money.endpoint), handlers);
    server.use(held.handler);
    // The limit is shared by all money writes. It is cut to 300 ms so the test needn't sit out the
    // real one, and the finally block restores it even after a failure.
    const limit = moneyWriteDefaults.timeoutMs;
    moneyWriteDefaults.timeoutMs = 300;
    try {
      const navigation = recordNavigation();
      const wallet = await openReview(money);
      const requests = recordRequests();

      await slideToEnd();

      expect(within(await screen.findByTestId('money-outcome-unknown')).getByText(unknownOutcomeText())).toBeOnTheScreen();
      expect(snacks().map((snack) => snack.message)).toContain(unknownOutcomeText());
      expect(screen.queryByTestId('slide-button')).toBeNull();
      // The back-end booked it although the app never heard: the balance read again shows it
      await waitFor(() => expect(wallet.walletData.wallet?.balance).toBe(money.balanceAfter));
      // The search part is kept, because the history read is told apart by its type.
      const reads = requests.filter((request) => request.method === 'GET').map((request) => request.path + request.search);
      expect(reads).toEqual(expect.arrayContaining(['/api/v5/user/wallet', '/api/v5/user/wallet/transaction?type=all']));
      await act(() => money.slideAgain(wallet));
      // The repeated action must not post again, as the first write was booked and a second would
      // move the money twice.
      expect(posts(requests).filter((request) => request.path.endsWith(money.endpoint))).toHaveLength(1);
      expect(navigation.filter((visit) => visit.startsWith('go /success-screen'))).toEqual([]);
    } finally {
      moneyWriteDefaults.timeoutMs = limit;
      // Lets the held answer go, so no request is left hanging into the next test.
      held.release();
    }
  });

  test('a write the platform aborts is no answer: not known yet, the wallet read again, and no second slide', async () => {
    // The fault strikes once, so a second post would reach the ordinary handler and be booked; the
    // count of one below rules that out.
    server.use(fault('post', api(money.endpoint), 'abort', { once: true }));
    const navigation = recordNavigation();
    const wallet = await openReview(money);
    const requests = recordRequests();

    await slideToEnd();

    expect(within(await screen.findByTestId('money-outcome-unknown')).getByText(unknownOutcomeText())).toBeOnTheScreen();
    expect(screen.queryByTestId('slide-button')).toBeNull();
    await waitFor(() =>
      expect(requests.filter((request) => request.method === 'GET').map((request) => request.path)).toContain('/api/v5/user/wallet'),
    );
    await act(() => money.slideAgain(wallet));
    expect(posts(requests).filter((request) => request.path.endsWith(money.endpoint))).toHaveLength(1);
    expect(navigation.filter((visit) => visit.startsWith('go /success-screen'))).toEqual([]);
  });

  test('a refusal says why and keeps what was typed, and the slide stays', async () => {
    // A 422 with a message is a definite answer, unlike the two cases above, so trying again is
    // allowed.
    server.use(fault('post', api(money.endpoint), { status: 422, body: { message: money.refusal } }));
    const wallet = await openReview(money);

    await slideToEnd();

    // The exchange writes the reason under its amount field; the other two show it in a snackbar.
    if (money.name === 'exchange') expect(await screen.findByText(money.refusal)).toBeOnTheScreen();
    else await waitFor(() => expect(snacks().map((snack) => snack.message)).toContain(money.refusal));
    expect(money.typed(wallet)).toBe(money.typedBefore);
    expect(money.shown()).toBe(figure(money.typedBefore));
    // With nothing booked, the member can slide again.
    expect(screen.getByTestId('slide-button')).toBeOnTheScreen();
  });
});

describe('a review without a snapshot of its own (a reload, back or forward, a typed address)', () => {
  test.each([
    { name: 'the deposit', page: () => <MMAcountDepositScreen />, form: '/wallet/deposit-card/deposit-to-screen' },
    { name: 'the transfer', page: () => <TransferReview />, form: '/wallet/transfer-to-other-mmacount' },
    {
      name: 'the transfer under home',
      // The same review is reached from two places, and formLocation decides which form it returns
      // to.
      page: () => <TransferReview formLocation="/transfer-to-other-mmacount" />,
      form: '/transfer-to-other-mmacount',
    },
  ])('$name goes back to its form and offers no slide', ({ page, form }) => {
    const navigation = recordNavigation();
    render(page());
    // Checked without waiting, so the page has to leave as part of its first render.
    expect(navigation).toEqual([`go ${form}`]);
    expect(screen.queryByTestId('slide-button')).toBeNull();
  });

  test('leaving the review forgets its snapshot: coming forward again goes back to the form', async () => {
    const wallet = walletController();
    await cases[1].fill(wallet);
    // Recording starts after the form is filled, so the step from form to review isn't in the
    // list.
    const navigation = recordNavigation();
    const first = render(<TransferReview />);
    // Unmounting is what drops the snapshot. The single navigation expected below belongs to the
    // second render; the first found its snapshot and stayed.
    first.unmount();
    render(<TransferReview />);
    expect(navigation).toEqual(['go /wallet/transfer-to-other-mmacount']);
  });
});

describe('the wallet’s amount fields read every paste with the one amount reader', () => {
  // Khmer digits are read as their plain equivalents, so the first paste shows 125.5. Signs,
  // exponents, words and a number of thirteen whole digits are refused whole, never trimmed to a
  // part that would fit.
  test.each([
    { paste: '១២៥.៥', shows: '125.5' },
    { paste: '-5', shows: '' },
    { paste: '1e5', shows: '' },
    { paste: 'Infinity', shows: '' },
    { paste: '1234567890123', shows: '' },
  ])('the transfer amount: "$paste" shows "$shows"', async ({ paste, shows }) => {
    render(<TransferToVAV receiverAccount={SECOND_ACCOUNT} />);
    const field = await screen.findByLabelText('Amount');
    fireEvent.changeText(field, paste);
    expect(screen.getByLabelText('Amount').props.value).toBe(shows);
  });

  // Here the accepted paste also gains its thousands comma.
  test.each([
    { paste: '១២៣៤', shows: '1,234' },
    { paste: '-5', shows: '' },
    { paste: '1e5', shows: '' },
  ])('the exchange amount: "$paste" shows "$shows"', async ({ paste, shows }) => {
    render(<WalletExchange />);
    fireEvent.changeText(screen.getByLabelText('Amount'), paste);
    expect(screen.getByLabelText('Amount').props.value).toBe(shows);
  });
});

describe('the "Get OZU" form across a reload', () => {
  afterEach(dropBrowserSession);

  test('brings back the amount typed, and an accepted exchange forgets it', async () => {
    const items = browserSession();
    const navigation = recordNavigation();
    const wallet = walletController();
    const before = render(<WalletExchange />);
    fireEvent.changeText(screen.getByLabelText('Amount'), '12.5');
    before.unmount();
    // The reload: the page's memory is gone, the tab's session storage is not.
    wallet.exchangeAmountController.setText('');
    render(<WalletExchange />);
    expect(screen.getByLabelText('Amount').props.value).toBe('12.5');
    // The exchange request needs the account id, so the slide waits until the wallet has loaded.
    await waitFor(() => expect(wallet.walletData.wallet?.accountId).toBeDefined());

    await slideToEnd();

    await waitFor(() => expect(successPage(navigation).location).toMatch(/^go /));
    // No key for the exchange form may remain, or a later reload would bring back an amount
    // already exchanged.
    expect([...items.keys()].filter((key) => key.includes('wallet-exchange'))).toEqual([]);
  });
});
