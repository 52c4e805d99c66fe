/*
 * Holds a registration read from JSON and locks it. `fromJson` maps snake_case keys to camelCase
 * fields through the columns, and the constructor copies them, freezes the guest list and then the
 * record itself. A change therefore means building a new record.
 */
import type { Json } from '@/frame/records/decode';
import {
  frozenList,
  integer,
  listOf,
  number,
  readColumns,
  text,
  ValueRecord,
  type Column,
  type FieldsOf,
} from '@/frame/records/ValueRecord';

import { GuestListModel } from './GuestListModel';

/** The member's registration for one event, with its guests; it cannot be changed once built. */
export class GetRegisterModel extends ValueRecord {
  static readonly recordName = 'GetRegisterModel';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('name', 'name'),
    text('event', 'event'),
    text('ticketNumber', 'ticket_number'),
    text('hostAt', 'host_at'),
    text('date', 'date'),
    text('fromTime', 'from_time'),
    text('toTime', 'to_time'),
    text('place', 'place'),
    text('location', 'location'),
    number('latitude', 'latitude'),
    number('longitude', 'longitude'),
    text('livestreamLink', 'livestream_link'),
    listOf('guest', 'guest', () => GuestListModel),
  ];

  readonly id?: number;
  readonly name?: string;
  readonly event?: string;
  readonly ticketNumber?: string;
  readonly hostAt?: string;
  readonly date?: string;
  readonly fromTime?: string;
  readonly toTime?: string;
  readonly place?: string;
  readonly location?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly livestreamLink?: string;
  readonly guest?: readonly GuestListModel[];

  constructor(fields: FieldsOf<GetRegisterModel> = {}) {
    super();
    // `Object.freeze` is shallow, so the guest list needs its own freezing; without it a `push` on
    // `guest` would still succeed on a frozen registration.
    Object.assign(this, { ...fields, guest: frozenList(fields.guest) });
    // Must stay last: an assignment after it would throw.
    Object.freeze(this);
  }

  static fromJson(json: Json): GetRegisterModel {
    return new GetRegisterModel(readColumns(GetRegisterModel, json));
  }
}
