import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface Step1EquiryProps {
  id?: number | undefined;
  step?: number | undefined;
}

/** Stands in until its feature lands. */
export function Step1Equiry(props: Step1EquiryProps) {
  return <RoutePlaceholder screen="Step1Equiry" args={props} />;
}
