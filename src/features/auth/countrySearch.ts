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
