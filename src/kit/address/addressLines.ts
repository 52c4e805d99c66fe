// The three ways an address is written on the financing screens: the step's row, the editor's
// pickers and the review card. Each leaves out what is empty, so no stray blank or comma shows.
import type { FullAddress } from '@/frame/address/FullAddress';

const filled = (parts: (string | undefined)[]): string[] => parts.filter((part): part is string => part !== undefined && part !== '');

/**
 * Debt step 1's row: street number, house number, village, commune, district and province,
 * separated by blanks. Nothing while no levels were chosen.
 */
export function stepAddressText(address: FullAddress): string | undefined {
  const levels = address.addressList;
  if (levels === undefined) return undefined;
  const [province, district, commune, village] = levels;
  return filled([address.streetNo, address.houseNo, village?.name, commune?.name, district?.name, province?.name]).join(' ');
}

/**
 * The address editor's pickers: street and house number, then province, district, commune and
 * village, separated by commas. Nothing while the province has no name.
 */
export function editorAddressText(address: FullAddress): string | undefined {
  const [province, district, commune, village] = address.addressList ?? [];
  if (province === undefined || province.name === '') return undefined;
  return filled([address.streetNo, address.houseNo, province.name, district?.name, commune?.name, village?.name]).join(', ');
}

export interface ReviewAddressParts {
  houseNo: string;
  streetNo: string;
  village: string;
  commune: string;
  district: string;
  province: string;
}

/** The review card: the smallest unit first, the house number before the street number. */
export function reviewAddressText(parts: ReviewAddressParts): string {
  return filled([parts.houseNo, parts.streetNo, parts.village, parts.commune, parts.district, parts.province]).join(', ');
}

/** The review card's parts of an address ("" for what it lacks). */
export function reviewPartsOf(address: FullAddress): ReviewAddressParts {
  const [province, district, commune, village] = address.addressList ?? [];
  return {
    houseNo: address.houseNo ?? '',
    streetNo: address.streetNo ?? '',
    village: village?.name ?? '',
    commune: commune?.name ?? '',
    district: district?.name ?? '',
    province: province?.name ?? '',
  };
}
