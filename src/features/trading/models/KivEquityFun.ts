/*
 * Decodes the UT fund figures from JSON into a record with read-only fields. The columns drive the
 * reading and the constructor copies what was read, so a new figure needs a column as well as a
 * declaration.
 */
import type { Json } from '@/frame/records/decode';
import { number, readColumns, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** The UT fund figures: total UT and their value in dollars. */
export class KivEquityFun extends ValueRecord {
  static readonly recordName = 'KivEquityFun';
  static readonly columns: readonly Column[] = [number('total_ut', 'total_ut'), number('total_price', 'total_price')];

  readonly total_ut?: number;
  readonly total_price?: number;

  constructor(fields: FieldsOf<KivEquityFun> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): KivEquityFun {
    return new KivEquityFun(readColumns(KivEquityFun, json));
  }
}
