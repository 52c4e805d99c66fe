import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function SuccessRegistationScreen() {
  return <RoutePlaceholder screen="SuccessRegistationScreen" />;
}
