import type { Json } from '@/frame/records/decode';
import { readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/**
 * One label of the month strip. The strip finds a label by its index in the year's list, so the
 * record keeps no handle of its own.
 */
export class Month extends ValueRecord {
  static readonly recordName = 'Month';
  static readonly columns: readonly Column[] = [text('name', 'name'), text('date', 'date')];

  /** The label; for the current month the English "MMM" ("Jan" … "Dec"). */
  name?: string;
  /** The value sent as event_date when this month is chosen. */
  date?: string;

  constructor(fields: FieldsOf<Month> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Month {
    return new Month(readColumns(Month, json));
  }
}
