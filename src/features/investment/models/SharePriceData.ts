import { optInt, optList, optNum, optText, type Json } from '@/frame/records/decode';

/** One point of the unit price's evolution; "date" is a whole number written in digits. */
export class Evolution {
  date?: string;
  price?: number;
  /** An integer here, unlike the flag of `Price`. */
  is_latest?: number;

  static fromJson(json: Json): Evolution {
    const point = new Evolution();
    point.date = optText(json, 'date');
    point.price = optNum(json, 'price');
    point.is_latest = optInt(json, 'is_latest');
    return point;
  }

  toJson(): Json {
    return { date: this.date ?? null, price: this.price ?? null, is_latest: this.is_latest ?? null };
  }
}

/** The fund figures of "dashboard": the member's units, their worth and the price evolution. */
export class SharePriceData {
  /** Units the member holds. */
  total_share_outstanding?: number;
  /** Their value in USD. */
  total_net_worth?: number;
  /** Absent when the answer has none, which is not the same as an empty list. */
  evolution?: Evolution[];
  /** The points after the share split; a non-empty list is what the share-split notice is about. */
  evolution_after?: Evolution[];

  static fromJson(json: Json): SharePriceData {
    const data = new SharePriceData();
    data.total_share_outstanding = optNum(json, 'total_share_outstanding');
    data.total_net_worth = optNum(json, 'total_net_worth');
    data.evolution = optList(json, 'evolution', Evolution.fromJson);
    data.evolution_after = optList(json, 'evolution_after', Evolution.fromJson);
    return data;
  }

  /** Leaves out "evolution_after", and "evolution" when there is none. */
  toJson(): Json {
    const json: Json = {
      total_share_outstanding: this.total_share_outstanding ?? null,
      total_net_worth: this.total_net_worth ?? null,
    };
    if (this.evolution) json.evolution = this.evolution.map((point) => point.toJson());
    return json;
  }
}
