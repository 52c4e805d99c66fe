import { DecodeError } from '@/frame/records/decode';

import { User } from './User';

describe('User.fromJson', () => {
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
    expect(user.referralCode).toBe('');
    expect(user.inviteLink).toBe('');
    expect(user.percentage).toBe(12.5);
    expect(user.numberShare).toBe(1200);
    expect(user.purpose).toMatchObject({ id: 4, display: '' });
    expect(user.currentAddress?.city).toBeUndefined();
    expect(user.currentAddress?.village?.name).toBe('Phum 1');
    expect(user.screenLock).toBeUndefined();
    expect(user.phone).toBe('+85512345678');
    expect(user.modes).toEqual(['am', 'qm']);
  });
});

describe('User.toJson', () => {
  test('an empty record writes 53 null keys and leaves the nested ones out', () => {
    const json = new User().toJson();
    expect(Object.keys(json)).toHaveLength(53);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(json).not.toHaveProperty('companies');
    expect(json).toHaveProperty('referral_code', null);
  });

  test('writes only present address levels and never the lock state or notification flag', () => {
    const json = User.fromJson({
      member_type: ['am'],
      current_address: { village: { code: '1', name: 'V' } },
      screen_lock: { temporary: true, try_in: 30 },
      enable_notification: true,
    }).toJson();
    expect(json.current_address).toEqual({ village: { code: '1', name: 'V' } });
    expect(json).not.toHaveProperty('screen_lock');
    expect(json).not.toHaveProperty('enable_notification');
    // purpose is absent, so the encoding ends with pin_code
    expect(Object.keys(json).at(-1)).toBe('pin_code');
  });
});
