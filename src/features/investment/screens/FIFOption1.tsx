import type { FifStepArgs } from '../routeArgs';
import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface FIFOption1Props {
  step?: FifStepArgs;
}

/** Stands in until its feature lands. */
export function FIFOption1(props: FIFOption1Props) {
  return <RoutePlaceholder screen="FIFOption1" args={props} />;
}
