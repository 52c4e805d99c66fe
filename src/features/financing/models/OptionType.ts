import { DecodeError, optNum, optText, type Json } from '@/frame/records/decode';

import { Currency } from './Currency';
import { Interest } from './Interest';
import { readFields, record, writeFields, type Field } from './recordFields';

const FIELDS: readonly Field[] = [
  ['id', optNum],
  ['product_name', optText],
  ['product_type', optText],
  ['require_company', optNum],
  ['financing_amount', record(Interest.fromJson), 'nested'],
  ['interest', record(Interest.fromJson), 'nested'],
  ['duration', record(Interest.fromJson), 'nested'],
  ['currency', record(Currency.fromJson), 'nested'],
];

/** One loan product with the ranges the financing step checks amount and term against. */
export class OptionType {
  id?: number;
  product_name?: string;
  product_type?: string;
  require_company?: number;
  financing_amount?: Interest;
  interest?: Interest;
  /** The allowed term in months; a product always has one. */
  duration?: Interest;
  currency?: Currency;

  /** A product without its term range cannot be offered: it fails like a wrong type. */
  static fromJson(json: Json): OptionType {
    const product = new OptionType();
    readFields(product, json, FIELDS);
    if (product.duration === undefined) throw new DecodeError('duration', 'a range', json.duration ?? null);
    return product;
  }

  toJson(): Json {
    return writeFields(this, FIELDS);
  }
}
