import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface RedeemPointToPayProps {
  receiveAccountName?: string | undefined;
  receiveAccountNumber?: string | undefined;
  shopStoreId?: number | undefined;
}

/** Stands in until its feature lands. */
export function RedeemPointToPay(props: RedeemPointToPayProps) {
  return <RoutePlaceholder screen="RedeemPointToPay" args={props} />;
}
