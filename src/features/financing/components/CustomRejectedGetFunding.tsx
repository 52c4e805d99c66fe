import { HistoryList } from './HistoryList';

/** The history sheet's rejected applications of the kind on the home's tab. */
export function CustomRejectedGetFunding() {
  return <HistoryList status="rejected" emptyTitle="No Rejected" emptyText="It seems you have no rejected yet" />;
}
