/*
 * Renders the deposit menu, amount, review and investment option screens against the mock server
 * and checks what the member sees, where the app navigates and what is sent. Each test starts with
 * a cleared overlay store and a signed-in demo member. The screens keep the deposit amount in the
 * shared wallet controller, so some tests prepare it there before rendering and read it back
 * afterwards. Navigation and request recorders must be set up before the action they observe.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { KitHost } from '@/kit/host/KitHost';
import { preloadSlideButton } from '@/kit/slide/SlideButton';

import { DepositToScreen } from './DepositToScreen';
import { MMAcountDepositScreen } from './MMAcountDepositScreen';
import { VAVDepositCard } from './VAVDepositCard';
import { VAVInvestFIFScreen } from './VAVInvestFIFScreen';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { successPage } from '../../../../jest/successPage';
import { fault } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { walletController } from '../WalletController';

// The slide's track is a download of its own; it is fetched once before the screens draw it.
beforeAll(preloadSlideButton);

// The overlay store is shared by the whole module, so a notice left by one test would still be
// there in the next. Sign-in is awaited because the screens start loading as soon as they render.
beforeEach(async () => {
  overlayStore.clear();
  await signInDemoMember();
});

/**
 * Sends one press per key in the order given. Names such as "backspace" and "." work like digits,
 * because each is just the end of a test ID.
 */
const press = (keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`key-${key}`)));

describe('VAVDepositCard', () => {
  // A missing module and the literal text "null" both have to fall back to the transfer menu.
  test.each`
    fromModule   | title                    | first
    ${'Deposit'} | ${'Deposit'}             | ${'To deposit via Banks / Wallets'}
    ${undefined} | ${'MM Account Transfer'} | ${'Cash Out'}
    ${'null'}    | ${'MM Account Transfer'} | ${'Cash Out'}
  `('fromModule $fromModule shows "$title" with "$first" first', ({ fromModule, title, first }) => {
    render(<VAVDepositCard fromModule={fromModule as string | undefined} />);
    expect(screen.getByText(title as string)).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '')).toBeDefined();
    expect(screen.getByText(first as string)).toBeOnTheScreen();
  });

  // KitHost is rendered beside the menu so that the notice has somewhere to appear. The recorder
  // notes the push without leaving the menu, which is why the second row can still be pressed.
  test('the deposit menu opens the amount screen, and the notice for receiving', () => {
    const navigation = recordNavigation();
    render(
      <>
        <VAVDepositCard fromModule="Deposit" />
        <KitHost />
      </>,
    );
    fireEvent.press(screen.getByText('To deposit via Banks / Wallets'));
    expect(navigation).toEqual(['push /wallet/deposit-card/deposit-to-screen']);
    fireEvent.press(screen.getByText('To receive from other MM Account'));
    expect(screen.getByText('This feature not available yet')).toBeOnTheScreen();
  });

  test('the transfer menu: "Cash Out" opens the cash-out, the member transfer shows the notice', () => {
    const navigation = recordNavigation();
    render(
      <>
        <VAVDepositCard fromModule="Transfer" />
        <KitHost />
      </>,
    );
    fireEvent.press(screen.getByText('Cash Out'));
    expect(navigation).toEqual(['push /wallet/vav-transfer/vav-cash-out/new-cash-oute']);
    fireEvent.press(screen.getByText('Transfer to other MM Account'));
    expect(screen.getByText('This feature not available yet')).toBeOnTheScreen();
  });
});

describe('DepositToScreen', () => {
  test('shows the balance, follows the keypad and enables "Next" only above zero', async () => {
    const navigation = recordNavigation();
    render(<DepositToScreen />);
    expect(await screen.findByText('1,250.75')).toBeOnTheScreen();
    expect(screen.getByTestId('deposit-amount')).toHaveTextContent('0.00');
    // The text grows from "0." to "0.01". The first is still zero, so "Next" stays disabled, and
    // the second is the smallest amount that enables it. Four backspaces remove all four
    // characters, and the empty amount shows as "0.00" again. The last entry checks the grouping:
    // 1234.5 is drawn as "1,234.5".
    press(['0', '.']);
    expect(screen.getByTestId('deposit-amount')).toHaveTextContent('0.');
    expect(screen.getByTestId('deposit-next')).toBeDisabled();
    press(['0', '1']);
    expect(screen.getByTestId('deposit-next')).toBeEnabled();
    press(['backspace', 'backspace', 'backspace', 'backspace']);
    expect(screen.getByTestId('deposit-amount')).toHaveTextContent('0.00');
    expect(screen.getByTestId('deposit-next')).toBeDisabled();
    press(['1', '2', '3', '4', '.', '5']);
    expect(screen.getByTestId('deposit-amount')).toHaveTextContent('1,234.5');
    fireEvent.press(screen.getByTestId('deposit-next'));
    expect(navigation).toEqual(['push /wallet/deposit-card/deposit-to-screen/mmaccount-deposit-screen']);
  });

  // The amount lives in the controller and would outlast the screen, so the unmount itself has to
  // empty it.
  test('leaving the screen clears the amount', () => {
    const view = render(<DepositToScreen />);
    press(['7']);
    expect(walletController().depositAmount).toBe('7');
    view.unmount();
    expect(walletController().depositAmount).toBe('');
  });
});

/**
 * Tests have no real layout, so the track is given a width of 300 first; without it the slide
 * would have no length to measure the drag against. The empty act lets that width take effect
 * before the drag of 240 begins and ends.
 */
async function slideToEnd() {
  fireEvent(screen.getByTestId('slide-button'), 'layout', { nativeEvent: { layout: { width: 300, height: 60, x: 0, y: 0 } } });
  await act(async () => undefined);
  await act(async () =>
    fireGestureHandler(getByGestureTestId('slide-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 240 },
      { state: State.END, translationX: 240 },
    ]),
  );
}

describe('MMAcountDepositScreen', () => {
  // The review reads its amount from the controller, so both controller calls come before the
  // render. The same amount is checked in two forms: "1,234.50 USD" on the page and the plain
  // number 1234.5 in the request, which must be sent exactly once.
  test('shows the amount and the fund accounts, and the slide sends the deposit once', async () => {
    walletController().onchageKeyboard('1234.5');
    walletController().reviewDeposit();
    const sent = recordRequests('deposit');
    const navigation = recordNavigation();
    render(
      <>
        <MMAcountDepositScreen />
        <KitHost />
      </>,
    );
    expect(screen.getByTestId('fund-banks-loading')).toBeOnTheScreen();
    expect(await screen.findByText('ABA Bank')).toBeOnTheScreen();
    expect(screen.getByText('ACLEDA Bank')).toBeOnTheScreen();
    expect(screen.getByTestId('review-amount')).toHaveTextContent('1,234.50 USD');
    await slideToEnd();
    // The success page takes the review's place
    await waitFor(() => expect(successPage(navigation).location).toContain('description=The+deposit+request+is+submitted'));
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ amount: 1234.5 });
  });

  test('a failed account load shows an error with a retry, not an empty or old list', async () => {
    // The fault answers one request only, so the retry reaches the normal handler and gets the
    // accounts.
    server.use(fault('get', api('bank'), { status: 500 }, { once: true }));
    render(<MMAcountDepositScreen />);
    expect(await screen.findByText('The payment accounts could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('load-error-retry'));
    expect(await screen.findByText('ABA Bank')).toBeOnTheScreen();
  });

  // This fault is not limited to one request. After the refusal the amount must still be "50" and
  // the progress mark gone, so the member is not left with a slide that looks busy.
  test('a refused deposit keeps the member on the review with the amount', async () => {
    server.use(fault('post', api('user/wallet/deposit'), { status: 422, body: { message: 'Deposit limit reached' } }));
    walletController().onchageKeyboard('50');
    walletController().reviewDeposit();
    render(<MMAcountDepositScreen />);
    await screen.findByText('ABA Bank');
    await slideToEnd();
    await waitFor(() => expect(snackbarQueue.current?.message).toBe('Deposit limit reached'));
    expect(walletController().depositAmount).toBe('50');
    expect(screen.queryByTestId('slide-progress')).toBeNull();
  });
});

describe('VAVInvestFIFScreen', () => {
  // The fund opens with "go" instead of "push", and the wallet flag has to be set by the same tap.
  // The request count at the end proves that neither the render nor the tap loaded the options
  // twice.
  test('loads once, shows the options, and a tap marks the wallet flow and opens the fund', async () => {
    const sent = recordRequests('option');
    const navigation = recordNavigation();
    render(<VAVInvestFIFScreen />);
    expect(await screen.findByText('Kiv Fixed Income Fund')).toBeOnTheScreen();
    expect(screen.getByText('Fixed annual return up to 9%')).toBeOnTheScreen();
    // The equity option has no lines: its card shows the title alone
    expect(screen.getByText('Kiv Equity Fund')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Kiv Equity Fund'));
    expect(InjectionHelper.investmentController.isFromWallet).toBe(true);
    expect(navigation).toEqual(['go /wallet/invest-fif/kiv-equity-fund']);
    expect(sent).toHaveLength(1);
  });

  // The rows cover a full web address, a path with a parent step, a path the app does not know and
  // a script scheme. For each, the tap must record no navigation and also leave the wallet flag
  // false, so a refused route has no side effect.
  test.each(['https://evil.example/wallet', '/wallet/../login', '/not-a-route', 'javascript:alert(1)'])(
    'a server route "%s" is not followed',
    async (route) => {
      server.use(http.get(api('wallet/invest/option'), () => HttpResponse.json({ data: [{ id: 9, title: 'Odd', route }] })));
      const navigation = recordNavigation();
      render(<VAVInvestFIFScreen />);
      fireEvent.press(await screen.findByLabelText('Odd'));
      expect(navigation).toEqual([]);
      expect(InjectionHelper.investmentController.isFromWallet).toBe(false);
    },
  );

  test('a failed load shows an error with a retry; an empty list shows the empty state', async () => {
    server.use(fault('get', api('wallet/invest/option'), 'network', { once: true }));
    render(<VAVInvestFIFScreen />);
    expect(await screen.findByText('No connection')).toBeOnTheScreen();
    // Added only after the error is on screen. The mock server tries newer handlers first, so
    // adding it earlier would let it answer the first request in place of the network fault.
    server.use(http.get(api('wallet/invest/option'), () => HttpResponse.json({ data: [] })));
    fireEvent.press(screen.getByTestId('load-error-retry'));
    expect(await screen.findByText('No investment options')).toBeOnTheScreen();
  });
});
