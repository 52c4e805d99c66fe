// What each money action of the fund takes when the member leaves its form: what its review shows
// and what its slide sends, in one record, so the two can never differ.
import type { Json } from '@/frame/records/decode';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import type { SendableAmount } from '@/frame/state/sendableAmount';
import type { AmountRule } from '@/kit/format/AmountReader';

import { type ContractPlace } from './fundLocations';
import { displayDate, localDateTimeText } from './fundRequests';
import type { FiFApplicationDetailModel } from './models/FiFApplicationDetailModel';
import { DEDUCTION_PRODUCT_CODE } from './reviewSummary';
import type { BulletPaymentDetailArgs } from './routeArgs';

export {
  FUND_LIST_LOCATION,
  FUND_PLACE,
  FUND_PORTFOLIO_LOCATION,
  FUND_TAB,
  fundActionLocations,
  successLocation,
  type ContractPlace,
} from './fundLocations';
export const SUBMITTED_TEXT = 'Your FIF application is submitted successfully.';
export const RENEW_FAILED_TEXT = 'Your FIF Application was Update Failed...!';
export const WITHDRAW_SUBMITTED_TEXT = 'Your request for withdraw has been submitted.';
export const RENAME_FAILED_TEXT = 'Your FIF Application was Updated Failed...!';

/** The success screen opens a moment after the answer, so the member sees the slide finish first. */
export const SUCCESS_SCREEN_DELAY_MS = 850;
/** The redemption review waits a second after the slide before it sends. */
export const WITHDRAW_SLIDE_PAUSE_MS = 1_000;

/** A contract's renewal or redemption review; the contract's id in the address lets it find its form again. */
export function contractReviewLocation(action: 'renew' | 'withdraw', place: ContractPlace, id: number): string {
  const review = KIVRoute.contractReview(action, place === 'notification' ? undefined : place.tabName);
  return `${review}?${new URLSearchParams({ id: String(id) }).toString()}`;
}

/** The form's number fields take whole numbers, shown with thousands separators. */
export const FUND_WHOLE: AmountRule = { decimals: 0, grouped: true };

/** The body of an application, keys in the back-end's order. */
export interface ApplicationBody {
  account_name: string;
  product_id: number | null;
  duration: number;
  invest_amount: number;
  deduction_amount: number;
  investment_date: string | null;
  interest_receiving_account_type: string;
  bank_id: number;
  vav_account_id: number;
}

/** A new application (no id), more invested, or the edit of a pending one (its id). */
export interface FifApplicationSnapshot {
  id: number | undefined;
  body: ApplicationBody;
  /** What the review's card reads of the product. */
  productCode: string;
  productName: string;
  review: BulletPaymentDetailArgs;
}

export interface RenewSnapshot {
  body: { investment_id: number; renew_period: string };
  review: BulletPaymentDetailArgs;
}

export interface WithdrawSnapshot {
  body: { investment_id: number; disbursement_date: string; amount: number };
  review: BulletPaymentDetailArgs;
}

export interface CancelSnapshot {
  id: number;
  reason: string;
}

/** The amounts an application sends: the amount and the months, and the deduction of the deduction product. */
export function applicationAmounts(snapshot: FifApplicationSnapshot): SendableAmount[] {
  const amounts: SendableAmount[] = [
    { value: snapshot.body.invest_amount, decimals: 2 },
    { value: snapshot.body.duration, decimals: 0 },
  ];
  if (snapshot.productCode === DEDUCTION_PRODUCT_CODE) amounts.push({ value: snapshot.body.deduction_amount, decimals: 2 });
  return amounts;
}

export const applicationJson = (body: ApplicationBody): Json => ({ ...body });

const NOT_AN_ACTION = { isStatusPending: false, isAnnullyRate: false, status: '' } as const;

/** What the renewal's review shows of the contract and the new maturity date. */
export function renewReview(detail: FiFApplicationDetailModel, id: number, renewPeriod: string, newDate: string): BulletPaymentDetailArgs {
  return {
    ...NOT_AN_ACTION,
    fromPage: 'from renewal',
    titles: 'Renewal Summary',
    isRenewal: true,
    isWithdraw: false,
    renewBy: detail.investorName,
    renewDate: displayDate(localDateTimeText(new Date())),
    renewPeriod,
    oldDate: displayDate(detail.maturityDate),
    newDate,
    investAmount: detail.originalCurrentPrincipal,
    annually: detail.annuallyInterestRate,
    id,
  };
}

/** What the redemption's review shows: the preview's amount and payout date, and where the contract stands after. */
export function withdrawReview(
  detail: FiFApplicationDetailModel,
  id: number,
  preview: { withdrawAmount: string | null; disbursementDate: string | null },
  contractStatus: 'Passive' | 'Active',
): BulletPaymentDetailArgs {
  return {
    ...NOT_AN_ACTION,
    fromPage: 'widthdraw',
    titles: 'Withdraw Summary',
    isWithdraw: true,
    isRenewal: false,
    withdrawer: detail.investorName,
    withdrawAmount: preview.withdrawAmount ?? undefined,
    noticeDate: displayDate(localDateTimeText(new Date())),
    disbursementDate: preview.disbursementDate ?? undefined,
    contractStatus,
    investAmount: detail.originalCurrentPrincipal,
    annually: detail.annuallyInterestRate,
    id,
  };
}
