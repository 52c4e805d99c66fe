import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function MMAcountDepositScreen() {
  return <RoutePlaceholder screen="MMAcountDepositScreen" />;
}
