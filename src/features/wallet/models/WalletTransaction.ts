import { optInt, optList, optText, type Json } from '@/frame/records/decode';

import { frozenList, ValueRecord, type RecordField } from './ValueRecord';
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

type DetailText = (typeof DETAIL_KEYS)[number][0];

export type WalletTransactionDetailInit = Partial<Record<DetailText, string>> & { id?: number };

// The record carries the fields the history rows and the detail sheet read, each set by the constructor.
export interface WalletTransactionDetail extends WalletRowFields {
  /** Handed back as the "model" query of the detail request. */
  readonly model?: string;
}

/** One history row, and the detail of one transaction. Amounts and dates come formatted by the server. */
export class WalletTransactionDetail extends ValueRecord {
  constructor(init: WalletTransactionDetailInit = {}) {
    super();
    const fields: { -readonly [K in keyof WalletRowFields]: WalletRowFields[K] } = this;
    fields.id = init.id;
    for (const [name] of DETAIL_KEYS) fields[name] = init[name];
  }

  static fromJson(json: Json): WalletTransactionDetail {
    const init: WalletTransactionDetailInit = { id: optInt(json, 'id') };
    for (const [name, key] of DETAIL_KEYS) init[name] = optText(json, key);
    return new WalletTransactionDetail(init);
  }

  protected fields(): readonly RecordField[] {
    return [['id', 'id', this.id], ...DETAIL_KEYS.map(([name, key]): RecordField => [name, key, this[name]])];
  }
}

/** One day of wallet history. */
export class WalletTransaction extends ValueRecord {
  /** The day's heading as the server formats it. */
  readonly date?: string;
  private readonly rows?: readonly WalletTransactionDetail[];

  constructor(init: { date?: string; transaction?: readonly WalletTransactionDetail[] } = {}) {
    super();
    this.date = init.date;
    this.rows = frozenList(init.transaction ? [...init.transaction] : undefined);
  }

  get transaction(): readonly WalletTransactionDetail[] | undefined {
    return this.rows;
  }

  static fromJson(json: Json): WalletTransaction {
    return new WalletTransaction({
      date: optText(json, 'date'),
      transaction: optList(json, 'transaction', WalletTransactionDetail.fromJson),
    });
  }

  protected fields(): readonly RecordField[] {
    return [
      ['date', 'date', this.date],
      ['transaction', 'transaction', this.rows],
    ];
  }
}
