import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface ReviewGiftOZUTransferProps {
  amount?: string;
  receiverWallet?: string;
  receiverName?: string;
}

/** Stands in until its feature lands. */
export function ReviewGiftOZUTransfer(props: ReviewGiftOZUTransferProps) {
  return <RoutePlaceholder screen="ReviewGiftOZUTransfer" args={props} />;
}
