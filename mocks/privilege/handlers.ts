import { http, HttpResponse } from 'msw';

import { claimHandlers } from './claimHandlers';
import { detailHandlers } from './detailHandlers';
import { giftHandlers } from './giftHandlers';
import { payHandlers } from './payHandlers';
import { pointsHandlers } from './pointsHandlers';
import { qrHandlers } from './qrHandlers';
import { FAILING_FAVOURITE_STORE, seedPrivilege, type PrivilegeSeed, type StoreRecord } from './seed';
import { ownedStores, ownerTotals, withMemberPoints } from './storeBooks';
import { failed } from '../answers';
import { signedIn } from '../auth';
import { db, saveDb } from '../db';
import type { MemberRecord } from '../members/seed';
import { api } from '../url';

const PER_PAGE = 10;
const LOCATIONS_PER_PAGE = 6;

/** The programme's data, seeded at the first privilege request. */
function privilege(): PrivilegeSeed {
  return (db.privilege ??= seedPrivilege());
}

const money = (value: number) => value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

function favouritesOf(member: MemberRecord): number[] {
  return (privilege().favourites[String(member.id)] ??= []);
}

function storeJson(store: StoreRecord, member: MemberRecord): Record<string, unknown> {
  return { ...withMemberPoints(store.json, member.id), is_favorite: favouritesOf(member).includes(store.id) };
}

/** A page number of the query: a positive integer, or 1 when absent ("null" included). */
function pageOf(query: URLSearchParams, key = 'page'): number | Response {
  const value = query.get(key);
  if (value === null || value === 'null' || value === '') return 1;
  if (!/^\d+$/.test(value) || Number(value) < 1) return failed(`The ${key} must be a positive integer.`);
  return Number(value);
}

/** An origin, when one is sent, must be "lat,lng"; the filter's lone comma means none. */
function originOf(query: URLSearchParams): Response | undefined {
  const origin = query.get('origin');
  if (origin === null || origin === ',') return undefined;
  return /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(origin) ? undefined : failed('The origin must be "latitude,longitude".');
}

/**
 * Sent a position, the catalogue lists the stores nearest to it first (by the distance over the
 * ground, ties in their own order); without one, in their own order.
 */
function nearestFirst(stores: readonly StoreRecord[], query: URLSearchParams): readonly StoreRecord[] {
  const origin = query.get('origin');
  if (origin === null || origin === ',') return stores;
  const [latitude, longitude] = origin.split(',').map(Number);
  const away = (store: StoreRecord) => {
    const dLat = Number(store.json.latitude) - latitude;
    const dLng = (Number(store.json.longitude) - longitude) * Math.cos((latitude * Math.PI) / 180);
    return dLat * dLat + dLng * dLng;
  };
  return stores
    .map((store, index) => ({ store, index, away: away(store) }))
    .sort((a, b) => a.away - b.away || a.index - b.index)
    .map(({ store }) => store);
}

/** One page of `rows` in the page envelope every list of the back-end answers with. */
function paged<T>(rows: readonly T[], page: number, path: string, perPage = PER_PAGE) {
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const data = rows.slice((page - 1) * perPage, page * perPage);
  const link = (n: number) => `${api(path)}?page=${n}`;
  return {
    data,
    links: { first: link(1), last: link(lastPage), prev: page > 1 ? link(page - 1) : null, next: page < lastPage ? link(page + 1) : null },
    meta: {
      current_page: page,
      from: data.length ? (page - 1) * perPage + 1 : null,
      last_page: lastPage,
      path: api(path),
      per_page: perPage,
      to: data.length ? (page - 1) * perPage + data.length : null,
      total: rows.length,
    },
  };
}

/** Partners with three or more branches have one in Kampong Cham too, so its list runs to several pages. */
const BRANCH_TOWN = 'KC';
const locationsOf = (store: StoreRecord): string[] =>
  Number(store.json['number_shop']) >= 3 ? [store.location, BRANCH_TOWN] : [store.location];

const KINDS: Record<string, (store: StoreRecord) => boolean> = {
  '': () => true,
  discount: (store) => store.json['discount_rate'] !== null,
  ozu_approved: (store) => store.json['point_accepted'] === true,
};

const matches = (store: StoreRecord, text: string) =>
  [store.json['shop_name_in_english'], store.json['shop_name_in_khmer']].some(
    (name) => typeof name === 'string' && name.toLowerCase().includes(text.toLowerCase()),
  );

/** A member id the client sends must be the signed-in member's. */
function sameMember(member: MemberRecord, sent: string | null): Response | undefined {
  if (sent === null || !/^\d+$/.test(sent)) return failed('The user id field is required.');
  if (Number(sent) !== member.id) return HttpResponse.json({ success: false, message: 'This action is unauthorized.' }, { status: 403 });
  return undefined;
}

/** A page of stores after the checks every store list makes; `pick` chooses the stores or refuses the query. */
function storeList(path: string, pick: (query: URLSearchParams, member: MemberRecord) => readonly StoreRecord[] | Response) {
  return http.get(api(path), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const query = new URL(request.url).searchParams;
    const page = pageOf(query);
    if (page instanceof Response) return page;
    const refused = originOf(query);
    if (refused) return refused;
    const stores = pick(query, member);
    if (stores instanceof Response) return stores;
    return HttpResponse.json(
      paged(
        nearestFirst(stores, query).map((store) => storeJson(store, member)),
        page,
        path,
      ),
    );
  });
}

export const privilegeHandlers = [
  // Before the catalogue's own answer for one store: the detail adds its fields.
  ...detailHandlers,
  ...giftHandlers,
  ...claimHandlers,
  ...pointsHandlers,
  ...qrHandlers,
  ...payHandlers,
  storeList('privilege/shop', (query, member) => {
    const kind = KINDS[query.get('filter') ?? ''];
    if (!kind) return failed('The filter must be discount or ozu_approved.');
    const stores = privilege().stores.filter(kind);
    return query.get('favorite') === 'true' ? stores.filter((store) => favouritesOf(member).includes(store.id)) : stores;
  }),

  http.get(api('privilege/shop/:id'), ({ request, params }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const store = privilege().stores.find((candidate) => String(candidate.id) === String(params.id));
    if (!store) return HttpResponse.json({ success: false, message: 'The store was not found.' }, { status: 404 });
    return HttpResponse.json({ data: storeJson(store, member) });
  }),

  http.put(api('privilege/shop/:id'), async ({ request, params }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return failed('The body must be a JSON object.');
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return failed('The body must be a JSON object.');
    const store = privilege().stores.find((candidate) => String(candidate.id) === String(params.id));
    if (!store) return HttpResponse.json({ success: false, message: 'The store was not found.' }, { status: 404 });
    if (store.id === FAILING_FAVOURITE_STORE) return HttpResponse.json({ success: false }, { status: 500 });
    const wanted = new URL(request.url).searchParams.get('is_favorite');
    if (wanted !== 'true' && wanted !== 'false') return failed('The is favorite field must be true or false.');
    const favourites = favouritesOf(member).filter((id) => id !== store.id);
    if (wanted === 'true') favourites.push(store.id);
    privilege().favourites[String(member.id)] = favourites;
    saveDb();
    // The back-end answers a favourite change with no body.
    return new HttpResponse(null, { status: 200 });
  }),

  // Other modules' slides are the other fixtures' to answer.
  http.get(api('slide'), ({ request }) => {
    if (new URL(request.url).searchParams.get('module') !== 'privilege') return undefined;
    const member = signedIn(request);
    if (member instanceof Response) return member;
    return HttpResponse.json({ data: privilege().slides });
  }),

  http.get(api('privilege/category'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const query = new URL(request.url).searchParams;
    const refused = originOf(query);
    if (refused) return refused;
    const term = (query.get('term') ?? '').toLowerCase();
    const { categories, stores } = privilege();
    const data = categories
      .filter((category) => category.name.toLowerCase().includes(term))
      .map((category) => ({ ...category, count_shop: stores.filter((store) => store.categoryId === category.id).length }));
    return HttpResponse.json({ data });
  }),

  storeList('privilege/shop-by', (query) => {
    const category = query.get('category_id');
    if (category === null || !/^\d+$/.test(category)) return failed('The category id field is required.');
    return privilege().stores.filter((store) => store.categoryId === Number(category));
  }),

  storeList('privilege/filer', (query) => {
    const category = query.get('category');
    if (category !== null && category !== 'null' && category !== '0' && !/^\d+$/.test(category))
      return failed('The category must be an id.');
    const codes = (query.get('location') ?? '')
      .split(',')
      .map((code) => code.trim())
      .filter((code) => code !== '');
    return privilege().stores.filter(
      (store) =>
        (category === null || category === 'null' || category === '0' || store.categoryId === Number(category)) &&
        (codes.length === 0 || locationsOf(store).some((code) => codes.includes(code))),
    );
  }),

  http.get(api('privilege/address'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const page = pageOf(new URL(request.url).searchParams);
    if (page instanceof Response) return page;
    return HttpResponse.json(paged(privilege().locations, page, 'privilege/address', LOCATIONS_PER_PAGE));
  }),

  http.get(api('privilege/global/search'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const query = new URL(request.url).searchParams;
    const refused = originOf(query);
    if (refused) return refused;
    const text = (query.get('queries') ?? '').trim();
    if (query.get('location') === 'true') {
      const found = privilege().locations.filter((location) =>
        [location.name_en, location.name_kh, location.code].some((name) => name.toLowerCase().includes(text.toLowerCase())),
      );
      return HttpResponse.json({
        data: found.map((location) => ({ code: location.code, province: location.name_en, full_address: `${location.name_en}, Cambodia` })),
      });
    }
    const stores = privilege().stores.filter((store) => matches(store, text));
    return HttpResponse.json({ data: stores.map((store) => storeJson(store, member)) });
  }),

  http.get(api('privilege/number-branches'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    return HttpResponse.json({ number_of_branches: String((privilege().branches[String(member.id)] ?? []).length) });
  }),

  http.get(api('privilege/list-branches'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const page = pageOf(new URL(request.url).searchParams);
    if (page instanceof Response) return page;
    const { data, meta } = paged(ownedStores(member.id), page, 'privilege/list-branches');
    return HttpResponse.json({ data, meta });
  }),

  http.get(api('privilege/store-home-page'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    // The totals over the books of the stores the member owns, as their rows show them.
    const { inflow, outflow, balance } = ownerTotals(member.id);
    return HttpResponse.json({
      total_ozu: `${money(balance)} OZU`,
      number_of_shop: (privilege().branches[String(member.id)] ?? []).length,
      ozu_in: `${money(inflow)} OZU`,
      ozu_out: `${money(outflow)} OZU`,
    });
  }),

  http.get(api('gift-setting'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const refused = sameMember(member, new URL(request.url).searchParams.get('user_id'));
    if (refused) return refused;
    // A member the programme does not let give points is told so in the answer, not refused.
    return HttpResponse.json({ accessible: privilege().giftAccess[String(member.id)] === true });
  }),
];
