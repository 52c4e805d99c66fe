/*
 * Checks how the option records decode, compare and encode. Plain JSON goes in through `fromJson`,
 * and what `toJson`, `equals` or the select-item conversions give back is compared with literal
 * values. Absent, null and empty are kept apart throughout, because the records treat them
 * differently. Key order is checked too, by comparing key or entry arrays rather than objects.
 */
import { DocumentTypes } from './DocumentType';
import { Gender } from './Gender';
import { OPTION_CODING_ORDER, OPTION_KEYS, OptionData } from './OptionData';
import { Optionmodel } from './Optionmodel';
import { optionLists } from '../../../mocks/options/seed';
import { DecodeError } from '../records/decode';

describe('OptionData', () => {
  // "raise_fund_use_for" stands last in `OPTION_KEYS` and second in the coding order, so the two
  // lists hold the same 32 keys in different sequences.
  test('decoding and re-encoding visit the 32 keys with "raise_fund_use_for" second', () => {
    // Given the fixture's full answer
    const data = OptionData.fromJson(JSON.parse(JSON.stringify(optionLists)));
    // Then every list is present and re-encodes in the coding order
    expect(OPTION_KEYS).toHaveLength(32);
    // `toEqual` on two objects ignores key order, so the keys are compared as an array. This also
    // fails if the fixture lacks one of the lists, since absent lists are not written.
    expect(Object.keys(data.toJson())).toEqual(OPTION_CODING_ORDER);
    expect(OPTION_CODING_ORDER.slice(0, 3)).toEqual(['degree', 'raise_fund_use_for', 'branchs']);
    // With "raise_fund_use_for" moved forward, the entry before it in `OPTION_KEYS` becomes the
    // last one.
    expect(OPTION_CODING_ORDER.at(-1)).toBe('trading_specific_member_reasons');
    expect(data.gender?.map((option) => [option.display, option.display_khmer])).toEqual([
      ['Male', 'ប្រុស'],
      ['Female', 'ស្រី'],
      ['Other', 'ផ្សេងៗ'],
    ]);
  });

  test('a missing or null key leaves its list absent, unlike an empty list', () => {
    // Three cases in one body: "gender" is empty, "purpose" is null and "degree" is missing. The
    // first stays a list, the other two become undefined.
    const data = OptionData.fromJson({ gender: [], purpose: null, industry: [{ id: 3, display: 'Construction' }] });
    expect(data.gender).toEqual([]);
    expect(data.purpose).toBeUndefined();
    expect(data.degree).toBeUndefined();
    // The absent fields inside an option are written as null, while absent lists leave no key at
    // all.
    expect(data.toJson()).toEqual({
      gender: [],
      industry: [{ id: 3, display: 'Construction', sign: null, name: null, display_khmer: null }],
    });
    expect(Object.keys(new OptionData().toJson())).toEqual([]);
  });

  // Each row breaks a different level: the element, its id, its label, or the list itself. None is
  // converted, so '1' is not accepted as the id 1.
  test.each([
    { name: 'an element that is not an object', json: { gender: ['Male'] } },
    { name: 'an id that is not an integer', json: { gender: [{ id: '1', display: 'Male' }] } },
    { name: 'a label that is not text', json: { gender: [{ id: 1, display: 7 }] } },
    { name: 'a list that is not a list', json: { gender: { id: 1 } } },
  ])('$name fails the decoding', ({ json }) => {
    expect(() => OptionData.fromJson(json)).toThrow(DecodeError);
  });
});

describe('Optionmodel', () => {
  test('equality leaves out sign', () => {
    const dollar = new Optionmodel({ id: 1, display: 'US Dollar', sign: '$', name: 'USD', display_khmer: 'ដុល្លារអាមេរិក' });
    // The spread copies the record's fields, so each comparison differs from `dollar` in exactly
    // one of them.
    expect(dollar.equals(new Optionmodel({ ...dollar, sign: 'USD$' }))).toBe(true);
    expect(dollar.equals(new Optionmodel({ ...dollar, name: 'KHR' }))).toBe(false);
    expect(dollar.equals(new Optionmodel({ ...dollar, display_khmer: undefined }))).toBe(false);
  });

  test('encoding writes the five keys in order, absent ones as null', () => {
    // Entries are compared instead of the object so that the order of the keys counts as well.
    expect(Object.entries(new Optionmodel({ display: 'Other' }).toJson())).toEqual([
      ['id', null],
      ['display', 'Other'],
      ['sign', null],
      ['name', null],
      ['display_khmer', null],
    ]);
  });

  test.each([
    { option: new Optionmodel({ id: 12, display: 'Retail' }), item: { Name: 'Retail', Code: '12' } },
    // An "Add Other" value has no id; the item never shows "null".
    { option: Optionmodel.other('Fish farming'), item: { Name: 'Fish farming', Code: '' } },
  ])('$item.Name as a select item and back', ({ option, item }) => {
    expect(option.toSelectItem()).toEqual(item);
    // The way back relies on "Code": '12' becomes the id 12, while '' is no whole number and
    // leaves the id undefined, as `other` does.
    expect(Optionmodel.fromSelectItem(item).equals(option)).toBe(true);
  });
});

describe('the small option records', () => {
  test('DocumentTypes writes "children" only when present', () => {
    const withChildren = DocumentTypes.fromJson({ id: 1, display: 'Company Reports', children: [{ id: 11, display: 'Annual Reports' }] });
    expect(withChildren.toJson()).toEqual({ id: 1, display: 'Company Reports', children: [{ id: 11, display: 'Annual Reports' }] });
    expect(DocumentTypes.fromJson({ id: 2, display: 'Financial Statements' }).toJson()).toEqual({ id: 2, display: 'Financial Statements' });
  });

  test('Gender decodes unselected and does not write the flag', () => {
    const gender = Gender.fromJson({ id: 2, display: 'Female' });
    expect(gender.selected).toBe(false);
    // Writes through the alias and reads `selected`, which shows that both names share one flag;
    // the encoding afterwards must still hold just the pair.
    gender.isChosen = true;
    expect(gender.selected).toBe(true);
    expect(gender.toJson()).toEqual({ id: 2, display: 'Female' });
    expect(() => Gender.fromJson({ id: 'two' })).toThrow(DecodeError);
  });
});
