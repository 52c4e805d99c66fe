import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function NewsDetailScreen() {
  return <RoutePlaceholder screen="NewsDetailScreen" />;
}
