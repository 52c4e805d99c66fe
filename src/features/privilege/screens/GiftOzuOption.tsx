import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function GiftOzuOption() {
  return <RoutePlaceholder screen="GiftOzuOption" />;
}
