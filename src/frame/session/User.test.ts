/*
 * Pins down how a member record is read from JSON and written back. Reading is strict about types
 * and about `member_type`, but lenient about other missing or null keys. Writing is not a mirror
 * of reading: some keys are written as null, some are left out, and the key order is fixed. The
 * encoding tests share one decoded record and its encoding, built once and never changed by them,
 * so a new field in that record can affect several expectations.
 */
import { DecodeError } from '@/frame/records/decode';

import { User } from './User';

describe('User.fromJson', () => {
  // From the third case on, a `member_type` list is present, so the failure comes from the named
  // value. Nothing is coerced: the text '321' is not taken as the number 321, and 10.5 is not
  // rounded to fit an integer field.
  test.each([
    { name: 'an empty object (no member_type)', json: {} },
    { name: 'a null member_type', json: { member_type: null } },
    { name: 'an id sent as text', json: { member_type: ['am'], id: '321' } },
    { name: 'a real where an integer is expected', json: { member_type: ['am'], customer_id: 10.5 } },
    { name: 'a phone sent as a number', json: { member_type: ['am'], phone: 85512345678 } },
    { name: 'a nested record that is not an object', json: { member_type: ['am'], companies: 'Sokha' } },
    { name: 'a member_type that holds a number', json: { member_type: ['am', 2] } },
  ])('fails with a decoding error on $name', ({ json }) => {
    expect(() => User.fromJson(json)).toThrow(DecodeError);
  });

  test('only member_type given: texts default to "", everything else is absent', () => {
    // An empty list is enough: `member_type` must be present, but it may hold nothing.
    const user = User.fromJson({ member_type: [] });
    expect(user.referralCode).toBe('');
    expect(user.inviteLink).toBe('');
    expect(user.memberType).toEqual([]);
    expect(user.id).toBeUndefined();
    expect(user.pinCode).toBeUndefined();
    expect(user.screenLock).toBeUndefined();
  });

  test('null and missing keys, numbers and nested records', () => {
    const user = User.fromJson({
      member_type: ['AM', 'qm'],
      referral_code: null,
      percentage: 12.5,
      number_share: 1200,
      purpose: { id: 4 },
      current_address: { city: null, village: { code: '12010101', name: 'Phum 1' } },
      screen_lock: null,
      phone: '+85512345678',
    });
    // Null and missing end alike: `referral_code` was sent as null, `invite_link` was not sent,
    // and both read as ''.
    expect(user.referralCode).toBe('');
    expect(user.inviteLink).toBe('');
    expect(user.percentage).toBe(12.5);
    expect(user.numberShare).toBe(1200);
    expect(user.purpose).toMatchObject({ id: 4, display: '' });
    // A null inside a nested record clears just that field; the village beside it is still read.
    expect(user.currentAddress?.city).toBeUndefined();
    expect(user.currentAddress?.village?.name).toBe('Phum 1');
    expect(user.screenLock).toBeUndefined();
    expect(user.phone).toBe('+85512345678');
    // Modes come out in lower case, so 'AM' sent by the server matches 'am'.
    expect(user.modes).toEqual(['am', 'qm']);
  });
});

describe('User.toJson', () => {
  // A member record as GET "user" sends it, with a value of every kind.
  const decoded = User.fromJson({
    member_type: ['am', 'qm'],
    id: 321,
    customer_id: 1021,
    code: '007321',
    full_name: 'Chan Sokha',
    phone: '+85512345678',
    is_agree: false,
    recommended: null,
    percentage: 12.5,
    number_share: 1200,
    companies: { name: 'Sokha Trading', founded: 2015 },
    gender: { id: 2, display: 'Female' },
    current_address: { village: { code: '12010101', name: 'Phum 1' } },
    permanent_address: null,
    purpose: { id: 4, display: 'Working Capital' },
    pin_code: '0420',
    company_name: 'Sokha Trading',
    screen_lock: { temporary: true, try_in: 30 },
    enable_notification: true,
  });
  const encoded = decoded.toJson();

  test.each([
    { key: 'referral_code', value: '' }, // missing: the decoder's empty text
    { key: 'invite_link', value: '' },
    { key: 'id', value: 321 },
    { key: 'customer_id', value: 1021 },
    { key: 'code', value: '007321' }, // identifiers stay text, leading zero and all
    { key: 'full_name', value: 'Chan Sokha' },
    { key: 'phone', value: '+85512345678' },
    { key: 'email', value: null }, // missing
    { key: 'is_agree', value: false },
    { key: 'recommended', value: null }, // sent as null
    { key: 'percentage', value: 12.5 },
    { key: 'number_share', value: 1200 },
    { key: 'member_type', value: ['am', 'qm'] },
    { key: 'companies', value: { name: 'Sokha Trading', logo: null, website: null, founded: 2015, size: null, address: null } },
    { key: 'gender', value: { id: 2, display: 'Female' } },
    { key: 'current_address', value: { village: { code: '12010101', name: 'Phum 1' } } },
    { key: 'purpose', value: { id: 4, display: 'Working Capital' } },
    { key: 'pin_code', value: '0420' },
    { key: 'company_name', value: 'Sokha Trading' },
  ])('writes $key as $value', ({ key, value }) => {
    // The array makes the key one literal property name instead of a dotted path. Giving a value
    // also demands that the key exists, so `email` must be written as null and not be left out.
    expect(encoded).toHaveProperty([key], value);
  });

  // The keys are absent for different reasons: `screen_lock` and `enable_notification` had values
  // but are not written, `permanent_address` was null, and the last two were never sent.
  test.each(['screen_lock', 'enable_notification', 'permanent_address', 'position', 'employment_status'])('leaves out %s', (key) => {
    expect(encoded).not.toHaveProperty([key]);
  });

  test('the encoding ends with the PIN, then the purpose when there is one', () => {
    expect(Object.keys(encoded).slice(-2)).toEqual(['pin_code', 'purpose']);
    // The purpose is appended after the PIN, so a record without one ends at `pin_code`.
    const withoutPurpose = User.fromJson({ member_type: ['am'], pin_code: '1' }).toJson();
    expect(Object.keys(withoutPurpose).at(-1)).toBe('pin_code');
  });

  test('a record it wrote reads back and writes the same keys, in the same order, with the same values', () => {
    const again = User.fromJson(encoded);
    expect(again.modes).toEqual(['am', 'qm']);
    // Key order needs its own check, because toEqual on the objects ignores it.
    expect(Object.keys(again.toJson())).toEqual(Object.keys(encoded));
    expect(again.toJson()).toEqual(encoded);
    // `user_type` holds its place although the record never had one.
    expect(Object.keys(encoded).slice(0, 4)).toEqual(['referral_code', 'invite_link', 'user_type', 'id']);
  });

  test('an empty record writes its plain fields as null and leaves every nested one out', () => {
    // This record skipped fromJson, so its texts have no '' default and `referral_code` is null
    // here, unlike in the decoded record above.
    const json = new User().toJson();
    expect(json).toMatchObject({ referral_code: null, id: null, phone: null, member_type: null, pin_code: null });
    // Strict null also rules out undefined values, which JSON.stringify would drop along with
    // their keys.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    for (const nested of ['companies', 'gender', 'current_address', 'permanent_address', 'purpose'])
      expect(json).not.toHaveProperty([nested]);
  });
});
