import { optBool, optInt, optNum, optObj, optText, type Json } from '@/frame/records/decode';

/** The current market session of the trading setting. */
export class Market {
  id?: number;
  base_price?: number;
  min_base_price?: number;
  max_base_price?: number;
  start_date?: string;
  end_date?: string;
  open?: boolean;
  from_time?: string;
  to_time?: string;

  static fromJson(json: Json): Market {
    const market = new Market();
    market.id = optInt(json, 'id');
    market.base_price = optNum(json, 'base_price');
    market.min_base_price = optNum(json, 'min_base_price');
    market.max_base_price = optNum(json, 'max_base_price');
    market.start_date = optText(json, 'start_date');
    market.end_date = optText(json, 'end_date');
    market.open = optBool(json, 'open');
    market.from_time = optText(json, 'from_time');
    market.to_time = optText(json, 'to_time');
    return market;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      base_price: this.base_price ?? null,
      min_base_price: this.min_base_price ?? null,
      max_base_price: this.max_base_price ?? null,
      start_date: this.start_date ?? null,
      end_date: this.end_date ?? null,
      open: this.open ?? null,
      from_time: this.from_time ?? null,
      to_time: this.to_time ?? null,
    };
  }
}

/** The trading setting: the market session, the member's UT and the limits and fee of a request. */
export class Data {
  market?: Market;
  available_ut?: number;
  max_number_of_share_for_selling?: number;
  max_number_of_share_for_buying?: number;
  min_number_of_share_for_selling?: number;
  min_number_of_share_for_buying?: number;
  allow_sell_request?: boolean;
  allow_buy_request?: boolean;
  at_less_fee_amount?: number;
  fee_in_percentage?: number;
  telegram_link?: string;

  static fromJson(json: Json): Data {
    const data = new Data();
    data.market = optObj(json, 'market', Market.fromJson);
    data.available_ut = optNum(json, 'available_ut');
    data.max_number_of_share_for_selling = optInt(json, 'max_number_of_share_for_selling');
    data.max_number_of_share_for_buying = optInt(json, 'max_number_of_share_for_buying');
    data.min_number_of_share_for_selling = optInt(json, 'min_number_of_share_for_selling');
    data.min_number_of_share_for_buying = optInt(json, 'min_number_of_share_for_buying');
    data.allow_sell_request = optBool(json, 'allow_sell_request');
    data.allow_buy_request = optBool(json, 'allow_buy_request');
    data.at_less_fee_amount = optNum(json, 'at_less_fee_amount');
    data.fee_in_percentage = optNum(json, 'fee_in_percentage');
    data.telegram_link = optText(json, 'telegram_link');
    return data;
  }

  toJson(): Json {
    return {
      ...(this.market ? { market: this.market.toJson() } : {}),
      available_ut: this.available_ut ?? null,
      max_number_of_share_for_selling: this.max_number_of_share_for_selling ?? null,
      max_number_of_share_for_buying: this.max_number_of_share_for_buying ?? null,
      min_number_of_share_for_selling: this.min_number_of_share_for_selling ?? null,
      min_number_of_share_for_buying: this.min_number_of_share_for_buying ?? null,
      allow_sell_request: this.allow_sell_request ?? null,
      allow_buy_request: this.allow_buy_request ?? null,
      at_less_fee_amount: this.at_less_fee_amount ?? null,
      fee_in_percentage: this.fee_in_percentage ?? null,
      telegram_link: this.telegram_link ?? null,
    };
  }
}

/** The body of "trading-setting". */
export class TradingSettingModel {
  success?: boolean;
  data?: Data;

  static fromJson(json: Json): TradingSettingModel {
    const model = new TradingSettingModel();
    model.success = optBool(json, 'success');
    model.data = optObj(json, 'data', Data.fromJson);
    return model;
  }

  toJson(): Json {
    return { success: this.success ?? null, ...(this.data ? { data: this.data.toJson() } : {}) };
  }
}
