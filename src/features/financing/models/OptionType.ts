import { DecodeError, type Json } from '@/frame/records/decode';
import { number, objectOf, text, readColumns, ValueRecord, whenPresent, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

import { Currency } from './Currency';
import { Interest } from './Interest';

/** One loan product with the ranges the financing step checks amount and term against. */
export class OptionType extends ValueRecord {
  static readonly recordName = 'OptionType';
  static readonly columns: readonly Column[] = [
    number('id', 'id'),
    text('product_name', 'product_name'),
    text('product_type', 'product_type'),
    number('require_company', 'require_company'),
    whenPresent(objectOf('financing_amount', 'financing_amount', () => Interest)),
    whenPresent(objectOf('interest', 'interest', () => Interest)),
    whenPresent(objectOf('duration', 'duration', () => Interest)),
    whenPresent(objectOf('currency', 'currency', () => Currency)),
  ];

  id?: number;
  product_name?: string;
  product_type?: string;
  require_company?: number;
  financing_amount?: Interest;
  interest?: Interest;
  /** The allowed term in months; a product always has one. */
  duration?: Interest;
  currency?: Currency;

  constructor(fields: FieldsOf<OptionType> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** A product without its term range cannot be offered: it fails like a wrong type. */
  static fromJson(json: Json): OptionType {
    const product = new OptionType(readColumns(OptionType, json));
    if (product.duration === undefined) throw new DecodeError('duration', 'a range', json.duration ?? null);
    return product;
  }
}
