import type { InquiryModel } from '@/frame/records/InquiryModel';
import { capitalizeWords } from '@/kit/format/capitalizeWords';

import type { Data } from './models/TradingSettingModel';

/** "in progress" → "In Progress": each word's first letter up, the rest down. */
export const capitaliseWords = capitalizeWords;

const STATE_COLOURS: Record<string, string> = {
  submitted: '#0685CF',
  unmatched: '#E28112',
  matched: '#4CAF50',
  'in progress': '#0685CF',
};

/** The colour of a request's state text. */
export function stateColour(type: string | undefined): string {
  return STATE_COLOURS[(type ?? '').toLowerCase()] ?? '#000000';
}

/** What follows "Payment :" on a card: only a matched request has a payment. */
export function paymentText(inquiry: Pick<InquiryModel, 'payment' | 'type'>): string {
  if ((inquiry.type ?? '').toLowerCase() !== 'matched') return ' N/A';
  if (inquiry.payment === true) return ' Done';
  if (inquiry.payment === false) return ' Not Yet';
  return ' N/A';
}

/** Only a submitted request may still be edited or cancelled. */
export function isChangeable(inquiry: Pick<InquiryModel, 'type'>): boolean {
  return (inquiry.type ?? '').toLowerCase() === 'submitted';
}

export type CardTap = { kind: 'unmatched' } | { kind: 'detail'; title: string };

/** What a tap on a card opens, by its exact state. */
export function cardTap(inquiry: Pick<InquiryModel, 'type' | 'operation'>): CardTap {
  const operation = inquiry.operation ?? '';
  const isTrade = ['buy', 'sell'].includes(operation.toLowerCase());
  if (inquiry.type === 'Unmatched') return { kind: 'unmatched' };
  if (inquiry.type === 'Submitted' && isTrade) return { kind: 'detail', title: `Submitted ${operation} request` };
  if (inquiry.type === 'Matched' && isTrade) return { kind: 'detail', title: `Successful ${operation} request` };
  return { kind: 'detail', title: '' };
}

/** Where Edit leads: the form while the market is open or for a request with one member, else the closed notice. */
export function editTarget(setting: Data, inquiry: Pick<InquiryModel, 'trading_with'>): 'form' | 'closed' {
  if (setting.market?.open === true) return 'form';
  if (inquiry.trading_with === 'specific-platform') return 'form';
  return 'closed';
}

/** The form's query for a request: absent values are left out rather than sent as text. */
export function editQuery(inquiry: InquiryModel): Record<string, string | number | boolean | undefined> {
  return {
    date: inquiry.date,
    description: inquiry.description,
    id: inquiry.id,
    marketId: inquiry.market_id,
    memberId: inquiry.member_id,
    numberOfShare: inquiry.number_of_share,
    payment: inquiry.payment,
    price: inquiry.price,
    targetMember: inquiry.target_member,
    time: inquiry.time,
    tradingWith: inquiry.trading_with,
    type: inquiry.type,
  };
}

/** Money in whole cents, so sums of slip lines do not drift. */
const cents = (value: number) => Math.round(value * 100);

/** The sum of the lines' totals; a line without a total adds nothing. */
export function slipTotal(lines: readonly { total?: number }[] | undefined): number {
  return (lines ?? []).reduce((sum, line) => sum + cents(line.total ?? 0), 0) / 100;
}

/** The sell fee: the percentage of the total, never below the minimum. */
export function sellFee(total: number, feePercentage: number, minimumFee: number): number {
  return Math.max(Math.round((cents(total) * feePercentage) / 100), cents(minimumFee)) / 100;
}

/** What the seller receives after the fee. */
export function receivedAfterFee(total: number, fee: number): number {
  return (cents(total) - cents(fee)) / 100;
}

export type DetailButton = { label: 'View Payment Info'; opens: 'payment' } | { label: 'View Transaction Detail'; opens: 'slip' };

/** The bottom button of a matched request: an unpaid buy opens the payment accounts, anything else the slip. */
export function detailButton(inquiry: Pick<InquiryModel, 'operation' | 'payment'>): DetailButton {
  if (inquiry.payment === true || inquiry.operation === 'sell') return { label: 'View Transaction Detail', opens: 'slip' };
  return { label: 'View Payment Info', opens: 'payment' };
}
