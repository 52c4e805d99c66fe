import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface PreviewEquityProps {
  id?: number | undefined;
}

/** Stands in until its feature lands. */
export function PreviewEquity(props: PreviewEquityProps) {
  return <RoutePlaceholder screen="PreviewEquity" args={props} />;
}
