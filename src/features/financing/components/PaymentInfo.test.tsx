/*
 * Tests the payment sheet through the real overlay host: a schedule is built from a server-shaped
 * object, opened with `showPaymentInfo`, and checked by test ids and labels. The cases cover the
 * texts in two languages, the receipt viewer stacked above the sheet, closing through browser
 * history, and missing or unusable values. The overlay store is shared by all of them, so it is
 * emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/frame/i18n/S';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { KitHost } from '@/kit/host/KitHost';

import { showPaymentInfo } from './PaymentInfo';
import { PaymentSchedules } from '../models/PaymentSchedules';

const RECEIPT = 'https://cdn.kiv-members.example/receipts/receipt-9001.png';
const LOGO = 'https://cdn.kiv-members.example/banks/aba.png';

/**
 * The amount is a string with its thousands comma, which lets the first test prove that it is
 * shown as sent and not formatted again.
 */
const paid = PaymentSchedules.fromPaymentDetail({
  payment_date: '2026-08-15',
  total_payment: '2,150.00',
  schedule_status: '1',
  paid_info: { status: 'Paid', bank_name: 'ABA Bank', bank_logo: LOGO, image: RECEIPT, isMobile: true },
});

/**
 * The host has to be rendered first, since it is what draws the overlay. The async `act` waits for
 * pending updates before the checks start.
 */
async function open(schedule: PaymentSchedules) {
  render(<KitHost />);
  // Settles the icons' font load too.
  await act(async () => showPaymentInfo(schedule));
}

// An overlay left open by one test would otherwise be drawn by the next test's host.
beforeEach(() => overlayStore.clear());

describe('PaymentInfo', () => {
  test.each([
    { locale: 'en', labels: ['Payment Infomation', 'Payment Date', 'Amount', 'Bank', 'Status', 'Invoice'] },
    { locale: 'kh', labels: ['ព័ត៌មានលំអិត', 'ថ្ងៃបង់ប្រាក់', 'ទឹកប្រាក់សរុប', 'ធនាគារ', 'ស្ថានភាព', 'វិក្កយបត្រ'] },
  ])('shows its labels in $locale and the values as sent', async ({ locale, labels }) => {
    // Loaded before the render, so the sheet's first draw already uses this language.
    await S.load(locale);
    await open(paid);
    // A label may appear more than once, which `getByText` would reject; `getAllByText` accepts
    // repeats and throws when there is none.
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByTestId('payment-date')).toHaveTextContent('2026-08-15');
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('2,150.00');
    expect(screen.getByTestId('payment-bank')).toHaveTextContent('ABA Bank');
    expect(screen.getByTestId('payment-bank-name')).toHaveTextContent('ABA Bank');
    expect(screen.getByTestId('payment-status')).toHaveTextContent('Paid');
    expect(screen.getByTestId('payment-bank-logo').props.source).toEqual([expect.objectContaining({ uri: LOGO })]);
  });

  it('opens the receipt full screen and closes back to the payment, then to the screen below', async () => {
    await open(paid);
    expect(screen.getByTestId('payment-receipt-image').props.source).toEqual([expect.objectContaining({ uri: RECEIPT })]);
    fireEvent.press(screen.getByTestId('payment-receipt'));
    expect(screen.getByTestId('receipt-viewer')).toBeOnTheScreen();
    // Closes just the topmost overlay. The payment sheet below must survive it, because the next
    // step presses that sheet's Back button.
    act(() => overlayStore.closeTop());
    expect(screen.queryByTestId('receipt-viewer')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByTestId('payment-info')).toBeNull();
  });

  it("closes with the browser's back, and stops listening once closed", async () => {
    const listeners = new Set<() => void>();
    // Stands in for the browser's history. Keeping the listeners in a set lets the test fire them
    // by hand and count what is left.
    const history = {
      addEventListener: (_type: 'popstate', listener: () => void) => void listeners.add(listener),
      removeEventListener: (_type: 'popstate', listener: () => void) => void listeners.delete(listener),
    };
    render(<KitHost />);
    await act(async () => showPaymentInfo(paid, history));
    expect(screen.getByTestId('payment-info')).toBeOnTheScreen();
    // Calls each registered listener, as a popstate event would. A listener may remove itself
    // during the loop, which a Set allows.
    act(() => listeners.forEach((listener) => listener()));
    expect(screen.queryByTestId('payment-info')).toBeNull();
    // Reaches zero only if the very function that was added is also the one removed.
    expect(listeners.size).toBe(0);
  });

  // Two inputs share one expectation: a schedule with no fields at all, and one whose picture
  // values carry schemes other than web ones. Both must end in the same empty look.
  test.each([
    { name: 'without payment details', schedule: PaymentSchedules.fromPaymentDetail({}) },
    {
      name: 'with pictures that are not web addresses',
      schedule: PaymentSchedules.fromPaymentDetail({
        payment_date: '2026-08-15',
        paid_info: { bank_logo: 'javascript:alert(1)', image: 'file:///etc/passwd' },
      }),
    },
  ])('$name shows empty texts, no logo and an empty receipt that opens nothing', async ({ schedule }) => {
    await open(schedule);
    expect(screen.getByTestId('payment-bank-name')).toHaveTextContent('');
    expect(screen.getByTestId('payment-status')).toHaveTextContent('');
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('');
    // Catches a missing value that was turned into the word "null" or "undefined" anywhere on the
    // sheet.
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    expect(screen.queryByTestId('payment-bank-logo')).toBeNull();
    expect(screen.getByTestId('payment-receipt-image-empty')).toBeOnTheScreen();
    // The receipt can still be pressed without a picture, so the test presses it and checks that
    // no viewer opens.
    fireEvent.press(screen.getByTestId('payment-receipt'));
    expect(screen.queryByTestId('receipt-viewer')).toBeNull();
  });
});
