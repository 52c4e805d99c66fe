import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface RecentActivityDetailSummeryProps {
  id?: number;
  isFromRoute?: boolean;
}

/** Stands in until its feature lands. */
export function RecentActivityDetailSummery(props: RecentActivityDetailSummeryProps) {
  return <RoutePlaceholder screen="RecentActivityDetailSummery" args={props} />;
}
