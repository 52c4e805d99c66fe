import type { Json } from '@/frame/records/decode';
import { columnValues, integer, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One points transaction of a store. */
export class OZUHistoryModel extends ValueRecord {
  static readonly recordName = 'OZUHistoryModel';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('refId', 'ref_id'),
    text('description', 'description'),
    text('transactionType', 'transaction_type'),
    text('amount', 'amount'),
    text('paymentDate', 'payment_date'),
  ];

  readonly id?: number;
  readonly refId?: string;
  readonly description?: string;
  readonly transactionType?: string;
  readonly amount?: string;
  readonly paymentDate?: string;

  constructor(fields: FieldsOf<OZUHistoryModel> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): OZUHistoryModel {
    return new OZUHistoryModel(readColumns(OZUHistoryModel, json));
  }

  copyWith(changes: FieldsOf<OZUHistoryModel>): OZUHistoryModel {
    return new OZUHistoryModel({ ...columnValues<FieldsOf<OZUHistoryModel>>(this), ...changes });
  }
}
