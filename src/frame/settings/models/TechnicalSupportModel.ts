/*
 * Decodes a support contact from JSON: fromJson reads two text columns and passes the result to
 * the constructor, which copies it onto the record.
 */
import type { Json } from '../../records/decode';
import { readColumns, text, ValueRecord, type Column, type FieldsOf } from '../../records/ValueRecord';

/** The technical-support contact: a phone number and a chat link. */
export class TechnicalSupportModel extends ValueRecord {
  static readonly recordName = 'TechnicalSupportModel';
  static readonly columns: readonly Column[] = [text('phone', 'phone'), text('link', 'link')];

  phone?: string;
  link?: string;

  constructor(fields: FieldsOf<TechnicalSupportModel> = {}) {
    super();
    // Called without fields, the default {} leaves phone and link undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: Json): TechnicalSupportModel {
    return new TechnicalSupportModel(readColumns(TechnicalSupportModel, json));
  }
}
