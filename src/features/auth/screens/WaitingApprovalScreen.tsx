import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function WaitingApprovalScreen() {
  return <RoutePlaceholder screen="WaitingApprovalScreen" />;
}
