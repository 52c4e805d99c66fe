import { HistoryList } from './HistoryList';

/** The history sheet's cancelled applications of the kind on the home's tab. */
export function CustomCancelledGetFunding() {
  return <HistoryList status="cancelled" emptyTitle="No Cancelled" emptyText="It seems you have no cancelled yet" />;
}
