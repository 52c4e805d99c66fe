/*
 * Holds the three numbers of a range, used by OptionType for a product's amount, interest and
 * duration. Nothing here checks that the minimum lies below the maximum or that the default lies
 * between them.
 */
import type { Json } from '@/frame/records/decode';
import { number, readColumns, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** A range of a loan product: minimum, default and maximum. */
export class Interest extends ValueRecord {
  static readonly recordName = 'Interest';
  static readonly columns: readonly Column[] = [number('minimum', 'minimum'), number('default', 'default'), number('maximum', 'maximum')];

  minimum?: number;
  default?: number;
  maximum?: number;

  constructor(fields: FieldsOf<Interest> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Interest {
    return new Interest(readColumns(Interest, json));
  }
}
