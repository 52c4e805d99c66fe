import { optBool, optObj, optText, readTexts, type Json } from '../../records/decode';

const PASSWORD_KEYS = [
  'password_min_length',
  'password_required_lowercase',
  'password_required_uppercase',
  'password_required_special_characters',
] as const;

/** The server's password rules of a mode (decoded, not applied: the app's rules are fixed). */
export class Password {
  password_min_length?: string;
  password_required_lowercase?: string;
  password_required_uppercase?: string;
  password_required_special_characters?: string;

  static fromJson(json: Json): Password {
    return Object.assign(new Password(), readTexts(json, PASSWORD_KEYS));
  }

  toJson(): Json {
    return Object.fromEntries(PASSWORD_KEYS.map((key) => [key, this[key] ?? null]));
  }
}

export class AboutApp {
  about_app_khmer?: string;
  about_app_english?: string;

  static fromJson(json: Json): AboutApp {
    return Object.assign(new AboutApp(), readTexts(json, ['about_app_khmer', 'about_app_english'] as const));
  }

  toJson(): Json {
    return { about_app_khmer: this.about_app_khmer ?? null, about_app_english: this.about_app_english ?? null };
  }
}

const SETTING_TEXT_KEYS_1 = [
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

type SettingTextKey = (typeof SETTING_TEXT_KEYS_1)[number] | 'service_agreement';

/** The configuration of one user mode ("app-setting"). */
export class Setting {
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
  /** The app's copy of the access token, read by the redirect rule; never written to JSON. */
  token?: string;

  static fromJson(json: Json): Setting {
    const setting = Object.assign(new Setting(), readTexts(json, SETTING_TEXT_KEYS_1));
    setting.enable_direct_trading = optBool(json, 'enable_direct_trading');
    setting.enable_pin_code = optBool(json, 'enable_pin_code');
    setting.service_agreement = optText(json, 'service_agreement');
    setting.password = optObj(json, 'password', Password.fromJson);
    setting.about_app = optObj(json, 'about_app', AboutApp.fromJson);
    return setting;
  }

  toJson(): Json {
    const json: Json = {};
    for (const key of SETTING_TEXT_KEYS_1) json[key] = this[key] ?? null;
    json.enable_direct_trading = this.enable_direct_trading ?? null;
    json.enable_pin_code = this.enable_pin_code ?? null;
    json.service_agreement = this.service_agreement ?? null;
    if (this.password) json.password = this.password.toJson();
    if (this.about_app) json.about_app = this.about_app.toJson();
    return json;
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
