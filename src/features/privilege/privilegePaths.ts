// The catalogue's request paths. Every value goes through URLSearchParams, so a typed text with
// blanks, "&" or Khmer letters reaches the back-end as typed; a value the caller did not give is
// sent as "null", as the back-end expects.

type Query = readonly (readonly [string, string | number | boolean | undefined])[];

const given = (value: string | number | boolean | undefined): string => (value === undefined ? 'null' : String(value));

/** `path` with its query in the given order. */
export function withQuery(path: string, query: Query): string {
  const params = new URLSearchParams();
  for (const [key, value] of query) params.append(key, given(value));
  const search = params.toString();
  return search === '' ? path : `${path}?${search}`;
}

/** The store list: favourites without a position, all stores with the kind filter, other tabs plain. */
export function storeListPath(index: number, page: number | undefined, filterString: string, origin: string | undefined): string {
  if (index === 1)
    return withQuery('privilege/shop', [
      ['page', page],
      ['favorite', 'true'],
      ['filter', filterString],
    ]);
  const at: Query = origin === undefined ? [] : [['origin', origin]];
  if (index === 0) return withQuery('privilege/shop', [['page', page], ['filter', filterString], ...at]);
  return withQuery('privilege/shop', [['page', page], ...at]);
}

export function categoriesPath(origin: string | undefined): string {
  return withQuery('privilege/category', origin === undefined ? [] : [['origin', origin]]);
}

export function categorySearchPath(term: string, origin: string | undefined): string {
  return withQuery('privilege/category', [['term', term], ...(origin === undefined ? [] : ([['origin', origin]] as const))]);
}

export function categoryStoresPath(categoryId: number | undefined, origin: string | undefined, page: number): string {
  return withQuery('privilege/shop-by', [
    ['category_id', categoryId],
    ...(origin === undefined ? [] : ([['origin', origin]] as const)),
    ['page', page],
  ]);
}

/** The filter always sends a position: a lone comma while it is not known. */
export function filterPath(
  page: number | undefined,
  location: string | undefined,
  origin: string | undefined,
  categoryId: number | undefined,
): string {
  const at = origin ?? ',';
  if (location === undefined)
    return withQuery('privilege/filer', [
      ['page', page],
      ['origin', at],
      ['category', categoryId],
    ]);
  return withQuery('privilege/filer', [
    ['page', page],
    ['location', location],
    ['origin', at],
    ['category', categoryId],
  ]);
}

export function locationsPath(page: number): string {
  return withQuery('privilege/address', [['page', page]]);
}

export function globalSearchPath(queries: string, origin: string | undefined, isLocation: boolean): string {
  const where: Query =
    origin === undefined
      ? [['queries', queries]]
      : [
          ['origin', origin],
          ['queries', queries],
        ];
  return withQuery('privilege/global/search', isLocation ? [...where, ['location', 'true']] : where);
}

export function storePath(id: number): string {
  return `privilege/shop/${encodeURIComponent(String(id))}`;
}

export function favouritePath(id: number, isFavorite: boolean): string {
  return withQuery(storePath(id), [['is_favorite', !isFavorite]]);
}

export function branchesPath(page: number): string {
  return withQuery('privilege/list-branches', [['page', page]]);
}

export function giftSettingPath(userId: number): string {
  return withQuery('gift-setting', [['user_id', userId]]);
}

/** One page of a store's points history for a period ("" for all of them). */
export function historyPath(shopId: number, filter: string, page: number): string {
  return withQuery('privilege/transaction-history', [
    ['shop_id', shopId],
    ['filter', filter],
    ['page', page],
  ]);
}

export function historyTotalsPath(shopId: number): string {
  return `privilege/transaction-home-page/${encodeURIComponent(String(shopId))}`;
}
