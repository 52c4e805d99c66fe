import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

import type { FifStepArgs } from '../routeArgs';

export interface FIFOption1Props {
  step?: FifStepArgs;
}

/** Stands in until its feature lands. */
export function FIFOption1(props: FIFOption1Props) {
  return <RoutePlaceholder screen="FIFOption1" args={props} />;
}
