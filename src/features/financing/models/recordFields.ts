import { optList, optObj, type Json } from '@/frame/records/decode';

/** Reads one key of a JSON object; a present value of the wrong type throws. */
export type FieldReader = (json: Json, key: string) => unknown;

interface Writable {
  toJson(): Json;
}

/** One key of a wide record: how it is read, and whether it holds a nested record (written only when present). */
export type Field = readonly [key: string, read: FieldReader, nested?: 'nested'];

export const record =
  <T extends Writable>(fromJson: (json: Json) => T): FieldReader =>
  (json, key) =>
    optObj(json, key, fromJson);

export const records =
  <T extends Writable>(fromJson: (json: Json) => T): FieldReader =>
  (json, key) =>
    optList(json, key, fromJson);

/** Fills `target`'s members from `json`, one per field, each under its JSON key. */
export function readFields(target: object, json: Json, fields: readonly Field[]): void {
  const members = target as Record<string, unknown>;
  for (const [key, read] of fields) members[key] = read(json, key);
}

/**
 * Writes `source` back in the order of `keys`: an absent plain value as null, a nested record or
 * list only when present.
 */
export function writeFields(source: object, fields: readonly Field[], keys: readonly string[] = fields.map(([key]) => key)): Json {
  const members = source as Record<string, unknown>;
  const nested = new Set(fields.filter((field) => field[2] === 'nested').map(([key]) => key));
  const json: Json = {};
  for (const key of keys) {
    const value = members[key];
    if (nested.has(key)) {
      if (value === undefined) continue;
      json[key] = Array.isArray(value) ? value.map((item: Writable) => item.toJson()) : (value as Writable).toJson();
    } else {
      json[key] = value ?? null;
    }
  }
  return json;
}
