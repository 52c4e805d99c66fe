// The privilege programme's reads: one request with the member's token, its reply read strictly.
// A reply that cannot be read fails the read like a refusal, so a Resource or a PagedList keeps
// what it held beside the error.
import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { decodeRecord } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { asObject, optList, type Json } from '@/frame/records/decode';
import { envelopePage, type ListPage } from '@/frame/state/PagedList';

import { PrivilegeDataModel } from './models/stores/PrivilegeDataModel';
import type { PrivilegeShopModel } from './models/stores/PrivilegeShopModel';

const api = new ApiBaseHelper();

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

/** One page of a store list, with its whole answer (the filter's count reads its "meta"). */
export interface StorePage extends ListPage<PrivilegeShopModel> {
  readonly model: PrivilegeDataModel;
}

/** Reads a page of stores; the page after it exists while its links name one. */
export async function readStorePage(url: string): Promise<StorePage> {
  const model = await readReply(url, 'PrivilegeDataModel', PrivilegeDataModel.fromBody);
  return { ...envelopePage(model.data ?? [], model), model };
}

/**
 * The stores of a paged list, each once: a store a later page lists again (the list moved between
 * two pages) keeps its first place and shows its newest record.
 */
export function eachStoreOnce(stores: readonly PrivilegeShopModel[]): PrivilegeShopModel[] {
  const list: PrivilegeShopModel[] = [];
  for (const store of stores) {
    const at = store.id === undefined ? -1 : list.findIndex((listed) => listed.id === store.id);
    if (at < 0) list.push(store);
    else list[at] = store;
  }
  return list;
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
