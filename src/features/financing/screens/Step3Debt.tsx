import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface Step3DebtProps {
  id?: number | undefined;
  step?: number | undefined;
}

/** Stands in until its feature lands. */
export function Step3Debt(props: Step3DebtProps) {
  return <RoutePlaceholder screen="Step3Debt" args={props} />;
}
