import { decodeFailure, request, type RequestOptions } from './http';
import { asObject, listOfInSlices, longListOf, type Json } from '../records/decode';

export interface LongListRequest<T> extends Pick<RequestOptions<never>, 'url' | 'headers' | 'accept' | 'timeoutMs'> {
  /** The answer's key that holds the list. */
  key: string;
  /** What the answer is called in its decode failure's text. */
  what: string;
  /** Reads one row: only what the list draws and hands on, for a long list holds thousands. */
  rowFromJson: (json: Json) => T;
  /** Takes the first rows while the rest are still on their way or being read. */
  early?: (rows: readonly T[]) => void;
}

/** A long list's answer: its rows, and the rest of the answer (its envelope) with the list left out. */
export interface LongListAnswer<T> {
  rows: T[];
  envelope: Json;
}

/** An answer whose list may be missing (or null): its rows are then undefined, not a failure. */
export interface OptionalListAnswer<T> {
  rows: T[] | undefined;
  envelope: Json;
}

/**
 * A GET whose answer holds one list that may run into thousands of rows: the list is read as the
 * answer arrives, its first rows handed to `early` before the rest are in, the rest read in slices
 * so the page never freezes. One row that cannot be read fails the whole answer (a list cut short
 * is never shown as if it were whole), with a decode failure naming `what`; so does a missing list,
 * unless it is `optional`.
 */
export function requestLongList<T>(asked: LongListRequest<T> & { optional?: false }): Promise<LongListAnswer<T>>;
export function requestLongList<T>(asked: LongListRequest<T> & { optional: true }): Promise<OptionalListAnswer<T>>;
export async function requestLongList<T>({
  key,
  what,
  rowFromJson,
  early,
  optional = false,
  ...options
}: LongListRequest<T> & { optional?: boolean }): Promise<OptionalListAnswer<T>> {
  const first = longListOf(key, rowFromJson, early);
  const body = await request({ ...options, method: 'GET', what, longList: first.longList });
  try {
    const answer = asObject(body, what);
    const { [key]: list, ...envelope } = answer;
    if (optional && (list === undefined || list === null)) return { rows: undefined, envelope };
    return { rows: await listOfInSlices(answer, key, first.fromJson, first.inSlices), envelope };
  } catch (error) {
    throw decodeFailure(what, error);
  }
}
