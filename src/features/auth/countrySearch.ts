import { COUNTRIES, type Country } from './countries';

export const FAVOURITE_COUNTRY = 'KH';

/** The picker's list: the favourite first, then the countries whose name, code or dial code match. */
export function searchCountries(query: string, countries: readonly Country[] = COUNTRIES): Country[] {
  const needle = query.trim().toLowerCase().replace(/^\+/, '');
  const matches = countries.filter(
    (country) =>
      !needle ||
      country.name.toLowerCase().includes(needle) ||
      country.code.toLowerCase() === needle ||
      country.dialCode.startsWith(needle),
  );
  const favourite = matches.filter((country) => country.code === FAVOURITE_COUNTRY);
  return [...favourite, ...matches.filter((country) => country.code !== FAVOURITE_COUNTRY)];
}

// Where several countries share a calling code, the one a pasted number most likely belongs to.
const DIAL_CODE_HOMES: Record<string, string> = {
  '1': 'US',
  '7': 'RU',
  '44': 'GB',
  '47': 'NO',
  '61': 'AU',
  '262': 'RE',
  '590': 'GP',
  '599': 'CW',
};

/** Every calling code of the picker, once. */
export const DIAL_CODES: readonly string[] = [...new Set(COUNTRIES.map((country) => country.dialCode))];

/** The country a calling code selects. */
export function countryOfDialCode(dialCode: string, countries: readonly Country[] = COUNTRIES): Country | undefined {
  const matching = countries.filter((country) => country.dialCode === dialCode);
  return matching.find((country) => country.code === DIAL_CODE_HOMES[dialCode]) ?? matching[0];
}
