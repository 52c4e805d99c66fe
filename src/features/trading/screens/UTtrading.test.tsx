/*
 * Checks the trading home at three levels: the whole page against the mocked back-end, tradingRows
 * as a plain function, and the three tab views alone. The page tests override single endpoints,
 * record the requests sent and look at what is drawn or stacked as an overlay. The row tests
 * compare short names such as "all:3" or "gap" with the expected order, then check heights and
 * keys. Before each test the overlays are cleared and the demo member is signed in.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { InquiryModel } from '@/frame/records/InquiryModel';
import { KitHost } from '@/kit/host/KitHost';

import {
  BODY_MIN_HEIGHT,
  CancelTrade,
  isRequest,
  MatchTrade,
  requestListAt,
  tradingRowHeight,
  tradingRowKey,
  tradingRows,
  UnMatchTrade,
  type TradingRow,
  type TradingRows,
  type TradingRowsInput,
} from './TradeLists';
import { UTtrading } from './UTtrading';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault, hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { tradingSetting } from '../../../../mocks/trading/seed';
import { api } from '../../../../mocks/url';

// The chart library's label animation outlives a test; the home's own behaviour is what is checked here.
jest.mock('@/kit/charts/KivBarChartSharePriceBreakdown', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch react-native itself
  // instead of using a binding of the file.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { KivBarChartSharePriceBreakdown: () => <View testID="share-price-breakdown" /> };
});

/**
 * Resolves once the market card and the holding are both drawn. The request lists may still be
 * loading then, so tests that need cards wait for them separately.
 */
async function renderHome(tradeId?: number) {
  render(
    <>
      <UTtrading tradeId={tradeId} />
      <KitHost />
    </>,
  );
  await screen.findByTestId('market-card');
  await screen.findByTestId('fund-total-ut');
}

/**
 * The type parameter of each list read, in the order the requests were recorded. Matching the end
 * of the path keeps '/trading-setting' and the other trading reads out.
 */
const listTypes = (seen: { method: string; path: string; search: string }[]) =>
  seen.filter((one) => one.method === 'GET' && one.path.endsWith('/trading')).map((one) => new URLSearchParams(one.search).get('type'));

beforeEach(async () => {
  // The store outlives a single test, so an overlay left open would be counted by the tests that
  // check the stack's length.
  act(() => overlayStore.clear());
  await signInDemoMember();
});

describe('UTtrading', () => {
  it('shows the open market, the holding and the member requests, latest first in the tab', async () => {
    await renderHome();
    const market = screen.getByTestId('market-card');
    expect(within(market).getByText('Trading Open')).toBeTruthy();
    expect(within(market).getByText('3.00')).toBeTruthy();
    expect(within(market).getByText('3.25')).toBeTruthy();
    expect(within(market).getByText('3.50')).toBeTruthy();
    expect(within(market).getByText('12:00 AM - 11:59 PM')).toBeTruthy();
    expect(screen.getByTestId('fund-total-ut')).toHaveTextContent('12,500');
    // The total agrees with the other figures: 12,500 UT at 3.25, one of the prices on the card,
    // make 40,625.00.
    expect(screen.getByTestId('fund-total-price')).toHaveTextContent('$40,625.00');
    // A phone's screen: the list draws the rows that fall on it and a few screens beyond.
    const page = screen.getByTestId('trading-page');
    // Nothing is measured in a test, so the list is told its viewport, content height and scroll
    // offset by hand; these decide which rows it draws.
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(page, 'contentSizeChange', 390, 5_000);
    fireEvent.scroll(page, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 5_000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    // Rows from the list of all requests carry no such testID, so the ids collected here belong to
    // the tab alone, in drawing order.
    const tabIds = () =>
      screen.getAllByTestId('trade-list-success').map((row) => within(row).getByTestId(/^inquiry-card-/).props.testID as string);
    // The back-end answers newest first; the tab shows the reverse of its answer.
    await waitFor(() => expect(tabIds()).toEqual(['inquiry-card-41', 'inquiry-card-47', 'inquiry-card-48']));
  });

  it("asks for the tab's requests only once all of them are read, and each once", async () => {
    // Recording starts before the render, otherwise the first list read would be missed.
    const seen = recordRequests();
    const allAnswer = hold('get', api('trading'), handlers);
    server.use(allAnswer.handler);
    render(<UTtrading />);
    await screen.findByTestId('market-card');
    // Waiting until the held request has arrived gives the next check its meaning: the list of all
    // requests is in flight and unanswered, and the tab has not asked yet.
    await allAnswer.reached;
    expect(listTypes(seen)).toEqual(['all']);
    allAnswer.release();
    expect(await screen.findAllByTestId('trade-list-success')).not.toHaveLength(0);
    expect(screen.getAllByTestId(/^inquiry-card-/).length).toBeGreaterThan(0);
    // Comparing the whole array proves the order and also that neither list was read twice.
    expect(listTypes(seen)).toEqual(['all', 'success']);
  });

  it('a closed market shows dashes and no hours', async () => {
    // Only the open flag and the closing time differ from the seeded setting; its prices stay, so
    // the dashes come from the market being closed and not from absent prices.
    server.use(
      http.get(api('trading-setting'), () =>
        HttpResponse.json({
          ...tradingSetting,
          data: { ...tradingSetting.data, market: { ...tradingSetting.data.market, open: false, to_time: '' } },
        }),
      ),
    );
    await renderHome();
    const market = screen.getByTestId('market-card');
    expect(within(market).getByText('Trading Closed')).toBeTruthy();
    expect(within(market).getAllByText('--')).toHaveLength(3);
    expect(within(market).queryByTestId('market-hours')).toBeNull();
  });

  it('a failed setting shows an error with a retry instead of a market', async () => {
    // The fault answers once, so the retry reaches the normal handler and gets a setting.
    server.use(fault('get', api('trading-setting'), { status: 500 }, { once: true }));
    // Rendered directly because renderHome waits for the market card, which cannot appear before
    // the retry is pressed.
    render(
      <>
        <UTtrading />
        <KitHost />
      </>,
    );
    fireEvent.press(await screen.findByTestId('market-error-retry'));
    expect(await screen.findByTestId('market-card')).toBeTruthy();
  });

  // The index only selects the tab's testID from the list below; the type is what the back-end
  // should be asked for.
  it.each([
    [0, 'success'],
    [1, 'upsuccess'],
    [2, 'cancelled'],
  ])('a refresh on tab %p reloads %p with the setting, the holding and all requests', async (index, type) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(`trading-tab-${['matched', 'unmatched', 'canceled'][index]}`));
    // Lets the placeholders go before recording starts, so that the tab's first read is not taken
    // for part of the refresh.
    await waitFor(() => expect(screen.queryByTestId(/^trade-list-loading/)).toBeNull());
    const seen = recordRequests();
    await act(async () => {
      // The pull gesture is replaced by calling the control's handler, inside act so that the
      // state updates it causes are applied.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(seen.some((one) => one.path.endsWith('/investment-available-fund'))).toBe(true));
    // Both sides are sorted because the order of the two reads does not matter here, only that
    // there is one of each.
    expect(listTypes(seen).sort()).toEqual(['all', type].sort());
    expect(seen.some((one) => one.path.endsWith('/trading-setting'))).toBe(true);
    // A refresh leaves the last session and the web view alone.
    expect(seen.some((one) => one.path.endsWith('/trading-last-session') || one.path.endsWith('/webview'))).toBe(false);
  });

  // The title is read only in the case that opens, so the other two leave it undefined.
  it.each([
    [48, 'Successful sell request', true],
    [46, undefined, false], // another member's request
    [999, undefined, false],
  ])('tradeId %p opens its detail once when it is the member’s', async (tradeId, title, opens) => {
    await renderHome(tradeId);
    // Cards must be on screen first; checked earlier, the empty stack would prove nothing, as the
    // requests to search would not have arrived.
    await waitFor(() => expect(screen.queryAllByTestId(/^inquiry-card-/).length).toBeGreaterThan(0));
    if (opens) {
      expect(await screen.findByText(title as string)).toBeTruthy();
      expect(overlayStore.stack).toHaveLength(1);
      // Later renders open nothing more.
      fireEvent.press(screen.getByTestId('trading-tab-unmatched'));
      await screen.findAllByTestId('trade-list-upsuccess');
      expect(overlayStore.stack).toHaveLength(1);
    } else {
      expect(overlayStore.stack).toHaveLength(0);
    }
    expect(screen.queryByText('Hello Center')).toBeNull();
  });
});

/**
 * Requests built here differ only in their id, which is enough to recognise each one in the
 * expected rows.
 */
const request = (id: number) => new InquiryModel({ id, member_id: 101, operation: 'buy', type: 'Matched', time: '10:00' });
/** Each row by what it is: a request by its list and id, any other row by its kind. */
const named = (built: TradingRows) =>
  built.rows.map((row: TradingRow, index) => (isRequest(row) ? `${requestListAt(built, index)}:${row.id}` : row.kind));

describe('tradingRows', () => {
  // tradingRows only asks whether an error is present, so a status code stands in for the full
  // model.
  const failure = { statusCode: 500 } as TradingRowsInput['tabError'];
  // The closing gap fills the body up to 400. Two requests give 46 + 20 + 180 + 30 = 276, so 124
  // are added; one gives 186, so 214 are added. The placeholders alone bring it to 46 + 910 = 956,
  // which is why the loading case ends without a gap.
  test.each<{ what: string; input: Omit<TradingRowsInput, 'tab'>; rows: string[] }>([
    {
      what: 'all requests still loading: none of them, the tab latest first',
      input: { all: undefined, tabRows: [request(1), request(2)], tabLoading: false, tabError: undefined },
      rows: ['funds', 'tabs', 'gap', 'success:2', 'success:1', 'gap', 'gap'],
    },
    {
      what: 'the tab loading: its placeholders',
      input: { all: [request(3), request(4)], tabRows: [], tabLoading: true, tabError: undefined },
      rows: ['gap', 'all:3', 'all:4', 'gap', 'funds', 'tabs', 'loading'],
    },
    {
      what: 'the tab failed with nothing to show: the failure',
      input: { all: [], tabRows: [], tabLoading: false, tabError: failure },
      rows: ['gap', 'funds', 'tabs', 'error', 'gap'],
    },
    {
      what: 'the tab failed but holds rows: the rows',
      input: { all: [], tabRows: [request(5)], tabLoading: false, tabError: failure },
      rows: ['gap', 'funds', 'tabs', 'gap', 'success:5', 'gap', 'gap'],
    },
    {
      what: 'the tab empty: the notice',
      input: { all: [], tabRows: [], tabLoading: false, tabError: undefined },
      rows: ['gap', 'funds', 'tabs', 'empty', 'gap'],
    },
  ])('$what', ({ input, rows }) => {
    const built = tradingRows({ ...input, tab: 'success' });
    expect(named(built)).toEqual(rows);
    // The white body from the tab bar down is never shorter than designed.
    const body = built.rows.slice(built.rows.findIndex((row) => !isRequest(row) && row.kind === 'tabs'));
    // The sum starts with the tab bar itself, as the count inside tradingRows does, so a filled
    // body comes to exactly the minimum.
    expect(body.reduce((sum, row) => sum + tradingRowHeight(row), 0)).toBeGreaterThanOrEqual(BODY_MIN_HEIGHT);
    // A repeated key would make the set smaller than the list of rows.
    expect(new Set(built.rows.map((row, index) => tradingRowKey(built, row, index))).size).toBe(built.rows.length);
  });

  it('keeps the rows of a list while another list changes, and places the same requests by their list', () => {
    const all = [request(1), request(2)];
    const matched = [request(3), request(4)];
    const input: TradingRowsInput = { all, tab: 'success', tabRows: matched, tabLoading: false, tabError: undefined };
    // Only the names of requests contain a colon, so this drops the gaps and the other marks.
    const requests = (built: TradingRows) => named(built).filter((name) => name.includes(':'));
    const before = tradingRows(input);
    // The longer tab is a new array, so it is reversed afresh, and request 5, last in the answer,
    // comes first.
    const after = tradingRows({ ...input, tabRows: [...matched, request(5)] });
    // The same request objects are the rows, so the rows drawn for them are left alone.
    expect(after.rows.slice(1, 3)).toEqual(before.rows.slice(1, 3));
    // Index 0 is the gap above the list, so 1 and 2 are its requests. Identity matters, not just
    // equality: RequestRow is memoized and skips drawing only when it gets the same object.
    after.rows.slice(1, 3).forEach((row, index) => expect(row).toBe(all[index]));
    expect(requests(after)).toEqual(['all:1', 'all:2', 'success:5', 'success:4', 'success:3']);
    // The same requests in a tab of their own are that tab's rows, with keys of their own.
    const twice = tradingRows({ ...input, tab: 'cancelled', tabRows: all });
    expect(requests(twice)).toEqual(['all:1', 'all:2', 'cancelled:2', 'cancelled:1']);
    expect(new Set(twice.rows.map((row, index) => tradingRowKey(twice, row, index))).size).toBe(twice.rows.length);
  });
});

describe('the three tab views', () => {
  // The const assertion keeps each type a literal, so it can be passed on in a row that expects an
  // InquiryType.
  test.each([
    { view: 'MatchTrade', Tab: MatchTrade, type: 'success' },
    { view: 'UnMatchTrade', Tab: UnMatchTrade, type: 'upsuccess' },
    { view: 'CancelTrade', Tab: CancelTrade, type: 'cancelled' },
  ] as const)('$view draws its own list: its requests and its empty and failed states', ({ Tab, type }) => {
    // Given one request of the tab, then the tab with none, then the tab whose read failed
    const onRetry = jest.fn();
    // The same view is then rerendered with other rows, so one mount passes through all three
    // states.
    const { rerender } = render(<Tab row={request(7)} error={undefined} onRetry={onRetry} />);
    // Then the request sits in that tab's list
    expect(within(screen.getByTestId(`trade-list-${type}`)).getByTestId('inquiry-card-7')).toBeOnTheScreen();
    rerender(<Tab row={{ kind: 'empty', key: 'e', type }} error={undefined} onRetry={onRetry} />);
    expect(screen.getByTestId(`trade-list-empty-${type}`)).toBeOnTheScreen();
    rerender(<Tab row={{ kind: 'error', key: 'f', type }} error={{ statusCode: 500 } as TradingRowsInput['tabError']} onRetry={onRetry} />);
    // The button's testID is the one TabState gives LoadError, with "-retry" at its end.
    fireEvent.press(screen.getByTestId(`trade-list-error-${type}-retry`));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('UTtrading with years of requests', () => {
  it('draws only the rows near the screen of thousands of requests, in both lists', async () => {
    // The ids run from 100000 to 104999 in the answer's order.
    const rows = Array.from({ length: 5_000 }, (_, index) => ({
      id: 100_000 + index,
      member_id: 101,
      market_id: 7,
      number_of_share: 10,
      price: 3.25,
      operation: 'buy',
      type: 'Matched',
      date: '2026-12-28',
      description: '',
      trading_with: 'kiv-platform',
      target_member: null,
      time: '10:00',
      payment: true,
    }));
    // The answer ignores the type parameter, so the list of all requests and the tab's list each
    // hold the same 5,000.
    server.use(http.get(api('trading'), () => HttpResponse.json({ success: true, data: rows })));
    render(<UTtrading />);
    // This request opens the list of all requests but comes last in the reversed tab. The query
    // also fails on a second match, so it must not be drawn in both.
    expect(await screen.findByTestId('inquiry-card-100000')).toBeTruthy();
    const drawn = screen.queryAllByTestId(/^inquiry-card-/);
    // A loose bound against the 10,000 request rows the page holds; it leaves room for the list to
    // draw some rows beyond the screen.
    expect(drawn.length).toBeLessThan(100);
    // The last of all requests is also the first of the reversed tab. Both places lie beyond 5,000
    // rows of 90, about 450,000 down the page, so neither may be drawn yet.
    expect(screen.queryByTestId('inquiry-card-104999')).toBeNull();
  });
});
