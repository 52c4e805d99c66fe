import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface ViewAgreementListProps {
  agreements?: readonly unknown[];
}

/** Stands in until its feature lands. */
export function ViewAgreementList(props: ViewAgreementListProps) {
  return <RoutePlaceholder screen="ViewAgreementList" args={props} />;
}
