/*
 * Decodes the member's equity-fund units, grouped by year, by price and by year-end balance, from
 * one JSON answer. The outer record reads three lists, and its `columns` hand each list to the
 * matching row class, which has a table of its own. Writing back goes through an overridden
 * `toJson` that drops the absent lists.
 */
import type { Json } from '@/frame/records/decode';
import { integer, listOf, number, readColumns, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** Units subscribed in one year. */
export class ShareSubscriptionByYears extends ValueRecord {
  static readonly recordName = 'ShareSubscriptionByYears';
  /**
   * Units are an `integer` column here, while the by-price record declares the same key as
   * `number`; the two tables are not interchangeable.
   */
  static readonly columns: readonly Column[] = [integer('number_share', 'number_share'), integer('year', 'year')];

  readonly number_share?: number;
  readonly year?: number;

  constructor(fields: FieldsOf<ShareSubscriptionByYears> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ShareSubscriptionByYears {
    return new ShareSubscriptionByYears(readColumns(ShareSubscriptionByYears, json));
  }
}

/** Units subscribed at one price. */
export class ShareSubscriptionByPrices extends ValueRecord {
  static readonly recordName = 'ShareSubscriptionByPrices';
  static readonly columns: readonly Column[] = [number('number_share', 'number_share'), number('price', 'price')];

  readonly number_share?: number;
  readonly price?: number;

  constructor(fields: FieldsOf<ShareSubscriptionByPrices> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ShareSubscriptionByPrices {
    return new ShareSubscriptionByPrices(readColumns(ShareSubscriptionByPrices, json));
  }
}

/** Units held at the end of one year. */
export class ShareBalanceByYears extends ValueRecord {
  static readonly recordName = 'ShareBalanceByYears';
  static readonly columns: readonly Column[] = [integer('number_share', 'number_share'), integer('year', 'year')];

  readonly number_share?: number;
  readonly year?: number;

  constructor(fields: FieldsOf<ShareBalanceByYears> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ShareBalanceByYears {
    return new ShareBalanceByYears(readColumns(ShareBalanceByYears, json));
  }
}

/** The member's subscriptions of "investment-equity-fund" (the class name is spelled so). */
export class ShareSubcriptionHistoriesData extends ValueRecord {
  static readonly recordName = 'ShareSubcriptionHistoriesData';
  /**
   * Each list names its row class through a function, so the class is looked up when that function
   * is called, not while this table is being built.
   */
  static readonly columns: readonly Column[] = [
    listOf('share_subscription_by_years', 'share_subscription_by_years', () => ShareSubscriptionByYears),
    listOf('share_subscription_by_prices', 'share_subscription_by_prices', () => ShareSubscriptionByPrices),
    listOf('share_balance_by_years', 'share_balance_by_years', () => ShareBalanceByYears),
  ];

  /**
   * Like the other two lists, may be undefined, so callers have to allow for a missing list as
   * well as an empty one.
   */
  readonly share_subscription_by_years?: readonly ShareSubscriptionByYears[];
  readonly share_subscription_by_prices?: readonly ShareSubscriptionByPrices[];
  readonly share_balance_by_years?: readonly ShareBalanceByYears[];

  constructor(fields: FieldsOf<ShareSubcriptionHistoriesData> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ShareSubcriptionHistoriesData {
    return new ShareSubcriptionHistoriesData(readColumns(ShareSubcriptionHistoriesData, json));
  }

  /** Only the lists that are present, in this order. */
  override toJson(): Json {
    // Only null entries are dropped, so an empty list stays: a years list of [] beside a prices
    // list of null comes out as the years key alone, still holding []. The entries are rebuilt in
    // the order they were read, which keeps the order of the base result.
    return Object.fromEntries(Object.entries(super.toJson()).filter(([, list]) => list !== null));
  }
}
