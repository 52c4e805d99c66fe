import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface Step3EquityProps {
  id?: number | undefined;
}

/** Stands in until its feature lands. */
export function Step3Equity(props: Step3EquityProps) {
  return <RoutePlaceholder screen="Step3Equity" args={props} />;
}
