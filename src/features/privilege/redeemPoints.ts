// Paying a store with points: the payment's snapshot, its body, its receipt location and the one payment action.
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { asObject } from '@/frame/records/decode';
import { PaymentSummary } from '@/frame/records/PaymentSummary';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { MoneyAction, type MoneyWrite } from '@/frame/state/MoneyAction';
import { amountValue } from '@/kit/format/AmountReader';
import { FormatNumber } from '@/kit/format/FormatNumber';

import { POINTS_AMOUNT } from './giftPoints';
import { postPointsWrite } from './pointsWrite';

export const PAY_PATH = 'privilege/payment/via-ozu';
export const PREVIEW_PATH = 'privilege/preview/redeem-ozu';

/** What the review shows and the slide sends: the form's values and the preview's figures for them. */
export interface RedeemSnapshot {
  shopId: number;
  /** The amount as the reader took it ("1250.50"). */
  amount: string;
  /** Digits as text: a leading zero stays. */
  receiverAccountNumber: string;
  remark: string;
  /** The preview's "amount" and "amount_to_pay", as written. */
  reviewAmount: string;
  amountToPay: string;
  /** The preview's "account_name". */
  receiverName: string;
  /** Where Done leads: the page the form was opened from, or home. */
  doneLocation: string;
}

/** The preview's and the payment's body, in the back-end's key order. */
export function redeemBody(
  values: Pick<RedeemSnapshot, 'shopId' | 'amount' | 'receiverAccountNumber' | 'remark'>,
): Record<string, unknown> {
  return { shop_id: values.shopId, amount: values.amount, receiver_account_number: values.receiverAccountNumber, remark: values.remark };
}

/** The receipt's location: every value as text; an absent one is left out, never written "null". */
export function paymentSummaryLocation(summary: PaymentSummary): string {
  const text = (value: string | undefined) => value;
  const amount = (value: number | undefined) => (value === undefined ? undefined : FormatNumber.formatNumber(value));
  return KIVRoute.location('PaymentSummeryOZU', {
    query: {
      amount: amount(summary.amount),
      accountOZU: text(summary.shopName),
      transactionID: text(summary.transactionId),
      date: text(summary.date),
      reference: text(summary.reference),
      fromAccount: text(summary.fromAccount),
      marchant: text(summary.merchantAccount),
      originalAmount: amount(summary.originalAmount),
      remark: text(summary.remark),
    },
  });
}

/** A 2xx answer as a receipt: what it carries that can be read; the points moved whatever else it says. */
export function summaryOfAnswer(body: unknown): PaymentSummary {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return new PaymentSummary();
  try {
    return PaymentSummary.fromJson(asObject(body, 'payment'));
  } catch {
    const json = body as Record<string, unknown>;
    const fields: Record<string, unknown> = {};
    for (const column of PaymentSummary.columns) {
      const value = json[column.key];
      if (column.kind === 'number') {
        const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.split(',').join('')) : Number.NaN;
        if (Number.isFinite(number)) fields[column.field] = number;
      } else if (column.kind === 'text' && typeof value === 'string') fields[column.field] = value;
      else if (column.kind === 'flag' && typeof value === 'boolean') fields[column.field] = value;
    }
    return new PaymentSummary(fields);
  }
}

const sendPayment = (snapshot: RedeemSnapshot, write: MoneyWrite): Promise<PaymentSummary> =>
  postPointsWrite(write, PAY_PATH, redeemBody(snapshot), summaryOfAnswer, () => new PaymentSummary());

/**
 * The store account's check: the holder's name; a refusal that looked at the account (`checked`)
 * or a server failure that did not; or no answer at all.
 */
export type RedeemReceiverAnswer =
  { kind: 'found'; name: string } | { kind: 'refused'; message: string; checked: boolean } | { kind: 'failed' };

/** Whether the answer is about the account, rather than the check not being made. */
const wasChecked = (answer: RedeemReceiverAnswer) => answer.kind === 'found' || (answer.kind === 'refused' && answer.checked);

export interface RedeemHost {
  /** The store account checked again, as the server answers now. */
  checkReceiver(number: string): Promise<RedeemReceiverAnswer>;
  accepted(summary: PaymentSummary, snapshot: RedeemSnapshot): void;
  /** After no answer: the balance and the points history read again. */
  rereadPoints(): unknown;
}

/** The payment, through the one money action: the store's account is checked again after the slide. */
export function redeemAction(host: RedeemHost): MoneyAction<RedeemSnapshot, PaymentSummary> {
  return new MoneyAction<RedeemSnapshot, PaymentSummary>({
    failedText: () => S.text('redeemFailed'),
    amounts: ({ amount }) => [{ value: amountValue(amount, POINTS_AMOUNT) ?? Number.NaN, decimals: POINTS_AMOUNT.decimals }],
    prepare: async (snapshot) => {
      const answer = await host.checkReceiver(snapshot.receiverAccountNumber);
      if (answer.kind === 'found' && answer.name === snapshot.receiverName) return true;
      // Without an answer about the account nothing is known to have changed: the member may slide again.
      const text = wasChecked(answer) ? S.text('redeemReceiverChanged') : S.text('redeemReceiverNotChecked');
      customRouterSnackbar(text, { title: 'Redeem Failed', type: SnackType.error });
      return false;
    },
    send: sendPayment,
    accepted: (summary, snapshot) => host.accepted(summary, snapshot),
    refused: (message) => customRouterSnackbar(message, { title: 'Redeem Failed', type: SnackType.error }),
    reread: () => host.rereadPoints(),
  });
}
