import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface SubscribeBonusScreenProps {
  tabName?: string;
  fromPage?: string;
}

/** Stands in until its feature lands. */
export function SubscribeBonusScreen(props: SubscribeBonusScreenProps) {
  return <RoutePlaceholder screen="SubscribeBonusScreen" args={props} />;
}
