import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function Directory() {
  return <RoutePlaceholder screen="Directory" />;
}
