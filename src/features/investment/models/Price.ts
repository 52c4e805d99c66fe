import type { Json } from '@/frame/records/decode';
import { flag, integer, number, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** The current price of one unit of the equity fund. */
export class Price extends ValueRecord {
  static readonly recordName = 'Price';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('price', 'price'),
    text('date', 'date'),
    flag('is_latest', 'is_latest'),
    text('created_by', 'created_by'),
    text('created_at', 'created_at'),
    text('updated_by', 'updated_by'),
    text('updated_at', 'updated_at'),
    number('price_unformat', 'price_unformat'),
  ];

  readonly id?: number;
  /** Display text, shown as it comes. */
  readonly price?: string;
  readonly date?: string;
  readonly is_latest?: boolean;
  readonly created_by?: string;
  readonly created_at?: string;
  readonly updated_by?: string;
  readonly updated_at?: string;
  /** The price as a number; the unit-trust subscription multiplies it by the units entered. */
  readonly price_unformat?: number;

  constructor(fields: FieldsOf<Price> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Price {
    return new Price(readColumns(Price, json));
  }
}
