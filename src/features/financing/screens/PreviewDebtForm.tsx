import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface PreviewDebtFormProps {
  id?: number | undefined;
}

/** Stands in until its feature lands. */
export function PreviewDebtForm(props: PreviewDebtFormProps) {
  return <RoutePlaceholder screen="PreviewDebtForm" args={props} />;
}
