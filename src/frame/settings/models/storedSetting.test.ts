/*
 * Pins the stored form of a setting with two samples, one full and one with nothing but nulls. The
 * helpers undo and redo the double JSON encoding around Setting, so a sample can go from storage
 * text to record and back. Key order counts as well as content, because the round trip compares
 * whole strings.
 */
import { Setting } from './Setting';

// What the app writes under "setting" today, as it lies in storage (a JSON text of the JSON text).
const STORED_FULL =
  '"{\\"bright_card_color\\":\\"#FFFFFF\\",\\"bright_accent_color\\":\\"#FFC107\\",\\"bright_second_color\\":\\"#FFF3CD\\",\\"bright_primary_color\\":\\"#0B7A75\\",\\"dark_card_color\\":\\"#1E1E1E\\",\\"dark_accent_color\\":\\"#FFC107\\",\\"dark_second_color\\":\\"#3A3A3A\\",\\"dark_primary_color\\":\\"#0A3570\\",\\"application_logo\\":\\"https://cdn.kiv-members.example/logo.svg\\",\\"firebase_token\\":null,\\"google_maps_key\\":null,\\"application_version\\":\\"2.4.0\\",\\"application_new_version\\":\\"2.5.0\\",\\"ios_ink\\":\\"https://apps.apple.com/app/kiv/id000000\\",\\"android_link\\":\\"https://play.google.com/store/apps/details?id=com.kivholdings\\",\\"application_type\\":\\"qm\\",\\"application_name\\":\\"Kiv App\\",\\"enable_direct_trading\\":true,\\"enable_pin_code\\":false,\\"service_agreement\\":\\"<p>By using the Kiv App you agree to the service agreement.</p>\\",\\"password\\":{\\"password_min_length\\":\\"8\\",\\"password_required_lowercase\\":\\"1\\",\\"password_required_uppercase\\":\\"1\\",\\"password_required_special_characters\\":\\"0\\"},\\"about_app\\":{\\"about_app_khmer\\":\\"<p>កម្មវិធីសម្រាប់សមាជិក Kiv</p>\\",\\"about_app_english\\":\\"<p>The members app of Kiv.</p>\\"}}"';

// A mode whose answer left every field out: each key written as null, the nested blocks not at all.
const STORED_EMPTY =
  '"{\\"bright_card_color\\":null,\\"bright_accent_color\\":null,\\"bright_second_color\\":null,\\"bright_primary_color\\":null,\\"dark_card_color\\":null,\\"dark_accent_color\\":null,\\"dark_second_color\\":null,\\"dark_primary_color\\":null,\\"application_logo\\":null,\\"firebase_token\\":null,\\"google_maps_key\\":null,\\"application_version\\":null,\\"application_new_version\\":null,\\"ios_ink\\":null,\\"android_link\\":null,\\"application_type\\":null,\\"application_name\\":null,\\"enable_direct_trading\\":null,\\"enable_pin_code\\":null,\\"service_agreement\\":null}"';

/**
 * Takes off the outer encoding only: the result is still JSON text and needs a second parse to
 * become an object.
 */
const storedText = (stored: string) => JSON.parse(stored) as string;
/**
 * Two parses come before the decoding, one for each layer of encoding.
 */
const read = (stored: string) => Setting.fromJson(JSON.parse(storedText(stored)) as Record<string, unknown>);
/**
 * Goes through toStoredJson, not toJson, so the two service keys come out as null whatever the
 * record holds. The inner stringify makes the JSON text, and the outer one quotes and escapes it
 * as in the samples.
 */
const written = (setting: Setting) => JSON.stringify(JSON.stringify(setting.toStoredJson()));

describe('the stored "setting" preference', () => {
  test('is read back with every field', () => {
    const setting = read(STORED_FULL);
    expect(setting).toMatchObject({
      bright_card_color: '#FFFFFF',
      bright_accent_color: '#FFC107',
      bright_second_color: '#FFF3CD',
      bright_primary_color: '#0B7A75',
      dark_card_color: '#1E1E1E',
      dark_accent_color: '#FFC107',
      dark_second_color: '#3A3A3A',
      dark_primary_color: '#0A3570',
      application_logo: 'https://cdn.kiv-members.example/logo.svg',
      application_version: '2.4.0',
      application_new_version: '2.5.0',
      ios_ink: 'https://apps.apple.com/app/kiv/id000000',
      android_link: 'https://play.google.com/store/apps/details?id=com.kivholdings',
      application_type: 'qm',
      application_name: 'Kiv App',
      enable_direct_trading: true,
      enable_pin_code: false,
      service_agreement: '<p>By using the Kiv App you agree to the service agreement.</p>',
    });
    // A stored null comes back as an absent field, not as null.
    expect(setting.firebase_token).toBeUndefined();
    expect(setting.google_maps_key).toBeUndefined();
    // The nested blocks are checked through their own records; lengths and switches stay text,
    // such as '8' and '1', and are not turned into numbers or booleans.
    expect(setting.password).toMatchObject({
      password_min_length: '8',
      password_required_lowercase: '1',
      password_required_uppercase: '1',
      password_required_special_characters: '0',
    });
    expect(setting.about_app).toMatchObject({
      about_app_khmer: '<p>កម្មវិធីសម្រាប់សមាជិក Kiv</p>',
      about_app_english: '<p>The members app of Kiv.</p>',
    });
  });

  test.each([
    { what: 'a full record', stored: STORED_FULL },
    { what: 'a record without any field', stored: STORED_EMPTY },
  ])('$what is written back in the same shape, key for key', ({ stored }) => {
    // An exact string match, so reordering the columns of Setting, or writing an absent password
    // as null, would fail here. The full sample survives because its two service keys are already
    // null.
    expect(written(read(stored))).toBe(stored);
  });

  test('the service tokens and keys and the token copy never reach storage', () => {
    const setting = Setting.fromJson({ firebase_token: 'service', google_maps_key: 'maps', application_name: 'Kiv App' });
    // The token is set after decoding because it has no column to be read through.
    setting.token = 'member-token';
    const text = written(setting);
    const json = JSON.parse(storedText(text)) as Record<string, unknown>;
    // The application name shows that only the service keys are blanked; both had real values
    // before writing.
    expect([json.firebase_token, json.google_maps_key, json.application_name]).toEqual([null, null, 'Kiv App']);
    // Searching the raw text finds the token value under whatever key it might be written.
    expect(text).not.toContain('member-token');
    // Complements the value search by ruling out the key itself.
    expect(Object.keys(json)).not.toContain('token');
  });
});
