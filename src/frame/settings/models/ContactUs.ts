import { readTexts, type Json } from '../../records/decode';

const CONTACT_KEYS = [
  'company_khmer_name',
  'company_english_name',
  'company_head_office',
  'company_phone',
  'company_email',
  'logo',
  'company_phone_list',
  'telegram_link',
] as const;

/** The company contact ("contact_us" of "support"). */
export class ContactUs {
  company_khmer_name?: string;
  company_english_name?: string;
  company_head_office?: string;
  company_phone?: string;
  company_email?: string;
  logo?: string;
  company_phone_list?: string;
  telegram_link?: string;

  static fromJson(json: Json): ContactUs {
    return Object.assign(new ContactUs(), readTexts(json, CONTACT_KEYS));
  }
}
