import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function ReportScreen() {
  return <RoutePlaceholder screen="ReportScreen" />;
}
