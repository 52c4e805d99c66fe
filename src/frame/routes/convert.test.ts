/*
 * Checks, as tables of input and expected result, the conversions that turn route values (text, a
 * list, a number or nothing) into typed arguments. Lenient readers answer undefined for a
 * malformed value; their strict counterparts build on them and throw a RouteArgumentError. Ids and
 * amounts from outside go through narrower patterns without spaces, signs or exponents, so one
 * text can give different results: "1e3" is no integer, reads as 1000 as a number, and is refused
 * as an id or an amount. The tests share no state and can run in any order.
 */
import {
  RouteArgumentError,
  toAppLocation,
  toDecimal,
  toFlag,
  toLenientInt,
  toLenientNumber,
  toPositiveAmount,
  toPositiveId,
  toRecordId,
  toStrictInt,
  toText,
  toWireText,
} from './convert';

describe('lenient integer', () => {
  // The whole text must match, so "12abc" gives nothing although parseInt alone would read 12.
  // Spaces are trimmed first, which is why " 5" passes. The twenty-digit value matches the pattern
  // but lies beyond the safe integers, where neighbouring numbers can no longer be told apart.
  test.each([
    { value: '12', expected: 12 },
    { value: '-3', expected: -3 },
    { value: '007', expected: 7 },
    { value: 25, expected: 25 },
    { value: 'abc', expected: undefined },
    { value: '1.5', expected: undefined },
    { value: '12abc', expected: undefined },
    { value: '', expected: undefined },
    { value: undefined, expected: undefined },
    { value: null, expected: undefined },
    { value: '99999999999999999999', expected: undefined },
    // A negative zero would compare and encode apart from 0.
    { value: '-0', expected: 0 },
    { value: '+5', expected: 5 },
    { value: ' 5', expected: 5 },
    { value: '0x10', expected: undefined },
    { value: '1e3', expected: undefined },
    { value: 'NaN', expected: undefined },
  ])('$value → $expected', ({ value, expected }) => {
    // toBe compares with Object.is, which tells -0 from 0, so the "-0" row fails if the sign
    // survives.
    expect(toLenientInt(value)).toBe(expected);
  });
});

describe('strict integer', () => {
  // "0" guards the test for undefined: a check for any falsy result would refuse a valid zero.
  test.each([
    { value: '0', expected: 0 },
    { value: '25', expected: 25 },
  ])('$value → $expected', ({ value, expected }) => {
    expect(toStrictInt(value, 'id')).toBe(expected);
  });

  test.each([{ value: 'x' }, { value: '' }, { value: undefined }, { value: '2.5' }])('$value fails', ({ value }) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => toStrictInt(value, 'id')).toThrow(RouteArgumentError);
  });
});

describe('lenient number and strict decimal', () => {
  // Exponents and a leading "." are accepted here, unlike for integers. "1e400" fits the pattern
  // but converts to Infinity, so the result is checked as well as the text. "0x10" has to fail on
  // the pattern, because Number would read it as 16. Rows holding real numbers skip the text step
  // and are only checked for being finite.
  test.each([
    { value: '12', expected: 12 },
    { value: '11.5569', expected: 11.5569 },
    { value: '-104.9', expected: -104.9 },
    { value: '.5', expected: 0.5 },
    { value: '1e3', expected: 1000 },
    { value: 7.25, expected: 7.25 },
    { value: '1,5', expected: undefined },
    { value: 'NaN', expected: undefined },
    { value: 'Infinity', expected: undefined },
    { value: '', expected: undefined },
    { value: undefined, expected: undefined },
    // Well-formed text that overflows is no number, and no value is ever Infinity, NaN or -0.
    { value: '1e400', expected: undefined },
    { value: '-1e400', expected: undefined },
    { value: '9'.repeat(400), expected: undefined },
    { value: '-Infinity', expected: undefined },
    { value: Infinity, expected: undefined },
    { value: NaN, expected: undefined },
    { value: '-0', expected: 0 },
    { value: -0, expected: 0 },
    { value: '0x10', expected: undefined },
    { value: '5abc', expected: undefined },
    { value: ' 5', expected: 5 },
  ])('$value → $expected', ({ value, expected }) => {
    expect(toLenientNumber(value)).toBe(expected);
    // Each row also runs through the strict version: where the lenient one gives nothing it must
    // throw, and otherwise both must agree. This keeps the two from drifting apart.
    if (expected === undefined) expect(() => toDecimal(value, 'latitude')).toThrow(RouteArgumentError);
    else expect(toDecimal(value, 'latitude')).toBe(expected);
  });
});

describe('flag', () => {
  // Only the word "true", in any letter case, switches a flag on; "1" and "yes" count as false,
  // and so does an absent value, without an error.
  test.each([
    { value: 'true', expected: true },
    { value: 'TRUE', expected: true },
    { value: 'True', expected: true },
    { value: true, expected: true },
    { value: 'false', expected: false },
    { value: 'yes', expected: false },
    { value: '1', expected: false },
    { value: undefined, expected: false },
  ])('$value → $expected', ({ value, expected }) => {
    expect(toFlag(value)).toBe(expected);
  });
});

describe('screen text and wire text', () => {
  // The two differ only for an absent value: nothing on screen, the word "null" on the wire. Empty
  // text is a present value and is sent as it is, not as "null".
  test.each([
    { value: 'C1', shown: 'C1', sent: 'C1' },
    { value: 5, shown: '5', sent: '5' },
    { value: '', shown: '', sent: '' },
    { value: undefined, shown: '', sent: 'null' },
    { value: null, shown: '', sent: 'null' },
  ])('$value is shown as "$shown" and sent as "$sent"', ({ value, shown, sent }) => {
    expect(toText(value)).toBe(shown);
    expect(toWireText(value)).toBe(sent);
  });
});

describe('ids from outside', () => {
  // The text is taken untrimmed and must be digits only, since the id is put into a path, where
  // "12/../user" would lead elsewhere. The first entry of a list counts, so ['12', '13'] gives 12.
  // Real numbers are checked by their text: 1e21 prints as "1e+21" and is refused, as is 4.5. "0"
  // passes the pattern and falls at the test for a value above zero.
  test.each([
    { value: '12', expected: 12 },
    { value: '0', expected: undefined },
    { value: '-4', expected: undefined },
    { value: '12/../user', expected: undefined },
    { value: '1 OR 1=1', expected: undefined },
    { value: undefined, expected: undefined },
    { value: 12, expected: 12 },
    { value: ['12', '13'], expected: 12 },
    { value: '007', expected: 7 },
    { value: '-0', expected: undefined },
    { value: '+5', expected: undefined },
    { value: ' 5', expected: undefined },
    { value: '5 ', expected: undefined },
    { value: '0x10', expected: undefined },
    { value: '1e3', expected: undefined },
    { value: '4.0', expected: undefined },
    { value: 4.5, expected: undefined },
    { value: 1e21, expected: undefined },
    { value: '99999999999999999999', expected: undefined },
    { value: '..', expected: undefined },
    { value: '%31', expected: undefined },
    { value: '', expected: undefined },
  ])('$value → $expected', ({ value, expected }) => {
    expect(toPositiveId(value)).toBe(expected);
  });
});

describe('a location of the app carried in a query', () => {
  // One leading slash keeps a location inside the app. Browsers read "//host" as another site and
  // treat a backslash like a slash, so both forms are refused. The trailing line break fails
  // because control characters are excluded and the text is not trimmed first.
  test.each([
    { value: '/wallet', expected: '/wallet' },
    { value: '/investment/fixed-income-fund?tab=2', expected: '/investment/fixed-income-fund?tab=2' },
    { value: '/', expected: '/' },
    { value: '//elsewhere.example/phish', expected: undefined },
    { value: '/\\elsewhere.example', expected: undefined },
    { value: 'https://elsewhere.example', expected: undefined },
    { value: 'javascript:alert(1)', expected: undefined },
    { value: 'wallet', expected: undefined },
    { value: '/wallet\n', expected: undefined },
    { value: undefined, expected: undefined },
  ])('$value → $expected', ({ value, expected }) => {
    expect(toAppLocation(value)).toBe(expected);
  });
});

describe('record ids of a path', () => {
  test('a positive integer is the id', () => {
    expect(toRecordId('12', 'id')).toBe(12);
  });

  // The same rule as for outside ids, but a refused value throws, because the page has no record
  // to show without it.
  test.each([{ value: '0' }, { value: '-1' }, { value: '-0' }, { value: 'abc' }, { value: '1e3' }, { value: '..' }, { value: undefined }])(
    '$value fails the route',
    ({ value }) => {
      expect(() => toRecordId(value, 'id')).toThrow(RouteArgumentError);
    },
  );
});

describe('amounts from outside', () => {
  // Digits are needed on both sides of the point, so "10." and ".5" fail, though the lenient
  // number takes them. "0.00" is well formed and is refused only by the test for a value above
  // zero; "10.555" fails for its third decimal. Leading zeros do no harm: "007.50" gives 7.5.
  test.each([
    { value: '10', expected: 10 },
    { value: '10.5', expected: 10.5 },
    { value: '0.01', expected: 0.01 },
    { value: '007.50', expected: 7.5 },
    { value: '0', expected: undefined },
    { value: '0.00', expected: undefined },
    { value: '-0', expected: undefined },
    { value: '-5', expected: undefined },
    { value: '+5', expected: undefined },
    { value: ' 5', expected: undefined },
    { value: '5abc', expected: undefined },
    { value: '0x10', expected: undefined },
    { value: '1e3', expected: undefined },
    { value: '1e400', expected: undefined },
    { value: 'NaN', expected: undefined },
    { value: 'Infinity', expected: undefined },
    { value: '1,5', expected: undefined },
    { value: '10.555', expected: undefined },
    { value: '10.', expected: undefined },
    { value: '.5', expected: undefined },
    { value: '', expected: undefined },
    { value: undefined, expected: undefined },
  ])('$value → $expected', ({ value, expected }) => {
    expect(toPositiveAmount(value)).toBe(expected);
  });
});
