/*
 * Holds one currency as decoded from JSON, each field optional and written back through the same
 * columns.
 */
import type { Json } from '../records/decode';
import { integer, readColumns, text, ValueRecord, type Column, type Equality, type FieldsOf } from '../records/ValueRecord';

/** One currency of the "option" lists. Equality is identity. */
export class Currency extends ValueRecord {
  static readonly recordName = 'Currency';
  static readonly equality: Equality = 'identity';
  static readonly columns: readonly Column[] = [integer('id', 'id'), text('name', 'name'), text('sign', 'sign')];

  id?: number;
  name?: string;
  sign?: string;

  constructor(fields: FieldsOf<Currency> = {}) {
    super();
    // Must follow `super()`. A field left out stays undefined, and its column is written as null,
    // not skipped.
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Currency {
    return new Currency(readColumns(Currency, json));
  }
}
