import { optInt, optNum, optObj, optText, type Json } from '@/frame/records/decode';

import { ValueRecord, type RecordField } from './ValueRecord';

/** The balance part of the member's wallet. */
export class WalletAmountModel extends ValueRecord {
  readonly balance?: number;
  /** The balance as the server formats it for display. */
  readonly balanceFormat?: string;
  /** Sent by the exchange as "account_id". */
  readonly accountId?: number;
  /** The MM account number: text, so a leading zero stays. */
  readonly accountNumber?: string;

  constructor(init: Partial<Pick<WalletAmountModel, 'balance' | 'balanceFormat' | 'accountId' | 'accountNumber'>> = {}) {
    super();
    this.balance = init.balance;
    this.balanceFormat = init.balanceFormat;
    this.accountId = init.accountId;
    this.accountNumber = init.accountNumber;
  }

  static fromJson(json: Json): WalletAmountModel {
    return new WalletAmountModel({
      balance: optNum(json, 'balance'),
      balanceFormat: optText(json, 'balance_format'),
      accountId: optInt(json, 'account_id'),
      accountNumber: optText(json, 'account_number'),
    });
  }

  protected fields(): readonly RecordField[] {
    return [
      ['balance', 'balance', this.balance],
      ['balanceFormat', 'balance_format', this.balanceFormat],
      ['accountId', 'account_id', this.accountId],
      ['accountNumber', 'account_number', this.accountNumber],
    ];
  }
}

/** The wallet's holder. */
export class InvesterModel extends ValueRecord {
  readonly investerId?: string;
  readonly investerName?: string;

  constructor(init: Partial<Pick<InvesterModel, 'investerId' | 'investerName'>> = {}) {
    super();
    this.investerId = init.investerId;
    this.investerName = init.investerName;
  }

  static fromJson(json: Json): InvesterModel {
    return new InvesterModel({ investerId: optText(json, 'invester_id'), investerName: optText(json, 'invester_name') });
  }

  protected fields(): readonly RecordField[] {
    return [
      ['investerId', 'invester_id', this.investerId],
      ['investerName', 'invester_name', this.investerName],
    ];
  }
}

/** The "data" object of the wallet: balance and holder. */
export class WalletDataModel extends ValueRecord {
  readonly wallet?: WalletAmountModel;
  readonly invester?: InvesterModel;

  constructor(init: Partial<Pick<WalletDataModel, 'wallet' | 'invester'>> = {}) {
    super();
    this.wallet = init.wallet;
    this.invester = init.invester;
  }

  static fromJson(json: Json): WalletDataModel {
    return new WalletDataModel({
      wallet: optObj(json, 'wallet', WalletAmountModel.fromJson),
      invester: optObj(json, 'invester', InvesterModel.fromJson),
    });
  }

  protected fields(): readonly RecordField[] {
    return [
      ['wallet', 'wallet', this.wallet],
      ['invester', 'invester', this.invester],
    ];
  }
}
