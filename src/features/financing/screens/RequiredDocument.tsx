import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface RequiredDocumentProps {
  id?: number | undefined;
}

/** Stands in until its feature lands. */
export function RequiredDocument(props: RequiredDocumentProps) {
  return <RoutePlaceholder screen="RequiredDocument" args={props} />;
}
