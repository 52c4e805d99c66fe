import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function InviteUserReferral() {
  return <RoutePlaceholder screen="InviteUserReferral" />;
}
