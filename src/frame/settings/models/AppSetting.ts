/*
 * Turns an "app-setting" object into one record of optional texts and two nested records. fromJson
 * hands the column table to readColumns, and the constructor copies the resulting fields onto a
 * new instance. SettingController builds a second instance for the about text only when about_app
 * is neither missing nor null.
 */
import { AboutApp, Password } from './Setting';
import type { Json } from '../../records/decode';
import { objectOf, readColumns, text, ValueRecord, whenPresent, type Column, type FieldsOf } from '../../records/ValueRecord';

/**
 * Each key becomes a text column of the same name, so a new text needs an entry here and a
 * matching field in the class.
 */
const APP_SETTING_TEXT_KEYS = [
  'application_name',
  'application_version',
  'google_maps_key',
  'firebase_token',
  'application_logo',
  'bright_primary_color',
  'bright_second_color',
  'bright_accent_color',
  'bright_card_color',
  'dark_primary_color',
  'dark_second_color',
  'dark_accent_color',
  'dark_card_color',
  'application_new_version',
  'application_type',
  'android_link',
  'ios_ink',
] as const;

/** The version block of the settings and about screens: a second reading of "app-setting". */
export class AppSetting extends ValueRecord {
  static readonly recordName = 'AppSetting';
  static readonly columns: readonly Column[] = [
    ...APP_SETTING_TEXT_KEYS.map((key) => text(key, key)),
    whenPresent(objectOf('about_app', 'about_app', () => AboutApp)),
    whenPresent(objectOf('password', 'password', () => Password)),
  ];

  application_name?: string;
  application_version?: string;
  google_maps_key?: string;
  firebase_token?: string;
  application_logo?: string;
  bright_primary_color?: string;
  bright_second_color?: string;
  bright_accent_color?: string;
  bright_card_color?: string;
  dark_primary_color?: string;
  dark_second_color?: string;
  dark_accent_color?: string;
  dark_card_color?: string;
  application_new_version?: string;
  application_type?: string;
  android_link?: string;
  ios_ink?: string;
  about_app?: AboutApp;
  password?: Password;

  /**
   * The copy has to follow super(): declared fields can be set to undefined once the base
   * constructor returns, which would wipe values assigned there.
   */
  constructor(fields: FieldsOf<AppSetting> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): AppSetting {
    return new AppSetting(readColumns(AppSetting, json));
  }
}
