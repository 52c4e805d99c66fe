import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface PrivilegePointScreenProps {
  pageKey?: string;
}

/** Stands in until its feature lands. */
export function PrivilegePointScreen(props: PrivilegePointScreenProps) {
  return <RoutePlaceholder screen="PrivilegePointScreen" args={props} />;
}
