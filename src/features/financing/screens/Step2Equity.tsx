import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface Step2EquityProps {
  id?: number | undefined;
  step?: number | undefined;
}

/** Stands in until its feature lands. */
export function Step2Equity(props: Step2EquityProps) {
  return <RoutePlaceholder screen="Step2Equity" args={props} />;
}
