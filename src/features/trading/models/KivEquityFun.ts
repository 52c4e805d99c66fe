import { optNum, type Json } from '@/frame/records/decode';

/** The UT fund figures: total UT and their value in dollars. */
export class KivEquityFun {
  total_ut?: number;
  total_price?: number;

  static fromJson(json: Json): KivEquityFun {
    const fund = new KivEquityFun();
    fund.total_ut = optNum(json, 'total_ut');
    fund.total_price = optNum(json, 'total_price');
    return fund;
  }

  toJson(): Json {
    return { total_ut: this.total_ut ?? null, total_price: this.total_price ?? null };
  }
}
