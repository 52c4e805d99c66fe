/*
 * Tests the screens around one gift: the receipt, the guard in front of the gift routes, the
 * values a link prefills and the link that edits a template. Pure helpers are checked with tables
 * of inputs, while the components are rendered against the mock server. A recorder started before
 * the render captures the requests or navigation that the expectations read afterwards. The demo
 * member is signed in before each test, which is where user 321 and the sender wallet 070000321 in
 * the expected requests come from.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { customerController } from '@/frame/session/CustomerController';

import { GiftLockGuard } from './components/GiftLockGuard';
import { TemplateGiftOZUModel } from './models/gift/TemplateGiftOZUModel';
import { privilegeController } from './PrivilegeController';
import { GiftOZUSuccessfully, receiptAmount } from './screens/GiftOZUSuccessfully';
import { GiftOZUTransferScreen, giftPrefill } from './screens/GiftOZUTransferScreen';
import { editTemplateLocation } from './templateLinks';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

// The guard and the receiver check both send details of the signed-in member, so the sign-in has
// to finish before a test renders anything.
beforeEach(async () => {
  await signInDemoMember();
});

describe('the receipt', () => {
  // The currency word is removed in any letter case and wherever it stands, but the space beside
  // it stays: "25.50 ozu" gives "25.50 " and "OzU 5" gives " 5". The screen draws its own OZU
  // after this text, so a word left in would appear twice. A missing amount gives an empty string.
  test.each([
    { amount: '100.00 OZU', shown: '100.00 ' },
    { amount: '25.50 ozu', shown: '25.50 ' },
    { amount: 'OzU 5', shown: ' 5' },
    { amount: '12.50', shown: '12.50' },
    { amount: undefined, shown: '' },
  ])('the amount $amount is drawn as "$shown" before its OZU', ({ amount, shown }) => {
    expect(receiptAmount(amount)).toBe(shown);
  });

  // A missing remark and the literal text "null" both hide the row, while an empty remark keeps
  // it.
  test.each([
    { remark: undefined, row: false },
    { remark: 'null', row: false },
    { remark: '', row: true },
    { remark: 'For lunch', row: true },
  ])('the Remark row for $remark: $row, and no "null" anywhere', ({ remark, row }) => {
    // The missing account and the transaction ID "null" are given on purpose: the last expectation
    // searches the whole receipt, not only the remark.
    render(<GiftOZUSuccessfully amount="100.00 OZU" accountOZU={undefined} transactionID="null" remark={remark} />);
    expect(screen.getByTestId('gift-receipt-amount')).toHaveTextContent('100.00 OZU');
    // queryByText gives null for a missing row, so the comparison turns presence into the boolean
    // the table holds.
    expect(screen.queryByText('Remark') !== null).toBe(row);
    expect(screen.queryByText(/null/)).toBeNull();
  });

  test('Done runs the action the gift left, else leads home', () => {
    const navigation = recordNavigation();
    const done = jest.fn();
    const { unmount } = render(<GiftOZUSuccessfully onPressed={done} />);
    fireEvent.press(screen.getByTestId('gift-done'));
    expect(done).toHaveBeenCalledTimes(1);
    // The first receipt must go before the second is rendered, so that the press below reaches the
    // receipt without an action.
    unmount();
    render(<GiftOZUSuccessfully />);
    fireEvent.press(screen.getByTestId('gift-done'));
    // The single entry belongs to the second receipt. The first one ran its own action and did not
    // navigate as well.
    expect(navigation).toEqual(['go /']);
  });
});

describe('the gift lock guard', () => {
  // The guard opens only on a positive answer. A refusal with status 403 and a network failure
  // both end on the locked page, so an unreachable server does not let the form through.
  test.each([
    { setting: 'allowed', answer: undefined, form: true },
    { setting: 'refused', answer: { status: 403, body: { message: 'Gifting OZU is not available for this account.' } }, form: false },
    { setting: 'unreachable', answer: 'network' as const, form: false },
  ])('a gift route whose setting is $setting', async ({ answer, form }) => {
    // The allowed row has no answer and keeps the default mock handlers. The fault must be in
    // place before the guard renders and asks.
    if (answer) server.use(fault('get', api('gift-setting'), answer));
    await customerController().getUser();
    // Recording starts after the user is loaded, so the count at the end covers only what the
    // guard itself asks.
    const requests = recordRequests('gift-setting');
    const navigation = recordNavigation();
    render(
      <GiftLockGuard pointsHome="/myozu">
        <Text>the gift form</Text>
      </GiftLockGuard>,
    );
    // Read directly after the render, before an answer can arrive: the form stays hidden while the
    // setting is still unknown.
    expect(screen.queryByText('the gift form')).toBeNull();
    if (form) {
      expect(await screen.findByText('the gift form')).toBeOnTheScreen();
    } else {
      expect(await screen.findByText('Gifting OZU is not available for your account.')).toBeOnTheScreen();
      expect(screen.queryByText('the gift form')).toBeNull();
      fireEvent.press(screen.getByTestId('gift-locked-back'));
      // The way back is the pointsHome given to the guard.
      expect(navigation).toEqual(['go /myozu']);
    }
    // One question is asked whatever the outcome; a refused or failed answer is not followed by a
    // second request here.
    expect(requests.map((request) => request.search)).toEqual(['?user_id=321']);
  });
});

describe('values a gift link prefills', () => {
  // Spaces in a receiver are dropped, so "012 345 679" becomes "012345679", and a receiver with
  // letters is discarded whole. An amount must be a plain decimal: "-5" and "1e3" are discarded,
  // while Khmer digits are turned into "10". Empty values differ: an empty amount becomes
  // undefined, but an empty receiver stays an empty string, which is what makes the screen ask for
  // a number later on.
  test.each([
    { receiver: '0123', amount: '25', prefilled: { receiver: '0123', amount: '25' } },
    { receiver: '012 345 679', amount: '10.5', prefilled: { receiver: '012345679', amount: '10.5' } },
    { receiver: '12ab', amount: '-5', prefilled: { receiver: undefined, amount: undefined } },
    { receiver: undefined, amount: '1e3', prefilled: { receiver: undefined, amount: undefined } },
    { receiver: undefined, amount: '១០', prefilled: { receiver: undefined, amount: '10' } },
    { receiver: undefined, amount: '', prefilled: { receiver: undefined, amount: undefined } },
    { receiver: '', amount: '', prefilled: { receiver: '', amount: undefined } },
  ])('$receiver and $amount', ({ receiver, amount, prefilled }) => {
    // toEqual treats a key holding undefined and an absent key alike, so only the values matter
    // here.
    expect(giftPrefill(receiver, amount)).toEqual(prefilled);
  });

  test('"/giftozu" with a receiver and an amount shows both, locked, and checks the receiver', async () => {
    const requests = recordRequests('validation-gift-ozu');
    render(<GiftOZUTransferScreen receiveAccountNumber="012345679" setAmount="10" location="/giftozu" />);
    const privilege = privilegeController();
    // The field shows the number grouped in threes, while the request checked at the end carries
    // the bare digits.
    expect(privilege.receiverWalletController.text).toBe('012 345 679');
    expect(privilege.giftAmountController.text).toBe('10');
    const editable = (label: string) => screen.getByLabelText(label).props.editable as boolean;
    // The prefilled receiver and amount cannot be changed by the member; the remark, which the
    // link does not set, stays open.
    expect([editable('Receiver OZU Wallet Number'), editable('Amount'), editable('Remark')]).toEqual([false, false, true]);
    // The name comes from a delayed check on the server, so the wait is longer than the library's
    // default of one second.
    await waitFor(() => expect(privilege.receiverWalletName).toBe('Keo Dara'), { timeout: 3000 });
    expect(requests.map((request) => request.body)).toEqual([{ sender: '070000321', receiver: '012345679' }]);
  });

  test('"/giftozu" with an empty receiver leaves the field open and asks for one after the check', async () => {
    const requests = recordRequests('validation-gift-ozu');
    render(<GiftOZUTransferScreen receiveAccountNumber="" location="/giftozu" />);
    // An empty receiver counts as given but does not lock the field, since a locked empty field
    // could never be filled in.
    expect(screen.getByLabelText('Receiver OZU Wallet Number').props.editable).toBe(true);
    // The prompt must not be there on opening; it appears only once the delayed check has run.
    expect(screen.queryByText('Please input reciever wallet number.')).toBeNull();
    expect(await screen.findByText('Please input reciever wallet number.', {}, { timeout: 3000 })).toBeOnTheScreen();
    // The missing number is noticed on the device, and no validation request is sent for it.
    expect(requests).toEqual([]);
  });
});

describe('the edit link of a template', () => {
  // The name holds an ampersand and spaces, which must come out as %26 and + so that it stays a
  // single query value.
  const template = new TemplateGiftOZUModel({ id: 7004, name: 'Rithy & Sons', walletNumberNoFormat: '012345682', defaultImage: 'RS' });
  test.each([
    {
      from: '/myozu/gift-ozu-option/gift-ozu-template',
      opens:
        '/myozu/gift-ozu-option/gift-ozu-template/create-template?templatId=7004&recieverWalletNumber=012345682&templateName=Rithy+%26+Sons&defaultImage=RS&color=ec4c53',
    },
    {
      from: '/giftozu',
      opens:
        '/myozu/gift-ozu-option/gift-ozu-transfer/create-template?templatId=7004&recieverWalletNumber=012345682&templateName=Rithy+%26+Sons&defaultImage=RS&color=ec4c53',
    },
  ])('from $from', ({ from, opens }) => {
    // The location decides the parent path: from the template list the editor opens below that
    // list, from /giftozu below the transfer form. The colour loses its leading alpha byte, so
    // 0xffec4c53 is written as ec4c53.
    expect(editTemplateLocation(from, template, 0xffec4c53)).toBe(opens);
  });
});
