import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function TransferReview() {
  return <RoutePlaceholder screen="TransferReview" />;
}
