import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function PrivilageStoreScreen() {
  return <RoutePlaceholder screen="PrivilageStoreScreen" />;
}
