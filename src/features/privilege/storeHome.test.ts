/*
 * Drives the store home's paging, tab, kind and heart behaviour through a controller from
 * `privilegeController()`, with mocked server handlers answering its requests. A test usually
 * loads its list first and starts recording afterwards, so the recorded requests are those the
 * tested step caused. Where timing matters, a reply is held back: the test waits until the request
 * has reached the handler, changes the state, then releases the reply and checks what the late
 * answer did. Store ids run upwards from 101 with ten stores to a page, so an expected list can be
 * written as a range of ids.
 */
import { runInAction } from 'mobx';

import { setCurrentUser } from '@/frame/storage/LocalData';

import { privilegeController, type PrivilegeController } from './PrivilegeController';
import { isAtScrollEnd, scrollEndOf, storeFilterOf, storeTabFromLocation } from './storeHome';
import { recordRequests, type RecordedRequest } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

const idsOf = (list: readonly { id?: number }[]) => list.map((item) => item.id);
/**
 * Both ends are included: `range(1, 6)` has length 6 - 1 + 1 and gives 1 to 6.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, n) => from + n);
/**
 * Gives the whole query as strings, so comparing it with `toEqual` also fails on a parameter
 * nobody expected.
 */
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.search));
const AT_END = { offset: 1200, maxExtent: 1200 };

/** Resolves once no page of the home list is on its way (a list never asked counts as settled). */
function listSettled(privilege: PrivilegeController): Promise<void> {
  // Polls instead of awaiting a load, because `onNotification` hands back a boolean and no
  // promise. There is no time limit here: a held reply has to be released first, or the polling
  // goes on until the test itself times out.
  return new Promise<void>((resolve) => {
    const busy = () => privilege.storeList.isLoading || privilege.isShopListMoreLoading;
    // `setImmediate` yields to the event loop between checks, so replies and promise callbacks can
    // run. The first check is immediate, so the load must already have raised its flag when this
    // is called.
    const wait = () => (busy() ? setImmediate(wait) : resolve());
    wait();
  });
}

// Repeated for each test because the last one switches to another member.
beforeEach(async () => {
  await signInDemoMember();
});

describe('the store home rules', () => {
  // `all-stores` and `all-store` differ by one letter yet select different tabs, so a bare prefix
  // test for `/privilege/all-store` would confuse them.
  test.each([
    { pathname: '/privilege/all-stores', tab: 0 },
    { pathname: '/privilege/all-stores/privilege-see-all', tab: 0 },
    { pathname: '/privilege/all-store', tab: 1 },
    { pathname: '/privilege/all-store/privilege-detail/102', tab: 1 },
    { pathname: '/privilege/favorites', tab: 1 },
  ])('a home opened at $pathname selects tab $tab', ({ pathname, tab }) => {
    expect(storeTabFromLocation(pathname)).toBe(tab);
  });

  // Letter case does not matter, and an unknown option gives the same empty kind as "All Stores".
  test.each([
    { option: 'All Stores', filter: '' },
    { option: 'Discount', filter: 'discount' },
    { option: 'OZU Approved', filter: 'ozu_approved' },
    { option: 'ozu approved', filter: 'ozu_approved' },
    { option: 'DISCOUNT', filter: 'discount' },
    { option: 'Other', filter: '' },
  ])('the option "$option" asks for the kind "$filter"', ({ option, filter }) => {
    expect(storeFilterOf(option)).toBe(filter);
  });

  // The distances left are 0, 0.4 and 10 for an end, 120 and 800 for none, so the tolerance has to
  // lie between 10 and 120.
  test.each([
    { case: 'exactly at the end', offset: 1200, maxExtent: 1200, end: true },
    { case: 'a fraction short of it, as a zoomed browser stops', offset: 1199.4, maxExtent: 1199.8, end: true },
    { case: 'a few points short', offset: 1190, maxExtent: 1200, end: true },
    { case: 'a card away', offset: 1080, maxExtent: 1200, end: false },
    { case: 'at the top of a list longer than the screen', offset: 0, maxExtent: 800, end: false },
  ])('$case: end $end', ({ offset, maxExtent, end }) => {
    expect(isAtScrollEnd({ offset, maxExtent })).toBe(end);
  });

  test('a scroll event gives its offset and the furthest offset its content allows', () => {
    // The furthest offset is the content height less the visible height: 2000 - 700 = 1300. The
    // fraction in the offset is kept.
    expect(scrollEndOf({ contentOffset: { y: 300.5 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 700 } })).toEqual({
      offset: 300.5,
      maxExtent: 1300,
    });
  });
});

describe('the store home pages its list at the end', () => {
  // `arrange` brings the list into its state and may return a release for a held reply. `asked`
  // names only the pages requested after that, and `moreLoading` is the flag straight after the
  // scroll.
  test.each<{
    case: string;
    arrange: (privilege: PrivilegeController) => Promise<(() => void) | undefined>;
    asked: string[];
    moreLoading: boolean;
  }>([
    { case: 'before any page arrived (no links)', arrange: async () => undefined, asked: [], moreLoading: false },
    {
      case: 'on the last page (next null)',
      arrange: async (privilege) => {
        for (const page of range(1, 6)) await privilege.onFetchStoreData(0, page);
        return undefined;
      },
      asked: [],
      moreLoading: false,
    },
    {
      case: 'while a next page is named',
      arrange: async (privilege) => {
        await privilege.onFetchStoreData(0, 1);
        return undefined;
      },
      asked: ['2'],
      moreLoading: true,
    },
    {
      case: 'while a page is already on its way',
      arrange: async (privilege) => {
        await privilege.onFetchStoreData(0, 1);
        // Installed after page 1 was answered; earlier, the await above would wait on the held
        // reply.
        const held = hold('get', api('privilege/shop'), handlers);
        server.use(held.handler);
        void privilege.onFetchStoreData(0, 2);
        // Page 2 must have reached the handler before recording starts, or it would be counted as
        // a request of the scroll.
        await held.reached;
        return held.release;
      },
      asked: [],
      moreLoading: true,
    },
  ])('$case', async ({ arrange, asked, moreLoading }) => {
    const privilege = privilegeController();
    const release = await arrange(privilege);
    const requests = recordRequests('shop');
    expect(privilege.onNotification(AT_END)).toBe(true);
    // Read before the release, while a page on its way still shows as loading.
    expect(privilege.isShopListMoreLoading).toBe(moreLoading);
    release?.();
    await listSettled(privilege);
    expect(requests.map((request) => queryOf(request)['page'])).toEqual(asked);
  });

  test('a scroll short of the end asks nothing', async () => {
    const privilege = privilegeController();
    await privilege.onFetchStoreData(0, 1);
    const requests = recordRequests('shop');
    expect(privilege.onNotification({ offset: 500, maxExtent: 1200 })).toBe(true);
    expect(requests).toEqual([]);
  });

  test('the pages arrive in order up to the last, each asked once, with the tab and kind shown', async () => {
    const privilege = privilegeController();
    await privilege.onFetchStoreData(0, 1);
    // Choosing a kind loads its own page 1, which settles before recording, so the first recorded
    // page is 2.
    privilege.onStoreKindSelected('Discount');
    await listSettled(privilege);
    const requests = recordRequests('shop');
    // Two pages remain for four scrolls, so the last two must ask nothing. Settling after each
    // matters, as a scroll during a load is ignored.
    for (let scroll = 0; scroll < 4; scroll += 1) {
      privilege.onNotification(AT_END);
      await listSettled(privilege);
    }
    expect(requests.map(queryOf)).toEqual([
      { page: '2', filter: 'discount' },
      { page: '3', filter: 'discount' },
    ]);
    // The thirty discount stores are the odd ids 101, 103 and so on to 101 + 2 * 29 = 159, without
    // gaps or repeats.
    expect(idsOf(privilege.shopPrivilegeList)).toEqual(range(0, 29).map((n) => 101 + 2 * n));
    expect(privilege.storePage).toBe(3);
  });

  test('a failed further page is asked again at the next end, not skipped', async () => {
    const privilege = privilegeController();
    await privilege.onFetchStoreData(0, 1);
    // With `once`, only the first request for page 2 fails and the second reaches the ordinary
    // handler.
    server.use(fault('get', api('privilege/shop'), { status: 500, body: { message: 'Server Error' } }, { once: true }));
    const requests = recordRequests('shop');
    privilege.onNotification(AT_END);
    await listSettled(privilege);
    // The page number stays at 1 after the failure, which is why the next end asks for page 2
    // again and not page 3.
    expect([privilege.storePage, privilege.isShopListMoreLoading]).toEqual([1, false]);
    privilege.onNotification(AT_END);
    await listSettled(privilege);
    expect(requests.map((request) => queryOf(request)['page'])).toEqual(['2', '2']);
    expect(idsOf(privilege.shopPrivilegeList)).toEqual(range(101, 120));
  });

  test.each<{ case: string; leave: (privilege: PrivilegeController) => void; shown: number[] }>([
    { case: 'the member switched to "Favorites"', leave: (privilege) => privilege.onStoreTabChanged(1), shown: [101, 106, 116] },
    {
      case: 'the member chose "OZU Approved"',
      leave: (privilege) => privilege.onStoreKindSelected('OZU Approved'),
      shown: [102, 105, 108, 111, 114, 117, 120, 123, 126, 129],
    },
  ])('a page asked before $case is not added to the new list', async ({ leave, shown }) => {
    const privilege = privilegeController();
    await privilege.onFetchStoreData(0, 1);
    const held = hold('get', api('privilege/shop'), handlers);
    server.use(held.handler);
    privilege.onNotification(AT_END);
    await held.reached;
    // Lifts the hold for new requests, so the new list's page 1 is answered while the old page 2
    // is still held.
    server.resetHandlers();
    leave(privilege);
    await listSettled(privilege);
    // The old answer is let go only after the new list has settled, the order in which it could
    // wrongly be appended.
    held.release();
    // Gives the late answer a turn of the event loop before the list is read.
    await new Promise((resolve) => setImmediate(resolve));
    await listSettled(privilege);
    expect(idsOf(privilege.shopPrivilegeList)).toEqual(shown);
    expect(privilege.storePage).toBe(1);
  });

  test('a page-1 answer replaces the list, even one that still holds stores', async () => {
    const privilege = privilegeController();
    await privilege.onFetchStoreData(0, 1);
    await privilege.onFetchStoreData(0, 2);
    await privilege.onRefreshStoreList();
    expect(idsOf(privilege.shopPrivilegeList)).toEqual(range(101, 110));
    expect(privilege.storePage).toBe(1);
  });
});

describe('a heart on the store home', () => {
  const REFUSED = fault('put', api('privilege/shop/:id'), { status: 422, body: { message: 'This store cannot be saved.' } });

  // `sent` is the opposite of the store's present mark: 102 is no favourite, so "true" goes out.
  // `gone` means the store left the list, as an accepted unmarking does on "Favorites".
  test.each<{
    case: string;
    tab: number;
    store: number;
    refuse?: boolean;
    outcome: unknown;
    heart: boolean | 'gone';
    sent: string;
  }>([
    { case: 'on "All Stores", accepted', tab: 0, store: 102, outcome: { accepted: true }, heart: true, sent: 'true' },
    { case: 'on "All Stores", a favourite unmarked', tab: 0, store: 101, outcome: { accepted: true }, heart: false, sent: 'false' },
    {
      case: 'on "All Stores", refused',
      tab: 0,
      store: 102,
      refuse: true,
      outcome: { accepted: false, message: 'This store cannot be saved.' },
      heart: false,
      sent: 'true',
    },
    { case: 'on "Favorites", accepted', tab: 1, store: 106, outcome: { accepted: true }, heart: 'gone', sent: 'false' },
    {
      case: 'on "Favorites", refused',
      tab: 1,
      store: 106,
      refuse: true,
      outcome: { accepted: false, message: 'This store cannot be saved.' },
      heart: true,
      sent: 'false',
    },
  ])('$case: one request, the heart as the server left it', async ({ tab, store, refuse, outcome, heart, sent }) => {
    const privilege = privilegeController();
    await privilege.onFetchStoreData(tab, 1);
    // `onFavouriteStore` gets no tab, so the index is matched to the list just loaded. Setting it
    // directly avoids the load that `onStoreTabChanged` starts.
    runInAction(() => (privilege.storeTabIndex = tab));
    if (refuse) server.use(REFUSED);
    const requests = recordRequests();
    await expect(privilege.onFavouriteStore(store)).resolves.toEqual(outcome);
    // The pattern cuts everything through `/api/` and the one segment after it, leaving
    // `privilege/shop/102`.
    expect(requests.map((request) => `${request.method} ${request.path.replace(/^.*\/api\/[^/]+\//, '')}${request.search}`)).toEqual([
      `PUT privilege/shop/${store}?is_favorite=${sent}`,
    ]);
    const shown = privilege.shopPrivilegeList.find((listed) => listed.id === store);
    expect(shown === undefined ? 'gone' : shown.isFavorite).toBe(heart);
    // Apart from the tapped store, only 101, 106 and 116 may be favourites, so a flip on the wrong
    // row fails here.
    expect(
      privilege.shopPrivilegeList.every((listed) => listed.id === store || listed.isFavorite === [101, 106, 116].includes(listed.id ?? 0)),
    ).toBe(true);
  });

  test('a store moved by a refresh while its heart was asked is found by its id; no other store flips', async () => {
    const privilege = privilegeController();
    await privilege.onFetchStoreData(0, 1);
    await privilege.onFetchStoreData(0, 2);
    const held = hold('put', api('privilege/shop/:id'), handlers);
    server.use(held.handler);
    const tapped = privilege.onFavouriteStore(115);
    await held.reached;
    // The list is read again: the store now sits on a page not shown, then its page comes back.
    await privilege.onRefreshStoreList();
    // The refresh left only 101 to 110; page 2 brings 115 back as a new entry before its heart is
    // answered.
    await privilege.onFetchStoreData(0, 2);
    held.release();
    await tapped;
    const hearts = privilege.shopPrivilegeList.filter((listed) => listed.isFavorite).map((listed) => listed.id);
    // 101, 106 and 116 were favourites from the start; 115 is the one added.
    expect(hearts).toEqual([101, 106, 115, 116]);
  });

  test.each<{ heart: string; open: (p: PrivilegeController) => Promise<unknown>; tap: (p: PrivilegeController) => Promise<unknown> }>([
    { heart: 'the home', open: (p) => p.onFetchStoreData(0, 1), tap: (p) => p.onFavouriteStore(103) },
    {
      heart: 'a category',
      open: (p) => p.onFetchCategoryItem(1),
      // This heart takes a position, not an id, so the place of 103 is looked up at each tap.
      tap: (p) => p.onFavouriteCategoryStore(p.categoryShopList.findIndex((listed) => listed.id === 103)),
    },
    { heart: 'the detail', open: (p) => p.onFetchShopDetail(103), tap: (p) => p.onFavouriteShopDetail(103) },
  ])('on $heart, a second tap while the first is on its way sends nothing, and the heart flips once', async ({ open, tap }) => {
    const privilege = privilegeController();
    await open(privilege);
    const held = hold('put', api('privilege/shop/:id'), handlers);
    server.use(held.handler);
    // Narrowed to store 103, so the request for 104 below stays out of the count.
    const requests = recordRequests('privilege/shop/103');
    const first = tap(privilege);
    await held.reached;
    expect(privilege.isFavouriteAsking(103)).toBe(true);
    await expect(tap(privilege)).resolves.toBeUndefined();
    // Another store's heart is not held up by it.
    await expect(privilege.setFavouriteStore(false, 104)).resolves.toEqual({ accepted: true });
    held.release();
    await expect(first).resolves.toEqual({ accepted: true });
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(privilege.isFavouriteAsking(103)).toBe(false);
    const shown = [...privilege.shopPrivilegeList, ...privilege.categoryShopList, privilege.shopDetail].filter(
      (listed) => listed.id === 103,
    );
    // `every` is true for an empty list, so the store must first be shown to be present.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((listed) => listed.isFavorite === true)).toBe(true);
  });
});

test('a heart answered after the member signed out changes nothing of the next list', async () => {
  const privilege = privilegeController();
  await privilege.onFetchStoreData(0, 1);
  const held = hold('put', api('privilege/shop/:id'), handlers);
  server.use(held.handler);
  const tapped = privilege.onFavouriteStore(104);
  await held.reached;
  // Signing out happens while the heart is still unanswered.
  privilege.clear();
  // Another member signs in: his list has no favourites.
  await setCurrentUser('demo-token-0002');
  server.resetHandlers();
  await privilege.onFetchStoreData(0, 1);
  held.release();
  await tapped;
  // A missing store would give undefined and fail, so this also proves that 104 is in the new
  // member's list.
  expect(privilege.shopPrivilegeList.find((listed) => listed.id === 104)?.isFavorite).toBe(false);
});
