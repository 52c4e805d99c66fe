/*
 * Runs searchCountries against the real country list, checking the order of results and the shape
 * of the data.
 */
import { searchCountries } from './countrySearch';

test.each([
  { query: '', first: ['KH'] },
  { query: 'thai', first: ['TH'] },
  { query: '+66', first: ['TH'] },
  { query: 'cam', first: ['KH', 'CM'] },
  { query: 'zzz', first: [] },
])('"$query" lists $first first', ({ query, first }) => {
  const found = searchCountries(query).map((country) => country.code);
  // Only the start of the result is compared, so further matches are allowed; an empty expectation
  // would pass with anything, hence the extra check.
  expect(found.slice(0, first.length)).toEqual(first);
  if (first.length === 0) expect(found).toEqual([]);
});

test('every country has a flag and a dial code of digits only', () => {
  for (const country of searchCountries('')) {
    expect(country.dialCode).toMatch(/^\d{1,4}$/);
    expect(country.flag.length).toBeGreaterThan(0);
  }
});
