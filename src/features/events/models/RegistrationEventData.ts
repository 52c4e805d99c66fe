/*
 * Reads a participant in two widths from a single list of columns. `fromJson` takes every column,
 * while `rowFromJson` takes the subset kept in `PARTICIPANT_ROW`, which is derived from the full
 * list so that the two can't disagree on a key or a type. Both give the same class.
 */
import type { Json } from '@/frame/records/decode';
import { flag, integer, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One registered participant of an event. */
export class RegistrationEventData extends ValueRecord {
  static readonly recordName = 'RegistrationEventData';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('event', 'event'),
    flag('is_kiv_member', 'is_kiv_member'),
    text('participant_name', 'participant_name'),
    text('company_name', 'company_name'),
    text('position', 'position'),
    text('phone_number', 'phone_number'),
    text('email', 'email'),
    text('referral_member', 'referral_member'),
    flag('check_in', 'check_in'),
    text('check_in_date', 'check_in_date'),
    text('image', 'image'),
  ];

  id?: number;
  event?: string;
  is_kiv_member?: boolean;
  participant_name?: string;
  company_name?: string;
  position?: string;
  phone_number?: string;
  email?: string;
  referral_member?: string;
  check_in?: boolean;
  check_in_date?: string;
  image?: string;

  constructor(fields: FieldsOf<RegistrationEventData> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): RegistrationEventData {
    return new RegistrationEventData(readColumns(RegistrationEventData, json));
  }

  /** A row of an event's participant list: what its row draws (photo, name, position, phone), not the whole record. */
  static rowFromJson(json: Json): RegistrationEventData {
    // Of the twelve columns five are read here, so `email`, `check_in` and the others stay
    // undefined on a row even when the answer holds them.
    return new RegistrationEventData(readColumns(PARTICIPANT_ROW, json));
  }
}

/** The columns of a participant's row (`rowFromJson`). */
const ROW_FIELDS = new Set(['id', 'participant_name', 'position', 'phone_number', 'image']);
/**
 * Built after the class because it reads the static columns. The filter goes by field name: a name
 * in `ROW_FIELDS` that matches no column is dropped silently.
 */
const PARTICIPANT_ROW = {
  recordName: RegistrationEventData.recordName,
  columns: RegistrationEventData.columns.filter((column) => ROW_FIELDS.has(column.field)),
  fromJson: RegistrationEventData.rowFromJson,
};
