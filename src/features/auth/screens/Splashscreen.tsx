import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function Splashscreen() {
  return <RoutePlaceholder screen="Splashscreen" />;
}
