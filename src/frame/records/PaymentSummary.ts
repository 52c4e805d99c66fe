import { DecodeError, type Json } from '@/frame/records/decode';
import { columnValues, flag, number, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

const AMOUNT_KEYS = ['amount', 'original_amount'] as const;
const NUMERIC = /^\d+(\.\d+)?$/;

/**
 * The back-end writes amounts as numbers or as numeric text ("12.00"); both are the same amount.
 * Text that is not a plain number is not an amount.
 */
function withAmountsAsNumbers(json: Json): Json {
  const copy: Json = { ...json };
  for (const key of AMOUNT_KEYS) {
    const value = copy[key];
    if (typeof value !== 'string') continue;
    const plain = value.split(',').join('').trim();
    if (!NUMERIC.test(plain)) throw new DecodeError(key, 'a number', value);
    copy[key] = Number(plain);
  }
  return copy;
}

/** The receipt of one store payment with points: the payment's answer, or a past payment's receipt. */
export class PaymentSummary extends ValueRecord {
  static readonly recordName = 'PaymentSummary';
  static readonly columns: readonly Column[] = [
    flag('success', 'success'),
    text('message', 'message'),
    number('amount', 'amount'),
    number('originalAmount', 'original_amount'),
    text('shopName', 'shop_name'),
    text('transactionId', 'transaction_id'),
    text('date', 'date'),
    text('reference', 'reference'),
    text('fromAccount', 'from_account'),
    text('merchantAccount', 'merchant_account'),
    text('remark', 'remark'),
  ];

  readonly success?: boolean;
  readonly message?: string;
  /** The points paid. */
  readonly amount?: number;
  /** The amount before the store's discount. */
  readonly originalAmount?: number;
  readonly shopName?: string;
  readonly transactionId?: string;
  /** As the server wrote it. */
  readonly date?: string;
  readonly reference?: string;
  /** The member's points account. */
  readonly fromAccount?: string;
  readonly merchantAccount?: string;
  readonly remark?: string;

  constructor(fields: FieldsOf<PaymentSummary> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): PaymentSummary {
    return new PaymentSummary(readColumns(PaymentSummary, withAmountsAsNumbers(json)));
  }

  copyWith(changes: FieldsOf<PaymentSummary>): PaymentSummary {
    return new PaymentSummary({ ...columnValues<FieldsOf<PaymentSummary>>(this), ...changes });
  }
}
