/*
 * Tests the bonus subscription page against a mocked server, and the pure rules behind its rows
 * and details as tables. The page tests type into the form or open a history row, drag the slide
 * with simulated gestures, and then check both the screen and the recorded requests. The
 * controller and the overlay store are shared between tests, so overlays are cleared and the demo
 * member signed in before each test, and timers are stopped after it. Figures such as 12,500 UT
 * held and a price of 3.25 come from the mock handlers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { bonusController } from '@/features/wallet/BonusController';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { KitHost } from '@/kit/host/KitHost';

import {
  bonusRowStatusColour,
  bonusRowStatusText,
  detailButton,
  detailLayout,
  paymentStatusColour,
  showsAmountsBox,
  statusColors,
} from '../bonusRules';
import { SubscribeBonusPage, subscriptionHistoryKey, subscriptionHistoryRows } from './SubscribeBonusBody';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault, hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { CustomSubscriptionDetail } from '../components/CustomSubscriptionDetail';
import { isDayHeading } from '../components/CustomTransactionCard';
import { Balance, HistoryData } from '../models/BonusRecords';

// The overlay store is shared by the whole module, so a sheet left open by one test would
// otherwise show up in the next one that renders KitHost.
beforeEach(async () => {
  overlayStore.clear();
  await signInDemoMember();
});

// Timers kept by the shared controller would otherwise go on firing after the test that started
// them.
afterEach(() => bonusController().stopTimers());

/**
 * Performs one full slide. The test renderer does no layout, so the track's size has to be sent by
 * hand before a drag of 240 on a track 300 wide can count as reaching the end.
 */
async function slideToEnd() {
  fireEvent(screen.getByTestId('slide-button'), 'layout', { nativeEvent: { layout: { width: 300, height: 60, x: 0, y: 0 } } });
  // Lets the update from the layout event settle first, so that the gesture meets a slide that
  // already knows its width.
  await act(async () => undefined);
  await act(async () =>
    fireGestureHandler(getByGestureTestId('slide-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 240 },
      { state: State.END, translationX: 240 },
    ]),
  );
}

describe('history row rules', () => {
  // The colour depends on type and status together: "paid" is green for a cash-out but has the
  // late colour for a bonus. It is also case-sensitive, since a subscription with "Paid" gets the
  // late colour while its text reads the same. An approved cash-in has a colour but no text.
  test.each([
    { type: 'bonus', status: 'paid', text: 'Paid', colour: statusColors.late },
    { type: 'cash-out', status: 'paid', text: 'Paid', colour: statusColors.green },
    { type: 'subscription', status: 'partially paid', text: 'Partially Paid', colour: statusColors.pending },
    { type: 'subscription', status: 'waiting list', text: 'Waiting List', colour: '#0F50A4' },
    { type: 'subscription', status: 'paid', text: 'Paid', colour: statusColors.green },
    { type: 'payment', status: 'confirmed', text: 'Confirmed', colour: statusColors.green },
    { type: 'inves-fif', status: 'pending', text: 'Pending', colour: statusColors.pending },
    { type: 'subscription', status: 'Paid', text: 'Paid', colour: statusColors.late },
    { type: 'cash-in', status: 'approved', text: '', colour: statusColors.green },
  ])('a $type row with status $status reads "$text"', ({ type, status, text, colour }) => {
    expect(bonusRowStatusText(type, status)).toBe(text);
    expect(bonusRowStatusColour(type, status)).toBe(colour);
  });
});

describe('detail rules', () => {
  // The first three cases each set two flags to fix the precedence: bonus beats cash-out, cash-out
  // beats payment, payment beats cash-in. With no flag set the result is a subscription.
  test.each([
    { flags: { isBonus: true, isCashOut: true }, layout: 'bonus' },
    { flags: { isCashOut: true, isPayment: true }, layout: 'cashOut' },
    { flags: { isPayment: true, isCashIn: true }, layout: 'payment' },
    { flags: { isCashIn: true }, layout: 'cashIn' },
    { flags: {}, layout: 'subscription' },
  ])('flags $flags pick the $layout layout', ({ flags, layout }) => {
    expect(detailLayout(flags)).toBe(layout);
  });

  // Box and button are separate rules: NOT AVAILABLE shows the box yet only closes, while WAITING
  // hides the box yet offers payment.
  test.each([
    { status: 'UNPAID', colour: statusColors.late, box: true, button: 'pay' },
    { status: 'PARTIALLY PAID', colour: statusColors.pending, box: true, button: 'pay' },
    { status: 'NOT AVAILABLE', colour: '#9E9E9E', box: true, button: 'close' },
    { status: 'PAID', colour: statusColors.green, box: false, button: 'close' },
    { status: 'WAITING', colour: statusColors.green, box: false, button: 'pay' },
  ])('a subscription $status: colour, amounts box $box, button $button', ({ status, colour, box, button }) => {
    expect(paymentStatusColour(status)).toBe(colour);
    expect(showsAmountsBox(status)).toBe(box);
    expect(detailButton('subscription', status)).toBe(button);
  });

  test.each(['bonus', 'payment', 'cashOut', 'cashIn'] as const)(
    'the %s layout closes instead of offering a payment it cannot make',
    (layout) => {
      // UNPAID is the status that gives a subscription its pay button, so "close" here can only
      // come from the layout.
      expect(detailButton(layout, 'UNPAID')).toBe('close');
    },
  );

  test('an unpaid subscription of 1000 shows its amounts; an unpaid amount of 0 turns the total red', () => {
    const { rerender } = render(
      <CustomSubscriptionDetail paymentStatus="UNPAID" totalSubscriptionCost={1000} paidAmount={0} unpaidAmount={1000} />,
    );
    expect(screen.getByTestId('amounts-total')).toHaveTextContent('1,000.00 USD');
    expect(screen.getByTestId('amounts-paid')).toHaveTextContent('0.00 USD');
    expect(screen.getByTestId('amounts-to-pay')).toHaveTextContent('1,000.00 USD');
    expect(screen.getByText('Make Payment Now')).toBeOnTheScreen();
    // The status alone would give the pending colour, so the late colour on the total has to come
    // from the unpaid amount of 0.
    rerender(<CustomSubscriptionDetail paymentStatus="PARTIALLY PAID" totalSubscriptionCost={1000} paidAmount={1000} unpaidAmount={0} />);
    expect(screen.getByTestId('amounts-total')).toHaveStyle({ color: statusColors.late });
  });
});

describe('SubscribeBonusPage', () => {
  test('the form works out 12,600 UT and 325.00 USD for 100 typed, refuses other characters, and slides once', async () => {
    // Recording starts before the render, so requests sent on mount are caught as well.
    const sent = recordRequests('subscription');
    render(
      <>
        <SubscribeBonusPage tabName="new-subscription" fromPage="investment" />
        <KitHost />
      </>,
    );
    const bonus = bonusController();
    // Price, held count and minimum are awaited one by one before typing, as the sums below need
    // the first two and the limit on the count needs the third.
    await waitFor(() => expect(bonus.pricePerUtController.text).toBe('3.25'));
    await waitFor(() => expect(screen.getByTestId('summary-Initial UT Amount')).toHaveTextContent('12,500 UT'));
    await waitFor(() => expect(bonus.bonusSetting.min_ut_subscription).toBe(10));
    const field = screen.getByTestId('ut-to-subscribe').findByType(require('react-native').TextInput);
    fireEvent.changeText(field, '100');
    // The second entry is refused and 100 stays in force: 12,500 + 100 gives 12,600 UT, and 100 ×
    // 3.25 gives 325.00 USD.
    fireEvent.changeText(field, '100.5');
    expect(screen.getByTestId('summary-New UT Amount')).toHaveTextContent('12,600 UT');
    expect(screen.getByTestId('summary-Total Subscription Cost')).toHaveTextContent('325.00 USD');
    fireEvent.press(screen.getByTestId('subscription-agree'));
    await slideToEnd();
    expect(await screen.findByText('The UT Subscription request has been submitted')).toBeOnTheScreen();
    // Only POSTs are kept, because the recorder may also hold reads of a matching address.
    // Comparing the whole list proves there was a single submission, and that its body carries the
    // count but neither price nor cost.
    expect(sent.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([{ number_of_share: 100 }]);
  });

  test.each([
    { name: 'the price arrives after the count', failFirst: false },
    { name: 'the price load fails, then Retry brings it', failFirst: true },
  ])('while no price is known the cost shows "--" and the slide is off: $name', async ({ failFirst }) => {
    // Holds back the price answer until release is called, so the state without a price can be
    // examined without racing the server.
    const price = hold('get', api('price'), handlers);
    // In the failing case the first price request gets a 500, once, and the held handler is not
    // installed yet. In the other case the held handler is there from the start.
    server.use(
      failFirst
        ? fault('get', api('price'), { status: 500, body: { message: 'The price could not be read' } }, { once: true })
        : price.handler,
    );
    render(<SubscribeBonusPage tabName="new-subscription" fromPage="investment" />);
    const bonus = bonusController();
    await waitFor(() => expect(screen.getByTestId('summary-Initial UT Amount')).toHaveTextContent('12,500 UT'));
    const field = screen.getByTestId('ut-to-subscribe').findByType(require('react-native').TextInput);
    fireEvent.changeText(field, '100');
    fireEvent.press(screen.getByTestId('subscription-agree'));
    expect(screen.getByTestId('summary-New UT Amount')).toHaveTextContent('12,600 UT');
    // The new count needs no price and is already right, while the cost waits. The box is ticked
    // by now, so an unticked agreement is not what keeps the slide off.
    expect(screen.getByTestId('summary-Total Subscription Cost')).toHaveTextContent('--');
    expect(screen.getByTestId('slide-button')).toBeDisabled();
    if (failFirst) {
      expect(await screen.findByText('The price could not be read')).toBeOnTheScreen();
      // Handlers added later are matched first, so this has to happen before Retry is pressed for
      // the second request to reach the held answer.
      server.use(price.handler);
      fireEvent.press(screen.getByTestId('price-error-retry'));
    }
    // Waits until the request has really arrived, so the release answers a request in flight.
    await price.reached;
    price.release();
    await waitFor(() => expect(screen.getByTestId('summary-Total Subscription Cost')).toHaveTextContent('325.00 USD'));
    expect(screen.queryByTestId('price-error')).toBeNull();
    expect(screen.getByTestId('slide-button')).toBeEnabled();
    // The snapshot keeps the price as the text "3.25", while the count and the cost are numbers:
    // 100 × 3.25 = 325.
    expect(bonus.subscriptionAction.snapshot).toEqual({ utToSubscribe: 100, pricePerUt: '3.25', totalSubscriptionCost: 325 });
  });

  test('a long paste into the count is refused: the field keeps showing the count in force', async () => {
    render(<SubscribeBonusPage tabName="new-subscription" fromPage="investment" />);
    const bonus = bonusController();
    await waitFor(() => expect(bonus.pricePerUtController.text).toBe('3.25'));
    const field = screen.getByLabelText('UT to Subscribe *');
    fireEvent.changeText(field, '600');
    // Twenty digits are far beyond the whole numbers JavaScript can hold exactly, about 9 × 10^15.
    // Field and controller are both checked, as either could change without the other.
    fireEvent.changeText(field, '99999999999999999999');
    expect(field).toHaveProp('value', '600');
    expect(bonus.utToSubscribe).toBe(600);
  });

  test('a count below the minimum cannot be slid', async () => {
    render(<SubscribeBonusPage tabName="new-subscription" fromPage="investment" />);
    const bonus = bonusController();
    // The minimum has to be loaded before 5 is typed, since the message quotes it. The box is
    // ticked as well, so the refusal cannot be put down to a missing agreement.
    await waitFor(() => expect(bonus.bonusSetting.min_ut_subscription).toBe(10));
    fireEvent.changeText(screen.getByTestId('ut-to-subscribe').findByType(require('react-native').TextInput), '5');
    fireEvent.press(screen.getByTestId('subscription-agree'));
    expect(await screen.findByText('Min. UT Subscription Amount: 10')).toBeOnTheScreen();
    expect(bonus.canSubscribe).toBe(false);
  });

  test('the history reads once when shown; an unpaid subscription is paid by deduction with the slide only once ticked', async () => {
    // Two recorders keep history reads apart from payment requests, so each can be counted alone.
    const history = recordRequests('history');
    const payments = recordRequests('request-payment');
    render(
      <>
        <SubscribeBonusPage tabName="histories-subscription" fromPage="investment" />
        <KitHost />
      </>,
    );
    fireEvent.press(await screen.findByText('UT Subscription 80 UT'));
    expect(history).toHaveLength(1);
    // The sheet's pages are told apart by number and height: 0 is the detail at 400, 1 the choice
    // of method at 270, 2 the deduction at 500 and 3 the transfer at 600.
    expect(screen.getByTestId('payment-page-0')).toHaveStyle({ height: 400 });
    fireEvent.press(screen.getByTestId('detail-make-payment'));
    expect(screen.getByTestId('payment-page-1')).toHaveStyle({ height: 270 });
    fireEvent.press(screen.getByTestId('pay-by-deduction'));
    expect(screen.getByTestId('payment-page-2')).toHaveStyle({ height: 500 });
    expect(screen.getByTestId('slide-button')).toBeOnTheScreen();
    // A complete slide with the box unticked must send nothing. The same gesture is repeated after
    // ticking, so the tick is the only difference between no request and one.
    await slideToEnd();
    expect(payments).toHaveLength(0);
    fireEvent.press(screen.getByTestId('deduct-agree'));
    await slideToEnd();
    await waitFor(() => expect(payments).toHaveLength(1));
    // The amount of 260 matches 80 UT at 3.25, and the request names the subscription through
    // referal_id. The sheet closes only after this payment has gone out.
    expect(payments[0].body).toEqual({ amount: 260, referal_id: 7101 });
    await waitFor(() => expect(screen.queryByTestId('payment-sheet')).toBeNull());
  });

  test('with a bonus balance of 0 the deduction is inert; the transfer lists the company accounts', async () => {
    render(
      <>
        <SubscribeBonusPage tabName="histories-subscription" fromPage="investment" />
        <KitHost />
      </>,
    );
    fireEvent.press(await screen.findByText('UT Subscription 200 UT'));
    // Sets the balance directly in the controller's resource, after the row is open and before the
    // payment choice is shown. act lets the observing components redraw before the next press.
    act(() => {
      bonusController().reads.balanceResource.set(new Balance(0));
    });
    fireEvent.press(screen.getByTestId('detail-make-payment'));
    expect(screen.getByTestId('pay-by-deduction')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pay-by-transfer'));
    expect(screen.getByTestId('payment-page-3')).toHaveStyle({ height: 600 });
    expect(await screen.findAllByTestId('bank-transfer-card')).toHaveLength(2);
    expect(screen.getAllByText('Trans ID')).toHaveLength(2);
  });
});

describe('subscription history rows', () => {
  const days = [
    HistoryData.fromJson({ date: '2026-12-28', histories: [{ transaction_id: 1 }, { transaction_id: 2 }] }),
    HistoryData.fromJson({ date: '2026-12-27', histories: [{ transaction_id: 3 }] }),
  ];
  // Reduces the three kinds of row to short labels, so the table can compare content and order at
  // once. State rows are sorted out first, which leaves only day headings and transactions for
  // isDayHeading.
  const named = (row: ReturnType<typeof subscriptionHistoryRows>[number]) => {
    if ('state' in row) return row.state;
    return isDayHeading(row) ? `day ${row.date}` : `row ${row.transaction_id}`;
  };
  // Loading wins even over rows already held. A failure shows the error row only when nothing is
  // held; otherwise the held rows stay, in the order given, with each day's heading before its
  // transactions.
  test.each([
    { what: 'loading, whatever is held', loading: true, failed: false, held: days, rows: ['loading'] },
    { what: 'failed with nothing held', loading: false, failed: true, held: [], rows: ['error'] },
    {
      what: 'failed while rows are held',
      loading: false,
      failed: true,
      held: days,
      rows: ['day 2026-12-28', 'row 1', 'row 2', 'day 2026-12-27', 'row 3'],
    },
    { what: 'empty', loading: false, failed: false, held: [], rows: ['empty'] },
  ])('$what', ({ loading, failed, held, rows }) => {
    const built = subscriptionHistoryRows(loading, failed, held);
    expect(built.map(named)).toEqual(rows);
    // A set drops duplicates, so equal sizes mean that every key is unique, even though headings
    // and transactions share one list.
    expect(new Set(built.map(subscriptionHistoryKey)).size).toBe(built.length);
  });

  test('a history of years draws only the rows near the screen', async () => {
    // 500 days of 10 rows make 5,000 transactions, numbered from 50,000 to 50,000 + 499 × 10 + 9 =
    // 54,999.
    const data = Array.from({ length: 500 }, (_, day) => ({
      date: `day ${day}`,
      histories: Array.from({ length: 10 }, (_, row) => ({ transaction_id: 50_000 + day * 10 + row, type: 'subscription', label: 'UT' })),
    }));
    server.use(http.get(api('history'), () => HttpResponse.json({ data })));
    render(<SubscribeBonusPage tabName="histories-subscription" fromPage="investment" />);
    expect(await screen.findByTestId('bonus-row-50000')).toBeTruthy();
    // The pattern is anchored at both ends, so only ids that stop after the digits are counted.
    // Fewer than 100 of 5,000, with the first present and the last absent, shows that the list
    // draws a window and not everything.
    expect(screen.queryAllByTestId(/^bonus-row-\d+$/).length).toBeLessThan(100);
    expect(screen.queryByTestId('bonus-row-54999')).toBeNull();
  });
});
