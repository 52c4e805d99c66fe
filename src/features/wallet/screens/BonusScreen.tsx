import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface BonusScreenProps {
  tapName?: string | undefined;
}

/** Stands in until its feature lands. */
export function BonusScreen(props: BonusScreenProps) {
  return <RoutePlaceholder screen="BonusScreen" args={props} />;
}
