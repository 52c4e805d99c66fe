import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface PaymentDoneScreenProps {
  id?: number | undefined;
}

/** Stands in until its feature lands. */
export function PaymentDoneScreen(props: PaymentDoneScreenProps) {
  return <RoutePlaceholder screen="PaymentDoneScreen" args={props} />;
}
