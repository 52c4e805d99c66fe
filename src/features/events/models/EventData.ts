import type { Json } from '@/frame/records/decode';
import {
  flag,
  integer,
  number,
  readColumns,
  readOnly,
  text,
  textList,
  ValueRecord,
  type Column,
  type FieldsOf,
} from '@/frame/records/ValueRecord';

// Texts the cards draw as they come: absent ones read as "" so no "null" reaches the screen.
const TEXT_DEFAULTS = [
  'title',
  'start_date',
  'end_date',
  'date',
  'from_time',
  'to_time',
  'description',
  'cover',
  'thumbnail',
  'host_at',
  'livestream_link',
  'place',
  'location',
  'posted',
  'contact_organiser',
  'telegram_link',
] as const;

/** One event, as the list and detail endpoints send it. */
export class EventData extends ValueRecord {
  static readonly recordName = 'EventData';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('title', 'title'),
    text('event_by', 'event_by'),
    integer('remaining_registration', 'remaining_registration'),
    text('start_date', 'start_date'),
    text('end_date', 'end_date'),
    text('date', 'date'),
    text('from_time', 'from_time'),
    text('to_time', 'to_time'),
    text('description', 'description'),
    textList('register_profile', 'register_profile'),
    integer('register_number', 'register_number'),
    text('cover', 'cover'),
    text('thumbnail', 'thumbnail'),
    text('host_at', 'host_at'),
    text('livestream_link', 'livestream_link'),
    text('place', 'place'),
    text('location', 'location'),
    number('latitude', 'latitude'),
    number('longitude', 'longitude'),
    text('posted', 'posted'),
    flag('is_interested', 'is_interested'),
    flag('is_uninterested', 'is_uninterested'),
    integer('interested', 'interested'),
    integer('uninterested', 'uninterested'),
    text('contact_organiser', 'contact_organiser'),
    text('telegram_link', 'telegram_link'),
    // Read for the detail and the ticket, never written back.
    readOnly(flag('is_checked_in', 'is_checked_in')),
    readOnly(flag('is_register', 'is_register')),
    readOnly(flag('is_open', 'is_open')),
  ];

  id?: number;
  title?: string;
  event_by?: string;
  remaining_registration?: number;
  start_date?: string;
  end_date?: string;
  date?: string;
  from_time?: string;
  to_time?: string;
  description?: string;
  register_profile?: readonly string[];
  register_number?: number;
  cover?: string;
  thumbnail?: string;
  host_at?: string;
  livestream_link?: string;
  place?: string;
  location?: string;
  latitude?: number;
  longitude?: number;
  posted?: string;
  is_interested?: boolean;
  is_uninterested?: boolean;
  interested?: number;
  uninterested?: number;
  contact_organiser?: string;
  telegram_link?: string;
  is_checked_in?: boolean;
  is_register?: boolean;
  is_open?: boolean;

  /** Every field as given; the empty event (every field absent) holds the single-event places. */
  constructor(fields: FieldsOf<EventData> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** Fails as a whole on a value of another JSON type. */
  static fromJson(json: Json): EventData {
    const fields = readColumns<FieldsOf<EventData>>(EventData, json);
    for (const key of TEXT_DEFAULTS) fields[key] ??= '';
    fields.latitude ??= 0;
    fields.longitude ??= 0;
    return new EventData(fields);
  }

  /** A row of a long list of events: what its card draws (a tap opens the event by its id), not the whole event. */
  static rowFromJson(json: Json): EventData {
    const fields = readColumns<FieldsOf<EventData>>(EVENT_ROW, json);
    for (const key of ROW_TEXT_DEFAULTS) fields[key] ??= '';
    return new EventData(fields);
  }

  /** An event to be joined online; the comparison is exact ("Online" is a venue's name). */
  get isOnline(): boolean {
    return this.host_at === 'online';
  }
}

/** The columns of an event card (`rowFromJson`). */
const ROW_FIELDS = new Set(['id', 'title', 'date', 'host_at', 'place', 'thumbnail', 'interested', 'register_number', 'register_profile']);
const EVENT_ROW = {
  recordName: EventData.recordName,
  columns: EventData.columns.filter((column) => ROW_FIELDS.has(column.field)),
  fromJson: EventData.rowFromJson,
};
const ROW_TEXT_DEFAULTS = TEXT_DEFAULTS.filter((key) => ROW_FIELDS.has(key));
