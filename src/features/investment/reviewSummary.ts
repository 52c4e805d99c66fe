// What the review of a fund action shows: its rows, the banner's amount and the star row, from the
// arguments its caller passed or, for a pending application, from the application loaded.
import { FormatToK } from '@/kit/format/FormatToK';

import { displayDate } from './fundRequests';
import type { FiFApplicationDetailModel } from './models/FiFApplicationDetailModel';
import type { BulletPaymentDetailArgs } from './routeArgs';

/** The principal-deduction product: its review shows the deduction. */
export const DEDUCTION_PRODUCT_CODE = 'MPD-0002';

export interface ReviewRow {
  label: string;
  value: string;
  isHighlight?: boolean;
  /** A status row: its value is coloured by this. */
  status?: string;
}

/** What the review reads of the investment controller. */
export interface ReviewState {
  productCode: string;
  deductionAmount: number;
  application: FiFApplicationDetailModel;
}

/** An absent text and an empty one both count as not given. */
const given = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);

/** The amount is formatted for a new application that passed it, and for an edit. */
export function isAmountFormatted(args: BulletPaymentDetailArgs): boolean {
  return (given(args.investAmount) !== undefined && args.fromPage === 'from submit') || args.fromPage === 'from edit';
}

export function bannerAmount(args: BulletPaymentDetailArgs, application: FiFApplicationDetailModel): string {
  return given(args.investAmount) ?? application.investmentAmount ?? '';
}

/** The star row's text: the rate for renewals and redemptions, empty for the other origins; "0% annally" when absent. */
export function rateText(args: BulletPaymentDetailArgs, application: FiFApplicationDetailModel): string {
  if (args.fromPage === 'widthdraw' || args.fromPage === 'from renewal') {
    return given(args.annually) ?? application.annuallyInterestRate ?? '0% annally';
  }
  return '';
}

function applicationRows(args: BulletPaymentDetailArgs, state: ReviewState): ReviewRow[] {
  const { application } = state;
  const isLoaded = args.fromPage === undefined;
  const investDate = { label: 'Investment Date', value: displayDate(isLoaded ? application.investmentDate : args.investDate) };
  const hasDeduction = state.productCode === DEDUCTION_PRODUCT_CODE;
  // The two-row summary of a loaded application shows its own duration text.
  const duration =
    args.investDuration !== undefined && (hasDeduction || !isLoaded) ? `${args.investDuration} Months` : (application.duration ?? '');
  const rows: ReviewRow[] = [investDate, { label: 'Investment Duration', value: duration }];
  if (hasDeduction) {
    const currency = isLoaded ? ` ${application.currencyCode ?? 'USD'}` : ' USD';
    rows.push({ label: 'Deduction Amount', value: `${FormatToK.digitNumber(state.deductionAmount)}${currency}`, isHighlight: true });
  }
  return rows;
}

/** The detail rows, by origin: renewal, redemption, then the application's own. */
export function reviewRows(args: BulletPaymentDetailArgs, state: ReviewState): ReviewRow[] {
  if (args.isRenewal && args.id !== 0) {
    return [
      { label: 'Re-new By', value: args.renewBy ?? '' },
      { label: 'Re-new Date', value: args.renewDate ?? '' },
      { label: 'Re-new Period', value: args.renewPeriod ?? '' },
      { label: 'Old Maturity Date', value: args.oldDate ?? '' },
      { label: 'New Maturity Date', value: args.newDate ?? '' },
    ];
  }
  if (args.isWithdraw) {
    return [
      { label: 'Withdrawer', value: args.withdrawer ?? '' },
      { label: 'Withdraw Amount', value: args.withdrawAmount ?? '', isHighlight: true },
      { label: 'Notice Date', value: args.noticeDate ?? '' },
      { label: 'Disbursement Date', value: args.disbursementDate ?? '' },
      { label: 'Contract Status', value: args.contractStatus ?? '', status: args.contractStatus ?? '' },
    ];
  }
  return applicationRows(args, state);
}
