import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface PrivilegePaymentProps {
  id?: number | undefined;
}

/** Stands in until its feature lands. */
export function PrivilegePayment(props: PrivilegePaymentProps) {
  return <RoutePlaceholder screen="PrivilegePayment" args={props} />;
}
