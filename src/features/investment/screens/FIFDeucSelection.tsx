import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface FIFDeucSelectionProps {
  id?: number | undefined;
}

/** Stands in until its feature lands. */
export function FIFDeucSelection(props: FIFDeucSelectionProps) {
  return <RoutePlaceholder screen="FIFDeucSelection" args={props} />;
}
