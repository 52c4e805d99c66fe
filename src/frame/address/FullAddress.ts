import type { Address } from './Address';

/** What the address selection sheet returns. It has no JSON form. */
export class FullAddress {
  constructor(
    readonly streetNo?: string,
    readonly houseNo?: string,
    /** The chosen levels, province first, at most four. */
    readonly addressList?: Address[],
  ) {}

  equals(other: FullAddress): boolean {
    if (this.streetNo !== other.streetNo || this.houseNo !== other.houseNo) return false;
    if (this.addressList === undefined || other.addressList === undefined) return this.addressList === other.addressList;
    return (
      this.addressList.length === other.addressList.length &&
      this.addressList.every((place, index) => place.equals(other.addressList?.[index]))
    );
  }
}
