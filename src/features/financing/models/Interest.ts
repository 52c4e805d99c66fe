import { optNum, type Json } from '@/frame/records/decode';

/** A range of a loan product: minimum, default and maximum. */
export class Interest {
  minimum?: number;
  default?: number;
  maximum?: number;

  constructor(init: { minimum?: number; default?: number; maximum?: number } = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Interest {
    return new Interest({ minimum: optNum(json, 'minimum'), default: optNum(json, 'default'), maximum: optNum(json, 'maximum') });
  }

  toJson(): Json {
    return { minimum: this.minimum ?? null, default: this.default ?? null, maximum: this.maximum ?? null };
  }
}
