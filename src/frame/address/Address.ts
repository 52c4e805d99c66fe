import type { Json } from '../records/decode';
import { readColumns, text, ValueRecord, type Column } from '../records/ValueRecord';

export type AddressLevel = 'province' | 'district' | 'commune' | 'village';

export const ADDRESS_LEVELS: readonly AddressLevel[] = ['province', 'district', 'commune', 'village'];

/** One place of one level. */
export class Address extends ValueRecord {
  static readonly recordName = 'Address';
  static readonly columns: readonly Column[] = [text('code', 'code'), text('name', 'name')];

  constructor(
    readonly code: string = '',
    readonly name: string = '',
  ) {
    super();
  }

  /** A missing or null "code" or "name" is the empty text. */
  static fromJson(json: Json): Address {
    const { code, name } = readColumns<{ code?: string; name?: string }>(Address, json);
    return new Address(code, name);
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
