import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** The member's payments at partner stores; stands in until its list lands. */
export function PrivilegeHistory() {
  return <RoutePlaceholder screen="PrivilegeHistory" />;
}
