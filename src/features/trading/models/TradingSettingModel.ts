/*
 * Decodes the trading setting in three nested records: the response body holds the setting, which
 * holds the market session. Each level reads its own columns in fromJson and copies them in its
 * constructor. The request rules take the middle record and read the price band through its
 * market. Fields are optional and writable, and an absent limit is not a zero: the rules skip the
 * check that belongs to it.
 */
import type { Json } from '@/frame/records/decode';
import {
  flag,
  integer,
  number,
  objectOf,
  readColumns,
  text,
  ValueRecord,
  whenPresent,
  type Column,
  type FieldsOf,
} from '@/frame/records/ValueRecord';

/** The current market session of the trading setting. */
export class Market extends ValueRecord {
  static readonly recordName = 'Market';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    number('base_price', 'base_price'),
    number('min_base_price', 'min_base_price'),
    number('max_base_price', 'max_base_price'),
    text('start_date', 'start_date'),
    text('end_date', 'end_date'),
    flag('open', 'open'),
    text('from_time', 'from_time'),
    text('to_time', 'to_time'),
  ];

  id?: number;
  base_price?: number;
  /**
   * Both ends belong to the band: with 3 and 3.5, a price of 3.5 passes and 3.6 is refused. The
   * rules apply it to requests with the platform only.
   */
  min_base_price?: number;
  max_base_price?: number;
  start_date?: string;
  end_date?: string;
  /**
   * Trading with the platform needs exactly true; undefined counts as closed.
   */
  open?: boolean;
  from_time?: string;
  to_time?: string;

  constructor(fields: FieldsOf<Market> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Market {
    return new Market(readColumns(Market, json));
  }
}

/** The trading setting: the market session, the member's UT and the limits and fee of a request. */
export class Data extends ValueRecord {
  static readonly recordName = 'Data';
  static readonly columns: readonly Column[] = [
    whenPresent(objectOf('market', 'market', () => Market)),
    number('available_ut', 'available_ut'),
    integer('max_number_of_share_for_selling', 'max_number_of_share_for_selling'),
    integer('max_number_of_share_for_buying', 'max_number_of_share_for_buying'),
    integer('min_number_of_share_for_selling', 'min_number_of_share_for_selling'),
    integer('min_number_of_share_for_buying', 'min_number_of_share_for_buying'),
    flag('allow_sell_request', 'allow_sell_request'),
    flag('allow_buy_request', 'allow_buy_request'),
    number('at_less_fee_amount', 'at_less_fee_amount'),
    number('fee_in_percentage', 'fee_in_percentage'),
    text('telegram_link', 'telegram_link'),
  ];

  market?: Market;
  /**
   * The ceiling of a sell, equality included. It is independent of the sell maximum, so a volume
   * can fit one and break the other.
   */
  available_ut?: number;
  /**
   * On creating, the two maximums bind requests with the platform only; on editing they bind
   * requests with a member too.
   */
  max_number_of_share_for_selling?: number;
  max_number_of_share_for_buying?: number;
  min_number_of_share_for_selling?: number;
  min_number_of_share_for_buying?: number;
  /**
   * Only false refuses. Turning an absent flag into false would switch off "Next" for a platform
   * trade that is allowed now.
   */
  allow_sell_request?: boolean;
  allow_buy_request?: boolean;
  at_less_fee_amount?: number;
  fee_in_percentage?: number;
  telegram_link?: string;

  constructor(fields: FieldsOf<Data> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Data {
    return new Data(readColumns(Data, json));
  }
}

/** The body of "trading-setting"; "data" is written only when present. */
export class TradingSettingModel extends ValueRecord {
  static readonly recordName = 'TradingSettingModel';
  static readonly columns: readonly Column[] = [flag('success', 'success'), whenPresent(objectOf('data', 'data', () => Data))];

  success?: boolean;
  data?: Data;

  constructor(fields: FieldsOf<TradingSettingModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): TradingSettingModel {
    return new TradingSettingModel(readColumns(TradingSettingModel, json));
  }
}
