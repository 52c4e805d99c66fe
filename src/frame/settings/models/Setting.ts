import type { Json } from '../../records/decode';
import { flag, objectOf, readColumns, text, ValueRecord, whenPresent, type Column, type FieldsOf } from '../../records/ValueRecord';

const texts = (keys: readonly string[]): Column[] => keys.map((key) => text(key, key));

/** The server's password rules of a mode (decoded, not applied: the app's rules are fixed). */
export class Password extends ValueRecord {
  static readonly recordName = 'Password';
  static readonly columns: readonly Column[] = texts([
    'password_min_length',
    'password_required_lowercase',
    'password_required_uppercase',
    'password_required_special_characters',
  ]);

  password_min_length?: string;
  password_required_lowercase?: string;
  password_required_uppercase?: string;
  password_required_special_characters?: string;

  constructor(fields: FieldsOf<Password> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Password {
    return new Password(readColumns(Password, json));
  }
}

export class AboutApp extends ValueRecord {
  static readonly recordName = 'AboutApp';
  static readonly columns: readonly Column[] = texts(['about_app_khmer', 'about_app_english']);

  about_app_khmer?: string;
  about_app_english?: string;

  constructor(fields: FieldsOf<AboutApp> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): AboutApp {
    return new AboutApp(readColumns(AboutApp, json));
  }
}

/** The colours, logo, service keys, version and store links of a mode, in the order "app-setting" is written. */
export const APP_SETTING_TEXTS = [
  'bright_card_color',
  'bright_accent_color',
  'bright_second_color',
  'bright_primary_color',
  'dark_card_color',
  'dark_accent_color',
  'dark_second_color',
  'dark_primary_color',
  'application_logo',
  'firebase_token',
  'google_maps_key',
  'application_version',
  'application_new_version',
  'ios_ink',
  'android_link',
  'application_type',
  'application_name',
] as const;

/** Keys the server uses for its own services: never kept on the device. */
const SERVICE_SECRET_KEYS = new Set<string>(['firebase_token', 'google_maps_key']);

type SettingTextKey = (typeof APP_SETTING_TEXTS)[number] | 'service_agreement';

/** The configuration of one user mode ("app-setting"). */
export class Setting extends ValueRecord {
  static readonly recordName = 'Setting';
  static readonly columns: readonly Column[] = [
    ...texts(APP_SETTING_TEXTS),
    flag('enable_direct_trading', 'enable_direct_trading'),
    flag('enable_pin_code', 'enable_pin_code'),
    text('service_agreement', 'service_agreement'),
    whenPresent(objectOf('password', 'password', () => Password)),
    whenPresent(objectOf('about_app', 'about_app', () => AboutApp)),
  ];

  bright_card_color?: string;
  bright_accent_color?: string;
  bright_second_color?: string;
  bright_primary_color?: string;
  dark_card_color?: string;
  dark_accent_color?: string;
  dark_second_color?: string;
  dark_primary_color?: string;
  application_logo?: string;
  firebase_token?: string;
  google_maps_key?: string;
  application_version?: string;
  application_new_version?: string;
  ios_ink?: string;
  android_link?: string;
  application_type?: string;
  application_name?: string;
  enable_direct_trading?: boolean;
  enable_pin_code?: boolean;
  service_agreement?: string;
  password?: Password;
  about_app?: AboutApp;
  /** The app's copy of the access token, read by the redirect rule; no column, so never written to JSON. */
  token?: string;

  constructor(fields: FieldsOf<Setting> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Setting {
    return new Setting(readColumns(Setting, json));
  }

  /** What is saved on the device: the server's service tokens and keys are left out. */
  toStoredJson(): Json {
    const json = this.toJson();
    for (const key of SERVICE_SECRET_KEYS) json[key] = null;
    return json;
  }

  text(key: SettingTextKey): string | undefined {
    return this[key];
  }
}
