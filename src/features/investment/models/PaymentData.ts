/*
 * Decodes one receiving account from JSON through the `columns` table, where each pair gives the
 * property name first and the JSON key second.
 */
import type { Json } from '@/frame/records/decode';
import { ValueRecord, number, readColumns, text, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One account that can receive the fund's interest ("fif-return-payment-method"). */
export class PaymentData extends ValueRecord {
  static readonly recordName = 'PaymentData';
  static readonly columns: readonly Column[] = [
    number('id', 'id'),
    text('type', 'type'),
    text('bankName', 'bank_name'),
    text('accounName', 'account_name'),
    text('accountNumber', 'account_number'),
    text('image', 'image'),
  ];

  /**
   * Numeric only: the text "41" fails the whole record with a TypeError.
   */
  readonly id?: number;
  readonly type?: string;
  readonly bankName?: string;
  /**
   * The spelling must stay the same as in `columns`, because the decoded value is assigned under
   * the column's name.
   */
  readonly accounName?: string;
  readonly accountNumber?: string;
  readonly image?: string;

  constructor(fields: FieldsOf<PaymentData> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): PaymentData {
    return new PaymentData(readColumns(PaymentData, json));
  }
}
