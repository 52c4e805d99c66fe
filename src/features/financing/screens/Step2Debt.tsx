import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface Step2DebtProps {
  id?: number | undefined;
  step?: number | undefined;
}

/** Stands in until its feature lands. */
export function Step2Debt(props: Step2DebtProps) {
  return <RoutePlaceholder screen="Step2Debt" args={props} />;
}
