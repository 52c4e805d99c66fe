/*
 * Checks how places, stored addresses and currencies are read from JSON, written back and
 * compared. Each case builds or decodes plain objects and looks at them directly, so nothing is
 * loaded or awaited. The two places declared first are shared by the address cases, which only
 * read them. Column reading and `toJson` come from `ValueRecord`, while `FullAddress` has no JSON
 * form and brings its own `equals`.
 */
import { Address, levelBelowCode, levelOfCode } from './Address';
import { Currency } from './Currency';
import { CurrentAddress } from './CurrentAddress';
import { FullAddress } from './FullAddress';
import { DecodeError } from '../records/decode';

const phnomPenh = new Address('12', 'Phnom Penh Capital');
const chamkarMon = new Address('1201', 'Chamkar Mon');

// A null or missing key reaches the constructor as undefined, so its default puts in the empty
// text. `toJson` then writes `''`, not null: `{ code: null }` does not come back as it was.
test.each([
  { json: { code: '12', name: 'Phnom Penh Capital' }, code: '12', name: 'Phnom Penh Capital' },
  { json: { code: null, name: 'Phnom Penh Capital' }, code: '', name: 'Phnom Penh Capital' },
  { json: { code: '1201' }, code: '1201', name: '' },
  { json: {}, code: '', name: '' },
])('Address from $json', ({ json, code, name }) => {
  const place = Address.fromJson(json);
  expect([place.code, place.name]).toEqual([code, name]);
  expect(place.toJson()).toEqual({ code, name });
});

test('places with the same code and name are equal', () => {
  expect(new Address('12', 'Phnom Penh Capital').equals(phnomPenh)).toBe(true);
  expect(new Address('12', 'Phnom Penh').equals(phnomPenh)).toBe(false);
  expect(phnomPenh.equals(undefined)).toBe(false);
});

test.each([
  { code: '12', level: 'province', below: 'district' },
  { code: '1201', level: 'district', below: 'commune' },
  { code: '120101', level: 'commune', below: 'village' },
  { code: '12010101', level: 'province', below: 'district' }, // any other length counts as a province
  { code: '', level: 'province', below: 'district' },
])('a code of $code.length characters is a $level', ({ code, level, below }) => {
  expect(levelOfCode(code)).toBe(level);
  expect(levelBelowCode(code)).toBe(below);
});

describe('CurrentAddress', () => {
  test('encoding writes only the present levels, in order', () => {
    // The district is given first on purpose: the written order follows the column list, not the
    // order in which the fields were set.
    const address = new CurrentAddress({ district: chamkarMon, city: phnomPenh });
    expect(Object.keys(address.toJson())).toEqual(['city', 'district']);
    expect(address.toJson()).toEqual({ city: { code: '12', name: 'Phnom Penh Capital' }, district: { code: '1201', name: 'Chamkar Mon' } });
  });

  test('decoding skips null levels and keeps value equality', () => {
    const address = CurrentAddress.fromJson({ city: { code: '12', name: 'Phnom Penh Capital' }, district: null });
    expect(address.district).toBeUndefined();
    expect(address.equals(new CurrentAddress({ city: phnomPenh }))).toBe(true);
    expect(address.equals(new CurrentAddress({ city: phnomPenh, district: chamkarMon }))).toBe(false);
    expect(() => CurrentAddress.fromJson({ city: 'Phnom Penh' })).toThrow(DecodeError);
  });

  test('a chain of chosen places and back', () => {
    const address = CurrentAddress.fromChain([phnomPenh, chamkarMon]);
    expect(address.toChain()).toEqual([phnomPenh, chamkarMon]);
  });
});

test('FullAddress equality is over its three fields', () => {
  // The two lists hold different `Address` objects, so this is true only because places are
  // compared by value.
  expect(new FullAddress('51', '12B', [phnomPenh]).equals(new FullAddress('51', '12B', [new Address('12', 'Phnom Penh Capital')]))).toBe(
    true,
  );
  expect(new FullAddress('51', '12B', [phnomPenh]).equals(new FullAddress('51', '12C', [phnomPenh]))).toBe(false);
  // With both lists undefined, `equals` compares them directly and never reaches the element
  // check.
  expect(new FullAddress().equals(new FullAddress())).toBe(true);
});

test('Currency writes absent fields as null', () => {
  const riel = Currency.fromJson({ id: 2, name: 'KHR' });
  expect(riel.toJson()).toEqual({ id: 2, name: 'KHR', sign: null });
  expect(riel === Currency.fromJson({ id: 2, name: 'KHR' })).toBe(false);
});
