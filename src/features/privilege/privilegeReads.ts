// The privilege programme's reads: one request with the member's token, its reply read strictly.
// A reply that cannot be read fails the read like a refusal, so a Resource or a PagedList keeps
// what it held beside the error.
import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { decodeRecord } from '@/frame/api/http';
import { requestLongList, type LongListAnswer } from '@/frame/api/longListRequest';
import { METHODE } from '@/frame/api/METHODE';
import { asObject, optList, type Json } from '@/frame/records/decode';
import { envelopePage, type ListPage } from '@/frame/state/PagedList';
import type { EarlyData } from '@/frame/state/Resource';

import { PrivilegeDataModel } from './models/stores/PrivilegeDataModel';
import { PrivilegeShopModel } from './models/stores/PrivilegeShopModel';

const api = new ApiBaseHelper();

/** The statuses a privilege read takes as its answer. */
const ACCEPTED: readonly number[] = [200, 201, 202, 204];

export const bodyObject = (body: unknown): Json => asObject(body, 'body');

/** Sends one request and reads its reply as `what`; any failure is thrown. */
export async function readReply<T>(
  url: string,
  what: string,
  decode: (reply: unknown) => T,
  { method = METHODE.get, body }: { method?: METHODE; body?: unknown } = {},
): Promise<T> {
  const reply = await api.onNetworkRequesting(true, method, { url, body });
  return decodeRecord(what, () => decode(reply));
}

/** A list under the reply's "data"; absent, an empty list, unless `required`. */
export function dataList<T>(reply: unknown, read: (json: Json) => T, { required = false }: { required?: boolean } = {}): T[] {
  const data = optList(bodyObject(reply), 'data', read);
  if (data === undefined && required) throw new TypeError('"data" is missing');
  return data ?? [];
}

/**
 * A reply whose "data" is a list that may hold thousands of rows: read as it arrives, its first
 * rows handed to `early`, the rest in slices (`requestLongList`); a reply without "data" fails.
 */
export function readLongList<T>(
  url: string,
  what: string,
  rowFromJson: (json: Json) => T,
  early: EarlyData<readonly T[]> | undefined,
): Promise<LongListAnswer<T>> {
  return requestLongList({ url, headers: 'auth', accept: ACCEPTED, what, key: 'data', rowFromJson, early });
}

/** One page of a store list, with its whole answer (the filter's count reads its "meta"). */
export interface StorePage extends ListPage<PrivilegeShopModel> {
  readonly model: PrivilegeDataModel;
}

/**
 * Reads a page of stores; the page after it exists while its links name one. A page may hold
 * thousands of stores: its first are handed to `early` as they arrive, the rest read in slices,
 * each as a row of the list (`rowFromJson`). The page's model holds its envelope (links, meta).
 */
export async function readStorePage(url: string, early?: EarlyData<readonly PrivilegeShopModel[]>): Promise<StorePage> {
  const what = 'PrivilegeDataModel';
  // A reply without "data" is a page of no stores.
  const { rows = [], envelope } = await requestLongList({
    url,
    headers: 'auth',
    accept: ACCEPTED,
    what,
    key: 'data',
    rowFromJson: PrivilegeShopModel.rowFromJson,
    early,
    optional: true,
  });
  const model = decodeRecord(what, () => PrivilegeDataModel.fromJson(envelope));
  return { ...envelopePage(rows, model), model };
}

/**
 * The stores of a paged list, each once: a store a later page lists again (the list moved between
 * two pages) keeps its first place and shows its newest record. Each id is looked up once: a page
 * may hold thousands. A list without a store listed twice is handed back as it is, not copied.
 */
export function eachStoreOnce(stores: readonly PrivilegeShopModel[]): readonly PrivilegeShopModel[] {
  let list: PrivilegeShopModel[] | undefined;
  const places = new Map<number, number>();
  stores.forEach((store, index) => {
    const at = store.id === undefined ? undefined : places.get(store.id);
    if (at !== undefined) {
      // The first store listed twice: the rows before it, each once so far, start the copy.
      list ??= stores.slice(0, index);
      list[at] = store;
      return;
    }
    if (store.id !== undefined) places.set(store.id, list?.length ?? index);
    list?.push(store);
  });
  return list ?? stores;
}

/** The stores of a list with store `id` changed by `change`; the others as they are. */
export function withStore(
  stores: readonly PrivilegeShopModel[],
  id: number,
  change: (store: PrivilegeShopModel) => PrivilegeShopModel | undefined,
): PrivilegeShopModel[] {
  const list: PrivilegeShopModel[] = [];
  for (const store of stores) {
    const changed = store.id === id ? change(store) : store;
    if (changed !== undefined) list.push(changed);
  }
  return list;
}
