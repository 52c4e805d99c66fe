import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface ItemCategoryPrivilegeScreenProps {
  id?: number | undefined;
  tabTitle?: string | undefined;
}

/** Stands in until its feature lands. */
export function ItemCategoryPrivilegeScreen(props: ItemCategoryPrivilegeScreenProps) {
  return <RoutePlaceholder screen="ItemCategoryPrivilegeScreen" args={props} />;
}
