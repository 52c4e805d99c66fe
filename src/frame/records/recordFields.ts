// The field tables behind the member records: one row per field with its JSON key and kind, so
// decoding, encoding, equality and hashing follow the same table in the same order.
import { CurrentAddress } from '@/frame/address/CurrentAddress';
import { optBool, optInt, optObj, optText, optTextList, type Json } from '@/frame/records/decode';

/** How a nested record is read, written and compared. */
export interface NestedKind<T> {
  fromJson: (json: Json) => T;
  toJson: (value: T) => unknown;
  /** Absent: compared by identity. */
  equals?: (a: T, b: T) => boolean;
}

export type FieldKind = 'text' | 'int' | 'bool' | 'textList' | NestedKind<never>;

export type FieldRow<F> = readonly [field: keyof F & string, key: string, kind: FieldKind];

export const addressKind: NestedKind<CurrentAddress> = {
  fromJson: CurrentAddress.fromJson,
  toJson: (address) => address.toJson(),
  equals: (a, b) => a.equals(b),
};

export function nested<T>(kind: NestedKind<T>): NestedKind<never> {
  return kind as unknown as NestedKind<never>;
}

/** Decodes every row; a value of another JSON type than its row names fails the whole record. */
export function decodeFields<F>(json: Json, rows: readonly FieldRow<F>[]): Partial<F> {
  const out: Record<string, unknown> = {};
  for (const [field, key, kind] of rows) {
    if (kind === 'text') out[field] = optText(json, key);
    else if (kind === 'int') out[field] = optInt(json, key);
    else if (kind === 'bool') out[field] = optBool(json, key);
    else if (kind === 'textList') out[field] = optTextList(json, key);
    else out[field] = optObj(json, key, kind.fromJson);
  }
  return out as Partial<F>;
}

export function encodeFields<F>(record: F, rows: readonly FieldRow<F>[]): Json {
  const json: Json = {};
  for (const [field, key, kind] of rows) {
    const value = record[field] as unknown;
    if (value === undefined) json[key] = null;
    else if (typeof kind === 'object') json[key] = kind.toJson(value as never);
    else if (kind === 'textList') json[key] = [...(value as readonly string[])];
    else json[key] = value;
  }
  return json;
}

function sameList(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

export function equalFields<F>(a: F, b: F, rows: readonly FieldRow<F>[]): boolean {
  return rows.every(([field, , kind]) => {
    const x = a[field] as unknown;
    const y = b[field] as unknown;
    if (kind === 'textList') return sameList(x as readonly string[] | undefined, y as readonly string[] | undefined);
    if (typeof kind === 'object' && kind.equals && x !== undefined && y !== undefined) return kind.equals(x as never, y as never);
    return x === y;
  });
}

/** A hash that equal records share: nested records without value equality count only as present. */
export function hashFields<F>(typeName: string, record: F, rows: readonly FieldRow<F>[]): number {
  let hash = 17;
  const mix = (text: string) => {
    for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  };
  mix(typeName);
  for (const [field, , kind] of rows) {
    const value = record[field] as unknown;
    if (value === undefined) mix('\u0000');
    else if (kind === 'textList') mix(JSON.stringify(value));
    else if (typeof kind === 'object') mix(kind.equals ? JSON.stringify(kind.toJson(value as never)) : '\u0001');
    else mix(`${typeof value}:${String(value)}`);
  }
  return hash;
}

/** A list readers cannot change. */
export function frozenList(list: readonly string[] | undefined): readonly string[] | undefined {
  if (list === undefined || Object.isFrozen(list)) return list;
  return Object.freeze([...list]);
}
