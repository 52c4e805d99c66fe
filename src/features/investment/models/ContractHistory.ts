import type { Json } from '@/frame/records/decode';
import { flag, ValueRecord, number, readColumns, text, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One canceled or completed contract; the back-end's "date" is the entry's date. */
export class ContractHistory extends ValueRecord {
  static readonly recordName = 'ContractHistory';
  static readonly columns: readonly Column[] = [
    number('id', 'id'),
    text('accountName', 'account_name'),
    text('investmentAmount', 'investment_amount'),
    text('code', 'code'),
    flag('hide', 'hide'),
    text('color', 'color'),
    text('status', 'status'),
    text('firstPaymentDate', 'date'),
    number('originalAmount', 'original_amount'),
    text('returnPaymentMethod', 'return_payment_method'),
    number('vavAccountId', 'vav_account_id'),
    number('bankId', 'bank_id'),
  ];

  readonly id?: number;
  readonly accountName?: string;
  readonly investmentAmount?: string;
  readonly code?: string;
  readonly hide?: boolean;
  readonly color?: string;
  readonly status?: string;
  readonly firstPaymentDate?: string;
  readonly originalAmount?: number;
  readonly returnPaymentMethod?: string;
  readonly vavAccountId?: number;
  readonly bankId?: number;

  constructor(fields: FieldsOf<ContractHistory> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ContractHistory {
    return new ContractHistory(readColumns(ContractHistory, json));
  }
}
