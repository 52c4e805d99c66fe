/** One place of one level; the length of `code` tells the level (6 a commune, 4 a district, else a province). */
export interface AddressPlace {
  code: string;
  name: string;
}

/** What the address sheet returns: the typed numbers and the chosen places, province first. */
export interface FullAddressResult {
  streetNo?: string;
  houseNo?: string;
  addressList?: AddressPlace[];
}

/** Where the sheet reads whether a level is loading (the address data controller). */
export interface AddressLoadingSource {
  readonly isLoading: boolean;
}
