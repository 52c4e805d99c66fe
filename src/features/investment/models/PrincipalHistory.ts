/*
 * Decodes one timeline movement from JSON, with `columns` pairing each property with its JSON key,
 * such as `colorCode` with "color_code".
 */
import type { Json } from '@/frame/records/decode';
import { ValueRecord, readColumns, text, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One movement of a contract's principal, drawn on its timeline. */
export class PrincipalHistory extends ValueRecord {
  static readonly recordName = 'PrincipalHistory';
  static readonly columns: readonly Column[] = [
    text('type', 'type'),
    text('label', 'label'),
    text('date', 'date'),
    text('colorCode', 'color_code'),
    text('investmentAmount', 'investment_amount'),
  ];

  readonly type?: string;
  readonly label?: string;
  readonly date?: string;
  readonly colorCode?: string;
  /**
   * Text such as "10,000.00", kept with its thousands separator, so it has to be parsed before it
   * can be used in a sum.
   */
  readonly investmentAmount?: string;

  constructor(fields: FieldsOf<PrincipalHistory> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): PrincipalHistory {
    return new PrincipalHistory(readColumns(PrincipalHistory, json));
  }
}
