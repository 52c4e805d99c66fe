import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function RedeemPointPayReviewScreen() {
  return <RoutePlaceholder screen="RedeemPointPayReviewScreen" />;
}
