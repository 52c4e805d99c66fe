import { optObj, readTexts, type Json } from '../../records/decode';

const UI_SETTING_KEYS = ['type', 'key', 'label', 'route', 'icons', 'active_icons', 'description'] as const;

/** One information text; "description" is the HTML body of an information sheet. */
export class UISetting {
  type?: string;
  key?: string;
  label?: string;
  route?: string;
  icons?: string;
  active_icons?: string;
  description?: string;

  static fromJson(json: Json): UISetting {
    return Object.assign(new UISetting(), readTexts(json, UI_SETTING_KEYS));
  }
}

export const UI_DATA_KEYS = [
  'market_session',
  'waring',
  'QR',
  'Label 1',
  'investment',
  'get_funding',
  'ut_trading',
  'directory',
  'market_place',
  'event',
  'learning',
  'report',
  'about_kiv',
  'recent_document',
  'Test001',
  'available_balance',
  'ut_summary',
  'total_gain',
  'capital_gain',
  'dividend',
  'payment_summary',
  'upaid_ut',
  'payment_info',
  'confirm_banking_info',
  'confirm_payment_information',
  'return_on_investment',
] as const;

export type UIDataKey = Exclude<(typeof UI_DATA_KEYS)[number], 'payment_info'>;

/** The information texts of "ui", by key. */
export class UIData {
  readonly texts: Partial<Record<UIDataKey, UISetting>> = {};

  static fromJson(json: Json): UIData {
    const data = new UIData();
    for (const key of UI_DATA_KEYS) {
      const value = optObj(json, key, UISetting.fromJson);
      if (key === 'payment_info' || value === undefined) continue; // "payment_info" is checked, not kept
      data.texts[key] = value;
    }
    return data;
  }

  get(key: UIDataKey): UISetting | undefined {
    return this.texts[key];
  }
}
