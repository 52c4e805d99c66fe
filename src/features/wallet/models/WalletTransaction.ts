import type { Json } from '@/frame/records/decode';
import { integer, listOf, readColumns, rowReader, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

import type { WalletRowFields } from '../components/walletRowRules';

const DETAIL_KEYS = [
  ['label', 'label'],
  ['amount', 'amount'],
  ['status', 'status'],
  ['remark', 'remark'],
  ['date', 'date'],
  ['time', 'time'],
  ['pointAmount', 'point_amount'],
  ['depositMethod', 'deposit_method'],
  ['bankName', 'bank_name'],
  ['transactionType', 'transaction_type'],
  ['model', 'model'],
  ['transactionId', 'transaction_id'],
  ['bankAccountNumber', 'bank_account_number'],
] as const satisfies readonly (readonly [Exclude<keyof WalletRowFields, 'id'>, string])[];

export type WalletTransactionDetailInit = { -readonly [K in keyof WalletRowFields]?: WalletRowFields[K] };

// The record carries the fields the history rows and the detail sheet read, each set by the constructor.
export interface WalletTransactionDetail extends WalletRowFields {
  /** Handed back as the "model" query of the detail request. */
  readonly model?: string;
}

/** One history row, and the detail of one transaction. Amounts and dates come formatted by the server. */
export class WalletTransactionDetail extends ValueRecord {
  static readonly recordName = 'WalletTransactionDetail';
  static readonly columns: readonly Column[] = [integer('id', 'id'), ...DETAIL_KEYS.map(([field, key]) => text(field, key))];

  constructor(fields: WalletTransactionDetailInit = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): WalletTransactionDetail {
    return new WalletTransactionDetail(readColumns(WalletTransactionDetail, json));
  }
}

/**
 * A history row as a long history keeps it: what its card draws, and the id and model its tap asks
 * the whole transaction by; the rest is checked and left out.
 */
const HISTORY_ROW = rowReader(
  WalletTransactionDetail,
  ['id', 'label', 'amount', 'status', 'time', 'pointAmount', 'transactionType', 'model'],
  (fields: WalletTransactionDetailInit) => new WalletTransactionDetail(fields),
);

/** One day of wallet history. */
export class WalletTransaction extends ValueRecord {
  static readonly recordName = 'WalletTransaction';
  static readonly columns: readonly Column[] = [text('date', 'date'), listOf('transaction', 'transaction', () => HISTORY_ROW)];

  /** The day's heading as the server formats it. */
  readonly date?: string;
  readonly transaction?: readonly WalletTransactionDetail[];

  constructor({ transaction, ...fields }: FieldsOf<WalletTransaction> = {}) {
    super();
    Object.assign(this, fields, { transaction: transaction && Object.freeze([...transaction]) });
  }

  static fromJson(json: Json): WalletTransaction {
    return new WalletTransaction(readColumns(WalletTransaction, json));
  }
}
