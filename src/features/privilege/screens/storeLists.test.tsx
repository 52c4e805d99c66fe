/*
 * Checks two paged lists against the mocked back-end: the stores of one category and the member's
 * points per store. A test renders a screen, drives it through the list's own handlers or by
 * presses, and compares the pages requested with the rows the shared controller holds. `hold`
 * keeps an answer back so that loading states can be seen, and `until` waits on controller flags.
 * The router's pathname is replaced by `mockLocation`, which `goTo` changes to imitate leaving a
 * page and coming back; each group sets its starting path before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { S } from '@/frame/i18n/S';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';

import { ItemCategoryPrivilegeScreen } from './ItemCategoryPrivilegeScreen';
import { PrivilageStoreScreen } from './PrivilageStoreScreen';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { until } from '../../../../jest/until';
import { hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { privilegeController } from '../PrivilegeController';
import { categoryStoresLocation } from '../routeArgs';

// The router's location, which pages below the top one follow too.
const mockLocation = { path: '/privilege/all-store/privilege-item-category', listeners: new Set<() => void>() };
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names begin with `mock`. React is therefore required inside, and `mockLocation` is read
// later, when a component calls the hook. The rest of expo-router stays real.
jest.mock('expo-router', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  // Returns the unsubscribe function `useSyncExternalStore` expects, so an unmounted screen is
  // dropped from the set.
  const subscribe = (listener: () => void) => {
    mockLocation.listeners.add(listener);
    return () => mockLocation.listeners.delete(listener);
  };
  return { ...jest.requireActual('expo-router'), usePathname: () => useSyncExternalStore(subscribe, () => mockLocation.path) };
});
/**
 * The path has to change before the listeners run, because each of them makes its component read
 * `mockLocation.path` again.
 */
const goTo = (path: string) =>
  act(() => {
    mockLocation.path = path;
    mockLocation.listeners.forEach((listener) => listener());
  });

const FOOD = 1;
/**
 * Calls the list's handler directly, since the test renderer measures no rows and a real scroll
 * position would mean nothing. The lookup requires exactly one FlatList on the screen.
 */
const reachEnd = () => act(() => (screen.UNSAFE_getByType(FlatList).props as { onEndReached: () => void }).onEndReached());
const pagesAsked = (requests: { search: string }[]) => requests.map((request) => new URLSearchParams(request.search).get('page'));

beforeEach(async () => {
  await signInDemoMember();
});

describe('the stores of one category', () => {
  // The test that uses `goTo` changes this module-level path, so it is set anew each time.
  beforeEach(() => {
    mockLocation.path = '/privilege/all-store/privilege-item-category';
  });

  test('the opener keeps an "&" of the name and the id in the location', () => {
    const location = categoryStoresLocation('all-store', { name: 'Food & Drink', id: FOOD });
    // The encoder writes a space as "+" and "&" as %26. With a bare "&" the title would be cut to
    // "Food " when read back.
    expect(location).toBe('/privilege/all-store/privilege-item-category?tabTitle=Food+%26+Drink&id=1');
    expect(new URLSearchParams(location.split('?')[1]).get('tabTitle')).toBe('Food & Drink');
  });

  test('while the first page loads the placeholder shows, then the title, the total and the cards with their hearts', async () => {
    // Installed before rendering, so the first request is caught. Once `reached` resolves, the
    // request is known to be waiting and the placeholder can be checked without a race.
    const held = hold('get', api('privilege/shop-by'), handlers);
    server.use(held.handler);
    render(<ItemCategoryPrivilegeScreen id={FOOD} tabTitle="Food & Drink" />);
    await held.reached;
    expect(screen.getByTestId('shimmer-all-shop')).toBeTruthy();
    expect(screen.getByText('Food & Drink')).toBeTruthy();
    held.release();
    expect(await screen.findByText('25 Stores')).toBeTruthy();
    expect(screen.queryByTestId('shimmer-all-shop')).toBeNull();
    // The demo member's favourite 101 arrives ticked.
    expect(screen.getByTestId('favourite-101')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('favourite-102')).toHaveProp('accessibilityState', { selected: false });
  });

  // The total line is left out both when the total is 0 and when the answer has no `meta` at all,
  // as in the second row.
  test.each`
    answer                                                                                         | shows
    ${{ data: [], links: { next: null }, meta: { total: 0 } }}                                     | ${'No Item Categories !'}
    ${{ data: [{ id: 101, shop_name_in_english: 'Angkor Noodle House' }], links: { next: null } }} | ${'Angkor Noodle House'}
  `('an answer $answer shows "$shows" and no "undefined Stores" line', async ({ answer, shows }) => {
    server.use(http.get(api('privilege/shop-by'), () => HttpResponse.json(answer)));
    render(<ItemCategoryPrivilegeScreen id={FOOD} tabTitle="Food & Drink" />);
    expect(await screen.findByText(shows)).toBeTruthy();
    expect(screen.queryByTestId('category-store-total')).toBeNull();
    if (shows === 'No Item Categories !') expect(screen.getByText('Item Categories')).toBeTruthy();
  });

  test('the end of the list asks for the next page once, and nothing once the last page has no next', async () => {
    const requests = recordRequests('privilege/shop-by');
    render(<ItemCategoryPrivilegeScreen id={FOOD} tabTitle="Food & Drink" />);
    await screen.findByText('25 Stores');
    // Page 2 is held back so that both calls of `reachEnd` fall within the same load; the second
    // must not send another request.
    const held = hold('get', api('privilege/shop-by'), handlers);
    server.use(held.handler);
    await reachEnd();
    await reachEnd();
    await held.reached;
    expect(screen.getByText('Loading...')).toBeTruthy();
    held.release();
    const listed = () => privilegeController().categoryShopList.map((shop) => shop.id);
    // Page 2 has to be in the list before the next end is reported, otherwise that call would be
    // ignored as a repeat. The 25 stores arrive as 10, 10 and 5.
    await until(() => listed().length === 20);
    await reachEnd();
    await until(() => listed().length === 25);
    expect(screen.queryByText('Loading...')).toBeNull();
    // The third page named no next one, so this end sends nothing and the pages asked for stay 1,
    // 2 and 3.
    await reachEnd();
    expect(pagesAsked(requests)).toEqual(['1', '2', '3']);
    // Also proves order and uniqueness: 101 to 105 are followed by 141 to 160, with no row lost or
    // doubled where two pages meet.
    expect(listed()).toEqual([101, 102, 103, 104, 105, ...Array.from({ length: 20 }, (_, n) => 141 + n)]);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  test.each`
    store  | accepted | heart    | message
    ${141} | ${true}  | ${true}  | ${undefined}
    ${143} | ${false} | ${false} | ${'favouriteNotChanged'}
  `('a heart tap on $store: accepted $accepted, heart now $heart', async ({ store, heart, message }) => {
    const requests = recordRequests(`privilege/shop/${store}`);
    render(<ItemCategoryPrivilegeScreen id={FOOD} tabTitle="Food & Drink" />);
    await screen.findByText('25 Stores');
    await act(async () => {
      fireEvent.press(screen.getByTestId(`favourite-${store}`));
    });
    // One PUT and nothing else: the wanted state travels in the query and the body is an empty
    // object.
    expect(requests.map(({ method, search, body }) => [method, search, body])).toEqual([['PUT', '?is_favorite=true', {}]]);
    expect(screen.getByTestId(`favourite-${store}`)).toHaveProp('accessibilityState', { selected: heart });
    expect(snackbarQueue.current?.message).toBe(message === undefined ? undefined : S.text(message));
  });

  test('back from a store reads the current page again and lists each store once, with what changed meanwhile', async () => {
    const visits = recordNavigation();
    const requests = recordRequests('privilege/shop-by');
    render(<ItemCategoryPrivilegeScreen id={FOOD} tabTitle="Food & Drink" />);
    await screen.findByText('25 Stores');
    fireEvent.press(screen.getByText('Mekong Grill'));
    expect(visits).toEqual(['push /privilege/all-store/privilege-detail/102']);
    // The detail marks the store as favourite, then the member comes back.
    await goTo('/privilege/all-store/privilege-detail/102');
    // Store 102 isn't a favourite yet, and its heart is expected ticked afterwards. The first
    // argument is thus the present state, not the wanted one.
    await act(() => privilegeController().setFavouriteStore(false, 102));
    await goTo('/privilege/all-store/privilege-item-category');
    // Waits for the second request and for the loading flag to fall, since the count alone rises
    // before the answer is in the list.
    await until(() => requests.length === 2 && !privilegeController().isCategoryShopLoading);
    expect(await screen.findByTestId('favourite-102')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getAllByText('Mekong Grill')).toHaveLength(1);
    const ids = privilegeController().categoryShopList.map((shop) => shop.id);
    // A page that is read again must replace its rows. Appending them would list its stores twice
    // and make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(pagesAsked(requests)).toEqual(['1', '1']);
  });
});

describe('the points per store', () => {
  beforeEach(() => {
    mockLocation.path = '/myozu/privilege-store';
  });

  test('opening asks for the rows, the count and the totals once; drawing again asks nothing', async () => {
    const requests = recordRequests();
    const { rerender } = render(<PrivilageStoreScreen />);
    expect(await screen.findByText('Angkor Noodle House')).toBeTruthy();
    expect(await screen.findByText('25')).toBeTruthy();
    // A second drawing with the same props must not start the requests again; the list compared
    // below would then hold more than three entries.
    rerender(<PrivilageStoreScreen />);
    // Cuts off everything up to the API version, leaving the path and query. The result is sorted
    // because the three requests have no order to rely on.
    const asked = requests.map(({ path, search }) => `${path.replace(/^.*\/api\/v\d+\//, '')}${search}`);
    expect(asked.sort()).toEqual(['privilege/list-branches?page=1', 'privilege/number-branches', 'privilege/store-home-page']);
    expect(screen.getByText('Total OZU')).toBeTruthy();
    expect(screen.getByTestId('total-ozu').props.children).toMatch(/ OZU$/);
  });

  test('six placeholders show while the first rows load', async () => {
    // Only the rows are held back; the count and the totals are answered as usual.
    const held = hold('get', api('privilege/list-branches'), handlers);
    server.use(held.handler);
    render(<PrivilageStoreScreen />);
    await held.reached;
    expect(screen.getAllByTestId('transaction-store-shimmer')).toHaveLength(6);
    held.release();
    expect(await screen.findByText('Angkor Noodle House')).toBeTruthy();
  });

  test('the list pages on its own flags (the catalogue never opened), once per end, and a scroll end on the last page sends nothing', async () => {
    const requests = recordRequests('privilege/list-branches');
    render(<PrivilageStoreScreen />);
    await screen.findByText('Angkor Noodle House');
    // The catalogue's first-page flag is still up: it was never opened.
    expect(privilegeController().isShopListLoading).toBe(true);
    const held = hold('get', api('privilege/list-branches'), handlers);
    server.use(held.handler);
    await reachEnd();
    await reachEnd();
    await held.reached;
    expect(screen.getByText('Loading more')).toBeTruthy();
    held.release();
    // The flag must fall before the next end is reported, as an end that comes during a load is
    // dropped.
    await until(() => !privilegeController().isHasStoreMoreLoading);
    await reachEnd();
    await until(() => !privilegeController().isHasStoreMoreLoading);
    // The list is complete with 25 rows by now, so this call must add no fourth page.
    await reachEnd();
    expect(pagesAsked(requests)).toEqual(['1', '2', '3']);
    expect(privilegeController().storeBranchList).toHaveLength(25);
    expect(screen.queryByText('Loading more')).toBeNull();
  });

  test('a row opens its store history below this page, its values through the encoder', async () => {
    const visits = recordNavigation();
    render(<PrivilageStoreScreen />);
    fireEvent.press(await screen.findByText('Angkor Noodle House'));
    // The row's name and amount travel in the query, where the encoder turns their spaces into
    // "+".
    expect(visits).toEqual(['push /myozu/privilege-store/ozu-history?id=101&shopName=Angkor+Noodle+House&amount=12.50+OZU']);
  });

  test('pull to refresh reads the three again from page 1', async () => {
    const requests = recordRequests('privilege/list-branches');
    render(<PrivilageStoreScreen />);
    await screen.findByText('Angkor Noodle House');
    // Loads page 2 first, so the refresh has something to discard. Afterwards the list must be
    // back to the 10 rows of page 1, rather than 20 kept or 30 after appending.
    await reachEnd();
    await until(() => !privilegeController().isHasStoreMoreLoading);
    await act(() => (screen.UNSAFE_getByType(FlatList).props as { onRefresh: () => void }).onRefresh());
    await until(() => !privilegeController().isStoreLoading);
    expect(pagesAsked(requests)).toEqual(['1', '2', '1']);
    expect(privilegeController().storeBranchList).toHaveLength(10);
  });
});
