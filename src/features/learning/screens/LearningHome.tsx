import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function LearningHome() {
  return <RoutePlaceholder screen="LearningHome" />;
}
