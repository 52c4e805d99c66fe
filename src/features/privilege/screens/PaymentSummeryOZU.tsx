import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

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

/** Stands in until its feature lands. */
export function PaymentSummeryOZU(props: PaymentSummeryOZUProps) {
  return <RoutePlaceholder screen="PaymentSummeryOZU" args={props} />;
}
