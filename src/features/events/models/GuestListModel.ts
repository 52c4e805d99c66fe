/*
 * Reads one guest from JSON into a frozen record whose check mark is a real boolean even when the
 * answer has none.
 */
import type { Json } from '@/frame/records/decode';
import { flag, integer, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One guest of a registration; "isCheckBox" is camel-cased by the back-end, and absent or null reads as false. */
export class GuestListModel extends ValueRecord {
  static readonly recordName = 'GuestListModel';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('participantName', 'participant_name'),
    text('phoneNumber', 'phone_number'),
    text('relationship', 'relationship'),
    flag('isCheckBox', 'isCheckBox'),
  ];

  readonly id?: number;
  readonly participantName?: string;
  readonly phoneNumber?: string;
  readonly relationship?: string;
  readonly isCheckBox: boolean = false;

  constructor(fields: FieldsOf<GuestListModel> = {}) {
    super();
    Object.assign(this, fields);
    // The copy above can overwrite the field's initial false with undefined, when `fields` carries
    // the key without a value. This line restores false, and has to run before the freeze.
    this.isCheckBox = fields.isCheckBox ?? false;
    Object.freeze(this);
  }

  static fromJson(json: Json): GuestListModel {
    return new GuestListModel(readColumns(GuestListModel, json));
  }
}
