import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface OZUTransactionHistoryProps {
  id?: string | undefined;
  shopName?: string | undefined;
}

/** Stands in until its feature lands. */
export function OZUTransactionHistory(props: OZUTransactionHistoryProps) {
  return <RoutePlaceholder screen="OZUTransactionHistory" args={props} />;
}
