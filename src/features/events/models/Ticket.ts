/*
 * Reads the ticket nested in an `EventTicket` answer, one column for each field, and copies the
 * result onto an unfrozen record. Absent values get no default, so a missing position stays
 * undefined here, where `EventData.fromJson` would put 0.
 */
import type { Json } from '@/frame/records/decode';
import { integer, number, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** The ticket of a check-in. */
export class Ticket extends ValueRecord {
  static readonly recordName = 'Ticket';
  /**
   * The position uses `number` and not `integer`, since coordinates have fractions, such as 11.5.
   */
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('name', 'name'),
    text('event', 'event'),
    text('host_at', 'host_at'),
    text('date', 'date'),
    text('from_time', 'from_time'),
    text('to_time', 'to_time'),
    text('place', 'place'),
    text('location', 'location'),
    number('latitude', 'latitude'),
    number('longitude', 'longitude'),
    text('livestream_link', 'livestream_link'),
  ];

  id?: number;
  name?: string;
  event?: string;
  host_at?: string;
  date?: string;
  from_time?: string;
  to_time?: string;
  place?: string;
  location?: string;
  latitude?: number;
  longitude?: number;
  livestream_link?: string;

  constructor(fields: FieldsOf<Ticket> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Ticket {
    return new Ticket(readColumns(Ticket, json));
  }
}
