import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

import type { BulletPaymentDetailArgs } from '../routeArgs';

export interface BulletPaymentDetailProps {
  review?: BulletPaymentDetailArgs;
}

/** Stands in until its feature lands. */
export function BulletPaymentDetail(props: BulletPaymentDetailProps) {
  return <RoutePlaceholder screen="BulletPaymentDetail" args={props} />;
}
