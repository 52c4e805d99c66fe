import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function StartupSlide() {
  return <RoutePlaceholder screen="StartupSlide" />;
}
