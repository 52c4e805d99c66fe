import type { Json } from '@/frame/records/decode';
import { flag, objectOf, readColumns, text, ValueRecord, whenPresent, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

import { Ticket } from './Ticket';

/** The answer of a check-in: whether a ticket was issued, the server's message and the ticket. */
export class EventTicket extends ValueRecord {
  static readonly recordName = 'EventTicket';
  static readonly columns: readonly Column[] = [
    flag('success', 'success'),
    text('message', 'message'),
    whenPresent(objectOf('ticket', 'ticket', () => Ticket)),
  ];

  success?: boolean;
  message?: string;
  ticket?: Ticket;

  constructor(fields: FieldsOf<EventTicket> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): EventTicket {
    return new EventTicket(readColumns(EventTicket, json));
  }
}
