import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function DepositFromScreen() {
  return <RoutePlaceholder screen="DepositFromScreen" />;
}
