import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface PrivilegeFiltersProps {
  isFromRoute?: boolean;
}

/** Stands in until its feature lands. */
export function PrivilegeFilters(props: PrivilegeFiltersProps) {
  return <RoutePlaceholder screen="PrivilegeFilters" args={props} />;
}
