import { optInt, optNum, optText, type Json } from '@/frame/records/decode';

import { ValueRecord, type RecordField } from './ValueRecord';

/** The member's OZU points balance. */
export class OZUBalance extends ValueRecord {
  readonly ozuAmount?: number;
  readonly ozuWalletID?: number;
  /** Text, so a leading zero stays. */
  readonly ozuWalletNumber?: string;
  readonly ozuAmountFormat?: string;

  constructor(init: Partial<Pick<OZUBalance, 'ozuAmount' | 'ozuWalletID' | 'ozuWalletNumber' | 'ozuAmountFormat'>> = {}) {
    super();
    this.ozuAmount = init.ozuAmount;
    this.ozuWalletID = init.ozuWalletID;
    this.ozuWalletNumber = init.ozuWalletNumber;
    this.ozuAmountFormat = init.ozuAmountFormat;
  }

  static fromJson(json: Json): OZUBalance {
    return new OZUBalance({
      ozuAmount: optNum(json, 'ozu_amount'),
      ozuWalletID: optNum(json, 'ozu_wallet_id'),
      ozuWalletNumber: optText(json, 'ozu_wallet_number'),
      ozuAmountFormat: optText(json, 'ozu_amount_format'),
    });
  }

  protected fields(): readonly RecordField[] {
    return [
      ['ozuAmount', 'ozu_amount', this.ozuAmount],
      ['ozuWalletID', 'ozu_wallet_id', this.ozuWalletID],
      ['ozuWalletNumber', 'ozu_wallet_number', this.ozuWalletNumber],
      ['ozuAmountFormat', 'ozu_amount_format', this.ozuAmountFormat],
    ];
  }
}

const OZU_TEXTS = ['reference', 'direction', 'description', 'amount', 'date', 'type'] as const;
type OzuText = (typeof OZU_TEXTS)[number];

/** One row of the OZU points history. */
export class TransactionOZUModel extends ValueRecord {
  readonly id?: number;
  readonly reference?: string;
  readonly direction?: string;
  readonly description?: string;
  readonly amount?: string;
  readonly date?: string;
  readonly type?: string;

  constructor(init: Partial<Record<OzuText, string>> & { id?: number } = {}) {
    super();
    this.id = init.id;
    for (const key of OZU_TEXTS) (this as Record<OzuText, string | undefined>)[key] = init[key];
  }

  static fromJson(json: Json): TransactionOZUModel {
    const init: Partial<Record<OzuText, string>> & { id?: number } = { id: optInt(json, 'id') };
    for (const key of OZU_TEXTS) init[key] = optText(json, key);
    return new TransactionOZUModel(init);
  }

  protected fields(): readonly RecordField[] {
    return [['id', 'id', this.id], ...OZU_TEXTS.map((key): RecordField => [key, key, this[key]])];
  }
}
