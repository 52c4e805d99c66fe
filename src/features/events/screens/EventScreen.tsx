import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function EventScreen() {
  return <RoutePlaceholder screen="EventScreen" />;
}
