/*
 * Reads the contact details into a record of optional texts: fromJson runs the column table over
 * the JSON, and the constructor copies the result onto the instance.
 */
import type { Json } from '../../records/decode';
import { readColumns, text, ValueRecord, type Column, type FieldsOf } from '../../records/ValueRecord';

/** The company contact ("contact_us" of "support"). */
export class ContactUs extends ValueRecord {
  static readonly recordName = 'ContactUs';
  static readonly columns: readonly Column[] = [
    text('company_khmer_name', 'company_khmer_name'),
    text('company_english_name', 'company_english_name'),
    text('company_head_office', 'company_head_office'),
    text('company_phone', 'company_phone'),
    text('company_email', 'company_email'),
    text('logo', 'logo'),
    text('company_phone_list', 'company_phone_list'),
    text('telegram_link', 'telegram_link'),
  ];

  company_khmer_name?: string;
  company_english_name?: string;
  company_head_office?: string;
  company_phone?: string;
  company_email?: string;
  logo?: string;
  /**
   * Read as a single text, like company_phone, and not as an array.
   */
  company_phone_list?: string;
  telegram_link?: string;

  /**
   * Without fields this gives an empty record, which SettingController hands out until an answer
   * has loaded.
   */
  constructor(fields: FieldsOf<ContactUs> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ContactUs {
    return new ContactUs(readColumns(ContactUs, json));
  }
}
