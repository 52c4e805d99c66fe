import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface GiftOZUTransferScreenProps {
  receiveAccountNumber?: string | undefined;
  setAmount?: string;
}

/** Stands in until its feature lands. */
export function GiftOZUTransferScreen(props: GiftOZUTransferScreenProps) {
  return <RoutePlaceholder screen="GiftOZUTransferScreen" args={props} />;
}
