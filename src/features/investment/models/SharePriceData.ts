import type { Json } from '@/frame/records/decode';
import { integer, listOf, number, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One point of the unit price's evolution; "date" is a whole number written in digits. */
export class Evolution extends ValueRecord {
  static readonly recordName = 'Evolution';
  static readonly columns: readonly Column[] = [text('date', 'date'), number('price', 'price'), integer('is_latest', 'is_latest')];

  readonly date?: string;
  readonly price?: number;
  /** An integer here, unlike the flag of `Price`. */
  readonly is_latest?: number;

  constructor(fields: FieldsOf<Evolution> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Evolution {
    return new Evolution(readColumns(Evolution, json));
  }
}

/** The fund figures of "dashboard": the member's units, their worth and the price evolution. */
export class SharePriceData extends ValueRecord {
  static readonly recordName = 'SharePriceData';
  static readonly columns: readonly Column[] = [
    number('total_share_outstanding', 'total_share_outstanding'),
    number('total_net_worth', 'total_net_worth'),
    listOf('evolution', 'evolution', () => Evolution),
    listOf('evolution_after', 'evolution_after', () => Evolution),
  ];

  /** Units the member holds. */
  readonly total_share_outstanding?: number;
  /** Their value in USD. */
  readonly total_net_worth?: number;
  /** Absent when the answer has none, which is not the same as an empty list. */
  readonly evolution?: readonly Evolution[];
  /** The points after the share split; a non-empty list is what the share-split notice is about. */
  readonly evolution_after?: readonly Evolution[];

  constructor(fields: FieldsOf<SharePriceData> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): SharePriceData {
    return new SharePriceData(readColumns(SharePriceData, json));
  }

  /** Leaves out "evolution_after", and "evolution" when there is none. */
  override toJson(): Json {
    const { evolution, evolution_after: _after, ...json } = super.toJson();
    return this.evolution ? { ...json, evolution } : json;
  }
}
