import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function HomePage() {
  return <RoutePlaceholder screen="HomePage" />;
}
