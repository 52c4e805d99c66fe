import type { Json } from '@/frame/records/decode';
import { flag, ValueRecord, number, readColumns, text, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One row of every application and contract list: pending, confirmed, visible, hidden and charted. */
export class FIFApplicationListModel extends ValueRecord {
  static readonly recordName = 'FIFApplicationListModel';
  static readonly columns: readonly Column[] = [
    number('id', 'id'),
    text('code', 'code'),
    text('color', 'color'),
    text('accountName', 'account_name'),
    text('investmentAmount', 'investment_amount'),
    text('firstPaymentDate', 'first_payment_date'),
    flag('hide', 'hide'),
    text('status', 'status'),
    text('returnPaymentMethod', 'return_payment_method'),
    number('vavAccountId', 'vav_account_id'),
    number('bankId', 'bank_id'),
  ];

  readonly id?: number;
  readonly code?: string;
  readonly color?: string;
  readonly accountName?: string;
  readonly investmentAmount?: string;
  readonly firstPaymentDate?: string;
  readonly hide?: boolean;
  readonly status?: string;
  readonly returnPaymentMethod?: string;
  readonly vavAccountId?: number;
  readonly bankId?: number;

  constructor(fields: FieldsOf<FIFApplicationListModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): FIFApplicationListModel {
    return new FIFApplicationListModel(readColumns(FIFApplicationListModel, json));
  }
}
