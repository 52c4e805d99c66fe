import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function SearchScreen() {
  return <RoutePlaceholder screen="SearchScreen" />;
}
