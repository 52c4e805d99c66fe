import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

import type { RenewalArgs } from '../routeArgs';

export interface RenewalScreenProps {
  renewal?: RenewalArgs;
}

/** Stands in until its feature lands. */
export function RenewalScreen(props: RenewalScreenProps) {
  return <RoutePlaceholder screen="RenewalScreen" args={props} />;
}
