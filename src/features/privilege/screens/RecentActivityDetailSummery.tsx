/*
 * Draws the receipt of one past payment, using the wallet controller as its source. The effect
 * asks the controller for the receipt by id, and the observer wrapper redraws the page as the
 * receipt, its readiness or its error changes. Until the receipt is ready, a loading bar or an
 * error with a retry stands in its place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { walletController } from '@/features/wallet/WalletController';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import type { PaymentSummary } from '@/frame/records/PaymentSummary';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { LinearProgressBar } from '@/kit/loading/LinearProgressBar';
import { LoadError } from '@/kit/money/LoadError';

import { PointsReceipt, type ReceiptRow } from '../components/PointsReceipt';

export interface RecentActivityDetailSummeryProps {
  id?: number;
  isFromRoute?: boolean;
}

/**
 * Only undefined becomes blank: an amount of 0 is still shown as "0".
 */
const numberText = (value: number | undefined) => (value === undefined ? '' : String(value));

/** A past payment's rows; "Remark" only when the receipt carries one. */
export function receiptRows(receipt: PaymentSummary): ReceiptRow[] {
  // These six rows are present in this order even when a value is missing, in which case the value
  // is blank. A remark makes a seventh.
  const rows: ReceiptRow[] = [
    { label: 'Transaction ID', value: receipt.transactionId ?? '' },
    { label: 'Date', value: receipt.date ?? '' },
    { label: 'Reference #', value: receipt.reference ?? '' },
    { label: 'From account', value: receipt.fromAccount ?? '' },
    { label: 'Merchant', value: receipt.merchantAccount ?? '' },
    { label: 'Original Amount', value: numberText(receipt.originalAmount) },
  ];
  // The test is for undefined alone, so an empty remark still adds its row.
  if (receipt.remark !== undefined) rows.push({ label: 'Remark', value: receipt.remark });
  return rows;
}

/** The receipt of one past points payment at a store, read once when the page opens. */
export const RecentActivityDetailSummery = observer(function RecentActivityDetailSummery({ id }: RecentActivityDetailSummeryProps) {
  const wallet = walletController();
  // Keyed on the id, so a different payment triggers a new read, and without an id nothing is
  // requested.
  useEffect(() => {
    if (id !== undefined) void wallet.fetchOnPaymentReceipt(id);
  }, [wallet, id]);

  const receipt = wallet.paymentReceipt;
  // An error wins over readiness: the bar needs "not ready" and no error, while any error shows
  // the retry view. With neither, the replacement is undefined and the receipt itself is drawn.
  const error = wallet.paymentReceiptError;
  // Until this receipt has come, none is drawn: never another payment's.
  const replacement =
    !wallet.paymentReceiptResource.isReady && error === undefined ? (
      <LinearProgressBar testID="receipt-loading" />
    ) : error !== undefined ? (
      <LoadError
        message={errorText(error, S.text('receiptNotLoaded')) || S.text('receiptNotLoaded')}
        onRetry={() => id !== undefined && void wallet.fetchOnPaymentReceipt(id)}
        testID="receipt-error"
      />
    ) : undefined;

  // The rows are built even while a replacement is shown, so each field must tolerate a receipt
  // that is not filled in yet.
  return (
    <PointsReceipt
      amount={numberText(receipt.amount)}
      shopName={receipt.shopName ?? ''}
      rows={receiptRows(receipt)}
      onDone={() => KIVRoute.pop()}
      replacement={replacement}
      testID="recent-activity-detail"
    />
  );
});
