import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function PrivilegeSeeAllScreen() {
  return <RoutePlaceholder screen="PrivilegeSeeAllScreen" />;
}
