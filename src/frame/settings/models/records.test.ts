/*
 * Checks the decoding rules the setting records share: absent scalars are written as null, absent
 * nested blocks are left out, and a value of the wrong type throws. It also pins that a
 * checked-only key leaves no trace and that records compare by identity.
 */
import { ContactUs } from './ContactUs';
import { Setting } from './Setting';
import { SlideModel } from './SlideModel';
import { UIData } from './UISetting';
import { DecodeError } from '../../records/decode';

test('a setting without password and about texts writes the twenty scalar keys and neither nested key', () => {
  const json = Setting.fromJson({ application_name: 'Kiv App', enable_pin_code: true }).toJson();
  // Seventeen texts from APP_SETTING_TEXTS, two switches and the service agreement make twenty.
  expect(Object.keys(json)).toHaveLength(20);
  expect(json).toMatchObject({ application_name: 'Kiv App', enable_pin_code: true, ios_ink: null });
  expect(json).not.toHaveProperty('password');
  expect(json).not.toHaveProperty('token');
});

test.each([
  { name: 'a password length given as a number', decode: () => Setting.fromJson({ password: { password_min_length: 8 } }) },
  { name: 'a PIN switch given as text', decode: () => Setting.fromJson({ enable_pin_code: 'true' }) },
  { name: 'a phone list given as a list', decode: () => ContactUs.fromJson({ company_phone_list: ['+855'] }) },
  { name: '"payment_info" given as text', decode: () => UIData.fromJson({ payment_info: 'x' }) },
  { name: 'a slide button given as text', decode: () => SlideModel.fromJson({ button: 'Go' }) },
])('$name fails the decoding', ({ decode }) => {
  // The decode call is passed unrun, so that expect can catch what it throws; values are not
  // coerced, so even the number 8 is refused where text is due.
  expect(decode).toThrow(DecodeError);
});

test('records decode their text fields and keep nothing of "payment_info"', () => {
  expect(Setting.fromJson({ password: { password_min_length: '8' } }).password?.password_min_length).toBe('8');
  const ui = UIData.fromJson({ payment_info: { label: 'x' }, QR: { label: 'Scan' } });
  expect(ui.get('QR')?.label).toBe('Scan');
  expect(ui.toJson()).toEqual({
    QR: { type: null, key: null, label: 'Scan', route: null, icons: null, active_icons: null, description: null },
  });
  // The in check would fail even for a property that exists but holds undefined.
  expect('payment_info' in ui).toBe(false);
});

test('two slides with equal content are two records', () => {
  const a = SlideModel.fromJson({ title: 'A' });
  const b = SlideModel.fromJson({ title: 'A' });
  expect(a).not.toBe(b);
  // includes compares objects by reference, so a list lookup needs the same instance, not an equal
  // one.
  expect([a].includes(b)).toBe(false);
});
