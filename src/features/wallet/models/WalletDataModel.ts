import type { Json } from '@/frame/records/decode';
import { integer, number, objectOf, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** The balance part of the member's wallet. */
export class WalletAmountModel extends ValueRecord {
  static readonly recordName = 'WalletAmountModel';
  static readonly columns: readonly Column[] = [
    number('balance', 'balance'),
    text('balanceFormat', 'balance_format'),
    integer('accountId', 'account_id'),
    text('accountNumber', 'account_number'),
  ];

  readonly balance?: number;
  /** The balance as the server formats it for display. */
  readonly balanceFormat?: string;
  /** Sent by the exchange as "account_id". */
  readonly accountId?: number;
  /** The MM account number: text, so a leading zero stays. */
  readonly accountNumber?: string;

  constructor(fields: FieldsOf<WalletAmountModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): WalletAmountModel {
    return new WalletAmountModel(readColumns(WalletAmountModel, json));
  }
}

/** The wallet's holder. */
export class InvesterModel extends ValueRecord {
  static readonly recordName = 'InvesterModel';
  static readonly columns: readonly Column[] = [text('investerId', 'invester_id'), text('investerName', 'invester_name')];

  readonly investerId?: string;
  readonly investerName?: string;

  constructor(fields: FieldsOf<InvesterModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): InvesterModel {
    return new InvesterModel(readColumns(InvesterModel, json));
  }
}

/** The "data" object of the wallet: balance and holder. */
export class WalletDataModel extends ValueRecord {
  static readonly recordName = 'WalletDataModel';
  static readonly columns: readonly Column[] = [
    objectOf('wallet', 'wallet', () => WalletAmountModel),
    objectOf('invester', 'invester', () => InvesterModel),
  ];

  readonly wallet?: WalletAmountModel;
  readonly invester?: InvesterModel;

  constructor(fields: FieldsOf<WalletDataModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): WalletDataModel {
    return new WalletDataModel(readColumns(WalletDataModel, json));
  }
}
