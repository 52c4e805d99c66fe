import { http, HttpResponse } from 'msw';

import { errorText } from '@/frame/api/errorText';
import { setCurrentUser } from '@/frame/storage/LocalData';

import type { PrivilageLocation } from './models/location/PrivilageLocation';
import { privilegeController, type PrivilegeController } from './PrivilegeController';
import { showResultTitle } from './screens/PrivilegeFilters';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { LOCATIONS, seedPrivilege } from '../../../mocks/privilege/seed';
import { api } from '../../../mocks/url';

const queryOf = (request: { search: string }) => new URLSearchParams(request.search);
const codesOf = (privilege: PrivilegeController) => privilege.locationList.map((location) => location.code);
const tickedOf = (privilege: PrivilegeController) =>
  privilege.locationList.filter((location) => location.isSelected).map((location) => location.code);

/** The fixture's stores for a question, by id, to compare what the app shows. */
function storesFor(codes: string[], categoryId?: number): number[] {
  return seedPrivilege()
    .stores.filter(
      (store) =>
        (categoryId === undefined || store.categoryId === categoryId) &&
        (codes.length === 0 || codes.includes(store.location) || (codes.includes('KC') && Number(store.json['number_shop']) >= 3)),
    )
    .map((store) => store.id);
}

/** Resolves once the location page asked for has been answered (the request returns at once). */
function locationsSettled(privilege: PrivilegeController): Promise<void> {
  return new Promise<void>((resolve) => {
    const wait = () => (privilege.isLocationLoading ? setImmediate(wait) : resolve());
    wait();
  });
}

async function firstLocations(privilege: PrivilegeController): Promise<void> {
  privilege.onFetchStoreLocation(1);
  await locationsSettled(privilege);
}

const position = (privilege: PrivilegeController, code: string) => privilege.locationList.findIndex((location) => location.code === code);
const tick = (privilege: PrivilegeController, code: string) => privilege.onSelected(position(privilege, code), code);

beforeEach(async () => {
  await signInDemoMember();
});

describe('the filters: ticking locations', () => {
  test.each<{ taps: string[]; sent: string; ticked: string[] }>([
    { taps: ['PP'], sent: 'PP', ticked: ['PP'] },
    { taps: ['PP', 'SR'], sent: 'PP, SR', ticked: ['PP', 'SR'] },
    { taps: ['PP', 'SR', 'SR'], sent: 'PP', ticked: ['PP'] },
    { taps: ['SR', 'PP'], sent: 'SR, PP', ticked: ['PP', 'SR'] },
    { taps: ['PP', 'PP'], sent: '', ticked: [] },
  ])('taps $taps send "$sent" with page 1 and the stores of those locations', async ({ taps, sent, ticked }) => {
    const privilege = privilegeController();
    await firstLocations(privilege);
    const requests = recordRequests('privilege/filer');
    for (const code of taps) await tick(privilege, code);
    const last = queryOf(requests[requests.length - 1]);
    expect([last.get('location'), last.get('page'), last.get('category')]).toEqual([sent, '1', '0']);
    expect(requests).toHaveLength(taps.length);
    expect(tickedOf(privilege)).toEqual(ticked);
    const codes = sent === '' ? [] : sent.split(', ');
    expect(privilege.filterDataModel.meta?.total).toBe(storesFor(codes).length);
    expect(privilege.filterShopList.map((store) => store.id)).toEqual(storesFor(codes).slice(0, 10));
  });

  test('a category chosen after locations is sent with them, and the count is of both', async () => {
    const privilege = privilegeController();
    await firstLocations(privilege);
    await tick(privilege, 'PP');
    await tick(privilege, 'SR');
    const requests = recordRequests('privilege/filer');
    const food = privilege.categoryList[0] ?? (await privilege.onFetchCategories())[0];
    await privilege.onChooseCategory(food, { showLocations: true });
    expect([queryOf(requests[0]).get('location'), queryOf(requests[0]).get('category')]).toEqual(['PP, SR', '1']);
    expect(privilege.filterDataModel.meta?.total).toBe(storesFor(['PP', 'SR'], 1).length);
    expect(showResultTitle(privilege)).toBe(`Show Result (${storesFor(['PP', 'SR'], 1).length})`);
    // A location ticked afterwards keeps the category.
    await tick(privilege, 'BB');
    expect([queryOf(requests[1]).get('location'), queryOf(requests[1]).get('category')]).toEqual(['PP, SR, BB', '1']);
  });

  test("a category without ticked locations sends no location; on the categories-only page it keeps the list's location", async () => {
    const privilege = privilegeController();
    const [food] = await privilege.onFetchCategories();
    const requests = recordRequests('privilege/filer');
    await privilege.onChooseCategory(food, { showLocations: true });
    expect(queryOf(requests[0]).has('location')).toBe(false);
    await privilege.onOpenSearchLocation((await privilege.onSearchStores('Kep', { isLocation: true }), privilege.searchLocationList[0]));
    await privilege.onChooseCategory(food, { showLocations: false });
    expect([queryOf(requests[2]).get('location'), queryOf(requests[2]).get('category')]).toEqual(['KEP', '1']);
    expect(privilege.filterShopList.map((store) => store.id)).toEqual(storesFor(['KEP'], 1).slice(0, 10));
  });

  test('a second choice before the first answer leaves only the answer for the latest choice', async () => {
    const privilege = privilegeController();
    await firstLocations(privilege);
    const held = hold('get', api('privilege/filer'), handlers);
    server.use(held.handler);
    const first = tick(privilege, 'PP');
    await held.reached;
    await tick(privilege, 'KP');
    held.release();
    await first;
    expect(privilege.filterShopList.map((store) => store.id)).toEqual(storesFor(['PP', 'KP']).slice(0, 10));
    expect(privilege.isFilterLoading).toBe(false);
  });
});

describe('the filters: "Show Result " and clearing', () => {
  test.each<{ case: string; act: (p: PrivilegeController) => Promise<unknown>; title: (total: number) => string }>([
    { case: 'nothing chosen', act: async () => undefined, title: () => 'Show Result ' },
    { case: 'a location ticked', act: (p) => tick(p, 'PP'), title: (total) => `Show Result (${total})` },
    {
      case: 'a location ticked, then Clear All',
      act: async (p) => {
        await tick(p, 'PP');
        p.onClearSelected();
      },
      title: () => 'Show Result ',
    },
  ])('$case', async ({ act, title }) => {
    const privilege = privilegeController();
    await firstLocations(privilege);
    await act(privilege);
    expect(showResultTitle(privilege)).toBe(title(privilege.filterDataModel.meta?.total ?? -1));
  });

  test("a failed filter leaves no count (not the last choice's) and no stores, with the loading ended", async () => {
    const privilege = privilegeController();
    await firstLocations(privilege);
    await tick(privilege, 'PP');
    server.use(fault('get', api('privilege/filer'), { status: 500, body: { message: 'Server Error' } }));
    await tick(privilege, 'SR');
    expect([showResultTitle(privilege), privilege.filterShopList.length, privilege.isFilterLoading]).toEqual(['Show Result ', 0, false]);
  });

  test.each([
    { way: 'Clear All', clear: (p: PrivilegeController) => p.onClearSelected() },
    { way: 'closing the filters', clear: (p: PrivilegeController) => p.onCloseFilters() },
  ])('after $way every location is unticked, no category is chosen, and a location ticked next asks for none', async ({ clear }) => {
    const privilege = privilegeController();
    await firstLocations(privilege);
    const [, coffee] = await privilege.onFetchCategories();
    await tick(privilege, 'PP');
    await privilege.onChooseCategory(coffee, { showLocations: true });
    clear(privilege);
    expect([tickedOf(privilege), privilege.selectedLocationCodes, privilege.selectedCategoryName, privilege.filterShopList]).toEqual([
      [],
      [],
      '',
      [],
    ]);
    // The filters page as the member opens it again.
    await firstLocations(privilege);
    const requests = recordRequests('privilege/filer');
    await tick(privilege, 'SR');
    expect([queryOf(requests[0]).get('location'), queryOf(requests[0]).get('category')]).toEqual(['SR', '0']);
    expect(privilege.filterDataModel.meta?.total).toBe(storesFor(['SR']).length);
  });
});

describe('the filters: "See More" and "See Less"', () => {
  test('each page replaces the last, ticked codes stay ticked, and after the last page it returns to page 1', async () => {
    const privilege = privilegeController();
    const requests = recordRequests('privilege/address');
    await firstLocations(privilege);
    await tick(privilege, 'SR');
    const pages: { codes: (string | undefined)[]; more: boolean }[] = [];
    for (let n = 0; n < 3; n += 1) {
      privilege.seeMore();
      await locationsSettled(privilege);
      pages.push({ codes: codesOf(privilege), more: privilege.hasMoreLocation });
    }
    const codes = LOCATIONS.map((location) => location.code);
    expect(pages).toEqual([
      { codes: codes.slice(6, 12), more: true },
      { codes: codes.slice(12), more: false },
      { codes: codes.slice(0, 6), more: true },
    ]);
    expect(requests.map((request) => queryOf(request).get('page'))).toEqual(['1', '2', '3', '1']);
    expect(tickedOf(privilege)).toEqual(['SR']);
  });

  test('a failed page stays to be asked again; a page still on its way when the filters close never shows', async () => {
    const privilege = privilegeController();
    const codes = LOCATIONS.map((location) => location.code);
    const requests = recordRequests('privilege/address');
    await firstLocations(privilege);
    server.use(fault('get', api('privilege/address'), 'network', { once: true }));
    privilege.seeMore();
    await locationsSettled(privilege);
    expect([codesOf(privilege), privilege.locationPage, privilege.hasMoreLocation]).toEqual([codes.slice(0, 6), 1, true]);
    privilege.seeMore();
    await locationsSettled(privilege);
    expect(codesOf(privilege)).toEqual(codes.slice(6, 12));

    const held = hold('get', api('privilege/address'), handlers);
    server.use(held.handler);
    // See More returns at once: the test waits on the list's own page.
    const late = privilege.locations.loadNext();
    await held.reached;
    privilege.onCloseFilters();
    await firstLocations(privilege);
    held.release();
    await late;
    expect([codesOf(privilege), privilege.locationPage]).toEqual([codes.slice(0, 6), 1]);
    expect(requests.map((request) => queryOf(request).get('page'))).toEqual(['1', '2', '2', '3', '1']);
  });

  test('closing the filters forgets the choices and starts the locations at page 1', async () => {
    const privilege = privilegeController();
    await firstLocations(privilege);
    await privilege.onTapLocation(position(privilege, 'BB'), privilege.locationList[position(privilege, 'BB')]);
    privilege.seeMore();
    await locationsSettled(privilege);
    expect(privilege.selectedLocationName).toBe('Battambang');
    privilege.onCloseFilters();
    expect([privilege.locationPage, privilege.selectedLocationCodes, privilege.filterShopList]).toEqual([1, [], []]);
    expect(privilege.locationList.every((location: PrivilageLocation) => !location.isSelected)).toBe(true);
  });
});

describe("the search: a location's list pages once at a time", () => {
  test('a second load-more while one runs asks nothing; a failed page does not advance the page', async () => {
    const privilege = privilegeController();
    await privilege.onOpenSearchLocation(
      (await privilege.onSearchStores('Kampong Cham', { isLocation: true }), privilege.searchLocationList[0]),
    );
    const requests = recordRequests('privilege/filer');
    const held = hold('get', api('privilege/filer'), handlers);
    server.use(held.handler);
    const more = privilege.onNextFilterPage();
    await held.reached;
    await privilege.onNextFilterPage();
    expect(requests).toHaveLength(1);
    server.use(fault('get', api('privilege/filer'), 'network'));
    held.release();
    await more;
    expect([privilege.filterPage, privilege.filterShopList.map((store) => store.id)]).toEqual([2, storesFor(['KC']).slice(0, 20)]);
    await privilege.onNextFilterPage();
    expect([privilege.filterPage, privilege.isFilterMoreLoading]).toEqual([2, false]);
    expect(requests.map((request) => [queryOf(request).get('page'), queryOf(request).get('location')])).toEqual([
      ['2', 'KC'],
      ['3', 'KC'],
    ]);
  });

  test('another location after one was seen lists only its stores, and its next page is page 2', async () => {
    const privilege = privilegeController();
    const found = async (text: string) => (await privilege.onSearchStores(text, { isLocation: true }), privilege.searchLocationList[0]);
    await privilege.onOpenSearchLocation(await found('Kampong Cham'));
    await privilege.onNextFilterPage();
    await privilege.onNextFilterPage();
    await privilege.onOpenSearchLocation(await found('Siem'));
    expect(privilege.filterShopList.map((store) => store.id)).toEqual(storesFor(['SR']));
    await privilege.onOpenSearchLocation(await found('Kampong Cham'));
    const requests = recordRequests('privilege/filer');
    await privilege.onNextFilterPage();
    expect(privilege.filterShopList.map((store) => store.id)).toEqual(storesFor(['KC']).slice(0, 20));
    expect([queryOf(requests[0]).get('page'), privilege.searchLocationCode]).toEqual(['2', 'KC']);
  });
});

describe('the search: one text, its own results', () => {
  test('the locations then the stores are asked for the text as typed', async () => {
    const privilege = privilegeController();
    const requests = recordRequests('privilege/global/search');
    expect(await privilege.onSearchText(' Kampong  Cham ')).toBe(true);
    expect(requests.map((request) => [queryOf(request).get('queries'), queryOf(request).get('location')])).toEqual([
      [' Kampong  Cham ', 'true'],
      [' Kampong  Cham ', null],
    ]);
  });

  test('a word that matches only locations finds no stores', async () => {
    const privilege = privilegeController();
    await privilege.onSearchText('Kampong');
    expect(privilege.searchShopList).toEqual([]);
    expect(privilege.searchLocationList.map((location) => location.code)).toEqual(['KC', 'KS']);
  });

  test.each(['locations', 'stores'])("a failed search of the %s is kept as the failure, never the last text's results", async (which) => {
    const privilege = privilegeController();
    await privilege.onSearchText('Kep');
    await privilege.onSearchText('Coffee');
    const failing = which === 'locations' ? 'true' : null;
    server.use(
      http.get(api('privilege/global/search'), ({ request }) =>
        new URL(request.url).searchParams.get('location') === failing
          ? HttpResponse.json({ message: 'Server Error' }, { status: 500 })
          : undefined,
      ),
    );
    await privilege.onSearchText('Kep');
    expect(errorText(privilege.searchError, '')).toBe('Server Error');
    // The half that failed shows nothing of "Coffee"; the other half is "Kep"'s.
    expect([privilege.searchLocationList.map((location) => location.code), privilege.searchShopList.length]).toEqual(
      which === 'locations' ? [[], 0] : [['KEP'], 0],
    );
    server.resetHandlers();
    await privilege.onSearchText('Kep');
    expect(privilege.searchError).toBeUndefined();
  });

  test('an older search that answers last is dropped, and a closed search drops what is on its way', async () => {
    const privilege = privilegeController();
    const held = hold('get', api('privilege/global/search'), handlers);
    server.use(held.handler);
    const older = privilege.onSearchText('Kep');
    await held.reached;
    const newer = privilege.onSearchText('Takeo');
    held.release();
    expect(await older).toBe(false);
    expect(await newer).toBe(true);
    expect(privilege.searchLocationList.map((location) => location.code)).toEqual(['TK']);

    const late = hold('get', api('privilege/global/search'), handlers);
    server.use(late.handler);
    const closing = privilege.onSearchText('Kep');
    await late.reached;
    privilege.onClearSearch();
    late.release();
    expect(await closing).toBe(false);
    expect([privilege.searchLocationList, privilege.searchShopList, privilege.isSearchLoading]).toEqual([[], [], false]);
  });
});

describe('the search: hearts', () => {
  test.each<{ list: 'searchShopList' | 'filterShopList'; fill: (p: PrivilegeController) => Promise<unknown> }>([
    { list: 'searchShopList', fill: (p) => p.onSearchText('Coffee') },
    { list: 'filterShopList', fill: (p) => p.askFilter({ location: 'PP' }) },
  ])('in $list a heart flips on acceptance only, by id, and a second tap while it is sent is ignored', async ({ list, fill }) => {
    const privilege = privilegeController();
    await fill(privilege);
    const store = privilege[list][0];
    const requests = recordRequests(`privilege/shop/${store.id}`);
    const held = hold('put', api('privilege/shop/:id'), handlers);
    server.use(held.handler);
    const first = privilege.onFavouriteListedStore(list, store.id);
    await held.reached;
    expect(await privilege.onFavouriteListedStore(list, store.id)).toBeUndefined();
    // The home's heart of the same store waits for the same answer.
    expect(privilege.isFavouriteAsking(store.id)).toBe(true);
    await privilege.onFetchStoreData(0, 1);
    expect(await privilege.onFavouriteStore(store.id)).toBeUndefined();
    held.release();
    expect(await first).toEqual({ accepted: true });
    expect(requests).toHaveLength(1);
    expect(privilege.isFavouriteAsking(store.id)).toBe(false);
    expect(privilege[list].find((listed) => listed.id === store.id)?.isFavorite).toBe(!(store.isFavorite ?? false));
    server.use(fault('put', api('privilege/shop/:id'), { status: 500, body: { message: 'Not saved' } }));
    expect(await privilege.onFavouriteListedStore(list, store.id)).toEqual({ accepted: false, message: 'Not saved' });
    expect(privilege[list].find((listed) => listed.id === store.id)?.isFavorite).toBe(!(store.isFavorite ?? false));
  });

  test('a heart answered after the member signed out leaves the list of the next member as it is', async () => {
    const privilege = privilegeController();
    await privilege.askFilter({ location: 'PP' });
    // One this member has not marked, so the late answer would mark it for the next one.
    const store = privilege.filterShopList.find((listed) => listed.isFavorite !== true);
    expect(store).toBeDefined();
    const held = hold('put', api('privilege/shop/:id'), handlers);
    server.use(held.handler);
    const tapped = privilege.onFavouriteListedStore('filterShopList', store?.id);
    await held.reached;
    privilege.clear();
    // Another member signs in and asks the same.
    await setCurrentUser('demo-token-0002');
    server.resetHandlers();
    await privilege.askFilter({ location: 'PP' });
    held.release();
    await tapped;
    expect(privilege.filterShopList.find((listed) => listed.id === store?.id)?.isFavorite).toBe(false);
  });
});
