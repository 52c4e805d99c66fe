/*
 * Pins down the decoding, encoding and equality rules of the member, company and member page
 * records. Each case feeds plain JSON to a `fromJson` and checks the record that comes out, or
 * that a value of the wrong type throws. The recurring distinctions are absent against empty, and
 * comparison by value against comparison by identity. No server or rendering is involved, and the
 * cases share just one constant address.
 */
import { hasPageAfter } from '@/frame/records/PaginationModel';
import { PersonalProfile } from '@/frame/records/PersonalProfile';

import { CompanyDataModel, CompanyFiles } from './CompanyDataModel';
import { MemberData } from './MemberData';

/**
 * Shared by the equality and the round trip cases, both of which rely on addresses being compared
 * by value.
 */
const address = { city: { code: '12', name: 'Phnom Penh' } };

describe('PersonalProfile', () => {
  // Equal records must also have equal hash codes, so both are checked on two separately decoded
  // profiles.
  test('an empty object decodes to an unticked profile with no modes, equal to another one', () => {
    const profile = PersonalProfile.fromJson({});
    expect([profile.isTicked, profile.memberType, profile.name]).toEqual([false, [], undefined]);
    expect(profile.equals(PersonalProfile.fromJson({}))).toBe(true);
    expect(profile.hashCode).toBe(PersonalProfile.fromJson({}).hashCode);
    // The empty profile has even isTicked and memberType absent.
    expect(new PersonalProfile().equals(profile)).toBe(false);
  });

  // Each row has a single bad field, so the throw can be put down to that field. Nothing is
  // converted: the text '12' is refused for a number just as 2.5 is refused for an integer.
  test.each`
    what                             | json
    ${'a number_share of 2.5'}       | ${{ number_share: 2.5 }}
    ${'a number_share as text'}      | ${{ number_share: '12' }}
    ${'a member_type with a number'} | ${{ member_type: ['am', 2] }}
    ${'a name that is a number'}     | ${{ name: 12 }}
    ${'a gender that is a text'}     | ${{ gender: 'Male' }}
    ${'an isTicked that is a text'}  | ${{ isTicked: 'true' }}
  `('$what fails the decoding', ({ json }: { json: Record<string, unknown> }) => {
    expect(() => PersonalProfile.fromJson(json)).toThrow(TypeError);
  });

  test('nulls are absent, except isTicked (false) and member_type (empty)', () => {
    const profile = PersonalProfile.fromJson({ isTicked: null, member_type: null, name: null, gender: null });
    expect([profile.isTicked, profile.memberType, profile.name, profile.customerGender]).toEqual([false, [], undefined, undefined]);
  });

  // Decoding the same JSON twice makes two gender objects, which is enough to make the profiles
  // unequal. A copy carries the very same gender object over, so it stays equal until another
  // field changes.
  test('option records compare by identity, addresses by value', () => {
    const json = { name: 'Keo Dara', current_address: address, member_type: ['am'] };
    expect(PersonalProfile.fromJson(json).equals(PersonalProfile.fromJson(json))).toBe(true);
    const withGender = { ...json, gender: { id: 1, display: 'Male' } };
    const one = PersonalProfile.fromJson(withGender);
    expect(one.equals(PersonalProfile.fromJson(withGender))).toBe(false);
    expect(one.copyWith({ isTicked: false }).equals(one)).toBe(true);
    expect(one.copyWith({ isTicked: true }).equals(one)).toBe(false);
  });

  test('copyWith replaces the given fields, makes a field given as undefined absent and shares the rest', () => {
    const profile = PersonalProfile.fromJson({ name: 'Keo Dara', position: 'Owner', member_type: ['am'] });
    const copy = profile.copyWith({ position: undefined, isTicked: true });
    expect([copy.name, copy.position, copy.isTicked]).toEqual(['Keo Dara', undefined, true]);
    // `toBe` checks that the list is shared and not cloned. Sharing is harmless because the list
    // is frozen, which the `push` on the next line shows by throwing.
    expect(copy.memberType).toBe(profile.memberType);
    expect(() => (profile.memberType as string[]).push('qm')).toThrow(TypeError);
  });

  // The profile has an address but no gender on purpose: an option record would be decoded into a
  // new object and the final equality would fail. The nulls written for absent fields read back as
  // absent, so they don't disturb it either.
  test('the encoding writes all 42 keys in order, absent ones as null, and decodes back to an equal profile', () => {
    const profile = PersonalProfile.fromJson({ id: 7, name: 'Lim Bopha', permanent_address: address, member_type: ['qm'] });
    const json = profile.toJson();
    expect(Object.keys(json)).toHaveLength(42);
    expect(Object.keys(json).slice(0, 6)).toEqual(['id', 'display', 'code', 'position', 'name', 'isTicked']);
    expect(json.profile).toBeNull();
    expect(PersonalProfile.fromJson(json).equals(profile)).toBe(true);
  });
});

describe('CompanyDataModel and CompanyFiles', () => {
  test('an empty object decodes to no images and no files', () => {
    const company = CompanyDataModel.fromJson({});
    // The two defaults differ: a missing image list becomes empty, while missing files leave no
    // `CompanyFiles` object at all.
    expect([company.companyActivityImages, company.companyFiles]).toEqual([[], undefined]);
    expect(company.equals(CompanyDataModel.fromJson({}))).toBe(true);
  });

  test('an empty list stays present, a null one absent, and only present lists are written', () => {
    const files = CompanyFiles.fromJson({ business_plan: [], balance_sheet: null });
    expect(files.lists.business_plan).toEqual([]);
    // Uses `in` because reading the property would give undefined both for a missing key and for a
    // key holding undefined.
    expect('balance_sheet' in files.lists).toBe(false);
    expect(files.toJson()).toEqual({ business_plan: [] });
  });

  // The second and third rows place the bad value inside a list, so they show that strictness
  // reaches the single elements and the nested documents.
  test.each`
    what                                    | json
    ${'a company_size as text'}             | ${{ company_size: '10' }}
    ${'an activity image that is a number'} | ${{ company_activity_images: ['a.png', 3] }}
    ${'a document that is not an object'}   | ${{ company_files: { business_plan: ['x'] } }}
    ${'an industry that is a list'}         | ${{ industry: [] }}
  `('$what fails the decoding', ({ json }: { json: Record<string, unknown> }) => {
    expect(() => CompanyDataModel.fromJson(json)).toThrow(TypeError);
  });

  test('companies decoded apart are equal only without option fields and files', () => {
    const plain = { company_name: 'Bayon Digital', company_size: 12 };
    expect(CompanyDataModel.fromJson(plain).equals(CompanyDataModel.fromJson(plain))).toBe(true);
    const withIndustry = { ...plain, industry: { id: 1 } };
    expect(CompanyDataModel.fromJson(withIndustry).equals(CompanyDataModel.fromJson(withIndustry))).toBe(false);
    // Even `{}` produces a `CompanyFiles` object without lists, and two such objects are different
    // identities, so the companies differ although they hold no document.
    const withFiles = { ...plain, company_files: {} };
    expect(CompanyDataModel.fromJson(withFiles).equals(CompanyDataModel.fromJson(withFiles))).toBe(false);
  });
});

describe('MemberData', () => {
  // An empty `data` is a page that was read and has no members, which is why it stays `[]` and
  // doesn't become absent.
  test('an empty page with a null next link is the last page; meta may be missing', () => {
    const page = MemberData.fromJson({ data: [], links: { next: null } });
    expect([page.data, hasPageAfter(page), page.meta]).toEqual([[], false, undefined]);
  });

  test('one member that cannot be read fails the whole page', () => {
    // The first member is valid and the second has its share as text. The throw shows that bad
    // members are not skipped to save the rest.
    expect(() => MemberData.fromJson({ data: [{ name: 'A' }, { number_share: '5' }] })).toThrow(TypeError);
  });

  // Unlike a profile, which writes absent fields as null, a page leaves them out. A null `data` is
  // also read as absent and not as an empty list, unlike the profile's `member_type`.
  test('the empty page encodes to an empty object; a missing data stays absent', () => {
    expect(new MemberData().toJson()).toEqual({});
    expect(MemberData.fromJson({ data: null }).data).toBeUndefined();
  });
});
