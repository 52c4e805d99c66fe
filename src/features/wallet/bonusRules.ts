// The display rules of the bonus history, the subscription detail and its payment pages. Types and
// statuses are compared exactly as the back-end sends them.
import { capitalizeWords } from '@/kit/format/capitalizeWords';
import { statusColorMap } from '@/kit/snackbar/statusColorMap';

/** The application's status colours. */
export const statusColors = statusColorMap;

export const WAITING_BLUE = '#0F50A4';
export const STATUS_GREY = '#9E9E9E';

/** The icon of a history row's type. */
export function bonusRowIcon(type: string | undefined): string {
  switch (type) {
    case 'bonus':
    case 'cash-in':
      return 'assets/images/svgfile/dividend.svg';
    case 'cash-out':
      return 'assets/images/svgfile/cashout1.svg';
    case 'inves-fif':
      return 'assets/images/svgfile/investfif.svg';
    default:
      return 'assets/images/svgfile/subscribe_card.svg';
  }
}

/** Money in (bonus, cash-in) is green; everything else late. */
export function bonusRowTint(type: string | undefined): string {
  return type === 'bonus' || type === 'cash-in' ? statusColors.green : statusColors.late;
}

/** The status text at the right of a row: none for a cash-in or without a status. */
export function bonusRowStatusText(type: string | undefined, status: string | undefined): string {
  if (type === 'cash-in' || !status) return '';
  return capitalizeWords(status);
}

/** The status colour of a row, first matching rule. */
export function bonusRowStatusColour(type: string | undefined, status: string | undefined): string {
  if ((type === 'subscription' && status === 'partially paid') || status === 'pending') return statusColors.pending;
  if (type === 'subscription' && status === 'waiting list') return WAITING_BLUE;
  if (
    (type === 'subscription' && status === 'paid') ||
    type === 'cash-in' ||
    (type === 'cash-out' && status === 'paid') ||
    status === 'confirmed'
  ) {
    return statusColors.green;
  }
  return statusColors.late;
}

export type DetailLayout = 'bonus' | 'cashOut' | 'payment' | 'subscription' | 'cashIn';

/** The detail's layout, by its flags in this order; no flag is the subscription layout. */
export function detailLayout(flags: { isBonus?: boolean; isCashOut?: boolean; isPayment?: boolean; isCashIn?: boolean }): DetailLayout {
  if (flags.isBonus) return 'bonus';
  if (flags.isCashOut) return 'cashOut';
  if (flags.isPayment) return 'payment';
  if (flags.isCashIn) return 'cashIn';
  return 'subscription';
}

/** The payment status colour of the subscription layout. */
export function paymentStatusColour(status: string | undefined): string {
  if (status === 'NOT AVAILABLE') return STATUS_GREY;
  if (status === 'UNPAID') return statusColors.late;
  if (status === 'PARTIALLY PAID') return statusColors.pending;
  return statusColors.green;
}

/** The amounts box shows what is still owed. */
export function showsAmountsBox(status: string | undefined): boolean {
  return status === 'PARTIALLY PAID' || status === 'UNPAID' || status === 'NOT AVAILABLE';
}

/**
 * The detail's button. Only a subscription can be paid from its detail: every other layout, and
 * a subscription that is paid or not payable yet, closes the sheet.
 */
export function detailButton(layout: DetailLayout, status: string | undefined, transactionType?: string): 'close' | 'pay' {
  if (layout !== 'subscription') return 'close';
  if (status === 'NOT AVAILABLE' || status === 'PAID' || transactionType === 'cash-in' || transactionType === 'cash-out') return 'close';
  return 'pay';
}

/** The payment page's subscription status colour. */
export function deductSubscriptionColour(status: string | undefined): string {
  return status === 'confirmed' ? statusColors.green : statusColors.late;
}

/** The payment page's payment status colour, against the status as received. */
export function deductPaymentColour(status: string | undefined): string {
  if (status === 'paid') return statusColors.green;
  if (status === 'partially paid') return statusColors.pending;
  return statusColors.late;
}

/** An amount as a plain decimal with at least one digit after the point (150 → "150.0"); empty for 0. */
export function plainAmount(value: number): string {
  if (value === 0) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
