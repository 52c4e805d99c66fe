import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface PrivilegeDetailScreenProps {
  id?: number | undefined;
}

/** Stands in until its feature lands. */
export function PrivilegeDetailScreen(props: PrivilegeDetailScreenProps) {
  return <RoutePlaceholder screen="PrivilegeDetailScreen" args={props} />;
}
