import { optInt, optText, type Json } from '../records/decode';

/** One currency of the "option" lists. Equality is identity. */
export class Currency {
  id?: number;
  name?: string;
  sign?: string;

  static fromJson(json: Json): Currency {
    const currency = new Currency();
    currency.id = optInt(json, 'id');
    currency.name = optText(json, 'name');
    currency.sign = optText(json, 'sign');
    return currency;
  }

  toJson(): Json {
    return { id: this.id ?? null, name: this.name ?? null, sign: this.sign ?? null };
  }
}
