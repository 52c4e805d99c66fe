/*
 * Carries one guest id between the field `guestId` and the JSON key "guest_id", whether read by
 * `fromJson` or built directly. The constructor freezes the record last, so another choice needs a
 * new record.
 */
import type { Json } from '@/frame/records/decode';
import { integer, readColumns, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One guest chosen for check-in, by the guest's id. */
export class SelectCheckInModel extends ValueRecord {
  static readonly recordName = 'SelectCheckInModel';
  static readonly columns: readonly Column[] = [integer('guestId', 'guest_id')];

  readonly guestId?: number;

  constructor(fields: FieldsOf<SelectCheckInModel> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): SelectCheckInModel {
    return new SelectCheckInModel(readColumns(SelectCheckInModel, json));
  }
}
