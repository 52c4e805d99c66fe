/*
 * Drives the popup through whole user flows: it renders by keys, waits for the mock server's
 * answers, presses the bottom button and reads the slip or payment sheet that opens. The popup and
 * the overlay host are rendered side by side, so one `screen` query reaches both. Requests 41, 47
 * and 48 come from the mock server, and a test that needs other answers installs its handler
 * before rendering, because the popup starts its requests on mount. The last table passes a
 * request in directly instead and checks which rows each type shows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loadTradeDetail } from '@/features/home/notificationActions';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { InquiryModel } from '@/frame/records/InquiryModel';
import { KitHost } from '@/kit/host/KitHost';

import { NotificationDetailPopup } from './NotificationDetailPopup';
import { FEE_ERROR_TEXT } from './PaymentSlip';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { tradingSetting } from '../../../../mocks/trading/seed';
import { api } from '../../../../mocks/url';

// The chart library's label animation outlives a test; the popup's own rows are what is checked here.
jest.mock('@/kit/charts/KivBarChartSharePriceBreakdown', () => {
  // Jest lifts this call above the imports, so the factory has to fetch `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { KivBarChartSharePriceBreakdown: () => <View testID="share-price-breakdown" /> };
});

/**
 * No `inquiry` is passed, so the popup always takes its loading path here. `KitHost` must be in
 * the same tree: the slip and the payment sheet are opened through the overlay store, not drawn as
 * children of the popup.
 */
function renderPopup(keys: { transactionId: number; marketId: number; operation: string }) {
  render(
    <>
      <NotificationDetailPopup {...keys} load={loadTradeDetail} />
      <KitHost />
    </>,
  );
}

beforeEach(async () => {
  // The overlay store is shared by all tests in the file, so a slip left open by one test would
  // otherwise still be found by the next.
  act(() => overlayStore.clear());
  // The member has to be signed in before anything renders, since the detail request carries
  // `member_id=1021`.
  await signInDemoMember();
});

describe('NotificationDetailPopup', () => {
  it('loads a matched sell by its keys and its slip takes the fee from the total', async () => {
    // Recording starts before the render, because the request goes out as soon as the popup
    // mounts.
    const seen = recordRequests('trading');
    renderPopup({ transactionId: 48, marketId: 6, operation: 'sell' });
    expect(await screen.findByText('Payment: Not yet process')).toBeTruthy();
    // Comparing the serialised query also fixes the order of the parameters, not just their
    // values.
    expect(new URLSearchParams(seen[0].search).toString()).toBe(
      'type=single-trading&member_id=1021&transaction_id=48&market_id=6&operation=sell',
    );
    expect(screen.getByText('Trade with Kiv platform')).toBeTruthy();
    expect(screen.getByTestId('ut-unmatched')).toHaveTextContent('40');
    expect(screen.getByTestId('price-breakdown')).toBeTruthy();
    const button = await screen.findByText('View Transaction Detail');
    fireEvent.press(button);
    const slip = await screen.findByTestId('payment-slip');
    expect(within(slip).getByText('Payment Slip')).toBeTruthy();
    expect(within(slip).getByText('ID: TR-2026-00044')).toBeTruthy();
    expect(within(slip).getAllByTestId('slip-line')).toHaveLength(2);
    // The lines add up to $195.00, so a fee of $10.00 leaves the $185.00 checked next.
    expect(within(slip).getByTestId('slip-fee')).toHaveTextContent('- $10.00');
    expect(within(slip).getByTestId('slip-received')).toHaveTextContent('$185.00');
    fireEvent.press(within(slip).getByText('OK'));
    expect(screen.queryByTestId('payment-slip')).toBeNull();
  });

  // Worked on 195.00: 10 % is 19.50, which is above the minimum of 10, so 175.50 remains; 2 % is
  // 3.90, leaving 191.10; 0.5 % is 0.975, shown as 0.98 with 194.02 received, so the two displayed
  // figures still add up to 195.00.
  it.each([
    { percentage: 10, minimum: 10, fee: '- $19.50', received: '$175.50' },
    { percentage: 2, minimum: 0, fee: '- $3.90', received: '$191.10' },
    { percentage: 0.5, minimum: 0, fee: '- $0.98', received: '$194.02' },
  ])('a sell slip of $195.00 at $percentage % with a minimum of $minimum takes $fee', async ({ percentage, minimum, fee, received }) => {
    // Only the two fee values are replaced. The rest of the seeded setting and its envelope stay
    // as they are, so the response keeps its usual shape.
    const data = { ...tradingSetting.data, fee_in_percentage: percentage, at_less_fee_amount: minimum };
    server.use(http.get(api('trading-setting'), () => HttpResponse.json({ ...tradingSetting, data })));
    renderPopup({ transactionId: 48, marketId: 6, operation: 'sell' });
    fireEvent.press(await screen.findByText('View Transaction Detail'));
    const slip = await screen.findByTestId('payment-slip');
    expect(within(slip).getByTestId('slip-fee')).toHaveTextContent(fee);
    expect(within(slip).getByTestId('slip-received')).toHaveTextContent(received);
  });

  it.each(['at_less_fee_amount', 'fee_in_percentage'])(
    'a sell slip whose setting lacks %p shows that the fee is not known, never a fee of nothing',
    async (missing) => {
      // The copy keeps `delete` away from the seed object that other tests read, and the loose
      // record type is what allows a key to be removed at all.
      const data: Record<string, unknown> = { ...tradingSetting.data };
      delete data[missing];
      const seen = recordRequests('trading-setting');
      // This handler stays in place for every request, so the second ask made on pressing the
      // button lacks the same key and the slip really has to give up.
      server.use(http.get(api('trading-setting'), () => HttpResponse.json({ ...tradingSetting, data })));
      renderPopup({ transactionId: 48, marketId: 6, operation: 'sell' });
      fireEvent.press(await screen.findByText('View Transaction Detail'));
      const slip = await screen.findByTestId('payment-slip');
      expect(within(slip).getByTestId('slip-fee-error')).toHaveTextContent(FEE_ERROR_TEXT);
      expect(within(slip).queryByTestId('slip-fee')).toBeNull();
      expect(within(slip).queryByTestId('slip-received')).toBeNull();
      // The setting was asked for once more before the slip gave up on it
      expect(seen.length).toBeGreaterThanOrEqual(2);
    },
  );

  it('an unpaid matched buy opens the payment information with its total and both accounts', async () => {
    // Request 41 is matched but unpaid, which makes the bottom button open the payment sheet and
    // not the slip.
    renderPopup({ transactionId: 41, marketId: 6, operation: 'buy' });
    fireEvent.press(await screen.findByText('View Payment Info'));
    const sheet = await screen.findByTestId('payment-information');
    expect(within(sheet).getByText('Trans ID: 41')).toBeTruthy();
    expect(within(sheet).getByTestId('payment-total')).toHaveTextContent('$496.00');
    expect(within(sheet).getByText('Available Payment Accounts')).toBeTruthy();
    expect(within(sheet).getAllByTestId('bank-transfer-card')).toHaveLength(2);
  });

  it('a paid buy opens the slip titled as a paid transaction', async () => {
    // For a paid request the slip changes its title and adds the "Paid" line. Being a buy, it
    // shows the plain total of its lines with no fee taken off.
    renderPopup({ transactionId: 47, marketId: 5, operation: 'buy' });
    fireEvent.press(await screen.findByText('View Transaction Detail'));
    const slip = await screen.findByTestId('payment-slip');
    expect(within(slip).getByText('Transaction Detail')).toBeTruthy();
    expect(within(slip).getByText('Paid')).toBeTruthy();
    expect(within(slip).getByTestId('slip-total')).toHaveTextContent('$270.00');
  });

  it('a failed load shows an error with a retry, never the request loaded before', async () => {
    renderPopup({ transactionId: 48, marketId: 6, operation: 'sell' });
    await screen.findByText('Payment: Not yet process');
    // Unmounting first makes the second render a new popup with its own state, as when another
    // notification is tapped.
    screen.unmount();
    // With `once` the fault answers a single request, so the first load of 47 fails and the retry
    // reaches the normal handler.
    server.use(fault('get', api('trading'), { status: 500 }, { once: true }));
    renderPopup({ transactionId: 47, marketId: 5, operation: 'buy' });
    expect(await screen.findByTestId('trade-detail-error')).toBeTruthy();
    expect(screen.queryByText('Payment: Not yet process')).toBeNull();
    fireEvent.press(screen.getByTestId('trade-detail-error-retry'));
    expect(await screen.findByText('Payment: Done')).toBeTruthy();
  });

  it.each([
    ['Submitted', true, false],
    ['Unmatched', false, false],
    ['in progress', false, false],
  ])('a %p request shows the N/A row %p and no bottom button', async (type, hasNa) => {
    // Passing a ready-made request skips the load, so neither `load` nor keys are needed. It has
    // no details, which means the requested count falls back to `number_of_share`.
    const inquiry = InquiryModel.fromJson({ id: 9, type, operation: 'buy', price: 1.2, number_of_share: 120 });
    render(<NotificationDetailPopup inquiry={inquiry} />);
    expect(await screen.findByTestId('share-requested-card')).toBeTruthy();
    // Comparing presence with the expected flag lets one assertion cover both outcomes: the row
    // has to appear for "Submitted" and has to be absent for the other two types.
    expect(screen.queryByText('N/A') !== null).toBe(hasNa);
    expect(screen.queryByTestId('detail-button')).toBeNull();
    expect(screen.queryByTestId('payment-row')).toBeNull();
  });
});
