import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface CashOutScreenProps {
  tabName?: string;
}

/** Stands in until its feature lands. */
export function CashOutScreen(props: CashOutScreenProps) {
  return <RoutePlaceholder screen="CashOutScreen" args={props} />;
}
