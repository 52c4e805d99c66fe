// The points home's and the store history's decisions, apart from their screens.
import { toPositiveId } from '@/frame/routes/convert';
import { buildLocation, KIVRoute } from '@/frame/routes/KIVRoute';

/** A period of the store history: its label and the value the back-end filters by. */
export interface HistoryPeriod {
  readonly label: string;
  readonly filter: string;
}

export const HISTORY_PERIODS: readonly HistoryPeriod[] = Object.freeze([
  { label: 'All Period', filter: '' },
  { label: 'Today', filter: 'today' },
  { label: 'Last 7 Day', filter: 'last_7_day' },
  { label: 'Last 30 Day', filter: 'last_30_day' },
]);

/** Whether a scroll ended exactly at the end of what can be scrolled. */
export function isAtScrollEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}): boolean {
  const extent = Math.max(0, contentSize.height - layoutMeasurement.height);
  return Math.ceil(contentOffset.y) >= Math.floor(extent);
}

/** The store's total without its unit, which the header's label already says. */
export const totalOzuText = (total: string): string => total.split(' OZU').join('');

/** The receipt a points row opens: only a points payment ("redemption" spent, "DR") has one. */
export function receiptLocation(row: {
  type?: string | undefined;
  direction?: string | undefined;
  id?: number | undefined;
}): string | undefined {
  if (row.type !== 'redemption' || row.direction !== 'DR') return undefined;
  const id = toPositiveId(row.id);
  return id === undefined ? undefined : KIVRoute.location('RecentActivityDetailSummery', { query: { id } });
}

/** "Stores" is offered to members who own at least one partner store. */
export const showsStores = (numberOfShop: number): boolean => numberOfShop >= 1;

/** The points home's children, below whichever of its three locations it was opened at. */
export const pointsHomeChildren = {
  qr: (home: string, walletId: number) => buildLocation(`${home}/ozu-qr`, { query: { 'ozu-id': Math.trunc(walletId) } }),
  gift: (home: string) => `${home}/gift-ozu-option`,
  stores: (home: string) => `${home}/privilege-store`,
};
