import { isRepeatedPart, optAny, optBool, optInt, optList, optNum, optObj, optText, optTextList, type Json } from '@/frame/records/decode';

/**
 * How the records of a class compare: by their compared fields, or each only with itself (an
 * option record whose two readings of one answer are two values; a choice among such options is
 * found by its id).
 */
export type Equality = 'value' | 'identity';

/** A record class as its columns name it: how one of its values is read from JSON. */
export interface RecordType {
  readonly recordName: string;
  readonly columns: readonly Column[];
  /** Value equality unless the class says otherwise. */
  readonly equality?: Equality;
  fromJson(json: Json): ValueRecord;
}

/**
 * What a nested column reads: a value record, or another record class with its own `fromJson`
 * and `toJson` (compared by its `equals` where it has one, otherwise by identity).
 */
export interface NestedType {
  fromJson(json: Json): unknown;
}

type ScalarKind = 'text' | 'integer' | 'number' | 'flag' | 'textList' | 'json';

/** When a column's key is written: always (an absent field as null), only when present, or never. */
export type Written = 'always' | 'present' | 'never';

/** One row of a record's table: the field, its JSON key and the JSON type it must have. */
export type Column = (
  | { readonly field: string; readonly key: string; readonly kind: ScalarKind }
  | { readonly field: string; readonly key: string; readonly kind: 'object' | 'list'; readonly of: () => NestedType }
) & { readonly written?: Written; readonly compared?: false; readonly kept?: false };

export const text = (field: string, key: string): Column => ({ field, key, kind: 'text' });
export const integer = (field: string, key: string): Column => ({ field, key, kind: 'integer' });
export const number = (field: string, key: string): Column => ({ field, key, kind: 'number' });
export const flag = (field: string, key: string): Column => ({ field, key, kind: 'flag' });
/** Any JSON value, taken as it came without a type check. */
export const jsonValue = (field: string, key: string): Column => ({ field, key, kind: 'json' });
/** A list of texts, kept frozen. */
export const textList = (field: string, key: string): Column => ({ field, key, kind: 'textList' });
export const objectOf = (field: string, key: string, of: () => NestedType): Column => ({ field, key, kind: 'object', of });
export const listOf = (field: string, key: string, of: () => NestedType): Column => ({ field, key, kind: 'list', of });

/** The column, its key written only when the field is present. */
export const whenPresent = (column: Column): Column => ({ ...column, written: 'present' });
/** The column, read but never written back. */
export const readOnly = (column: Column): Column => ({ ...column, written: 'never' });
/** The column, read and written but left out of equality and hash (a label that may differ between two readings of one value). */
export const notCompared = (column: Column): Column => ({ ...column, compared: false });

/** The column's type is checked when read (a wrong one fails the reading), but nothing of it is kept. */
export const checkedOnly = (column: Column): Column => ({ ...column, written: 'never', compared: false, kept: false });

/**
 * A table for the rows of a long list: the columns of `kept` fields read and kept, the others
 * checked as the whole record checks them (a wrong type still fails the row) but not kept.
 */
const rowColumns = (columns: readonly Column[], kept: readonly string[]): Column[] =>
  columns.map((column) => (kept.includes(column.field) ? column : checkedOnly(column)));

/**
 * A reader of the rows of a long list of `type`: the `kept` fields read and kept (`rowColumns`),
 * the record made from them by `make`.
 */
export function rowReader<F>(type: RecordType, kept: readonly string[], make: (fields: F) => ValueRecord): RecordType {
  const row: RecordType = {
    recordName: type.recordName,
    columns: rowColumns(type.columns, kept),
    fromJson: (json) => make(readColumns<F>(row, json)),
  };
  return row;
}

const isCompared = (column: Column): boolean => column.compared !== false;
const isKept = (column: Column): boolean => column.kept !== false;

/** The data fields of a record class, each optional: what its constructor takes. */
export type FieldsOf<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** What each nested part that rows share was read into, by the column that read it. */
const readParts = new WeakMap<object, Map<Column, unknown>>();

/**
 * A nested column's value. A part that the rows of a long list share (`isRepeatedPart`) is read
 * once for every row that holds it: the rows then share its record as they share its JSON. An
 * option record (compared only with itself) is read anew for each row.
 */
function readOnce(json: Json, column: Extract<Column, { of: unknown }>, read: () => unknown): unknown {
  const part = json[column.key];
  if (typeof part !== 'object' || part === null || !isRepeatedPart(part)) return read();
  if ((column.of() as Partial<RecordType>).equality === 'identity') return read();
  let known = readParts.get(part);
  if (known === undefined) {
    known = new Map();
    readParts.set(part, known);
  }
  if (known.has(column)) return known.get(column);
  const value = read();
  known.set(column, value);
  return value;
}

function readColumn(json: Json, column: Column): unknown {
  switch (column.kind) {
    case 'text':
      return optText(json, column.key);
    case 'integer':
      return optInt(json, column.key);
    case 'number':
      return optNum(json, column.key);
    case 'flag':
      return optBool(json, column.key);
    case 'json':
      return optAny(json, column.key);
    case 'object':
      return readOnce(json, column, () => optObj(json, column.key, (value) => column.of().fromJson(value)));
    case 'list':
      return readOnce(json, column, () => {
        const list = optList(json, column.key, (value) => column.of().fromJson(value));
        return list === undefined ? undefined : Object.freeze(list);
      });
    case 'textList': {
      const list = optTextList(json, column.key);
      return list === undefined ? undefined : Object.freeze(list);
    }
  }
}

/**
 * The fields of a record read from JSON in table order; a value of another JSON type throws. Only
 * the fields the answer holds are set: a row of a long list keeps no slot for each absent field
 * (read through the table, an absent field and one never set are the same).
 */
export function readColumns<F>(type: RecordType, json: Json): F {
  const columns = type.columns;
  const fields: Record<string, unknown> = {};
  for (let index = 0; index < columns.length; index += 1) {
    const column = columns[index];
    let value: unknown;
    // The scalar kinds inline: a long answer reads them for every row.
    switch (column.kind) {
      case 'text':
        value = optText(json, column.key);
        break;
      case 'integer':
        value = optInt(json, column.key);
        break;
      case 'number':
        value = optNum(json, column.key);
        break;
      default:
        value = readColumn(json, column);
    }
    if (value !== undefined && column.kept !== false) fields[column.field] = value;
  }
  return fields as F;
}

function recordTypeOf(record: ValueRecord): RecordType {
  return record.constructor as unknown as RecordType;
}

/** One field of a record by its name in the table. */
export function fieldOf(record: ValueRecord, field: string): unknown {
  return (record as unknown as Record<string, unknown>)[field];
}

interface Comparable {
  equals(other: unknown): boolean;
}

const isComparable = (value: unknown): value is Comparable =>
  typeof value === 'object' && value !== null && typeof (value as Partial<Comparable>).equals === 'function';

function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (isComparable(a)) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  return a === b;
}

interface Writable {
  toJson(): Json;
}

const isWritable = (value: unknown): value is Writable =>
  typeof value === 'object' && value !== null && typeof (value as Partial<Writable>).toJson === 'function';

function writtenValue(value: unknown): unknown {
  if (isWritable(value)) return value.toJson();
  if (Array.isArray(value)) return value.map(writtenValue);
  return value ?? null;
}

function textForm(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value === undefined) return 'null';
  return String(value);
}

const identityHashes = new WeakMap<object, number>();
let lastIdentityHash = 0;

/** A record compared only with itself hashes by itself: a number of its own, kept while it lives. */
function identityHash(record: object): number {
  let hash = identityHashes.get(record);
  if (hash === undefined) {
    lastIdentityHash += 1;
    hash = lastIdentityHash;
    identityHashes.set(record, hash);
  }
  return hash;
}

/** What a field adds to its record's hash: a nested record by its own hash, so its uncompared columns stay out. */
function hashForm(value: unknown): string {
  if (value instanceof ValueRecord) return String(value.hashCode);
  if (Array.isArray(value)) return `[${value.map(hashForm).join(', ')}]`;
  return textForm(value);
}

/**
 * A value record of an answer: every field optional and without a default, equality and hash
 * over every compared field (lists element by element, nested records by their own equality; a
 * class with `equality = 'identity'` compares each record only with itself), `toJson`
 * with the table's keys in table order. A record class decides whether its fields are read-only
 * or may be changed after it is built; equality and hash read the fields as they are.
 */
export abstract class ValueRecord {
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (recordTypeOf(this).equality === 'identity') return false;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return recordTypeOf(this)
      .columns.filter(isCompared)
      .every((column) => sameValue(fieldOf(this, column.field), fieldOf(other, column.field)));
  }

  /** Equal records hash alike: the record type and every compared field, in table order. */
  get hashCode(): number {
    const type = recordTypeOf(this);
    if (type.equality === 'identity') return identityHash(this);
    const form = `${type.recordName}(${type.columns
      .filter(isCompared)
      .map((column) => hashForm(fieldOf(this, column.field)))
      .join(', ')})`;
    let hash = 17;
    for (let i = 0; i < form.length; i += 1) hash = (Math.imul(hash, 31) + form.charCodeAt(i)) | 0;
    return hash;
  }

  /** The table's keys in table order; an absent field is written as null unless its column says otherwise. */
  toJson(): Json {
    const json: Json = {};
    for (const column of recordTypeOf(this).columns) {
      const value = fieldOf(this, column.field);
      const written = column.written ?? 'always';
      if (written === 'never' || (written === 'present' && value === undefined)) continue;
      json[column.key] = writtenValue(value);
    }
    return json;
  }

  /** "Name(field: value, ...)" in table order, as debug lines print it. */
  toString(): string {
    const fields = recordTypeOf(this)
      .columns.filter(isKept)
      .map((column) => `${column.field}: ${textForm(fieldOf(this, column.field))}`);
    return `${recordTypeOf(this).recordName}(${fields.join(', ')})`;
  }
}

/** The record's fields by their names in the table, for building a changed copy. */
export function columnValues<F>(record: ValueRecord): F {
  const fields: Record<string, unknown> = {};
  for (const column of recordTypeOf(record).columns.filter(isKept)) fields[column.field] = fieldOf(record, column.field);
  return fields as F;
}

/** A list readers cannot change; one already frozen is kept as it is. */
export function frozenList<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  if (list === undefined || Object.isFrozen(list)) return list;
  return Object.freeze([...list]);
}
