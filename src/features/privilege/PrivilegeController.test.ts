/*
 * Tests the privilege controller against the mocked back-end: the exact requests it sends, how
 * pages are merged, and what survives failures, late answers and log-out. Every test signs the
 * demo member in first and takes the shared controller from its getter. Slow answers are played
 * with a held request: the test waits until it has arrived, does something else, then releases it
 * and checks the lists. Other answers are replaced by a fault for one endpoint, set after any
 * loading that should still succeed. The map controller supplies the position, so it is set before
 * the request is made.
 */
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import { WalletController } from '@/features/wallet/WalletController';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { customerController } from '@/frame/session/CustomerController';
import { clearMemberSession } from '@/frame/session/memberSession';
import { unknownOutcomeText } from '@/frame/state/MoneyAction';
import { UploadImageController } from '@/frame/uploads/UploadImageController';
import { GoogleMapsController, googleMapsController } from '@/kit/position/GoogleMapsController';

import { PrivilegeController, privilegeController, TEMPLATE_COLORS } from './PrivilegeController';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/**
 * Keeps the list's order and its duplicates, so comparing the result also catches a page merged
 * twice or in the wrong place.
 */
const idsOf = (list: readonly { id?: number }[]) => list.map((item) => item.id);
/**
 * Both ends are included: range(101, 120) has length 120 - 101 + 1 = 20 and runs from 101 to 120.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, n) => from + n);

/** The member's position texts, as the map controller holds them once located (or not). */
function placeAt(latitude: string, longitude: string) {
  // The two fields are MobX state, so they are changed inside an action. An empty text stands for
  // a coordinate that is not known.
  const maps = googleMapsController();
  runInAction(() => {
    maps.currentLatitude = latitude;
    maps.currentLongitude = longitude;
  });
}

/** Resolves once `done` holds, looking again after each turn of the event loop. */
function until(done: () => boolean): Promise<void> {
  // For methods that return before their work is over. It never rejects: if the condition does not
  // come true, the test ends by its timeout.
  return new Promise((resolve) => {
    // The check runs once straight away. After that setImmediate lets timers and answers proceed
    // between two looks, which a loop of resolved promises would not.
    const look = () => (done() ? resolve() : setImmediate(look));
    look();
  });
}

/** Resolves once the location page asked for has been answered (the request returns at once). */
function locationsSettled(privilege: PrivilegeController): Promise<void> {
  // Call this after the page was asked for. Before that the loading flag is off, and the promise
  // would resolve at once without having waited for anything.
  return new Promise<void>((resolve) => {
    const wait = () => (privilege.isLocationLoading ? setImmediate(wait) : resolve());
    wait();
  });
}

// Signs in but does not load the customer record. Tests that need the member's user id call
// getUser themselves, and the one about a missing id relies on it being absent here.
beforeEach(async () => {
  await signInDemoMember();
});

describe('PrivilegeController: one instance with the initial state of every field', () => {
  test('the getter, the helper and later constructions share one controller and one of each collaborator', () => {
    // Created before the privilege controller, so the checks below show that the controller picks
    // up an existing map controller and does not make a second one.
    const maps = googleMapsController();
    const first = privilegeController();
    // Built with `new` on purpose: even a separate instance has to find the shared collaborators
    // in the registry, and building it must not replace the registered controller.
    const later = new PrivilegeController();
    expect(InjectionHelper.privilegeController).toBe(first);
    expect(privilegeController()).toBe(first);
    expect(registry.find(GoogleMapsController)).toBe(maps);
    expect(later.googleMapsController).toBe(maps);
    expect(later.walletController).toBe(registry.find(WalletController));
    expect(later.uploadImageController).toBe(registry.find(UploadImageController));
    expect(first.debounce.delayMs).toBe(800);
  });

  test('a new controller has its lists empty, its pages at 1, the first list and the gift lock on', () => {
    const privilege = privilegeController();
    // One object is compared as a whole, so a failure shows all the differing fields together. Two
    // flags matter for the first drawing: the shop list counts as loading before anything was
    // asked, and gifts stay locked until the back-end allows them.
    expect({
      isShopListLoading: privilege.isShopListLoading,
      hasMoreLocation: privilege.hasMoreLocation,
      isGiftLocked: privilege.isGiftLocked,
      isReceiverValid: privilege.isReceiverValid,
      isRedeemEnabled: privilege.isRedeemEnabled,
      pages: [privilege.storePage, privilege.storeBranchPage, privilege.filterPage, privilege.categoryShopPage, privilege.locationPage],
      lists: [
        privilege.shopPrivilegeList,
        privilege.categoryList,
        privilege.filterShopList,
        privilege.locationList,
        privilege.searchShopList,
        privilege.storeBranchList,
        privilege.ozuHistoryList,
        privilege.templateList,
        privilege.selectedLocationCodes,
      ].map((list) => list.length),
      texts: [privilege.filterString, privilege.numberOfBranches, privilege.searchController.text, privilege.templateName],
      totals: privilege.storeHomeData.toJson(),
      branchMeta: privilege.storeBranchMeta.toJson(),
      gifts: privilege.giftOptionList.map((card) => card.title),
    }).toEqual({
      isShopListLoading: true,
      hasMoreLocation: true,
      isGiftLocked: true,
      isReceiverValid: true,
      isRedeemEnabled: true,
      pages: [1, 1, 1, 1, 1],
      lists: [0, 0, 0, 0, 0, 0, 0, 0, 0],
      texts: ['', '', '', ''],
      totals: { total_ozu: '', number_of_shop: 0, ozu_in: '', ozu_out: '' },
      branchMeta: { current_page: 0, from: 0, last_page: 0, per_page: 0, to: 0, total: 0 },
      gifts: ['Choose from template', 'Gift OZU to other account'],
    });
    // The seventh template takes the first colour again.
    expect(privilege.templateColors[6 % 6]).toBe(0xffec4c53);
    // Checks the whole palette. The line above shows how an index past its end wraps: template 7
    // has index 6, and 6 % 6 is 0, the first colour.
    expect(privilege.templateColors).toEqual(TEMPLATE_COLORS);
  });
});

describe('PrivilegeController: the catalogue requests', () => {
  type Row = {
    case: string;
    /**
     * When left out, the map controller is not touched and the controller sees a member who has
     * not been located.
     */
    position?: [string, string];
    /**
     * May return something other than a promise, since not all the methods can be awaited; the
     * test awaits the result either way.
     */
    run: (privilege: PrivilegeController) => Promise<unknown> | unknown;
    method?: string;
    path: string;
    /**
     * Name and value pairs in the order they are sent. The comparison is on lists, so a changed
     * order or an extra parameter fails the row.
     */
    query: [string, string][];
    body?: unknown;
  };
  // Appears in the expected queries as one origin parameter, "11.5,104.9": latitude, a comma,
  // longitude.
  const LOCATED: [string, string] = ['11.5', '104.9'];

  test.each<Row>([
    {
      case: 'favourites with a filter never send the position',
      position: LOCATED,
      // Tab 1 is the favourites. The position is known here and still must not appear in the
      // query.
      run: (p) => p.onFetchStoreData(1, 1, { filterString: 'discount' }),
      path: 'privilege/shop',
      query: [
        ['page', '1'],
        ['favorite', 'true'],
        ['filter', 'discount'],
      ],
    },
    {
      case: 'all stores with a known position',
      position: LOCATED,
      // Tab 0 sends its filter even when it is empty, unlike the other tabs further down.
      run: (p) => p.onFetchStoreData(0, 1),
      path: 'privilege/shop',
      query: [
        ['page', '1'],
        ['filter', ''],
        ['origin', '11.5,104.9'],
      ],
    },
    {
      case: 'all stores with half a position leave it out',
      position: ['11.5', ''],
      // Both coordinates are needed. With the longitude empty, the origin parameter is left out
      // entirely instead of being sent as "11.5,".
      run: (p) => p.onFetchStoreData(0, 1),
      path: 'privilege/shop',
      query: [
        ['page', '1'],
        ['filter', ''],
      ],
    },
    {
      case: 'another tab without a position sends no filter',
      run: (p) => p.onFetchStoreData(5, 1),
      path: 'privilege/shop',
      query: [['page', '1']],
    },
    { case: 'categories without a position', run: (p) => p.onFetchCategories(), path: 'privilege/category', query: [] },
    {
      case: 'the category search for the empty text with a position',
      position: LOCATED,
      // The empty text is a search like any other: the term parameter is sent with an empty value
      // and not dropped.
      run: (p) => p.onSearchCategories(''),
      path: 'privilege/category',
      query: [
        ['term', ''],
        ['origin', '11.5,104.9'],
      ],
    },
    {
      case: "a category's stores with a position",
      position: LOCATED,
      // No page is given, so the request asks for page 1.
      run: (p) => p.onFetchCategoryItem(3),
      path: 'privilege/shop-by',
      query: [
        ['category_id', '3'],
        ['origin', '11.5,104.9'],
        ['page', '1'],
      ],
    },
    {
      case: 'the filter by locations with no page (its first), no category and no position',
      // This endpoint gets an origin even when the position is unknown: two empty texts joined by
      // the comma give ",". In the same way a missing category is sent as the text "null".
      run: (p) => p.onFilterByCategoriesByLocation({ location: 'A1, B2' }),
      path: 'privilege/filer',
      query: [
        ['page', '1'],
        ['location', 'A1, B2'],
        ['origin', ','],
        ['category', 'null'],
      ],
    },
    {
      case: 'the filter by a category with a position',
      position: LOCATED,
      // Without chosen locations the location parameter is left out, while origin and category are
      // sent in every case shown here.
      run: (p) => p.onFilterByCategoriesByLocation({ categoryId: 2, page: 1 }),
      path: 'privilege/filer',
      query: [
        ['page', '1'],
        ['origin', '11.5,104.9'],
        ['category', '2'],
      ],
    },
    {
      case: 'a page of locations',
      position: LOCATED,
      // The method returns the list it holds at that moment and not a promise, so the row waits
      // for the loading flag to go off.
      run: (p) => {
        p.onFetchStoreLocation(1);
        return locationsSettled(p);
      },
      path: 'privilege/address',
      query: [['page', '1']],
    },
    {
      case: 'the location search with a position and a typed "&"',
      position: LOCATED,
      // The "&" must be encoded. Sent as typed, it would end the value after "Siem Reap " and turn
      // " Kep" into a parameter of its own.
      run: (p) => p.onSearchStores('Siem Reap & Kep', { isLocation: true }),
      path: 'privilege/global/search',
      query: [
        ['origin', '11.5,104.9'],
        ['queries', 'Siem Reap & Kep'],
        ['location', 'true'],
      ],
    },
    {
      case: 'the store search in Khmer without a position',
      // An unencoded "#" would start the address's fragment, and everything from it on would never
      // reach the back-end.
      run: (p) => p.onSearchStores('ផ្ទះ #1'),
      path: 'privilege/global/search',
      query: [['queries', 'ផ្ទះ #1']],
    },
    { case: "a store's detail", position: LOCATED, run: (p) => p.onFetchShopDetail(102), path: 'privilege/shop/102', query: [] },
    {
      case: 'a favourite store marked off',
      position: LOCATED,
      // The first argument is the mark the store has now, not the wanted one: true means it is a
      // favourite, so the request asks for is_favorite=false.
      run: (p) => p.setFavouriteStore(true, 101),
      method: 'PUT',
      path: 'privilege/shop/101',
      query: [['is_favorite', 'false']],
      body: {},
    },
    { case: 'the slides', position: LOCATED, run: (p) => p.fetchPrivilegeSlide(), path: 'slide', query: [['module', 'privilege']] },
    { case: 'the branch count', position: LOCATED, run: (p) => p.onFetchNumberOfBranch(), path: 'privilege/number-branches', query: [] },
    {
      case: 'the first page of branches',
      position: LOCATED,
      // The position is known but not part of this request, as with the slides, the branch count
      // and the totals.
      run: (p) => p.onFetchShopBranchItemList(1),
      path: 'privilege/list-branches',
      query: [['page', '1']],
    },
    { case: 'the points totals', position: LOCATED, run: (p) => p.onFetchHomeStoreData(), path: 'privilege/store-home-page', query: [] },
  ])('$case', async ({ position, run, method = 'GET', path, query, body }) => {
    // Placed before the controller is first asked for, so it meets a located member from the
    // start.
    if (position) placeAt(...position);
    const privilege = privilegeController();
    // Recording begins after the controller exists, so what is counted is what `run` itself sends.
    const requests = recordRequests();
    await run(privilege);
    await Promise.resolve();
    // The expected list has one entry, so a second request fails the row. The query is decoded
    // before comparing, which lets the table hold plain text instead of encoded characters.
    expect(requests.map((request) => [request.method, request.path, [...new URLSearchParams(request.search)], request.body])).toEqual([
      [method, new URL(api(path)).pathname, query, body],
    ]);
  });

  // Tried with NaN and with a negative number. Reading a detail resolves quietly, while the
  // favourite change reports a refusal with some message, because its caller has to tell the
  // member.
  test('an id that is not a positive integer sends nothing', async () => {
    const requests = recordRequests();
    const privilege = privilegeController();
    await privilege.onFetchShopDetail(Number.NaN);
    expect(await privilege.setFavouriteStore(false, -3)).toEqual({ accepted: false, message: expect.any(String) });
    expect(requests).toEqual([]);
  });
});

describe('PrivilegeController: pages are merged as each list says', () => {
  test('store pages are added in order, a page asked twice is listed once, page 1 starts again', async () => {
    const privilege = privilegeController();
    await privilege.onFetchStoreData(0, 1);
    await privilege.onFetchStoreData(0, 2);
    await privilege.onFetchStoreData(0, 2);
    // Pages hold ten stores: 101 to 110, then 111 to 120. Page 2 was asked twice, and without the
    // check for known ids the list would have 30 rows.
    expect(idsOf(privilege.shopPrivilegeList)).toEqual(range(101, 120));
    // The paging data belongs to the last page read: after page 2 the next link points to page 3.
    expect(privilege.privilegeDataModel.links?.next).toContain('page=3');
    await privilege.onFetchStoreData(0, 1);
    // Page 1 replaces the list, so the ten stores of page 2 are gone again.
    expect(idsOf(privilege.shopPrivilegeList)).toEqual(range(101, 110));
    expect([privilege.isShopListLoading, privilege.isShopListMoreLoading]).toEqual([false, false]);
  });

  test('while a later page loads only the more-loading flag is on', async () => {
    const privilege = privilegeController();
    await privilege.onFetchStoreData(0, 1);
    const held = hold('get', api('privilege/shop'), handlers);
    server.use(held.handler);
    const loading = privilege.onFetchStoreData(0, 2);
    // Waits until the request has reached the mocked back-end and is held there. Checking the
    // flags earlier could look at a moment before the loading began.
    await held.reached;
    // The first flag is for an empty start and the second for adding to a list, so the rows
    // already shown stay visible while page 2 is on its way.
    expect([privilege.isShopListLoading, privilege.isShopListMoreLoading]).toEqual([false, true]);
    expect(idsOf(privilege.shopPrivilegeList)).toEqual(range(101, 110));
    held.release();
    await loading;
    expect([privilege.isShopListLoading, privilege.isShopListMoreLoading]).toEqual([false, false]);
  });

  test('a later page of a list started again since is not added to the new list', async () => {
    const privilege = privilegeController();
    await privilege.onFetchStoreData(0, 1);
    const held = hold('get', api('privilege/shop'), handlers);
    server.use(held.handler);
    const late = privilege.onFetchStoreData(0, 2);
    await held.reached;
    // A new list is started on the favourites tab while page 2 of the old one is still held. This
    // request is answered at once, since the hold catches the first request only.
    await privilege.onFetchStoreData(1, 1);
    held.release();
    await late;
    // These are the three favourites. If the late page were merged, stores 111 to 120 of the other
    // tab would follow them.
    expect(idsOf(privilege.shopPrivilegeList)).toEqual([101, 106, 116]);
  });

  test("each page of locations replaces the last, and the member's ticked codes arrive ticked", async () => {
    const privilege = privilegeController();
    const settled = () => locationsSettled(privilege);
    // The call returns what the controller holds at once; the page itself arrives later, which is
    // why the test waits separately.
    expect(privilege.onFetchStoreLocation(1)).toEqual(privilege.locationList);
    await settled();
    // Ticks are remembered by code, apart from the rows. KEP is on page 1 and KK on page 3, so
    // page 2 in between shows no tick.
    runInAction(() => privilege.selectedLocationCodes.push('KEP', 'KK'));
    privilege.onFetchStoreLocation(2);
    await settled();
    expect(privilege.locationList.map((location) => [location.code, location.isSelected])).toEqual([
      ['KC', false],
      ['KS', false],
      ['TK', false],
      ['KD', false],
      ['PV', false],
      ['SV', false],
    ]);
    // Stays on after page 2, because a third page exists, and goes off once that last page has
    // been read.
    expect(privilege.hasMoreLocation).toBe(true);
    privilege.onFetchStoreLocation(3);
    await settled();
    expect(privilege.locationList.map((location) => [location.code, location.isSelected])).toEqual([
      ['KK', true],
      ['RK', false],
    ]);
    expect(privilege.hasMoreLocation).toBe(false);
    privilege.onFetchStoreLocation(1);
    await settled();
    // Page 1 was thrown away when page 2 replaced it, so its rows are new objects now. The tick
    // can only come from the remembered codes.
    expect(privilege.locationList.find((location) => location.code === 'KEP')?.isSelected).toBe(true);
  });

  test('branch pages are added, page 1 again replaces them; the count and meta come with them', async () => {
    const privilege = privilegeController();
    await privilege.onFetchShopBranchItemList(1);
    await privilege.onFetchShopBranchItemList(2);
    // Branch pages also hold ten rows. With 25 in total there are three pages, and after two of
    // them 20 rows are listed.
    expect(privilege.storeBranchList).toHaveLength(20);
    expect([privilege.storeBranchMeta.currentPage, privilege.storeBranchMeta.lastPage, privilege.storeBranchMeta.total]).toEqual([
      2, 3, 25,
    ]);
    await privilege.onFetchShopBranchItemList(1);
    expect(privilege.storeBranchList.map((row) => row.shopName).slice(0, 2)).toEqual(['Angkor Noodle House', 'Mekong Grill']);
    expect(privilege.storeBranchList).toHaveLength(10);
    await privilege.onFetchNumberOfBranch();
    // The count is kept as text, as its empty initial value also shows.
    expect(privilege.numberOfBranches).toBe('25');
  });

  test("the filter's and a category's later pages are added to their results", async () => {
    const privilege = privilegeController();
    await privilege.onFilterByCategoriesByLocation({ page: 1 });
    await privilege.onFilterByCategoriesByLocation({ page: 2 });
    // Page 2 is asked a second time to show that the filter drops repeated stores just as the
    // store list does.
    await privilege.onFilterByCategoriesByLocation({ page: 2 });
    expect(idsOf(privilege.filterShopList)).toEqual(range(101, 120));
    expect(privilege.filterDataModel.meta?.total).toBe(60);
    await privilege.onFetchCategoryItem(2);
    // Category results are kept in a list of their own, so reading them does not disturb the
    // filter's rows.
    expect(idsOf(privilege.categoryShopList)).toEqual(range(106, 110));
  });
});

describe('PrivilegeController: an answer to an earlier question is dropped', () => {
  type Row = {
    case: string;
    endpoint: string;
    /**
     * The question whose answer is held back. `second` is asked while it waits and is the one
     * whose result must remain in what `shown` reads.
     */
    first: (p: PrivilegeController) => Promise<unknown>;
    second: (p: PrivilegeController) => Promise<unknown>;
    shown: (p: PrivilegeController) => unknown;
    expected: unknown;
  };
  test.each<Row>([
    {
      case: 'the store search',
      endpoint: 'privilege/global/search',
      first: (p) => p.onSearchStores('Mekong'),
      second: (p) => p.onSearchStores('Coffee'),
      shown: (p) => p.searchShopList.map((store) => store.shopNameInEnglish),
      expected: ['Brown Bean Coffee'],
    },
    {
      case: 'the location search',
      endpoint: 'privilege/global/search',
      // Uses the same endpoint as the store search, but its results land in the list of locations.
      first: (p) => p.onSearchStores('Kep', { isLocation: true }),
      second: (p) => p.onSearchStores('Takeo', { isLocation: true }),
      shown: (p) => p.searchLocationList.map((location) => location.code),
      expected: ['TK'],
    },
    {
      case: 'the category search',
      endpoint: 'privilege/category',
      first: (p) => p.onSearchCategories('Food'),
      second: (p) => p.onSearchCategories('Fashion'),
      shown: (p) => p.searchCategoryList.map((category) => category.name),
      expected: ['Fashion'],
    },
    {
      case: 'the filter',
      endpoint: 'privilege/filer',
      first: (p) => p.onFilterByCategoriesByLocation({ categoryId: 1 }),
      second: (p) => p.onFilterByCategoriesByLocation({ categoryId: 8 }),
      // The loading flag is checked together with the rows, so a late answer must neither change
      // the list nor leave the filter marked as loading.
      shown: (p) => [idsOf(p.filterShopList), p.isFilterLoading],
      expected: [range(136, 140), false],
    },
  ])("$case shows the later question's results", async ({ endpoint, first, second, shown, expected }) => {
    const privilege = privilegeController();
    // The hold is set before the first question, so that one is caught and the second passes. The
    // earlier answer is released last, the order in which a naive controller would overwrite the
    // newer result.
    const held = hold('get', api(endpoint), handlers);
    server.use(held.handler);
    const earlier = first(privilege);
    await held.reached;
    await second(privilege);
    held.release();
    await earlier;
    expect(shown(privilege)).toEqual(expected);
  });

  test.each([
    {
      list: 'the stores where the member holds points',
      endpoint: 'privilege/list-branches',
      open: (p: PrivilegeController) => {
        // Nothing is awaited here, so the wait is for its visible effect: ten rows and the loading
        // flag off.
        p.onFetchStoreHome();
        return until(() => p.storeBranchList.length === 10 && !p.isStoreLoading);
      },
      next: (p: PrivilegeController) => p.onNextBranchPage(),
      ids: (p: PrivilegeController) => p.storeBranchList.map((row) => row.id),
    },
    {
      list: "a store's points history",
      endpoint: 'privilege/transaction-history',
      // Opened without a page, which gives the first one; `next` asks the same store for page 2.
      open: (p: PrivilegeController) => p.onFetchOZUTransactionHistory('', '101'),
      next: (p: PrivilegeController) => p.onFetchOZUTransactionHistory('', '101', { page: 2 }),
      ids: (p: PrivilegeController) => p.ozuHistoryList.map((row) => row.id),
    },
  ])(
    '$list opened again while its page 2 is on its way shows page 1 once, without the late page',
    async ({ endpoint, open, next, ids }) => {
      const privilege = privilegeController();
      await open(privilege);
      const firstPage = ids(privilege);
      const held = hold('get', api(endpoint), handlers);
      server.use(held.handler);
      const late = next(privilege);
      await held.reached;
      // Takes the hold out of the way, so that reopening the list is answered normally. The
      // request already caught stays pending until it is released.
      server.resetHandlers(...handlers);
      await open(privilege);
      held.release();
      await late;
      expect(ids(privilege)).toEqual(firstPage);
      // The first check compares the rows, and this one makes sure that the first page had no
      // repeated id to begin with: a set drops duplicates, so equal sizes mean none.
      expect(new Set(ids(privilege)).size).toBe(firstPage.length);
    },
  );

  test("the history's loading ended by hand drops the page on its way and keeps the rows shown", async () => {
    const privilege = privilegeController();
    await privilege.onFetchOZUTransactionHistory('', '101');
    const shown = privilege.ozuHistoryList.map((row) => row.id);
    const held = hold('get', api('privilege/transaction-history'), handlers);
    server.use(held.handler);
    const late = privilege.onFetchOZUTransactionHistory('', '101', { page: 2 });
    await held.reached;
    // Besides switching both flags off, this has to make the pending request outdated, as the two
    // checks after the release show.
    privilege._noLoading();
    expect([privilege.isHistoryLoading, privilege.isHistoryMoreLoading]).toEqual([false, false]);
    held.release();
    // False tells the caller that the page was not taken over, so it can tell a dropped answer
    // from a loaded page.
    expect(await late).toBe(false);
    expect(privilege.ozuHistoryList.map((row) => row.id)).toEqual(shown);
  });

  test('the filter asked without a page shows that it is loading, until its answer', async () => {
    const privilege = privilegeController();
    const held = hold('get', api('privilege/filer'), handlers);
    server.use(held.handler);
    // No page is given. The request counts as the first page, so the main loading flag must go on
    // and not the one for further pages.
    const loading = privilege.onFilterByCategoriesByLocation({ location: 'PP, SR' });
    await held.reached;
    expect(privilege.isFilterLoading).toBe(true);
    held.release();
    await loading;
    expect(privilege.isFilterLoading).toBe(false);
    // PP and SR are the codes for Phnom Penh and Siem Reap. A store without an address is tested
    // as an empty text, which fails the check instead of throwing.
    expect(privilege.filterShopList.every((store) => /Phnom Penh|Siem Reap/.test(store.fullAddress ?? ''))).toBe(true);
    // Ten rows are the first page of the 20 stores that match, so the total comes from the paging
    // data and not from the list's length.
    expect([privilege.filterShopList.length, privilege.filterDataModel.meta?.total]).toEqual([10, 20]);
  });
});

describe('PrivilegeController: the refresh', () => {
  test('reloads the categories and page 1 of all stores in place of the list, whatever tab or page was shown', async () => {
    const privilege = privilegeController();
    await privilege.onFetchStoreData(0, 1);
    await privilege.onFetchStoreData(0, 2);
    // Tab 1, the filter text and the two loaded pages move the controller away from its starting
    // point, so the refresh has something to undo.
    privilege.setStoreTabIndex(1);
    privilege.setFilterString('ozu_approved');
    const requests = recordRequests();
    await privilege.onRefreshPrivilege();
    // The path is cut down to what follows "/privilege/". Categories come first, then the stores:
    // page 1 without the favourite parameter, although tab 1 was chosen, but with the filter text
    // kept.
    expect(requests.map((request) => [request.path.replace(/^.*\/privilege\//, ''), request.search])).toEqual([
      ['category', ''],
      ['shop', '?page=1&filter=ozu_approved'],
    ]);
    expect(privilege.storePage).toBe(1);
    expect(privilege.shopPrivilegeList.every((store) => store.pointAccepted)).toBe(true);
    // With this filter every third store matches, so ten rows reach from 102 to 129. None of the
    // 20 unfiltered rows may remain beside them.
    expect(idsOf(privilege.shopPrivilegeList)).toEqual([102, 105, 108, 111, 114, 117, 120, 123, 126, 129]);
    expect(privilege.categoryList.map((category) => category.countShop)).toEqual([25, 5, 5, 5, 5, 5, 5, 5]);
  });

  test('goes on with the stores when the categories fail', async () => {
    server.use(fault('get', api('privilege/category'), { status: 500, body: { message: 'Server Error' } }));
    const privilege = privilegeController();
    await privilege.onRefreshPrivilege();
    expect(idsOf(privilege.shopPrivilegeList)).toEqual(range(101, 110));
    // The failed categories leave an empty list, and their loading flag still goes off; otherwise
    // that part of the screen would wait forever.
    expect([privilege.isCategoryLoading, privilege.categoryList]).toEqual([false, []]);
  });
});

describe('PrivilegeController: failures keep what was shown', () => {
  type Row = {
    case: string;
    endpoint: string;
    load: (p: PrivilegeController) => Promise<unknown>;
    shown: (p: PrivilegeController) => unknown;
    /**
     * The loading flags that must be off once the load is over. Rows whose data has no flag of its
     * own return an empty list.
     */
    flags: (p: PrivilegeController) => boolean[];
  };
  // The third answer is a success by status with the wrong types inside, such as a text where the
  // list belongs. One body carries a bad value for all the endpoints in the table, so it can be
  // used for each of them.
  const answers = [
    { answer: 'a refusal', what: { status: 500, body: { message: 'Server Error' } } },
    { answer: 'no connection', what: 'network' },
    { answer: 'a reply of another shape', what: { status: 200, body: { data: 'none', number_of_branches: 4, total_ozu: 7, meta: 'x' } } },
  ] as const;
  const rows: Row[] = [
    {
      case: 'the store list',
      endpoint: 'privilege/shop',
      // Page 2 is asked for, because a failed later page must leave the rows of page 1 in place.
      load: (p) => p.onFetchStoreData(0, 2),
      shown: (p) => idsOf(p.shopPrivilegeList),
      flags: (p) => [p.isShopListLoading, p.isShopListMoreLoading],
    },
    {
      case: 'the branch count',
      endpoint: 'privilege/number-branches',
      load: (p) => p.onFetchNumberOfBranch(),
      shown: (p) => p.numberOfBranches,
      flags: () => [],
    },
    {
      case: 'the points totals',
      endpoint: 'privilege/store-home-page',
      load: (p) => p.onFetchHomeStoreData(),
      shown: (p) => p.storeHomeData.toJson(),
      flags: () => [],
    },
    {
      case: 'the branch list',
      endpoint: 'privilege/list-branches',
      load: (p) => p.onFetchShopBranchItemList(2),
      shown: (p) => p.storeBranchList.length,
      flags: (p) => [p.isStoreLoading, p.isHasStoreMoreLoading],
    },
    {
      case: 'the filter',
      endpoint: 'privilege/filer',
      load: (p) => p.onFilterByCategoriesByLocation({ page: 2 }),
      shown: (p) => idsOf(p.filterShopList),
      flags: (p) => [p.isFilterLoading, p.isFilterMoreLoading],
    },
  ];
  // Pairs each of the five loads with each of the three bad answers, which gives 15 tests.
  const table = rows.flatMap((row) => answers.map((answer) => ({ ...row, ...answer })));

  test.each(table)('$case after $answer', async ({ endpoint, load, shown, flags, what }) => {
    const privilege = privilegeController();
    // What the member saw before: page 1 of each list, and the counts.
    await privilege.onFetchStoreData(0, 1);
    // Everything is loaded for every row, even what the row does not use. The fault comes after
    // this, so these requests still succeed.
    await privilege.onFetchShopBranchItemList(1);
    await privilege.onFilterByCategoriesByLocation({ page: 1 });
    await privilege.onFetchNumberOfBranch();
    await privilege.onFetchHomeStoreData();
    const before = shown(privilege);
    server.use(fault('get', api(endpoint), what));
    // A load that rejected would fail the test here: failures are handled inside the controller
    // and not thrown at the caller.
    await load(privilege);
    expect(shown(privilege)).toEqual(before);
    // For rows without flags the list is empty, and `every` on an empty list is true, so this
    // check then asks for nothing.
    expect(flags(privilege).every((flag) => !flag)).toBe(true);
  });

  test('a count reply without "number_of_branches" keeps the count', async () => {
    const privilege = privilegeController();
    await privilege.onFetchNumberOfBranch();
    // The reply is valid but lacks the field. A missing value must not be written over the known
    // count as an empty text or "undefined".
    server.use(http.get(api('privilege/number-branches'), () => HttpResponse.json({})));
    await privilege.onFetchNumberOfBranch();
    expect(privilege.numberOfBranches).toBe('25');
  });
});

describe('PrivilegeController: a favourite change reports its outcome', () => {
  // Without a `handler` the mocked back-end answers as usual. `heart` is the mark read back
  // afterwards, and `said` is the message expected in the snackbar queue, if there is one.
  test.each<{ answer: string; handler?: ReturnType<typeof fault>; outcome: unknown; heart: boolean; said?: string }>([
    { answer: 'an empty success', outcome: { accepted: true }, heart: true },
    {
      answer: 'a refusal with a message',
      handler: fault('put', api('privilege/shop/:id'), { status: 422, body: { message: 'This store cannot be saved.' } }),
      outcome: { accepted: false, message: 'This store cannot be saved.' },
      heart: false,
    },
    {
      answer: 'a refusal without one',
      handler: fault('put', api('privilege/shop/:id'), { status: 500 }),
      outcome: { accepted: false, message: 'The store could not be saved to your favourites. Please try again.' },
      heart: false,
    },
    {
      // The mark may have changed all the same: the member is told it is not known yet, nothing is handed back.
      answer: 'no connection',
      handler: fault('put', api('privilege/shop/:id'), 'network'),
      outcome: undefined,
      heart: false,
      said: unknownOutcomeText(),
    },
  ])('after $answer', async ({ handler, outcome, heart, said }) => {
    if (handler) server.use(handler);
    const privilege = privilegeController();
    // False means that the store is not a favourite now, so this asks to mark it. With no
    // connection the promise resolves to undefined, which is neither accepted nor refused.
    await expect(privilege.setFavouriteStore(false, 102)).resolves.toEqual(outcome);
    // The mark is read from the back-end and not from the controller's own state. The fault covers
    // PUT alone, so this GET still gets its normal answer.
    expect((await privilege.onFetchShopDetail(102)).isFavorite).toBe(heart);
    // Collects the message on show and those waiting behind it, so a second message would be
    // noticed as well.
    const shown = [...(snackbarQueue.current ? [snackbarQueue.current] : []), ...snackbarQueue.waiting].map((snack) => snack.message);
    // A refusal is handed to the caller as a message and not shown here. Showing it in both places
    // would tell the member twice.
    expect(shown).toEqual(said === undefined ? [] : [said]);
  });
});

describe('PrivilegeController: the gift lock', () => {
  test.each<{ answer: string; handler?: ReturnType<typeof fault>; locked: boolean }>([
    { answer: 'the member may gift', locked: false },
    {
      answer: 'the member may not gift',
      handler: fault('get', api('gift-setting'), { status: 200, body: { accessible: false } }),
      locked: true,
    },
    {
      answer: 'the setting is refused',
      handler: fault('get', api('gift-setting'), { status: 403, body: { message: 'Gifting OZU is not available for this account.' } }),
      locked: true,
    },
    { answer: 'no connection', handler: fault('get', api('gift-setting'), 'network'), locked: true },
    {
      answer: 'an unreadable answer',
      handler: fault('get', api('gift-setting'), { status: 200, body: { accessible: 'yes' } }),
      locked: true,
    },
  ])('$answer: locked $locked', async ({ handler, locked }) => {
    // Loads the customer record, whose id is sent as user_id. Without it the controller would ask
    // nothing, as the next test shows.
    await customerController().getUser();
    if (handler) server.use(handler);
    const privilege = privilegeController();
    // Set the other way first, so the answer is what decides.
    runInAction(() => (privilege.isGiftLocked = !locked));
    const requests = recordRequests('gift-setting');
    await privilege.onFetchUsingGiftOzuPermission();
    expect(requests.map((request) => request.search)).toEqual(['?user_id=321']);
    // Only a clear yes opens the lock. A refusal, a lost connection and even "yes" as a text
    // instead of true all leave gifts locked.
    expect(privilege.isGiftLocked).toBe(locked);
  });

  test('without a member id nothing is asked and the lock stays as it was', async () => {
    const privilege = privilegeController();
    const requests = recordRequests('gift-setting');
    await privilege.onFetchUsingGiftOzuPermission();
    expect(requests).toEqual([]);
    // The lock is on from the start, so a member whose id is not known yet cannot send gifts.
    expect(privilege.isGiftLocked).toBe(true);
  });

  test("the totals are those of the member's stores: what they hold is what was paid in less what went out", async () => {
    const privilege = privilegeController();
    await privilege.onFetchHomeStoreData();
    // Turns a shown amount into a number: "1,250.50 OZU" loses its unit and its comma and becomes
    // 1250.5. A missing text becomes 0.
    const points = (text: string | undefined) => Number((text ?? '').replace(/ OZU$/, '').replace(/,/g, ''));
    const { totalOzu, numberOfShop, ozuIn, ozuOut } = privilege.storeHomeData;
    expect(numberOfShop).toBe(25);
    // Rules out an empty result, since with all amounts at zero the next check would pass without
    // proving anything.
    expect(points(ozuIn)).toBeGreaterThan(0);
    // Compared to two decimals, because subtracting decimal fractions can leave a tiny rounding
    // difference.
    expect(points(totalOzu)).toBeCloseTo(points(ozuIn) - points(ozuOut), 2);
  });
});

describe('PrivilegeController: the member is forgotten at log-out', () => {
  test('lists, totals, the lock and typed texts go back to their initial values; an answer on its way is dropped', async () => {
    // This and the next lines move each checked field away from its initial value, because a field
    // that never changed could not show that it was reset.
    await customerController().getUser();
    const privilege = privilegeController();
    await privilege.onFetchStoreData(0, 1);
    await privilege.onFetchHomeStoreData();
    await privilege.onFetchUsingGiftOzuPermission();
    privilege.searchController.setText('Mekong');
    const held = hold('get', api('privilege/global/search'), handlers);
    server.use(held.handler);
    const late = privilege.onSearchStores('Mekong');
    await held.reached;
    // Logs out while the search is still held. The answer released afterwards belongs to the
    // member who left and must not fill the list.
    clearMemberSession();
    held.release();
    await late;
    // The controller is reset in place and not replaced, so screens that already hold it see the
    // cleared values.
    expect(privilegeController()).toBe(privilege);
    // The loading flag is expected to be on, because that is its initial value: the next member
    // starts with a list that has not been read yet, not with an empty one.
    expect({
      stores: privilege.shopPrivilegeList.length,
      found: privilege.searchShopList.length,
      totals: privilege.storeHomeData.totalOzu,
      locked: privilege.isGiftLocked,
      typed: privilege.searchController.text,
      loading: privilege.isShopListLoading,
    }).toEqual({ stores: 0, found: 0, totals: '', locked: true, typed: '', loading: true });
  });
});
