/*
 * Turns one calendar entry of JSON into a year with its list of months. `fromJson` runs the JSON
 * through the columns, and the constructor copies what was read onto the record.
 */
import type { Json } from '@/frame/records/decode';
import { integer, listOf, readColumns, ValueRecord, whenPresent, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

import { Month } from './Month';

/** One year of the month strip, with the months offered in display order. */
export class EventCalendar extends ValueRecord {
  static readonly recordName = 'EventCalendar';
  /**
   * A year that comes without months keeps `month` undefined, and `toJson` then leaves the key
   * out.
   */
  static readonly columns: readonly Column[] = [integer('year', 'year'), whenPresent(listOf('month', 'month', () => Month))];

  year?: number;
  month?: readonly Month[];

  constructor(fields: FieldsOf<EventCalendar> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): EventCalendar {
    return new EventCalendar(readColumns(EventCalendar, json));
  }
}
