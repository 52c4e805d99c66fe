import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface ReviewVAVTransferScreenProps {
  isFromRoute?: boolean;
}

/** Stands in until its feature lands. */
export function ReviewVAVTransferScreen(props: ReviewVAVTransferScreenProps) {
  return <RoutePlaceholder screen="ReviewVAVTransferScreen" args={props} />;
}
