import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { walletController } from '@/features/wallet/WalletController';

import { privilegeController } from './PrivilegeController';
import { GiftOZUTransferScreen } from './screens/GiftOZUTransferScreen';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

const OUTSIDE_WALLET = '012345678';
const NOT_ENOUGH = "You don't have enought OZU";
const ENTER_AMOUNT = 'Please enter amount to gift.';

/** The points balance the back-end answers from now on. */
async function balanceOf(amount: number): Promise<void> {
  server.use(
    http.get(api('ozu/balance'), () =>
      HttpResponse.json({ ozu_amount: amount, ozu_wallet_id: 71, ozu_wallet_number: '070000321', ozu_amount_format: `${amount} OZU` }),
    ),
  );
  await walletController().onFetchMyPoin();
}

/** Resolves once `done` holds, looking again after each turn of the event loop (never a fixed wait). */
function until(done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const look = () => (done() ? resolve() : setImmediate(look));
    look();
  });
}

beforeEach(async () => {
  await signInDemoMember();
});

afterEach(() => privilegeController().debounce.cancel());

describe('the amount rule', () => {
  test.each([
    { typed: '1000', shows: '1,000', valid: true },
    { typed: '1,000', shows: '1,000', valid: true },
    { typed: '0', shows: '0', valid: false, message: ENTER_AMOUNT },
    { typed: '0.00', shows: '0.00', valid: false, message: ENTER_AMOUNT },
    { typed: '1000.01', shows: '1,000.01', valid: false, message: NOT_ENOUGH },
  ])('$typed against a balance of 1000', async ({ typed, shows, valid, message }) => {
    await balanceOf(1000);
    render(<GiftOZUTransferScreen />);
    await screen.findByText('1000 OZU');
    fireEvent.changeText(screen.getByLabelText('Amount'), typed);
    expect(screen.getByLabelText('Amount').props.value).toBe(shows);
    expect(privilegeController().isGiftAmountValid).toBe(valid);
    expect(screen.queryByText(ENTER_AMOUNT) !== null).toBe(message === ENTER_AMOUNT);
    expect(screen.queryByText(NOT_ENOUGH) !== null).toBe(message === NOT_ENOUGH);
  });

  test.each([
    { typed: '-5', message: ENTER_AMOUNT },
    { typed: '', message: ENTER_AMOUNT },
    { typed: '1,000.01', message: NOT_ENOUGH },
    { typed: '25', message: ENTER_AMOUNT },
  ])('the message for $typed (balance 1000)', async ({ typed, message }) => {
    await balanceOf(1000);
    const privilege = privilegeController();
    privilege.giftAmountController.setText(typed);
    expect(privilege.giftAmountError).toBe(message);
  });

  test('an empty amount after Submit asks for one and opens nothing', async () => {
    await balanceOf(1000);
    const navigation = recordNavigation();
    render(<GiftOZUTransferScreen />);
    await screen.findByText('1000 OZU');
    fireEvent.changeText(screen.getByLabelText('Receiver OZU Wallet Number'), OUTSIDE_WALLET);
    fireEvent.press(screen.getByTestId('gift-submit'));
    expect(await screen.findByText(ENTER_AMOUNT)).toBeOnTheScreen();
    await waitFor(() => expect(privilegeController().isGiftSubmitting).toBe(false));
    expect(navigation).toEqual([]);
  });
});

test('"012345678" shows grouped and is checked bare', async () => {
  const requests = recordRequests('validation-gift-ozu');
  render(<GiftOZUTransferScreen />);
  fireEvent.changeText(screen.getByLabelText('Receiver OZU Wallet Number'), OUTSIDE_WALLET);
  expect(screen.getByLabelText('Receiver OZU Wallet Number').props.value).toBe('012 345 678');
  expect(await screen.findByText('Sok Pisey', undefined, { timeout: 3000 })).toBeOnTheScreen();
  expect(requests.map((request) => request.body)).toEqual([{ sender: '070000321', receiver: OUTSIDE_WALLET }]);
});

describe("Submit's gate", () => {
  test.each([
    { location: '/myozu/gift-ozu-option/gift-ozu-transfer', review: '/myozu/gift-ozu-option/gift-ozu-transfer/review-gift-ozu' },
    {
      location: '/privilege/all/myozu/gift-ozu-option/gift-ozu-transfer',
      review: '/privilege/all/myozu/gift-ozu-option/gift-ozu-transfer/review-gift-ozu',
    },
    {
      location: '/wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-transfer',
      review: '/wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-transfer/review-gift-ozu',
    },
    { location: '/giftozu', review: '/giftozu/review-gift-ozu' },
  ])('two taps on Submit at $location open one review, after one check', async ({ location, review }) => {
    await balanceOf(320);
    const navigation = recordNavigation();
    render(<GiftOZUTransferScreen location={location} />);
    await screen.findByText('320 OZU');
    fireEvent.changeText(screen.getByLabelText('Amount'), '50');
    const privilege = privilegeController();
    act(() => privilege.receiverWalletController.setText('012 345 678'));
    const requests = recordRequests('validation-gift-ozu');
    fireEvent.press(screen.getByTestId('gift-submit'));
    fireEvent.press(screen.getByTestId('gift-submit'));
    await waitFor(() => expect(navigation).toEqual([`push ${review}`]));
    expect(requests).toHaveLength(1);
    expect(privilege.giftAction.snapshot).toMatchObject({ receiver: OUTSIDE_WALLET, receiverName: 'Sok Pisey', amount: '50' });
  });

  test('a typed check answering after Submit cannot overwrite the receiver Submit confirmed', async () => {
    await balanceOf(320);
    const privilege = privilegeController();
    const held = hold('post', api('user/wallet/validation-gift-ozu'), handlers);
    server.use(held.handler);
    privilege.receiverWalletController.setText('012 345 678');
    privilege.inputRecieverWalletChanged('012 345 678');
    privilege.giftAmountController.setText('50');
    privilege.amountValidator();
    await held.reached;
    const review = await privilege.submitGiftForm('/giftozu');
    expect(review).toBe('/giftozu/review-gift-ozu');
    held.release();
    await until(() => !privilege.isValidatingReceiver);
    await new Promise((resolve) => setImmediate(resolve));
    expect([privilege.isReceiverValid, privilege.receiverWalletName, privilege.receiverWalletNumber]).toEqual([
      true,
      'Sok Pisey',
      OUTSIDE_WALLET,
    ]);
  });

  test('a number changed while Submit checks it opens no review', async () => {
    await balanceOf(320);
    const privilege = privilegeController();
    const held = hold('post', api('user/wallet/validation-gift-ozu'), handlers);
    server.use(held.handler);
    privilege.receiverWalletController.setText('012 345 678');
    privilege.giftAmountController.setText('50');
    privilege.amountValidator();
    const submitted = privilege.submitGiftForm('/giftozu');
    await held.reached;
    privilege.receiverWalletController.setText('012 345 679');
    held.release();
    expect(await submitted).toBeUndefined();
    expect(privilege.giftAction.snapshot).toBeUndefined();
  });
});
