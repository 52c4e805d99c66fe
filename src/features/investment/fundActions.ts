// What each money action of the fund takes when the member leaves its form: what its review shows
// and what its slide sends, in one record, so the two can never differ.
import type { Json } from '@/frame/records/decode';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import type { SendableAmount } from '@/frame/state/sendableAmount';
import type { AmountRule } from '@/kit/format/AmountReader';

import { displayDate, localDateTimeText } from './fundRequests';
import type { FiFApplicationDetailModel } from './models/FiFApplicationDetailModel';
import { DEDUCTION_PRODUCT_CODE } from './reviewSummary';
import type { BulletPaymentDetailArgs } from './routeArgs';

/** The tab of the investment area that shows the fund portfolio. */
export const FUND_TAB = 'fixed-income-fund';
const tab = { tabName: FUND_TAB };

/** Where a contract's detail stands: under a tab of the investment area, or under the notifications. */
export type ContractPlace = { tabName: string } | 'notification';
export const FUND_PLACE: ContractPlace = tab;

/** The fund portfolio in the investment area, where renewals and redemptions lead back to. */
export const FUND_PORTFOLIO_LOCATION = KIVRoute.location('Investment', { params: tab });

export const SUBMITTED_TEXT = 'Your FIF application is submitted successfully.';
export const RENEW_FAILED_TEXT = 'Your FIF Application was Update Failed...!';
export const WITHDRAW_SUBMITTED_TEXT = 'Your request for withdraw has been submitted.';
export const RENAME_FAILED_TEXT = 'Your FIF Application was Updated Failed...!';

/** The success screen opens a moment after the answer, as designed. */
export const SUCCESS_SCREEN_DELAY_MS = 850;
/** The redemption review waits a second after the slide before it sends. */
export const WITHDRAW_SLIDE_PAUSE_MS = 1_000;

/** A contract's renewal or redemption review; the contract's id in the address lets it find its form again. */
export function contractReviewLocation(action: 'renew' | 'withdraw', place: ContractPlace, id: number): string {
  const review = KIVRoute.contractReview(action, place === 'notification' ? undefined : place.tabName);
  return `${review}?${new URLSearchParams({ id: String(id) }).toString()}`;
}

/** The success page after a fund action; its button runs `onPressedButton`. */
export function successLocation(description: string): string {
  return KIVRoute.location('SuccessScreen', { query: { title: 'Success', description, appbarTitle: '' } });
}
const byId = (id: number | undefined) => (id === undefined ? {} : { id });

/** The portfolio as a page of its own: where a fund page that cannot rebuild itself goes instead. */
export const FUND_LIST_LOCATION = KIVRoute.location('KivFixedIncome');

/** Where the member goes back to for each step of an application and of a contract's actions. */
export const fundActionLocations = {
  /** The product choice: of a new application, or of the pending one being edited. */
  selection: (id: number | undefined) =>
    id === undefined
      ? KIVRoute.location('Invest More No Param', { params: tab })
      : KIVRoute.location('EditApplication', { params: { ...tab, id } }),
  form: (id: number | undefined) => KIVRoute.location('FiF1', { params: tab, query: byId(id) }),
  applicationReview: (id: number | undefined) => KIVRoute.location('BulletPaymentInvest', { params: tab, query: byId(id) }),
  /** A contract's detail, under the portfolio's tab or under the notifications; the list when no contract is named. */
  contract: (fromNotification: boolean, id: number | undefined) => {
    if (id === undefined) return fromNotification ? KIVRoute.location('Notification') : FUND_LIST_LOCATION;
    return fromNotification
      ? KIVRoute.location('SavingDetailNotification', { query: { id } })
      : KIVRoute.location('SavingDetail', { params: tab, query: { id } });
  },
  renewal: (fromNotification: boolean, id: number | undefined) => {
    if (id === undefined) return fundActionLocations.contract(fromNotification, id);
    return fromNotification
      ? KIVRoute.location('RenewContractNotification', { query: { id } })
      : KIVRoute.location('RenewContract', { params: tab, query: { id } });
  },
  redemption: (fromNotification: boolean, id: number | undefined) => {
    if (id === undefined) return fundActionLocations.contract(fromNotification, id);
    return fromNotification
      ? KIVRoute.location('ContractWithdrawNotification', { query: { id } })
      : KIVRoute.location('ContractWithdraw', { params: tab, query: { id } });
  },
};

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
