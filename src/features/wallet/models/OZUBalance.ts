/*
 * Reads the OZU points balance and the rows of its history out of JSON. Each class lists its
 * columns as pairs of field name and JSON key; `fromJson` hands the class and the JSON to
 * `readColumns` and gives the result to the constructor, which copies it onto the record.
 */
import type { Json } from '@/frame/records/decode';
import { integer, number, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** The member's OZU points balance. */
export class OZUBalance extends ValueRecord {
  static readonly recordName = 'OZUBalance';
  static readonly columns: readonly Column[] = [
    number('ozuAmount', 'ozu_amount'),
    number('ozuWalletID', 'ozu_wallet_id'),
    text('ozuWalletNumber', 'ozu_wallet_number'),
    text('ozuAmountFormat', 'ozu_amount_format'),
  ];

  readonly ozuAmount?: number;
  readonly ozuWalletID?: number;
  /** Text, so a leading zero stays. */
  readonly ozuWalletNumber?: string;
  readonly ozuAmountFormat?: string;

  constructor(fields: FieldsOf<OZUBalance> = {}) {
    super();
    // Copied here and not in the base class: a subclass's field declarations can run after
    // `super()` returns and would reset to undefined anything set before them.
    Object.assign(this, fields);
  }

  static fromJson(json: Json): OZUBalance {
    return new OZUBalance(readColumns(OZUBalance, json));
  }
}

/** One row of the OZU points history. */
export class TransactionOZUModel extends ValueRecord {
  static readonly recordName = 'TransactionOZUModel';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    ...(['reference', 'direction', 'description', 'amount', 'date', 'type'] as const).map((key) => text(key, key)),
  ];

  readonly id?: number;
  readonly reference?: string;
  readonly direction?: string;
  readonly description?: string;
  readonly amount?: string;
  readonly date?: string;
  readonly type?: string;

  constructor(fields: FieldsOf<TransactionOZUModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): TransactionOZUModel {
    return new TransactionOZUModel(readColumns(TransactionOZUModel, json));
  }
}
