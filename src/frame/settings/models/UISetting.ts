/*
 * Decodes the server's information texts into a record that holds one UISetting per known key. The
 * key list drives both the columns and the type that get accepts, so a key added there is decoded
 * and can be asked for without further changes.
 */
import type { Json } from '../../records/decode';
import { checkedOnly, objectOf, readColumns, text, ValueRecord, whenPresent, type Column, type FieldsOf } from '../../records/ValueRecord';

/** One information text; "description" is the HTML body of an information sheet. */
export class UISetting extends ValueRecord {
  static readonly recordName = 'UISetting';
  static readonly columns: readonly Column[] = ['type', 'key', 'label', 'route', 'icons', 'active_icons', 'description'].map((key) =>
    text(key, key),
  );

  type?: string;
  key?: string;
  label?: string;
  route?: string;
  icons?: string;
  active_icons?: string;
  description?: string;

  constructor(fields: FieldsOf<UISetting> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): UISetting {
    return new UISetting(readColumns(UISetting, json));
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

/**
 * Leaving 'payment_info' out makes get('payment_info') a compile error, in step with the column
 * that drops its value.
 */
export type UIDataKey = Exclude<(typeof UI_DATA_KEYS)[number], 'payment_info'>;

type UITexts = { readonly [K in UIDataKey]?: UISetting };

/** The information texts of "ui", by key; "payment_info" is checked (an object when present), not kept. */
export class UIData extends ValueRecord {
  static readonly recordName = 'UIData';
  /**
   * An absent text leaves its key out of the written JSON instead of giving null. For
   * 'payment_info', { label: 'x' } decodes but is dropped, while the text 'x' fails the decoding.
   */
  static readonly columns: readonly Column[] = UI_DATA_KEYS.map((key) => {
    const column = whenPresent(objectOf(key, key, () => UISetting));
    return key === 'payment_info' ? checkedOnly(column) : column;
  });

  constructor(fields: UITexts = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): UIData {
    return new UIData(readColumns(UIData, json));
  }

  get(key: UIDataKey): UISetting | undefined {
    // The class declares no property per key, so the cast supplies the types of what the
    // constructor assigned.
    return (this as UITexts)[key];
  }
}
