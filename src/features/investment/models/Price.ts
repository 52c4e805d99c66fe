import { optNum, optText, type Json } from '@/frame/records/decode';

/** The current unit-trust price: the text shown per UT and the number a UT count is multiplied by. */
export class Price {
  constructor(
    readonly price?: string,
    readonly price_unformat?: number,
  ) {}

  static fromJson(json: Json): Price {
    return new Price(optText(json, 'price'), optNum(json, 'price_unformat'));
  }
}
