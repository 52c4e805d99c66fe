import { AboutApp, Password } from './Setting';
import { optObj, readTexts, type Json } from '../../records/decode';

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
export class AppSetting {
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

  static fromJson(json: Json): AppSetting {
    const setting = Object.assign(new AppSetting(), readTexts(json, APP_SETTING_TEXT_KEYS));
    setting.about_app = optObj(json, 'about_app', AboutApp.fromJson);
    setting.password = optObj(json, 'password', Password.fromJson);
    return setting;
  }
}
