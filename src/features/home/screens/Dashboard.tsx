import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface DashboardProps {
  tabName?: string;
}

/** Stands in until its feature lands. */
export function Dashboard(props: DashboardProps) {
  return <RoutePlaceholder screen="Dashboard" args={props} />;
}
