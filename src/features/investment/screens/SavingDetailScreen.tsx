import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

import type { SavingDetailArgs } from '../routeArgs';

export interface SavingDetailScreenProps {
  detail?: SavingDetailArgs;
}

/** Stands in until its feature lands. */
export function SavingDetailScreen(props: SavingDetailScreenProps) {
  return <RoutePlaceholder screen="SavingDetailScreen" args={props} />;
}
