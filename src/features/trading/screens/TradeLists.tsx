import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ErrorModel } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { InquiryModel } from '@/frame/records/InquiryModel';
import Ionicons from '@/kit/icons/Ionicons';
import { LoadError } from '@/kit/money/LoadError';

import { InquiryCard, InquiryCardShimmer, onTapInquiry } from '../components/InquiryCard';
import type { InquiryType } from '../InquiryController';

export const EMPTY_REQUESTS = 'No Share Request';

/**
 * The trading home below its market card is one windowed list: the member's requests, the holding,
 * the tab bar and the chosen tab's requests are its rows, so both request lists can run into the
 * thousands. A request is a row by itself: thousands of requests hold no row object or key of their
 * own (the key is made when the row is drawn), and which list a request is in comes from its place.
 * Each row has a fixed height; the cards' own margins are inside it.
 */
export type TradingMark =
  | { kind: 'gap'; key: string; height: number }
  | { kind: 'funds'; key: 'funds' }
  | { kind: 'tabs'; key: 'tabs' }
  | { kind: 'loading' | 'empty' | 'error'; key: string; type: InquiryType };

export type TradingRow = TradingMark | InquiryModel;

export const isRequest = (row: TradingRow): row is InquiryModel => row instanceof InquiryModel;

/** A request card (70) with its margins of 10 above and below. */
export const REQUEST_HEIGHT = 90;
/** The heading "Available Funds to Trade" and the holding card with its bottom margin. */
export const FUNDS_HEIGHT = 222;
export const TAB_BAR_HEIGHT = 46;
/** Ten placeholders of 80 with 10 below each, under a gap of 10. */
export const LOADING_HEIGHT = 10 + 10 * 90;
export const EMPTY_HEIGHT = 200;
export const ERROR_HEIGHT = 230;
/** The white body under the tab bar is at least this tall, however short the tab's list. */
export const BODY_MIN_HEIGHT = 400;

const HEIGHTS: Record<Exclude<TradingMark['kind'], 'gap'>, number> = {
  funds: FUNDS_HEIGHT,
  tabs: TAB_BAR_HEIGHT,
  loading: LOADING_HEIGHT,
  empty: EMPTY_HEIGHT,
  error: ERROR_HEIGHT,
};

export const tradingRowHeight = (row: TradingRow): number => {
  if (isRequest(row)) return REQUEST_HEIGHT;
  return row.kind === 'gap' ? row.height : HEIGHTS[row.kind];
};

export interface TradingRowsInput {
  /** All of the member's requests in the answer's order; undefined while they load. */
  all: readonly InquiryModel[] | undefined;
  tab: InquiryType;
  tabRows: readonly InquiryModel[];
  tabLoading: boolean;
  tabError: ErrorModel | undefined;
}

type RequestList = 'all' | InquiryType;

/** The page's rows, and where the tab's own begin: a request before `tabStart` is one of all the requests. */
export interface TradingRows {
  rows: readonly TradingRow[];
  tab: InquiryType;
  tabStart: number;
}

/** The list the request at `index` is in. */
export const requestListAt = ({ tab, tabStart }: TradingRows, index: number): RequestList => (index < tabStart ? 'all' : tab);

/** A row's key, made as it is drawn: a request's by its list, its id and its place. */
export function tradingRowKey(rows: TradingRows, row: TradingRow, index: number): string {
  return isRequest(row) ? `${requestListAt(rows, index)}-${row.id ?? 'row'}-${index}` : row.key;
}

/**
 * Each tab's requests latest first, turned once: the page is drawn again while its other lists
 * load, and a list of thousands of requests would be turned each time.
 */
const latestFirst = new WeakMap<readonly InquiryModel[], readonly InquiryModel[]>();

function reversed(inquiries: readonly InquiryModel[]): readonly InquiryModel[] {
  let turned = latestFirst.get(inquiries);
  if (turned === undefined) {
    turned = [...inquiries].reverse();
    latestFirst.set(inquiries, turned);
  }
  return turned;
}

function append(rows: TradingRow[], requests: readonly InquiryModel[]): void {
  for (let index = 0; index < requests.length; index += 1) rows.push(requests[index]);
}

/**
 * The rows in the page's order: all requests (hidden while they load) and the holding, the tab bar,
 * then the tab by its state: placeholders while it loads, the failure with a retry when it failed
 * and has nothing to show, the empty notice, or its requests latest first (the reverse of the answer).
 */
export function tradingRows({ all, tab, tabRows, tabLoading, tabError }: TradingRowsInput): TradingRows {
  const rows: TradingRow[] = [];
  if (all !== undefined) {
    if (all.length > 0) {
      rows.push({ kind: 'gap', key: 'all-top', height: 10 });
      append(rows, all);
    }
    rows.push({ kind: 'gap', key: 'all-bottom', height: 10 });
  }
  rows.push({ kind: 'funds', key: 'funds' }, { kind: 'tabs', key: 'tabs' });
  const tabStart = rows.length;
  let bodyHeight = TAB_BAR_HEIGHT;
  const add = (row: TradingMark) => {
    rows.push(row);
    bodyHeight += tradingRowHeight(row);
  };
  if (tabLoading) add({ kind: 'loading', key: `loading-${tab}`, type: tab });
  else if (tabError && tabRows.length === 0) add({ kind: 'error', key: `error-${tab}`, type: tab });
  else if (tabRows.length === 0) add({ kind: 'empty', key: `empty-${tab}`, type: tab });
  else {
    add({ kind: 'gap', key: 'tab-top', height: 20 });
    append(rows, reversed(tabRows));
    bodyHeight += REQUEST_HEIGHT * tabRows.length;
    add({ kind: 'gap', key: 'tab-bottom', height: 30 });
  }
  if (bodyHeight < BODY_MIN_HEIGHT) rows.push({ kind: 'gap', key: 'body-fill', height: BODY_MIN_HEIGHT - bodyHeight });
  return { rows, tab, tabStart };
}

/** One request: a tap opens it by its state; in a tab it sits inside that tab's list. Drawn again only for another request. */
export const RequestRow = memo(function RequestRow({ inquiry, list }: { inquiry: InquiryModel; list: RequestList }) {
  return (
    <View style={styles.requestRow} testID={list === 'all' ? undefined : `trade-list-${list}`}>
      <Pressable accessibilityRole="button" onPress={() => onTapInquiry(inquiry)}>
        <InquiryCard inquiry={inquiry} />
      </Pressable>
    </View>
  );
});

/** The tab's list when it has no requests to show: loading, failed, or empty. */
export function TabState({
  kind,
  type,
  error,
  onRetry,
}: {
  kind: 'loading' | 'empty' | 'error';
  type: InquiryType;
  error: ErrorModel | undefined;
  onRetry: () => void;
}): ReactElement {
  if (kind === 'loading') {
    return (
      <View style={styles.shimmers} testID={`trade-list-loading-${type}`}>
        {Array.from({ length: 10 }, (_, index) => (
          <InquiryCardShimmer key={index} />
        ))}
      </View>
    );
  }
  if (kind === 'error') {
    return (
      <View style={styles.state}>
        <LoadError message={errorText(error, S.text('tradeRequestsNotLoaded'))} onRetry={onRetry} testID={`trade-list-error-${type}`} />
      </View>
    );
  }
  return (
    <View style={[styles.state, styles.empty]} testID={`trade-list-empty-${type}`}>
      <Ionicons name="swap-horizontal" size={100} color="#BFBFBF" />
      <Text style={styles.emptyText}>{EMPTY_REQUESTS}</Text>
    </View>
  );
}

/** A row of the chosen tab: one of its requests, or its loading, failed or empty state. */
export type TabRow = InquiryModel | Extract<TradingMark, { kind: 'loading' | 'empty' | 'error' }>;

export interface TradeTabProps {
  row: TabRow;
  /** Why the tab's last read failed. */
  error: ErrorModel | undefined;
  onRetry: () => void;
}

function TradeTabRow({ type, row, error, onRetry }: TradeTabProps & { type: InquiryType }): ReactElement {
  if (isRequest(row)) return <RequestRow inquiry={row} list={type} />;
  return <TabState kind={row.kind} type={type} error={error} onRetry={onRetry} />;
}

/** The "Matched" tab, drawn row by row inside the trading home's one windowed list. */
export function MatchTrade(props: TradeTabProps): ReactElement {
  return <TradeTabRow type="success" {...props} />;
}

/** The "Unmatched" tab, drawn row by row inside the trading home's one windowed list. */
export function UnMatchTrade(props: TradeTabProps): ReactElement {
  return <TradeTabRow type="upsuccess" {...props} />;
}

/** The "Canceled" tab, drawn row by row inside the trading home's one windowed list. */
export function CancelTrade(props: TradeTabProps): ReactElement {
  return <TradeTabRow type="cancelled" {...props} />;
}

/** The three tab views of the trading home, by the list each shows. */
export const TRADE_TABS: Record<InquiryType, (props: TradeTabProps) => ReactElement> = {
  success: MatchTrade,
  upsuccess: UnMatchTrade,
  cancelled: CancelTrade,
};

const styles = StyleSheet.create({
  requestRow: { flex: 1, paddingHorizontal: 17, backgroundColor: '#FFFFFF' },
  shimmers: { flex: 1, paddingTop: 10, paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  state: { flex: 1, paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyText: { fontSize: 15, color: '#848F92', marginTop: 10 },
});
