import { KIVRoute } from '@/frame/routes/KIVRoute';

import { PointsReceipt, type ReceiptRow } from '../components/PointsReceipt';

export interface PaymentSummeryOZUProps {
  amount?: string | undefined;
  accountOZU?: string | undefined;
  transactionID?: string | undefined;
  date?: string | undefined;
  reference?: string | undefined;
  fromAccount?: string | undefined;
  originalAmount?: string | undefined;
  remark?: string | undefined;
  marchant?: string | undefined;
  onPressed?: (() => void) | undefined;
  isLast?: boolean;
}

/** Absent values are drawn as nothing, and so is the text "null". */
const shown = (value: string | undefined) => (value === undefined || value === 'null' ? '' : value);

/** The receipt's rows; "Remark" only for a remark that is there. */
export function paymentSummeryRows(props: PaymentSummeryOZUProps): ReceiptRow[] {
  const rows: ReceiptRow[] = [
    { label: 'Transaction ID', value: shown(props.transactionID) },
    { label: 'Date', value: shown(props.date) },
    { label: 'Reference #', value: shown(props.reference) },
    { label: 'From account', value: shown(props.fromAccount) },
    { label: 'Merchant', value: shown(props.marchant) },
    { label: 'Original Amount', value: shown(props.originalAmount) === '' ? '' : `${shown(props.originalAmount)} OZU` },
  ];
  if (props.remark !== undefined && props.remark !== 'null') rows.push({ label: 'Remark', value: props.remark });
  return rows;
}

/** The receipt of a payment just made; Done leads where the payment began (home after a reload). */
export function PaymentSummeryOZU(props: PaymentSummeryOZUProps) {
  return (
    <PointsReceipt
      amount={shown(props.amount)}
      shopName={shown(props.accountOZU)}
      rows={paymentSummeryRows(props)}
      onDone={props.onPressed ?? (() => KIVRoute.go(KIVRoute.location('Home')))}
      testID="payment-summery-ozu"
    />
  );
}
