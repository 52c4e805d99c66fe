import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface GiftOZUSuccessfullyProps {
  amount?: string | undefined;
  accountOZU?: string | undefined;
  transactionID?: string | undefined;
  date?: string | undefined;
  reference?: string | undefined;
  fromAccount?: string | undefined;
  originalAmount?: string | undefined;
  remark?: string | undefined;
  onPressed?: (() => void) | undefined;
  isLast?: boolean;
}

/** Stands in until its feature lands. */
export function GiftOZUSuccessfully(props: GiftOZUSuccessfullyProps) {
  return <RoutePlaceholder screen="GiftOZUSuccessfully" args={props} />;
}
