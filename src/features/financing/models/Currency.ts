import type { Json } from '@/frame/records/decode';
import { number, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** A loan product's currency: its id and sign (the address pickers' currency is another record). */
export class Currency extends ValueRecord {
  static readonly recordName = 'Currency';
  static readonly columns: readonly Column[] = [number('id', 'id'), text('sign', 'sign')];

  id?: number;
  sign?: string;

  constructor(fields: FieldsOf<Currency> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Currency {
    return new Currency(readColumns(Currency, json));
  }
}
