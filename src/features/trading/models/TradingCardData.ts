import { optNum, type Json } from '@/frame/records/decode';

const KEYS = [
  'max_bid',
  'number_of_buyers',
  'ut_bought',
  'max_price',
  'min_price',
  'ut_matched',
  'min_ask',
  'number_of_sellers',
  'ut_sold',
] as const;

type Key = (typeof KEYS)[number];

/** The figures of one past trading session. */
export class TradingCardData implements Partial<Record<Key, number>> {
  max_bid?: number;
  number_of_buyers?: number;
  ut_bought?: number;
  max_price?: number;
  min_price?: number;
  ut_matched?: number;
  min_ask?: number;
  number_of_sellers?: number;
  ut_sold?: number;

  static fromJson(json: Json): TradingCardData {
    const card = new TradingCardData();
    for (const key of KEYS) card[key] = optNum(json, key);
    return card;
  }

  toJson(): Json {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
  }
}
