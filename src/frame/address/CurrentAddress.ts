import { Address } from './Address';
import { optObj, type Json } from '../records/decode';

const KEYS = ['city', 'district', 'commune', 'village'] as const;

/** An address as member and application records store it; any level may be absent. */
export class CurrentAddress {
  /** The province. */
  city?: Address;
  district?: Address;
  commune?: Address;
  village?: Address;

  constructor(init: { city?: Address; district?: Address; commune?: Address; village?: Address } = {}) {
    Object.assign(this, init);
  }

  /** Decodes each level that is present and not null (then a JSON object). */
  static fromJson(json: Json): CurrentAddress {
    const address = new CurrentAddress();
    for (const key of KEYS) address[key] = optObj(json, key, Address.fromJson);
    return address;
  }

  /** The places of a chain, province first. */
  static fromChain(places: readonly Address[]): CurrentAddress {
    const [city, district, commune, village] = places;
    return new CurrentAddress({ city, district, commune, village });
  }

  /** Only the present levels, in order. */
  toJson(): Json {
    const json: Json = {};
    for (const key of KEYS) {
      const level = this[key];
      if (level) json[key] = level.toJson();
    }
    return json;
  }

  /** The present levels, province first. */
  toChain(): Address[] {
    return KEYS.map((key) => this[key]).filter((level): level is Address => level !== undefined);
  }

  equals(other: CurrentAddress): boolean {
    return KEYS.every((key) => (this[key] === undefined ? other[key] === undefined : this[key].equals(other[key])));
  }
}
