import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function KivAppManual() {
  return <RoutePlaceholder screen="KivAppManual" />;
}
