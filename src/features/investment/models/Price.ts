import { optBool, optInt, optNum, optText, type Json } from '@/frame/records/decode';

/** The current price of one unit of the equity fund. */
export class Price {
  id?: number;
  /** Display text, shown as it comes. */
  price?: string;
  date?: string;
  is_latest?: boolean;
  created_by?: string;
  created_at?: string;
  updated_by?: string;
  updated_at?: string;
  /** The price as a number; the unit-trust subscription multiplies it by the units entered. */
  price_unformat?: number;

  static fromJson(json: Json): Price {
    const price = new Price();
    price.id = optInt(json, 'id');
    price.price = optText(json, 'price');
    price.date = optText(json, 'date');
    price.is_latest = optBool(json, 'is_latest');
    price.created_by = optText(json, 'created_by');
    price.created_at = optText(json, 'created_at');
    price.updated_by = optText(json, 'updated_by');
    price.updated_at = optText(json, 'updated_at');
    price.price_unformat = optNum(json, 'price_unformat');
    return price;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      price: this.price ?? null,
      date: this.date ?? null,
      is_latest: this.is_latest ?? null,
      created_by: this.created_by ?? null,
      created_at: this.created_at ?? null,
      updated_by: this.updated_by ?? null,
      updated_at: this.updated_at ?? null,
      price_unformat: this.price_unformat ?? null,
    };
  }
}
