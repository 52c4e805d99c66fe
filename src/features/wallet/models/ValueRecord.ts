// The wallet's immutable value records: strict decoding (see decode.ts), every field written back
// by `toJson` (nulls included), equality by exact class and every field (lists deep and in order),
// a hash over the same, and a text form "Class(field: value, ...)" in declaration order.

/** One field of a record: its name in code, its JSON key and its value. */
export type RecordField = readonly [name: string, key: string, value: unknown];

export abstract class ValueRecord {
  /** The record's fields in declaration order. */
  protected abstract fields(): readonly RecordField[];

  /** Every field under its JSON key; absent values as null, nested records and lists as they are. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [, key, value] of this.fields()) out[key] = value ?? null;
    return out;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every(([, , value], index) => deepEqual(value, theirs[index][2]));
  }

  hashCode(): number {
    let hash = hashText(this.constructor.name);
    for (const [, , value] of this.fields()) hash = (Math.imul(hash, 31) + hashOf(value)) | 0;
    return hash;
  }

  toString(): string {
    const parts = this.fields().map(([name, , value]) => `${name}: ${textOf(value)}`);
    return `${this.constructor.name}(${parts.join(', ')})`;
  }
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if ((a === undefined || a === null) && (b === undefined || b === null)) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  return false;
}

function hashText(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (value instanceof ValueRecord) return value.hashCode();
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => (Math.imul(hash, 31) + hashOf(item)) | 0, 1);
  return hashText(`${typeof value}:${String(value)}`);
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

/** A list handed out read-only, so a record's list cannot be changed through its getter. */
export function frozenList<T>(list: T[] | undefined): readonly T[] | undefined {
  return list === undefined ? undefined : Object.freeze([...list]);
}
