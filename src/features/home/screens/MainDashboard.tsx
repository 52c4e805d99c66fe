import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function MainDashboard() {
  return <RoutePlaceholder screen="MainDashboard" />;
}
