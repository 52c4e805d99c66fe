import { readTexts, type Json } from '../../records/decode';

/** The technical-support contact: a phone number and a chat link. */
export class TechnicalSupportModel {
  phone?: string;
  link?: string;

  static fromJson(json: Json): TechnicalSupportModel {
    return Object.assign(new TechnicalSupportModel(), readTexts(json, ['phone', 'link'] as const));
  }
}
