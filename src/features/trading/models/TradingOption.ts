/*
 * Decodes one past session, its id, date and label, from JSON through the column list; the date
 * stays text, so a caller that needs to compare or format it must parse it first.
 */
import type { Json } from '@/frame/records/decode';
import { integer, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One past trading session. */
export class TradingOption extends ValueRecord {
  static readonly recordName = 'TradingOption';
  static readonly columns: readonly Column[] = [integer('id', 'id'), text('date', 'date'), text('label', 'label')];

  readonly id?: number;
  readonly date?: string;
  readonly label?: string;

  constructor(fields: FieldsOf<TradingOption> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): TradingOption {
    return new TradingOption(readColumns(TradingOption, json));
  }
}
