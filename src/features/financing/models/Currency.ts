import { optNum, optText, type Json } from '@/frame/records/decode';

/** A loan product's currency: its id and sign (the address pickers' currency is another record). */
export class Currency {
  id?: number;
  sign?: string;

  static fromJson(json: Json): Currency {
    const currency = new Currency();
    currency.id = optNum(json, 'id');
    currency.sign = optText(json, 'sign');
    return currency;
  }

  toJson(): Json {
    return { id: this.id ?? null, sign: this.sign ?? null };
  }
}
