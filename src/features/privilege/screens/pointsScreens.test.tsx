/*
 * Checks the points home and the history of one store against the mock server: which requests go
 * out and in what order, what shows while they load, fail or come back empty, and which addresses
 * are opened. Requests are recorded and compared as short strings. Held handlers keep an answer
 * back so that a loading state can be looked at, and paging is driven by calling the list's own
 * scroll handler. Before each test the path is set and the demo member signs in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { S } from '@/frame/i18n/S';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { KitHost } from '@/kit/host/KitHost';
import { clipboardEmulation } from '@/platform/clipboard/emulation';

import { OZUTransactionHistory } from './OZUTransactionHistory';
import { PrivilegePointScreen } from './PrivilegePointScreen';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { until } from '../../../../jest/until';
import { hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { privilegeController } from '../PrivilegeController';

/**
 * Nothing subscribes to this path, so a test has to set it before rendering; a later change would
 * not redraw a mounted page.
 */
const mockLocation = { path: '/myozu' };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), usePathname: () => mockLocation.path }));

/**
 * Cuts each path up to and including `/api/v` with its digits and slash, then adds the query.
 * Expected lists can so read `ozu/balance` or
 * `privilege/transaction-history?shop_id=101&filter=&page=1`.
 */
const asked = (requests: { path: string; search: string }[]) =>
  requests.map(({ path, search }) => `${path.replace(/^.*\/api\/v\d+\//, '')}${search}`);
/**
 * The change is made inside a MobX action, and `act` lets mounted pages redraw before the test
 * goes on.
 */
const unlockGift = () => act(() => runInAction(() => (privilegeController().isGiftLocked = false)));

/** The list's scroll, at its very end or short of it. */
function scrollHistory(atEnd: boolean) {
  // Calls the handler with made-up measurements, since no real layout exists in the test. At the
  // end 400 + 500 equals the content height of 900; otherwise 100 + 500 leaves 300 to go.
  const list = screen.UNSAFE_getByType(FlatList).props as { onScroll: (event: unknown) => void };
  act(() =>
    list.onScroll({
      nativeEvent: { contentOffset: { y: atEnd ? 400 : 100 }, contentSize: { height: 900 }, layoutMeasurement: { height: 500 } },
    }),
  );
}

beforeEach(async () => {
  mockLocation.path = '/myozu';
  await signInDemoMember();
});

describe('the points home', () => {
  test('asks for the balance, branches, totals and transactions once, in order, after it is drawn', async () => {
    const requests = recordRequests();
    const { rerender } = render(<PrivilegePointScreen />);
    expect(await screen.findByText('Ref ID: OZU-903')).toBeTruthy();
    // Drawing the same page again must not repeat its requests. The exact comparison below would
    // fail on a repeated one as well as on a different order.
    rerender(<PrivilegePointScreen />);
    await waitFor(() => expect(screen.getByTestId('points-balance')).toHaveTextContent('320.00 OZU'));
    expect(asked(requests)).toEqual(['ozu/balance', 'privilege/number-branches', 'privilege/store-home-page', 'ozu/transaction-ozu']);
    expect(screen.getByTestId('points-as-of')).toHaveTextContent(/^As of \d{2} [A-Z][a-z]+ \d{4} \| ID 070000321$/);
  });

  test('before the balance arrives it shows "0.00" with no ID and ten placeholders', async () => {
    // Both answers are held, because the balance card and the transaction list each have a loading
    // look of their own.
    const balance = hold('get', api('ozu/balance'), handlers);
    const rows = hold('get', api('ozu/transaction-ozu'), handlers);
    server.use(balance.handler, rows.handler);
    render(<PrivilegePointScreen />);
    // Waiting for both requests to arrive makes sure the checks below see the page during loading,
    // not before it has asked.
    await balance.reached;
    await rows.reached;
    expect(screen.getByTestId('points-balance')).toHaveTextContent('0.00');
    expect(screen.getByTestId('points-as-of')).not.toHaveTextContent(/ID/);
    expect(screen.queryByTestId('points-copy-id')).toBeNull();
    expect(screen.getAllByTestId('transaction-store-shimmer')).toHaveLength(10);
    // With the answers let through, the ID and its copy icon appear, so their absence above came
    // from the pending balance.
    balance.release();
    rows.release();
    expect(await screen.findByTestId('points-copy-id')).toBeTruthy();
  });

  test('a balance that could not be read says so and offers Retry, rather than a balance of 0.00', async () => {
    // This handler goes on failing until `resetHandlers` removes it, so the Retry press further
    // down is the first reading that can succeed.
    server.use(http.get(api('ozu/balance'), () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })));
    render(<PrivilegePointScreen />);
    expect(await screen.findByText(S.text('pointsBalanceNotLoaded'))).toBeTruthy();
    expect(screen.queryByText('0.00')).toBeNull();
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('points-balance-retry'));
    await waitFor(() => expect(screen.getByTestId('points-balance')).toHaveTextContent('320.00 OZU'));
  });

  test('an empty history says "No Transaction OZU !"', async () => {
    // The list arrives as a bare empty array, which counts as a successful answer with nothing in
    // it.
    server.use(http.get(api('ozu/transaction-ozu'), () => HttpResponse.json([])));
    render(<PrivilegePointScreen />);
    expect(await screen.findByText('No Transaction OZU !')).toBeTruthy();
  });

  test.each([
    { copyWorks: true, said: 'Copied to clipboard.', copied: ['070000321'] },
    { copyWorks: false, said: 'The number could not be copied.', copied: [] },
  ])('the copy icon, when the clipboard write works: $copyWorks, says "$said"', async ({ copyWorks, said, copied }) => {
    // The emulated clipboard is shared state: it is emptied before the test, so that `copied`
    // holds only this press, and again at the end.
    clipboardEmulation.reset();
    // Makes the next write fail. The copied list then stays empty and the snackbar carries the
    // other message.
    if (!copyWorks) clipboardEmulation.nextError = new Error('The page may not write to the clipboard');
    render(<PrivilegePointScreen />);
    fireEvent.press(await screen.findByTestId('points-copy-id'));
    await waitFor(() => expect(snackbarQueue.current?.message).toBe(said));
    expect(clipboardEmulation.copied).toEqual(copied);
    clipboardEmulation.reset();
  });

  test('only a points payment ("redemption", "DR") opens its receipt', async () => {
    const visits = recordNavigation();
    render(<PrivilegePointScreen />);
    // Five rows are pressed but only two open anything. The ids 3301 and 903 appear in the order
    // of the presses, so the other three rows added no visit.
    for (const reference of ['OZU-901', 'REF-3301', 'OZU-904', 'OZU-905', 'OZU-903'])
      fireEvent.press(await screen.findByText(`Ref ID: ${reference}`));
    expect(visits).toEqual(['push /recent-activity?id=3301', 'push /recent-activity?id=903']);
  });

  test('"Get OZU" opens the exchange without its points shortcut and reads the wallet again', async () => {
    const visits = recordNavigation();
    render(<PrivilegePointScreen />);
    await screen.findByText('Ref ID: OZU-903');
    // Recording starts only after the page has settled, so the one wallet request comes from the
    // press and not from opening the page.
    const requests = recordRequests('user/wallet');
    fireEvent.press(screen.getByText('Get OZU'));
    expect(visits).toEqual(['push /wallet/point-exchange?isHide=true']);
    await waitFor(() => expect(requests).toHaveLength(1));
  });

  test.each([
    { locked: true, shops: 0, fab: false, stores: false },
    { locked: true, shops: 2, fab: false, stores: true },
    { locked: false, shops: 0, fab: true, stores: false },
    { locked: false, shops: 2, fab: true, stores: true },
  ])('gift locked $locked and $shops stores: button $fab, "Stores" $stores', async ({ locked, shops, fab, stores }) => {
    // Set before rendering, because the page asks for these totals as soon as it is drawn.
    server.use(
      http.get(api('privilege/store-home-page'), () =>
        HttpResponse.json({ total_ozu: '1 OZU', number_of_shop: shops, ozu_in: '', ozu_out: '' }),
      ),
    );
    render(<PrivilegePointScreen />);
    await screen.findByText('Ref ID: OZU-903');
    // Waits for the store count and the balance to settle. Without this, the rows that expect no
    // button or no "Stores" could pass merely because nothing had arrived yet.
    await until(
      () =>
        privilegeController().storeHomeData.numberOfShop === shops &&
        !privilegeController().walletController.pointBalanceResource.isLoading,
    );
    // The lock is followed as it changes.
    if (!locked) await unlockGift();
    // The four rows show two separate rules: the button follows the lock alone, and "Stores"
    // follows the number of shops alone.
    expect(screen.queryByTestId('points-fab') !== null).toBe(fab);
    expect(screen.queryByText('Stores') !== null).toBe(stores);
  });

  test.each(['/myozu', '/privilege/all-store/myozu', '/wallet/point-exchange/ozu-screen'])(
    'under %s the QR, gift and stores open below it',
    async (home) => {
      mockLocation.path = home;
      const visits = recordNavigation();
      const requests = recordRequests();
      // Unlocked before rendering, since the floating button is not shown while the gift is
      // locked.
      await unlockGift();
      render(<PrivilegePointScreen />);
      await waitFor(() => expect(screen.getByTestId('points-balance')).toHaveTextContent('320.00 OZU'));
      fireEvent.press(screen.getByTestId('points-fab'));
      fireEvent.press(screen.getByTestId('points-fab-qr'));
      // The menu closes after a choice, so it has to be opened again for the second one.
      fireEvent.press(screen.getByTestId('points-fab'));
      fireEvent.press(screen.getByTestId('points-fab-gift'));
      fireEvent.press(await screen.findByText('Stores'));
      // Each address is built on the path the page was opened under, so the same three pages open
      // below whichever home the row names.
      expect(visits).toEqual([`push ${home}/ozu-qr?ozu-id=71`, `push ${home}/gift-ozu-option`, `push ${home}/privilege-store`]);
      expect(screen.queryByTestId('points-fab-qr')).toBeNull();
      // Opening these pages only reads: no request with a method other than GET was sent.
      expect(requests.filter((request) => request.method !== 'GET')).toEqual([]);
    },
  );
});

describe('the store history', () => {
  beforeEach(() => {
    // Runs after the file's own `beforeEach`, and so replaces the `/myozu` path set there.
    mockLocation.path = '/myozu/privilege-store/ozu-history';
  });

  test('asks for page 1, then the totals, and shows them without the unit', async () => {
    const requests = recordRequests();
    render(<OZUTransactionHistory id="101" shopName="Angkor Noodle House" />);
    expect(await screen.findByText('Ref ID: RD101X01')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('history-total-ozu')).not.toHaveTextContent(/OZU/));
    expect(screen.getByTestId('history-ozu-in')).toHaveTextContent(/ OZU$/);
    // All transactions are asked for with an empty `filter`. The list comes first and the totals
    // second, each exactly once.
    expect(asked(requests)).toEqual(['privilege/transaction-history?shop_id=101&filter=&page=1', 'privilege/transaction-home-page/101']);
    expect(screen.getByText('Angkor Noodle House')).toBeTruthy();
    expect(screen.getByText('All Transactions')).toBeTruthy();
  });

  // The ids cover zero, a word, a path that would climb to another address if put into the
  // request, and none at all.
  test.each(['0', 'abc', '101/../7', undefined])('a store id %p asks nothing and says the store was not found', async (id) => {
    const requests = recordRequests();
    render(<OZUTransactionHistory id={id} shopName="Somewhere" />);
    expect(screen.getByText(S.text('historyStoreNotFound'))).toBeTruthy();
    // Lets one turn of the event loop pass, so a request started by an effect would have been
    // recorded before the list is checked.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(requests).toEqual([]);
  });

  test('another store shows placeholders for its totals until its own arrive', async () => {
    const privilege = privilegeController();
    // Leaves the totals of store 102 in the controller first. The page for 101 must show
    // placeholders instead of these figures while its own answer is held.
    await privilege.fetchHistoryShopData('102');
    const totals = hold('get', api('privilege/transaction-home-page/101'), handlers);
    server.use(totals.handler);
    render(<OZUTransactionHistory id="101" shopName="Angkor Noodle House" />);
    await totals.reached;
    expect(screen.getByTestId('history-total-ozu-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('history-total-ozu')).toBeNull();
    totals.release();
    expect(await screen.findByTestId('history-total-ozu')).toBeTruthy();
  });

  test('a period is chosen once; the one shown sends nothing; paging goes on from page 1 of that period', async () => {
    // KitHost is rendered next to the page because the period list opens there; without it the
    // popup entries could not be found.
    render(
      <>
        <OZUTransactionHistory id="101" shopName="Angkor Noodle House" />
        <KitHost />
      </>,
    );
    await screen.findByText('Ref ID: RD101X01');
    // Recording starts after the first page has loaded, so the first list of the store is not
    // counted.
    const requests = recordRequests('privilege/transaction-history');
    // Opens the period list, picks one entry and checks that the popup has closed again.
    const choose = async (index: number) => {
      fireEvent.press(screen.getByTestId('history-period'));
      fireEvent.press(await screen.findByTestId(`history-period-${index}`));
      expect(screen.queryByTestId('kit-popup-list')).toBeNull();
    };
    // Entry 0 is the period already shown, so choosing it closes the popup without a request.
    await choose(0);
    expect(requests).toEqual([]);
    await choose(2);
    await until(() => !privilegeController().isHistoryLoading);
    expect(screen.getByTestId('history-period-label')).toHaveTextContent('Last 7 Day');
    // Four scrolls give one request. The first stops short of the end, the second asks for page 2,
    // the third comes while that page is loading, and the fourth finds no further page to ask for.
    scrollHistory(false);
    scrollHistory(true);
    scrollHistory(true);
    await until(() => !privilegeController().isHistoryMoreLoading);
    scrollHistory(true);
    // Going back to the first entry is a real change this time, so it asks for page 1 with an
    // empty filter.
    await choose(0);
    await until(() => !privilegeController().isHistoryLoading);
    expect(asked(requests).map((line) => line.replace('privilege/transaction-history?shop_id=101&', ''))).toEqual([
      'filter=last_7_day&page=1',
      'filter=last_7_day&page=2',
      'filter=&page=1',
    ]);
  });

  test('a page that failed is asked for again at the next end; a refresh starts from page 1', async () => {
    render(<OZUTransactionHistory id="101" shopName="Angkor Noodle House" />);
    await screen.findByText('Ref ID: RD101X01');
    const requests = recordRequests('privilege/transaction-history');
    // Only the first request for the next page fails; the `once` option hands the second one back
    // to the normal handler.
    server.use(
      http.get(api('privilege/transaction-history'), () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), { once: true }),
    );
    scrollHistory(true);
    await until(() => requests.length === 1 && !privilegeController().isHistoryMoreLoading);
    // The failure did not move the page number on, so reaching the end again repeats page 2
    // instead of skipping to page 3.
    scrollHistory(true);
    await until(() => requests.length === 2 && !privilegeController().isHistoryMoreLoading);
    // Ten rows from the first page and ten from the repeated second one: the failed attempt added
    // nothing and lost nothing.
    expect(privilegeController().ozuHistoryList).toHaveLength(20);
    await act(() => (screen.UNSAFE_getByType(FlatList).props as { onRefresh: () => void }).onRefresh());
    await until(() => requests.length === 3 && !privilegeController().isHistoryLoading);
    // The refresh replaces the twenty rows with the ten of page 1 instead of adding to them.
    expect(privilegeController().ozuHistoryList).toHaveLength(10);
    expect(requests.map((request) => new URLSearchParams(request.search).get('page'))).toEqual(['2', '2', '1']);
  });

  test('a page that loads shows "Loading more"; an empty first page says "No transaction yet!"', async () => {
    render(<OZUTransactionHistory id="101" shopName="Angkor Noodle House" />);
    await screen.findByText('Ref ID: RD101X01');
    // Held so that the second page stays on its way while the loading text is checked.
    const more = hold('get', api('privilege/transaction-history'), handlers);
    server.use(more.handler);
    scrollHistory(true);
    await more.reached;
    expect(screen.getByText('Loading more')).toBeTruthy();
    more.release();
    await until(() => !privilegeController().isHistoryMoreLoading);
    // From here the server reports a single page without rows, so the refresh has to replace the
    // loaded rows with the empty state.
    server.use(
      http.get(api('privilege/transaction-history'), () => HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } })),
    );
    await act(() => (screen.UNSAFE_getByType(FlatList).props as { onRefresh: () => void }).onRefresh());
    expect(await screen.findByText('No transaction yet!')).toBeTruthy();
    // The points picture, not the general empty panel.
    expect(screen.getByTestId('points-empty-image')).toBeTruthy();
  });
});
