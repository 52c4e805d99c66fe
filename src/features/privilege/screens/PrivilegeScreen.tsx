import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function PrivilegeScreen() {
  return <RoutePlaceholder screen="PrivilegeScreen" />;
}
