/*
 * Decodes the prices, volumes and head counts of a past trading session from JSON. fromJson reads
 * the input by the column list and passes the result to the constructor, which copies it onto the
 * new record.
 */
import type { Json } from '@/frame/records/decode';
import { number, readColumns, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** The figures of one past trading session. */
export class TradingCardData extends ValueRecord {
  static readonly recordName = 'TradingCardData';
  static readonly columns: readonly Column[] = [
    number('max_bid', 'max_bid'),
    number('number_of_buyers', 'number_of_buyers'),
    number('ut_bought', 'ut_bought'),
    number('max_price', 'max_price'),
    number('min_price', 'min_price'),
    number('ut_matched', 'ut_matched'),
    number('min_ask', 'min_ask'),
    number('number_of_sellers', 'number_of_sellers'),
    number('ut_sold', 'ut_sold'),
  ];

  /**
   * Every figure is optional and an empty constructor call is valid, so code that shows or
   * computes with one has to handle undefined.
   */
  readonly max_bid?: number;
  readonly number_of_buyers?: number;
  readonly ut_bought?: number;
  readonly max_price?: number;
  readonly min_price?: number;
  readonly ut_matched?: number;
  readonly min_ask?: number;
  readonly number_of_sellers?: number;
  readonly ut_sold?: number;

  constructor(fields: FieldsOf<TradingCardData> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): TradingCardData {
    return new TradingCardData(readColumns(TradingCardData, json));
  }
}
