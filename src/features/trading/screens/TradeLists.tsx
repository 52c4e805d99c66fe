import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ErrorModel } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import type { InquiryModel } from '@/frame/records/InquiryModel';
import Ionicons from '@/kit/icons/Ionicons';
import { LoadError } from '@/kit/money/LoadError';

import { InquiryCard, InquiryCardShimmer, onTapInquiry } from '../components/InquiryCard';
import type { InquiryType } from '../InquiryController';

export const EMPTY_REQUESTS = 'No Share Request';

/**
 * The trading home below its market card is one windowed list: the member's requests, the holding,
 * the tab bar and the chosen tab's requests are its rows, so both request lists can run into the
 * thousands. Each row has a fixed height; the cards' own margins are inside it.
 */
export type TradingRow =
  | { kind: 'gap'; key: string; height: number }
  | { kind: 'request'; key: string; inquiry: InquiryModel; list: 'all' | InquiryType }
  | { kind: 'funds'; key: 'funds' }
  | { kind: 'tabs'; key: 'tabs' }
  | { kind: 'loading' | 'empty' | 'error'; key: string; type: InquiryType };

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

const HEIGHTS: Record<Exclude<TradingRow['kind'], 'gap'>, number> = {
  request: REQUEST_HEIGHT,
  funds: FUNDS_HEIGHT,
  tabs: TAB_BAR_HEIGHT,
  loading: LOADING_HEIGHT,
  empty: EMPTY_HEIGHT,
  error: ERROR_HEIGHT,
};

export const tradingRowHeight = (row: TradingRow): number => (row.kind === 'gap' ? row.height : HEIGHTS[row.kind]);

export interface TradingRowsInput {
  /** All of the member's requests in the answer's order; undefined while they load. */
  all: readonly InquiryModel[] | undefined;
  tab: InquiryType;
  tabRows: readonly InquiryModel[];
  tabLoading: boolean;
  tabError: ErrorModel | undefined;
}

type RequestList = 'all' | InquiryType;

/**
 * The rows of each list the page has been given, built once: the page is drawn again while its
 * other lists load, and a list of thousands of requests would be turned into rows each time.
 */
const builtRows = new WeakMap<readonly InquiryModel[], Partial<Record<RequestList, TradingRow[]>>>();

/** A list's requests as rows: all of them in the answer's order, a tab's latest first. */
function requestRows(inquiries: readonly InquiryModel[], list: RequestList): TradingRow[] {
  const built = builtRows.get(inquiries) ?? {};
  const cached = built[list];
  if (cached) return cached;
  const ordered = list === 'all' ? inquiries : [...inquiries].reverse();
  const rows = ordered.map((inquiry, index): TradingRow => ({
    kind: 'request',
    key: `${list}-${inquiry.id ?? `row-${index}`}-${index}`,
    inquiry,
    list,
  }));
  built[list] = rows;
  builtRows.set(inquiries, built);
  return rows;
}

/**
 * The rows in the page's order: all requests (hidden while they load) and the holding, the tab bar,
 * then the tab by its state: placeholders while it loads, the failure with a retry when it failed
 * and has nothing to show, the empty notice, or its requests latest first (the reverse of the answer).
 */
export function tradingRows({ all, tab, tabRows, tabLoading, tabError }: TradingRowsInput): TradingRow[] {
  const rows: TradingRow[] = [];
  if (all !== undefined) {
    if (all.length > 0) rows.push({ kind: 'gap', key: 'all-top', height: 10 }, ...requestRows(all, 'all'));
    rows.push({ kind: 'gap', key: 'all-bottom', height: 10 });
  }
  rows.push({ kind: 'funds', key: 'funds' }, { kind: 'tabs', key: 'tabs' });
  let body: TradingRow[];
  if (tabLoading) body = [{ kind: 'loading', key: `loading-${tab}`, type: tab }];
  else if (tabError && tabRows.length === 0) body = [{ kind: 'error', key: `error-${tab}`, type: tab }];
  else if (tabRows.length === 0) body = [{ kind: 'empty', key: `empty-${tab}`, type: tab }];
  else {
    body = [{ kind: 'gap', key: 'tab-top', height: 20 }, ...requestRows(tabRows, tab), { kind: 'gap', key: 'tab-bottom', height: 30 }];
  }
  rows.push(...body);
  const bodyHeight = TAB_BAR_HEIGHT + body.reduce((sum, row) => sum + tradingRowHeight(row), 0);
  if (bodyHeight < BODY_MIN_HEIGHT) rows.push({ kind: 'gap', key: 'body-fill', height: BODY_MIN_HEIGHT - bodyHeight });
  return rows;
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
export type TabRow = Extract<TradingRow, { kind: 'request' | 'loading' | 'empty' | 'error' }>;

export interface TradeTabProps {
  row: TabRow;
  /** Why the tab's last read failed. */
  error: ErrorModel | undefined;
  onRetry: () => void;
}

function TradeTabRow({ type, row, error, onRetry }: TradeTabProps & { type: InquiryType }): ReactElement {
  if (row.kind === 'request') return <RequestRow inquiry={row.inquiry} list={type} />;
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
