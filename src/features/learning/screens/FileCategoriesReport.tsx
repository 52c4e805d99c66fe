import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface FileCategoriesReportProps {
  id?: number | undefined;
  tabLabel?: string | undefined;
}

/** Stands in until its feature lands. */
export function FileCategoriesReport(props: FileCategoriesReportProps) {
  return <RoutePlaceholder screen="FileCategoriesReport" args={props} />;
}
