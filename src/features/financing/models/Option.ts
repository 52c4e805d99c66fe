import { optInt, optText, type Json } from '@/frame/records/decode';

/** One loan product of the selectable list. */
export class Option {
  id?: number;
  product_name?: string;
  product_type?: string;

  constructor(init: { id?: number; product_name?: string; product_type?: string } = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Option {
    return new Option({ id: optInt(json, 'id'), product_name: optText(json, 'product_name'), product_type: optText(json, 'product_type') });
  }

  toJson(): Json {
    return { id: this.id ?? null, product_name: this.product_name ?? null, product_type: this.product_type ?? null };
  }

  /** The same product by id and name, so the same product loaded again is no change. */
  equals(other: Option | undefined): boolean {
    return other !== undefined && other.id === this.id && other.product_name === this.product_name;
  }
}
