import { Address } from './Address';
import type { Json } from '../records/decode';
import { objectOf, readColumns, ValueRecord, whenPresent, type Column, type FieldsOf } from '../records/ValueRecord';

const KEYS = ['city', 'district', 'commune', 'village'] as const;

/** An address as member and application records store it; any level may be absent and is then not written. */
export class CurrentAddress extends ValueRecord {
  static readonly recordName = 'CurrentAddress';
  static readonly columns: readonly Column[] = KEYS.map((key) => whenPresent(objectOf(key, key, () => Address)));

  /** The province. */
  city?: Address;
  district?: Address;
  commune?: Address;
  village?: Address;

  constructor(fields: FieldsOf<CurrentAddress> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** Decodes each level that is present and not null (then a JSON object). */
  static fromJson(json: Json): CurrentAddress {
    return new CurrentAddress(readColumns(CurrentAddress, json));
  }

  /** The places of a chain, province first. */
  static fromChain(places: readonly Address[]): CurrentAddress {
    const [city, district, commune, village] = places;
    return new CurrentAddress({ city, district, commune, village });
  }

  /** The present levels, province first. */
  toChain(): Address[] {
    return KEYS.map((key) => this[key]).filter((level): level is Address => level !== undefined);
  }
}
