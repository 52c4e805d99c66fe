import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface KivFixedIncomeProps {
  isPage?: boolean;
}

/** Stands in until its feature lands. */
export function KivFixedIncome(props: KivFixedIncomeProps) {
  return <RoutePlaceholder screen="KivFixedIncome" args={props} />;
}
