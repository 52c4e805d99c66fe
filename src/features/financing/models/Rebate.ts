import type { Json } from '@/frame/records/decode';
import { readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** The seven texts a rebate and a paid instalment's details share. */
export const PAID_TEXT_COLUMNS: readonly Column[] = [
  text('status', 'status'),
  text('reason', 'reason'),
  text('date', 'date'),
  text('bank_name', 'bank_name'),
  text('bank_logo', 'bank_logo'),
  text('image', 'image'),
  text('amount', 'amount'),
];

/** The rebate of a pay-now or pay-off record; every field a text, shown as sent. */
export class Rebate extends ValueRecord {
  static readonly recordName = 'Rebate';
  static readonly columns = PAID_TEXT_COLUMNS;

  readonly status?: string;
  readonly reason?: string;
  readonly date?: string;
  readonly bank_name?: string;
  readonly bank_logo?: string;
  readonly image?: string;
  readonly amount?: string;

  constructor(fields: FieldsOf<Rebate> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Rebate {
    return new Rebate(readColumns(Rebate, json));
  }
}
