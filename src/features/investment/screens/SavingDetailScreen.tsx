import type { SavingDetailArgs } from '../routeArgs';
import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface SavingDetailScreenProps {
  detail?: SavingDetailArgs;
}

/** Stands in until its feature lands. */
export function SavingDetailScreen(props: SavingDetailScreenProps) {
  return <RoutePlaceholder screen="SavingDetailScreen" args={props} />;
}
