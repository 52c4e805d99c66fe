import { optText, type Json } from '../records/decode';

export type AddressLevel = 'province' | 'district' | 'commune' | 'village';

export const ADDRESS_LEVELS: readonly AddressLevel[] = ['province', 'district', 'commune', 'village'];

/** One place of one level. */
export class Address {
  constructor(
    readonly code: string = '',
    readonly name: string = '',
  ) {}

  /** A missing or null "code" or "name" is the empty text. */
  static fromJson(json: Json): Address {
    return new Address(optText(json, 'code') ?? '', optText(json, 'name') ?? '');
  }

  toJson(): Json {
    return { code: this.code, name: this.name };
  }

  equals(other: { code: string; name: string } | undefined): boolean {
    return other !== undefined && other.code === this.code && other.name === this.name;
  }
}

/** The level a chosen place's code tells: six characters a commune, four a district, else a province. */
export function levelOfCode(code: string): AddressLevel {
  if (code.length === 6) return 'commune';
  if (code.length === 4) return 'district';
  return 'province';
}

/** The level whose places lie under a place of this code. */
export function levelBelowCode(code: string): AddressLevel {
  const level = levelOfCode(code);
  return level === 'commune' ? 'village' : level === 'district' ? 'commune' : 'district';
}
