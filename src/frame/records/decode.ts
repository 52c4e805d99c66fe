// Typed readers for records decoded from the back-end's JSON. A missing key and a JSON null
// both give `undefined`; a present value of another JSON type fails the decoding.

import type { LongList } from '../api/listReader';

export type Json = Record<string, unknown>;

export class DecodeError extends TypeError {
  constructor(
    readonly key: string,
    expected: string,
    value: unknown,
  ) {
    super(`"${key}" should be ${expected}, got ${value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value}`);
    this.name = 'DecodeError';
  }
}

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a DecodeError naming `what`. */
export function asObject(value: unknown, what: string): Json {
  if (!isJsonObject(value)) throw new DecodeError(what, 'an object', value);
  return value;
}

function read<T>(json: Json, key: string, expected: string, test: (value: unknown) => boolean): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw new DecodeError(key, expected, value);
  return value as T;
}

// The readers below run for every field of every row of a long answer, so each tests its own type
// in place rather than through `read`.
export function optText(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new DecodeError(key, 'a text', value);
  return value;
}

export function optBool(json: Json, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new DecodeError(key, 'a boolean', value);
  return value;
}
// JSON.parse reads 12.0 and 12 alike; a record read by `parseKeepingNumberForms` (strictJson.ts)
// also knows which keys were written with a point or an exponent, and an integer refuses those.
const fractionKeys = new WeakMap<object, ReadonlySet<string>>();

/** Notes the keys of `json` whose number was written with a point or an exponent. */
export function rememberFractionKeys(json: Json, keys: ReadonlySet<string>): void {
  if (keys.size > 0) fractionKeys.set(json, keys);
}

/** Whether `json[key]` was written as 12.0 or 1e3 in the text it was parsed from (when that is known). */
export function writtenAsFraction(json: Json, key: string): boolean {
  return fractionKeys.get(json)?.has(key) ?? false;
}

export function optInt(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value) || writtenAsFraction(json, key)) throw new DecodeError(key, 'an integer', value);
  return value as number;
}

export function optNum(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new DecodeError(key, 'a number', value);
  return value;
}

/** Any JSON value, taken without a type check. */
export const optAny = (json: Json, key: string): unknown => json[key] ?? undefined;

export function optObj<T>(json: Json, key: string, fromJson: (value: Json) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new DecodeError(key, 'an object', value);
  return fromJson(value);
}

/** Each item of `list` read as a record; an item that is not an object fails, named by its place. */
function recordsOf<T>(list: readonly unknown[], key: string, fromJson: (value: Json) => T): T[] {
  const records = new Array<T>(list.length);
  for (let index = 0; index < list.length; index += 1) {
    const item = list[index];
    // The item's name is written only when it is wrong: most lists are read without one.
    if (!isJsonObject(item)) throw new DecodeError(`${key}[${index}]`, 'an object', item);
    records[index] = fromJson(item);
  }
  return records;
}

export function optList<T>(json: Json, key: string, fromJson: (value: Json) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new DecodeError(key, 'a list', value);
  return recordsOf(value, key, fromJson);
}

/** The records of the list under `key`; a missing or null list fails like any other non-list. */
export function listOf<T>(json: Json, key: string, fromJson: (value: Json) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new DecodeError(key, 'a list', value);
  return recordsOf(value, key, fromJson);
}

/** How long one slice of a long list's reading may take before it gives the page back: well under a frame. */
export const SLICE_BUDGET_MS = 8;

/** Back to the event loop and on at once, without a timer's minimum delay where the platform allows. */
export function nextTurn(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resume) => setTimeout(resume, 0));
  return new Promise((resume) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resume();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * How many rows are read between two readings of the clock: a small row costs less than reading
 * it, a row that is a day of transactions far more than that.
 */
export const ROWS_BETWEEN_CLOCK_READINGS = 10;

/** The longest text a long list's rows share rather than each keep a copy of. */
const SHARED_TEXT_LENGTH = 200;

/**
 * The nested parts (objects and lists) that more than one row of a long list wrote alike: a
 * record reader reads each such part once for all the rows that hold it (`isRepeatedPart`).
 */
const repeatedParts = new WeakSet<object>();

/** Whether `value` is a nested part that rows of one long list share (one copy for every row that wrote it). */
export function isRepeatedPart(value: object): boolean {
  return repeatedParts.has(value);
}

/** A number, true, false or null as a part's form writes it; -0 apart from 0. */
const numberForm = (value: unknown): string => (Object.is(value, -0) ? '-0' : String(value));

/**
 * One copy of what a long list's rows repeat: each short text, and each nested object or list
 * written alike (a trade's price breakdown, a bank account, an empty list), so thousands of rows
 * do not each keep their own. A part's form names its texts and parts by number, so two parts
 * are the same exactly when their JSON is.
 */
class SharedParts {
  private readonly textIds = new Map<string, number>();
  private readonly texts: string[] = [];
  private readonly parts = new Map<string, object>();
  private readonly partIds = new Map<object, number>();

  /** Puts the shared copies in place of the texts and parts a row holds (the row itself stays its own). */
  shareIn(row: Json): void {
    // Only the answer's own JSON is changed, never a record handed in frozen.
    if (!Object.isFrozen(row)) this.fields(row as Record<string, unknown>, false);
  }

  private textId(text: string): number {
    let id = this.textIds.get(text);
    if (id === undefined) {
      id = this.texts.length;
      this.texts.push(text);
      this.textIds.set(text, id);
    }
    return id;
  }

  /** Shares what `container` holds; with `withForm`, returns its form. */
  private fields(container: Record<string, unknown>, withForm: boolean): string {
    let form = '';
    for (const key in container) {
      const field = container[key];
      let written: string;
      if (typeof field === 'string') {
        if (field.length > SHARED_TEXT_LENGTH) written = withForm ? `L${JSON.stringify(field)}` : '';
        else {
          const id = this.textId(field);
          container[key] = this.texts[id];
          written = `s${id}`;
        }
      } else if (typeof field === 'object' && field !== null) {
        const part = this.share(field);
        container[key] = part;
        written = `p${this.partIds.get(part)}`;
      } else written = withForm ? numberForm(field) : '';
      if (withForm) form += `${this.textId(key)}:${written},`;
    }
    return form;
  }

  /**
   * The first copy of a part written like `part`, once what it holds is shared. A part handed in
   * frozen, or one that knows how its numbers were written, stays a part of its own.
   */
  private share(part: object): object {
    if (Object.isFrozen(part) || fractionKeys.has(part)) {
      if (!this.partIds.has(part)) this.partIds.set(part, this.partIds.size);
      return part;
    }
    const form = (Array.isArray(part) ? '[' : '{') + this.fields(part as Record<string, unknown>, true);
    const known = this.parts.get(form);
    if (known !== undefined) {
      repeatedParts.add(known);
      return known;
    }
    this.parts.set(form, part);
    this.partIds.set(part, this.partIds.size);
    return part;
  }
}

/**
 * `listOf` for answers that can hold thousands of rows: the rows are read a slice at a time,
 * giving the page back between slices, so a long answer never freezes it. When the list takes more
 * than one slice, the rows of the first are handed to `early` before the page is given back, so
 * they can be drawn while the rest are read; a later row that cannot be read still fails the list.
 * The rows share one copy of each short text and each nested part they repeat (`SharedParts`).
 */
export async function listOfInSlices<T>(
  json: Json,
  key: string,
  fromJson: (value: Json) => T,
  early?: (first: readonly T[]) => void,
): Promise<T[]> {
  const value = json[key];
  if (!Array.isArray(value)) throw new DecodeError(key, 'a list', value);
  const rows: T[] = [];
  const shared = new SharedParts();
  let sliceStart = Date.now();
  let firstHanded = early === undefined;
  let sliced = false;
  for (let index = 0; index < value.length; index += 1) {
    if (index % ROWS_BETWEEN_CLOCK_READINGS === 0 && index > 0 && Date.now() - sliceStart >= SLICE_BUDGET_MS) {
      if (!firstHanded) {
        firstHanded = true;
        early?.(rows.slice());
      }
      await nextTurn();
      sliced = true;
      sliceStart = Date.now();
    }
    const item: unknown = value[index];
    if (!isJsonObject(item)) throw new DecodeError(`${key}[${index}]`, 'an object', item);
    shared.shareIn(item);
    rows.push(fromJson(item));
  }
  // A long list is drawn in a turn of its own, not after the last slice's reading.
  if (sliced) await nextTurn();
  return rows;
}

/** How many of a long list's rows are drawn before the rest of its answer is in: more than a screen holds. */
export const EARLY_ROW_COUNT = 40;

/**
 * A long list under `key` read as its answer arrives (`longList`, for the request), and its early
 * rows from two sources for one `early`: the first rows as they arrive, and the first slice once
 * the whole answer is in (`inSlices`, for `listOfInSlices`, where the body could not be read as it
 * arrived). Only the first to come is handed over; rows that cannot be read are not (the whole
 * answer's reading then fails as it would). `fromJson` is the caller's, except that a row already
 * read early gives the same record again, so the rows drawn early are not drawn anew.
 */
export function longListOf<T>(
  key: string,
  fromJson: (value: Json) => T,
  early?: (rows: readonly T[]) => void,
): { longList: LongList; inSlices: ((rows: readonly T[]) => void) | undefined; fromJson: (value: Json) => T } {
  if (!early) return { longList: { at: [key] }, inSlices: undefined, fromJson };
  let shown = false;
  const show = (rows: readonly T[]) => {
    if (shown) return;
    shown = true;
    early(rows);
  };
  const readEarly = new WeakMap<Json, T>();
  const take = (rows: readonly unknown[]) => {
    const records = rows.map((row, index) => {
      if (!isJsonObject(row)) throw new DecodeError(`${key}[${index}]`, 'an object', row);
      return fromJson(row);
    });
    records.forEach((record, index) => readEarly.set(rows[index] as Json, record));
    show(records);
  };
  return {
    longList: { at: [key], early: { count: EARLY_ROW_COUNT, take } },
    inSlices: show,
    fromJson: (value) => (readEarly.has(value) ? (readEarly.get(value) as T) : fromJson(value)),
  };
}

export function optTextList(json: Json, key: string): string[] | undefined {
  const value = read<unknown[]>(json, key, 'a list of texts', (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'));
  return value as string[] | undefined;
}

/** The present text fields among `keys`. */
export function readTexts<K extends string>(json: Json, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = optText(json, key);
    if (value !== undefined) out[key] = value;
  }
  return out;
}
