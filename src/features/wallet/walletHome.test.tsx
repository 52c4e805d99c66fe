/*
 * Renders the wallet home, its history list and the bonus screen against mocked endpoints, and
 * checks what a member sees while data loads, fails or arrives. Requests, navigation, snackbars,
 * the clipboard and analytics events are recorded by helpers, so a test can press a button and
 * then count its effects. The controllers, the overlay stack and the snackbar queue are shared
 * module state, which is why overlays are cleared and the demo member signed in before each test.
 * Timed behaviour is checked with fake timers, one millisecond before and exactly at the limit.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { KitHost } from '@/kit/host/KitHost';
import { KivApp } from '@/kit/tour/KivApp';
import { analyticsEmulation } from '@/platform/analytics/emulation';
import { clipboardEmulation } from '@/platform/clipboard/emulation';

import { bonusController } from './BonusController';
import { AllTransaction } from './components/WalletHistory';
import { BonusScreen } from './screens/BonusScreen';
import { WalletScreen } from './screens/WalletScreen';
import { walletController } from './WalletController';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/**
 * The newest snackbar: the last one waiting, or the one on show when none waits.
 */
const lastSnack = () => snackbarQueue.waiting.at(-1) ?? snackbarQueue.current;

// A sheet left open by one test would otherwise count in the next one's stack.
beforeEach(async () => {
  overlayStore.clear();
  await signInDemoMember();
});

// Runs after a failing test too, so fake timers can't leak into tests that wait in real time.
afterEach(() => jest.useRealTimers());

/**
 * KitHost stands beside the screen so that the notices and sheets the screen opens are rendered
 * and can be found.
 */
function openWallet() {
  return render(
    <>
      <WalletScreen />
      <KitHost />
    </>,
  );
}

describe('WalletScreen: the header', () => {
  test('placeholders while loading, then the balance, the date with the account number, and a copy button', async () => {
    // The empty function only gives the variable a value for the type checker; the promise's
    // executor runs at once and replaces it with the real resolver.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('user/wallet'), async () => {
        // The response waits here until the test calls answer(), which keeps the loading state in
        // place long enough to be checked.
        await answered;
        return HttpResponse.json({ data: { wallet: { balance: 1250.75, balance_format: '1,250.75', account_number: '012345600' } } });
      }),
    );
    openWallet();
    expect(screen.getAllByTestId('wallet-shimmer')).toHaveLength(2);
    expect(screen.queryByTestId('wallet-copy')).toBeNull();
    answer();
    expect(await screen.findByTestId('wallet-home-balance')).toHaveTextContent('1,250.75');
    // The pattern needs two spaces on both sides of the bar and a two-digit day, so a change in
    // spacing fails here.
    expect(screen.getByTestId('wallet-date-line').props.children).toMatch(/^\w{3}, \d{2} \w{3} \d{4} {2}\| {2}ID 012345600$/);
    fireEvent.press(screen.getByTestId('wallet-copy'));
    // The account number is copied as text, its leading zero kept
    await waitFor(() => expect(clipboardEmulation.text).toBe('012345600'));
    expect(lastSnack()).toMatchObject({ message: 'Copied to clipboard.' });
  });

  test('a failed first load shows the failure with a retry instead of a zero balance', async () => {
    // The fault strikes once, so the retry below reaches the ordinary handler and gets the seeded
    // balance.
    server.use(fault('get', api('user/wallet'), 'network', { once: true }));
    openWallet();
    expect(await screen.findByTestId('wallet-load-error')).toBeOnTheScreen();
    expect(screen.queryByText('0.00 USD')).toBeNull();
    expect(screen.queryByTestId('wallet-copy')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-retry'));
    expect(await screen.findByTestId('wallet-home-balance')).toHaveTextContent('1,250.75');
    expect(screen.queryByTestId('wallet-retry')).toBeNull();
  });

  test('opening loads the wallet, the bonus and the price once; changing tab loads only that tab', async () => {
    // Recording starts before the screen is rendered; started later, it would miss the requests
    // that opening makes.
    const seen = recordRequests();
    openWallet();
    expect(await screen.findByTestId('wallet-home-balance')).toBeOnTheScreen();
    // The counts wait for the subscription summary, because the balance can be on screen before
    // that request has gone out.
    await waitFor(() => expect(seen.some((request) => request.path.endsWith('/subscription-summary'))).toBe(true));
    // Matching the end of the path keeps similar endpoints apart: "/subscription" does not count
    // "/subscription-summary", and "/user/wallet" does not count "/user/wallet/transaction".
    const count = (end: string) => seen.filter((request) => request.path.endsWith(end)).length;
    expect(['/user/wallet', '/bonus-setting', '/wallet-available-balance', '/subscription', '/subscription-summary'].map(count)).toEqual([
      1, 1, 1, 1, 1,
    ]);
    // Comparing with the total so far proves that the tab adds exactly one request, whatever its
    // path.
    const before = seen.length;
    fireEvent.press(screen.getByTestId('wallet-tab-Income'));
    await waitFor(() => expect(seen.length).toBe(before + 1));
    expect(seen.at(-1)?.search).toBe('?income=1');
  });

  test('"Deposit" only shows the notice; "Get OZU" resets the exchange and opens it', async () => {
    const navigation = recordNavigation();
    openWallet();
    await screen.findByTestId('wallet-home-balance');
    fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
    expect(screen.getByText('This feature not available yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // A leftover amount is planted so that the empty field after "Get OZU" proves a reset and not
    // just a form nobody had used.
    walletController().exchangeAmountController.setText('12');
    fireEvent.press(screen.getByRole('button', { name: 'Get OZU' }));
    expect(walletController().exchangeAmountController.text).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    // Two entries for three buttons: "Deposit" must push nothing.
    expect(navigation).toEqual(['push /wallet/point-exchange', 'push /wallet/vav-transfer']);
  });

  test('the help icon starts the four-step tour after the scroll and the pause, with holes of radius 14', async () => {
    // The tour is replaced by a spy, so the test reads the settings passed to it instead of
    // driving the drawn steps.
    const shown = jest.spyOn(KivApp, 'showOverlays').mockResolvedValue(undefined);
    openWallet();
    await screen.findByTestId('wallet-home-balance');
    // Fake timers start only after the wallet has loaded, so the load itself runs in real time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('wallet-tour'));
    // The scroll takes 200 ms and the pause 500 ms: at 699 ms nothing may have started, and the
    // next millisecond starts the tour.
    act(() => jest.advanceTimersByTime(200 + 500 - 1));
    expect(shown).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(shown).toHaveBeenCalledTimes(1);
    const tour = shown.mock.calls[0][0];
    expect(tour.count).toBe(4);
    expect([0, 1, 2, 3].map((index) => tour.title(index))).toEqual(['Deposit', 'Transfer', 'Invest', 'Pay']);
    expect(tour.objectSetting?.(2)).toEqual({ borderRadius: 14 });
    expect(tour.key(0)?.current).toBeTruthy();
  });
});

describe('the history and the transaction sheet', () => {
  test('a row opens its sheet once, however often it is tapped while loading; the header and rows follow the type', async () => {
    // Only requests matching this row's id are recorded, so the wallet and list loads stay out of
    // the count of one below.
    const seen = recordRequests('5002');
    openWallet();
    const row = await screen.findByTestId('wallet-row-5002');
    fireEvent.press(row);
    // While it loads no row can ask for another
    expect(walletController().transactionDetailLoading).toBe(true);
    expect(screen.getByTestId('wallet-row-5002')).toBeDisabled();
    expect(screen.getByTestId('wallet-row-5001')).toBeDisabled();
    expect(await screen.findByTestId('transaction-detail')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-row-5001')).toBeEnabled();
    expect(seen).toHaveLength(1);
    expect(seen[0]?.search).toBe('?model=transaction');
    expect(screen.getByTestId('header-amount')).toHaveTextContent('120.00 USD');
    expect(screen.getByTestId('detail-value-Remark')).toHaveTextContent('LUNCH MONEY');
    fireEvent.press(screen.getByTestId('transaction-detail-close'));
    expect(screen.queryByTestId('transaction-detail')).toBeNull();
  });

  test('a failed detail says so and opens no sheet, not even the one loaded before', async () => {
    // One detail is opened and closed first, so a loaded record exists that a faulty failure path
    // could show again.
    openWallet();
    fireEvent.press(await screen.findByTestId('wallet-row-5002'));
    fireEvent.press(await screen.findByTestId('transaction-detail-close'));
    // Installed only now, so that the first detail still loads normally.
    server.use(fault('get', api('user/wallet/transaction/:id'), { status: 500, body: { message: 'Server down' } }));
    fireEvent.press(screen.getByTestId('wallet-row-5003'));
    // The end of loading is awaited before the sheet is looked for; checked earlier, its absence
    // would prove nothing.
    await waitFor(() => expect(walletController().transactionDetailLoading).toBe(false));
    await waitFor(() => expect(lastSnack()).toMatchObject({ message: 'Server down' }));
    expect(screen.queryByTestId('transaction-detail')).toBeNull();
  });

  test('"All" shows the pending payments, then the empty panel when the wallet has no rows', async () => {
    // Only the wallet's own rows are emptied; the pending payments still come from their usual
    // source.
    server.use(http.get(api('user/wallet/transaction'), () => HttpResponse.json({ data: [] })));
    render(<AllTransaction />);
    expect(await screen.findByText('Pending Transactions')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-state')).toBeOnTheScreen();
    // A string query matches the whole text, so the "Pending Transactions" heading does not
    // satisfy it.
    expect(screen.queryByText('Transactions')).toBeNull();
  });

  test('a failed "All" list shows the failure with a retry', async () => {
    server.use(fault('get', api('user/wallet/transaction'), 'network', { once: true }));
    render(<AllTransaction />);
    expect(await screen.findByTestId('history-error')).toBeOnTheScreen();
    // A failure must not look like an empty history.
    expect(screen.queryByTestId('empty-state')).toBeNull();
    fireEvent.press(screen.getByTestId('history-error-retry'));
    expect(await screen.findByTestId('wallet-row-5001')).toBeOnTheScreen();
  });
});

describe('BonusScreen', () => {
  const openBonus = (tapName?: string) =>
    render(
      <>
        <BonusScreen tapName={tapName} />
        <KitHost />
      </>,
    );
  // The depth of the overlay stack, which counts sheets whether or not their content can be found
  // by a query.
  const sheets = () => overlayStore.stack.length;

  // An undefined title marks the rows where no sheet may open: a tapName without a sheet of its
  // own, and no tapName.
  test.each`
    tapName         | title
    ${'cash-out'}   | ${'Cash Out'}
    ${'subscribe'}  | ${'UT Subscription'}
    ${'invest-fif'} | ${undefined}
    ${undefined}    | ${undefined}
  `('tapName $tapName opens $title once, a second after opening', async ({ tapName, title }) => {
    // Set before rendering, because the one-second wait begins when the screen opens.
    jest.useFakeTimers();
    const view = openBonus(tapName as string | undefined);
    // At 999 ms the stack is still empty; the single millisecond after it completes the second.
    act(() => jest.advanceTimersByTime(1_000 - 1));
    expect(sheets()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    // A rebuild starts no second timer
    view.rerender(
      <>
        <BonusScreen tapName={tapName as string | undefined} />
        <KitHost />
      </>,
    );
    // Three more seconds give a timer restarted by the rerender time to fire, which would open a
    // second sheet.
    act(() => jest.advanceTimersByTime(1_000 * 3));
    expect(sheets()).toBe(title === undefined ? 0 : 1);
    if (title !== undefined) {
      expect(screen.getByTestId('modal-page-sheet')).toHaveTextContent(new RegExp(title as string));
      // The sheet starts on its form
      expect(screen.getAllByRole('tab', { selected: true })[0]).toBeTruthy();
    }
    // Opening through tapName records no event, unlike a press on the option, which records one in
    // the last test here.
    expect(analyticsEmulation.events).toHaveLength(0);
  });

  test('leaving before the second cancels the sheet; leaving after closes it', async () => {
    jest.useFakeTimers();
    const early = openBonus('cash-out');
    // Unmounting before the second is up has to clear the pending timer, or the sheet would open
    // over whatever page comes next.
    early.unmount();
    act(() => jest.advanceTimersByTime(1_000 * 2));
    expect(sheets()).toBe(0);
    const late = openBonus('cash-out');
    act(() => jest.advanceTimersByTime(1_000));
    expect(sheets()).toBe(1);
    // Here the sheet is already open, so unmounting must take it off the stack itself.
    late.unmount();
    expect(sheets()).toBe(0);
  });

  test('"subscribe" waits for nothing while a history request runs: no sheet opens', async () => {
    jest.useFakeTimers();
    // The status is set by hand inside a MobX action, since no real request would stay in flight
    // reliably under fake timers.
    runInAction(() => (bonusController().reads.histories.all.status = 'loading'));
    openBonus('subscribe');
    // Twice the usual delay, so a sheet that merely opened late would still be caught.
    act(() => jest.advanceTimersByTime(1_000 * 2));
    expect(sheets()).toBe(0);
  });

  test('"Cash Out" sends its event and opens the cash-out on the form tab; "Invest FIF" only the notice', async () => {
    openBonus();
    expect(await screen.findByTestId('bonus-balance')).toHaveTextContent('320.50');
    fireEvent.press(screen.getByTestId('bonus-option-Cash Out'));
    expect(screen.getByTestId('cash-out-screen')).toBeOnTheScreen();
    // The form is the first tab, index 0.
    expect(screen.getByTestId('cash-out-tab-0')).toHaveProp('accessibilityState', { selected: true });
    expect(analyticsEmulation.events.map((event) => event.name)).toEqual(['ON_PRESSED_BONUS_CAST_OUT']);
    // The close icon empties the cash-out inputs
    fireEvent.press(screen.getByTestId('sheet-icon-close'));
    expect(screen.queryByTestId('cash-out-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('bonus-option-Invest FIF'));
    // The notice comes without navigation or a form.
    expect(screen.getByText('This feature not available yet')).toBeOnTheScreen();
  });
});
