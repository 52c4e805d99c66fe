import type { RenewalArgs } from '../routeArgs';
import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface RenewalScreenProps {
  renewal?: RenewalArgs;
}

/** Stands in until its feature lands. */
export function RenewalScreen(props: RenewalScreenProps) {
  return <RoutePlaceholder screen="RenewalScreen" args={props} />;
}
