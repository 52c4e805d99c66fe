import type { Json } from '@/frame/records/decode';
import { columnValues, integer, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One payment of the member at a partner store, in cash or with points. */
export class PrivilegeHistoryModel extends ValueRecord {
  static readonly recordName = 'PrivilegeHistoryModel';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('label', 'label'),
    // The row shows the store's logo.
    text('thumbnail', 'shop_logo'),
    text('shopName', 'shop_name'),
    text('description', 'description'),
    text('code', 'code'),
    text('amount', 'amount'),
    text('paymentDate', 'payment_date'),
    text('paymentType', 'payment_type'),
  ];

  readonly id?: number;
  readonly label?: string;
  readonly thumbnail?: string;
  readonly shopName?: string;
  readonly description?: string;
  readonly code?: string;
  readonly amount?: string;
  readonly paymentDate?: string;
  readonly paymentType?: string;

  constructor(fields: FieldsOf<PrivilegeHistoryModel> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): PrivilegeHistoryModel {
    return new PrivilegeHistoryModel(readColumns(PrivilegeHistoryModel, json));
  }

  copyWith(changes: FieldsOf<PrivilegeHistoryModel>): PrivilegeHistoryModel {
    return new PrivilegeHistoryModel({ ...columnValues<FieldsOf<PrivilegeHistoryModel>>(this), ...changes });
  }
}

/** Only the exact text "cash" is a cash payment; anything else ("Cash" too) was paid with points. */
export function isCashPayment(row: PrivilegeHistoryModel): boolean {
  return row.paymentType === 'cash';
}
