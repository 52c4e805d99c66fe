import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function DepositToScreen() {
  return <RoutePlaceholder screen="DepositToScreen" />;
}
