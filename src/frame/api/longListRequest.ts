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
  /**
   * Where the rows are read in slices once the answer is in (`readingInTurn`): a screen that asks
   * for two long lists at once has each read after the other, so the first is drawn while the
   * second waits, instead of both appearing only when both are read.
   */
  inTurn?: ReadingInTurn;
}

/** A long list's answer: its rows, and the rest of the answer (its envelope) with the list left out. */
export interface LongListAnswer<T> {
  rows: T[];
  envelope: Json;
}

/** An answer whose list may be missing (or null), or an empty answer: its rows are then undefined, not a failure. */
export interface OptionalListAnswer<T> {
  rows: T[] | undefined;
  envelope: Json;
}

/** Runs one long list's reading after the reading before it has ended. */
export type ReadingInTurn = <R>(read: () => Promise<R>) => Promise<R>;

/** A turn for the long lists that share it: each is read after the one before it, whether that was read or failed. */
export function readingInTurn(): ReadingInTurn {
  let readingNow: Promise<unknown> = Promise.resolve();
  return <R>(read: () => Promise<R>) => {
    const turn = readingNow.then(read, read);
    readingNow = turn.catch(() => undefined);
    return turn;
  };
}

const atOnce: ReadingInTurn = (read) => read();

/**
 * A GET whose answer holds one list that may run into thousands of rows: the list is read as the
 * answer arrives, its first rows handed to `early` before the rest are in, the rest read in slices
 * so the page never freezes. One row that cannot be read fails the whole answer (a list cut short
 * is never shown as if it were whole), with a decode failure naming `what`; so does a missing list,
 * unless it is `optional`, and an empty answer (no body at all), unless it is `emptyIsNothing`
 * (a back-end that answers an empty 200 or a 204 when it has nothing new to say).
 */
export function requestLongList<T>(asked: LongListRequest<T> & { optional?: false; emptyIsNothing?: false }): Promise<LongListAnswer<T>>;
export function requestLongList<T>(
  asked: LongListRequest<T> & ({ optional: true } | { emptyIsNothing: true }),
): Promise<OptionalListAnswer<T>>;
export async function requestLongList<T>({
  key,
  what,
  rowFromJson,
  early,
  optional = false,
  emptyIsNothing = false,
  inTurn = atOnce,
  ...options
}: LongListRequest<T> & { optional?: boolean; emptyIsNothing?: boolean }): Promise<OptionalListAnswer<T>> {
  const first = longListOf(key, rowFromJson, early);
  const body = await request({ ...options, method: 'GET', what, longList: first.longList });
  if (emptyIsNothing && body === null) return { rows: undefined, envelope: {} };
  return inTurn(async () => {
    try {
      const answer = asObject(body, what);
      const { [key]: list, ...envelope } = answer;
      if (optional && (list === undefined || list === null)) return { rows: undefined, envelope };
      return { rows: await listOfInSlices(answer, key, first.fromJson, first.inSlices), envelope };
    } catch (error) {
      throw decodeFailure(what, error);
    }
  });
}
