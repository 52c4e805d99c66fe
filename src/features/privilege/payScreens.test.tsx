import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { walletController } from '@/features/wallet/WalletController';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { settingCon } from '@/frame/startup/globals';
import { clipboardEmulation } from '@/platform/clipboard/emulation';
import { mediaSaveEmulation } from '@/platform/media-save/emulation';
import { shareEmulation } from '@/platform/share/emulation';
import { viewShotEmulation } from '@/platform/view-shot/emulation';

import { privilegeController } from './PrivilegeController';
import { PaymentDoneScreen } from './screens/PaymentDoneScreen';
import { PaymentSummeryOZU } from './screens/PaymentSummeryOZU';
import { PrivilegePayment } from './screens/PrivilegePayment';
import { RecentActivityDetailSummery } from './screens/RecentActivityDetailSummery';
import { RedeemPointPayReviewScreen } from './screens/RedeemPointPayReviewScreen';
import { RedeemPointToPay, redeemPrefill } from './screens/RedeemPointToPay';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

const STORE = 102;
const STORE_ACCOUNT = '070001001';
const messages = () => [...(snackbarQueue.current ? [snackbarQueue.current] : []), ...snackbarQueue.waiting].map((snack) => snack.message);

beforeEach(async () => {
  snackbarQueue.clear();
  mediaSaveEmulation.reset();
  viewShotEmulation.reset();
  shareEmulation.reset();
  clipboardEmulation.reset();
  await signInDemoMember();
});

afterEach(() => jest.useRealTimers());

describe('the pay form opened by a link', () => {
  test.each([
    {
      name: 'name, number and store',
      query: ['MEKONG GRILL', STORE_ACCOUNT, '102'],
      prefill: { fromLink: true, fromStore: false, number: STORE_ACCOUNT, shopId: 102 },
    },
    {
      name: 'a store id of zero',
      query: ['A', STORE_ACCOUNT, '0'],
      prefill: { fromLink: true, fromStore: false, number: STORE_ACCOUNT, shopId: undefined },
    },
    {
      name: 'a negative store id',
      query: ['A', STORE_ACCOUNT, '-3'],
      prefill: { fromLink: true, fromStore: false, number: STORE_ACCOUNT, shopId: undefined },
    },
    {
      name: 'a store id with an exponent',
      query: ['A', STORE_ACCOUNT, '1e3'],
      prefill: { fromLink: true, fromStore: false, number: STORE_ACCOUNT, shopId: undefined },
    },
    {
      name: 'an account that is not digits',
      query: ['A', '0700-01', '102'],
      prefill: { fromLink: false, fromStore: true, number: undefined, shopId: 102 },
    },
    {
      name: 'an account without a name (the detail)',
      query: [undefined, STORE_ACCOUNT, '102'],
      prefill: { fromLink: false, fromStore: true, number: STORE_ACCOUNT, shopId: 102 },
    },
    {
      name: 'nothing',
      query: [undefined, undefined, undefined],
      prefill: { fromLink: false, fromStore: false, number: undefined, shopId: undefined },
    },
  ])('$name', ({ query: [name, number, id], prefill }) => {
    expect(redeemPrefill(name, number, id)).toEqual(prefill);
  });

  test('a link with a bad store id keeps the store set last, and the name shown is the one the check gives', async () => {
    const privilege = privilegeController();
    privilege.setRedeemShopId(105);
    render(<RedeemPointToPay receiveAccountName="SOMEONE ELSE" receiveAccountNumber={STORE_ACCOUNT} shopStoreId={0} />);
    expect(await screen.findByText('MEKONG GRILL')).toBeOnTheScreen();
    expect(screen.queryByText('SOMEONE ELSE')).toBeNull();
    expect([privilege.redeemShopId, privilege.receiveAccountNumber]).toEqual([105, STORE_ACCOUNT]);
    expect(screen.getByDisplayValue('070 001 001')).toBeOnTheScreen();
  });
});

describe('the pay form', () => {
  function openFromStore() {
    const privilege = privilegeController();
    privilege.onClearRedeemToOZU();
    privilege.setRedeemShopId(STORE);
    privilege.setReceiveAccountNumber(STORE_ACCOUNT);
    return privilege;
  }

  test('checks the account once when it opens and again only when the account changes', async () => {
    const privilege = openFromStore();
    const checks = recordRequests('verify/Account');
    const { rerender } = render(<RedeemPointToPay />);
    expect(await screen.findByText('MEKONG GRILL')).toBeOnTheScreen();
    rerender(<RedeemPointToPay />);
    fireEvent.changeText(screen.getByLabelText('Amount'), '12');
    await waitFor(() => expect(screen.getByTestId('redeem-now')).toBeEnabled());
    expect(checks.map((request) => request.body)).toEqual([{ receiver_number: STORE_ACCOUNT }]);
    act(() => privilege.setReceiveAccountNumber('099999999'));
    expect(await screen.findByText('Account not found')).toBeOnTheScreen();
    expect(checks.map((request) => request.body)).toEqual([{ receiver_number: STORE_ACCOUNT }, { receiver_number: '099999999' }]);
  });

  test('"Redeem Now" waits for an amount within the balance and opens the review only after a good preview', async () => {
    openFromStore();
    const navigation = recordNavigation();
    render(<RedeemPointToPay />);
    await screen.findByText('MEKONG GRILL');
    await waitFor(() => expect(walletController().pointBalance.ozuAmount).toBe(320));
    expect(screen.getByTestId('redeem-now')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Amount'), '320.01');
    expect(await screen.findByText('You have not enought OZU')).toBeOnTheScreen();
    expect(screen.getByTestId('redeem-now')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Amount'), '320.00');
    await waitFor(() => expect(screen.getByTestId('redeem-now')).toBeEnabled());
    server.use(fault('post', api('privilege/preview/redeem-ozu'), { status: 422, body: { message: 'The store is closed now.' } }));
    fireEvent.press(screen.getByTestId('redeem-now'));
    await waitFor(() => expect(messages()).toContain('The store is closed now.'));
    expect(navigation).toEqual([]);
    server.resetHandlers();
    const previews = recordRequests('redeem-ozu');
    // Two taps in one frame: one preview, one review.
    fireEvent.press(screen.getByTestId('redeem-now'));
    fireEvent.press(screen.getByTestId('redeem-now'));
    await waitFor(() =>
      expect(navigation).toEqual(['push /privilege/all-store/redeem-point-pay-review?shopStoreId=102&receiveAccountNumber=070001001']),
    );
    expect(previews).toHaveLength(1);
  });

  test('the back arrow forgets the receiver, the typed amount stays', async () => {
    const privilege = openFromStore();
    const navigation = recordNavigation();
    render(<RedeemPointToPay />);
    await screen.findByText('MEKONG GRILL');
    fireEvent.changeText(screen.getByLabelText('Amount'), '5');
    fireEvent.press(screen.getByLabelText('Back'));
    expect([privilege.receiveAccountNumber, privilege.receiveAccountName, privilege.redeemAmountController.text]).toEqual(['', '', '5']);
    expect(navigation).toContain('pop');
  });

  test('reloaded after the detail opened it, it pays the same store and Done returns to the detail', async () => {
    const privilege = privilegeController();
    privilege.onClearRedeemToOZU();
    privilege.setRedeemShopId(0);
    const navigation = recordNavigation();
    render(<RedeemPointToPay receiveAccountNumber={STORE_ACCOUNT} shopStoreId={STORE} />);
    expect(await screen.findByText('MEKONG GRILL')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('070 001 001')).toBeOnTheScreen();
    expect(privilege.redeemShopId).toBe(STORE);
    await waitFor(() => expect(walletController().pointBalance.ozuAmount).toBe(320));
    fireEvent.changeText(screen.getByLabelText('Amount'), '12');
    await waitFor(() => expect(screen.getByTestId('redeem-now')).toBeEnabled());
    fireEvent.press(screen.getByTestId('redeem-now'));
    await waitFor(() =>
      expect(navigation).toEqual([
        `push /privilege/all-store/redeem-point-pay-review?shopStoreId=${STORE}&receiveAccountNumber=${STORE_ACCOUNT}`,
      ]),
    );
    expect(privilege.redeemAction.snapshot?.doneLocation).toBe(`/privilege/all-store/privilege-detail/${STORE}`);
  });

  test('opened again with nothing to pay (a reload) it returns to the stores', async () => {
    privilegeController().setRedeemShopId(0);
    const navigation = recordNavigation();
    const checks = recordRequests('verify/Account');
    render(<RedeemPointToPay />);
    await waitFor(() => expect(navigation).toEqual(['go /privilege/all-store']));
    expect(checks).toEqual([]);
  });
});

describe('the pay review', () => {
  test.each`
    opened                | props                                                      | returnsTo
    ${'without a store'}  | ${{}}                                                      | ${'/privilege/all-store/redeem-point-to-pay'}
    ${'from a store'}     | ${{ shopStoreId: 102 }}                                    | ${'/privilege/all-store/redeem-point-to-pay?shopStoreId=102'}
    ${'with its account'} | ${{ shopStoreId: 102, receiveAccountNumber: '070001001' }} | ${'/privilege/all-store/redeem-point-to-pay?shopStoreId=102&receiveAccountNumber=070001001'}
  `('opened without its snapshot (a reload) $opened, it returns to $returnsTo', async ({ props, returnsTo }) => {
    privilegeController().onClearRedeemToOZU();
    const navigation = recordNavigation();
    render(<RedeemPointPayReviewScreen {...(props as { shopStoreId?: number; receiveAccountNumber?: string })} />);
    await waitFor(() => expect(navigation).toEqual([`go ${returnsTo as string}`]));
  });
});

describe('the payment receipt', () => {
  test.each([
    { remark: undefined, row: false },
    { remark: 'null', row: false },
    { remark: '', row: true },
    { remark: 'Lunch', row: true },
  ])('the Remark row for $remark: $row, and no "null" anywhere', ({ remark, row }) => {
    render(<PaymentSummeryOZU amount="120.50" accountOZU="Mekong Grill" transactionID="null" originalAmount="125.00" remark={remark} />);
    expect(screen.getByTestId('points-receipt-amount')).toHaveTextContent('120.50 OZU');
    expect(screen.getByText('125.00 OZU')).toBeOnTheScreen();
    expect(screen.queryByText('Remark') !== null).toBe(row);
    expect(screen.queryByText(/null/)).toBeNull();
  });

  test('Save names the picture "VAV-" and the time, and says so only when the gallery kept it', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 3, 14, 5, 9, 123), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    render(<PaymentSummeryOZU amount="120.50" />);
    fireEvent.press(screen.getByTestId('receipt-save'));
    await waitFor(() => expect(messages()).toContain('Payment Summery Saved.'));
    expect(mediaSaveEmulation.savedFiles).toEqual([{ fileUri: 'file:///tmp/screenshot.png', name: 'VAV-2024-03-03T14-05-09-123000' }]);
    expect(viewShotEmulation.files).toEqual([{ fileName: 'screenshot.png', pixelRatio: 5 }]);
    fireEvent.press(screen.getByTestId('receipt-share'));
    await waitFor(() => expect(shareEmulation.sharedFiles).toEqual([['file:///tmp/transferqr.png']]));
    expect(viewShotEmulation.files.at(-1)).toEqual({ fileName: 'transferqr.png', pixelRatio: 2 });
  });

  test.each([
    { refusal: 'the gallery permission refused', setup: () => (mediaSaveEmulation.permission = false) },
    { refusal: 'a failed save', setup: () => (mediaSaveEmulation.error = new Error('disk full')) },
  ])('$refusal says the receipt was not saved', async ({ setup }) => {
    setup();
    render(<PaymentSummeryOZU amount="120.50" />);
    fireEvent.press(screen.getByTestId('receipt-save'));
    await waitFor(() => expect(messages()).toContain('The receipt could not be saved to the gallery.'));
    expect(messages()).not.toContain('Payment Summery Saved.');
  });

  test('Done runs the action the payment left, else leads home', () => {
    const navigation = recordNavigation();
    const done = jest.fn();
    const { unmount } = render(<PaymentSummeryOZU onPressed={done} />);
    fireEvent.press(screen.getByTestId('receipt-done'));
    expect(done).toHaveBeenCalledTimes(1);
    unmount();
    render(<PaymentSummeryOZU />);
    fireEvent.press(screen.getByTestId('receipt-done'));
    expect(navigation).toEqual(['go /']);
  });
});

describe("a past payment's receipt", () => {
  test('is read once when the page opens and draws its six rows', async () => {
    const reads = recordRequests('payment-receipt');
    const { rerender } = render(<RecentActivityDetailSummery id={3301} />);
    expect(await screen.findByText('Riverside Cafe')).toBeOnTheScreen();
    rerender(<RecentActivityDetailSummery id={3301} />);
    expect(reads.map((request) => request.search)).toEqual(['?payment_id=3301']);
    expect(screen.getByTestId('points-receipt-amount')).toHaveTextContent('12 OZU');
    expect(
      ['Transaction ID', 'Date', 'Reference #', 'From account', 'Merchant', 'Original Amount', 'Remark'].map(
        (label) => screen.queryByText(label) !== null,
      ),
    ).toEqual([true, true, true, true, true, true, true]);
  });

  test("a failed load shows no earlier payment's receipt but says so and offers Retry", async () => {
    const first = render(<RecentActivityDetailSummery id={3301} />);
    await screen.findByText('Riverside Cafe');
    first.unmount();
    const held = hold('get', api('privilege/payment-receipt'), handlers);
    server.use(held.handler);
    render(<RecentActivityDetailSummery id={777} />);
    await held.reached;
    expect(screen.getByTestId('receipt-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Riverside Cafe')).toBeNull();
    held.release();
    expect(await screen.findByText('Payment not found')).toBeOnTheScreen();
    expect(screen.queryByText('Riverside Cafe')).toBeNull();
    expect(walletController().paymentReceipt.shopName).toBeUndefined();
    server.resetHandlers();
    server.use(fault('get', api('privilege/payment-receipt'), 'network', { once: true }));
    fireEvent.press(screen.getByTestId('receipt-error-retry'));
    expect(await screen.findByTestId('receipt-error')).toBeOnTheScreen();
  });
});

describe('the cash claim screens', () => {
  test('Submit waits for an amount, is held while the claim runs, and the code page opens below the amount page', async () => {
    const privilege = privilegeController();
    privilege.clearPaymentSetting();
    const navigation = recordNavigation();
    const claims = recordRequests('via-cash');
    render(<PrivilegePayment id={STORE} />);
    expect(screen.getByTestId('cash-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('cash-amount'), '1,250.50');
    expect(privilege.paymentAmount).toBe('1250.50');
    const held = hold('post', api('privilege/payment/via-cash'), handlers);
    server.use(held.handler);
    fireEvent.press(screen.getByTestId('cash-submit'));
    await held.reached;
    expect(screen.queryByTestId('cash-submit')).toBeNull();
    held.release();
    await waitFor(() => expect(navigation).toEqual([`push /privilege/all-store/privilege-payment/${STORE}/payment-done-screen`]));
    expect(claims.map((request) => request.body)).toEqual([{ shop_id: STORE }]);
    expect(privilege.paymentAmount).toBe('');
  });

  test("a refused claim says the server's message, keeps the amount and opens nothing", async () => {
    const privilege = privilegeController();
    const navigation = recordNavigation();
    render(<PrivilegePayment id={113} />);
    fireEvent.changeText(screen.getByTestId('cash-amount'), '20');
    fireEvent.press(screen.getByTestId('cash-submit'));
    await waitFor(() => expect(messages()).toContain('The selected shop id is invalid.'));
    expect(navigation).toEqual([]);
    expect([privilege.paymentAmount, privilege.isPaymentLoading]).toEqual(['20', false]);
  });

  test('Cancel keeps the amount, the back arrow empties it', () => {
    const privilege = privilegeController();
    recordNavigation();
    const { unmount } = render(<PrivilegePayment id={STORE} />);
    fireEvent.changeText(screen.getByTestId('cash-amount'), '7');
    fireEvent.press(screen.getByTestId('cash-cancel'));
    expect(privilege.paymentAmount).toBe('7');
    unmount();
    render(<PrivilegePayment id={STORE} />);
    expect(screen.getByDisplayValue('7')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect([privilege.paymentAmount, privilege.paymentAmountController.text]).toEqual(['', '']);
  });

  test('the code page shows the code, rate and message; a tap copies the code; Done shows the bar and goes home', async () => {
    const privilege = privilegeController();
    await privilege.onPaymentPrivilege(STORE);
    const code = privilege.paymentCode;
    const navigation = recordNavigation();
    settingCon().onHideBottomNavigationBar(true);
    render(<PaymentDoneScreen />);
    expect(screen.getByText(code)).toBeOnTheScreen();
    expect(screen.getByTestId('cash-rate')).toHaveTextContent(privilege.paymentDiscountRate);
    expect(screen.getByText(privilege.paymentMessage)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cash-code'));
    await waitFor(() => expect(clipboardEmulation.copied).toEqual([code]));
    fireEvent.press(screen.getByTestId('cash-done'));
    expect(settingCon().isHideBottomBar).toBe(false);
    expect(navigation).toEqual(['go /']);
  });

  test.each`
    opened                 | props          | returnsTo
    ${'with its store'}    | ${{ id: 101 }} | ${'/privilege/all-store/privilege-payment/101'}
    ${'without its store'} | ${{}}          | ${'/privilege/all-store'}
  `('opened again without a code (a reload) $opened, it returns to $returnsTo', async ({ props, returnsTo }) => {
    privilegeController().paymentCode = '';
    const navigation = recordNavigation();
    render(<PaymentDoneScreen {...(props as { id?: number })} />);
    await waitFor(() => expect(navigation).toEqual([`go ${returnsTo as string}`]));
  });
});
