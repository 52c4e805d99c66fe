import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface Step1DebtProps {
  id?: number | undefined;
  step?: number | undefined;
}

/** Stands in until its feature lands. */
export function Step1Debt(props: Step1DebtProps) {
  return <RoutePlaceholder screen="Step1Debt" args={props} />;
}
