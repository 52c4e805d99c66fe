import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface ViewReportProps {
  attachedFile?: string | undefined;
  title?: string;
  url?: string | undefined;
}

/** Stands in until its feature lands. */
export function ViewReport(props: ViewReportProps) {
  return <RoutePlaceholder screen="ViewReport" args={props} />;
}
