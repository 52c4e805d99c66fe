/*
 * Turns the JSON of a traded request into records and back, driven by column tables. `fromJson`
 * hands its class's table to `readColumns` and the constructor copies the result onto the record.
 * One `PayOffSlip` shape serves two lists of `Details`, the slip's lines and the price breakdown,
 * while `Bank` fills the third.
 */
import { Bank } from '@/frame/records/Bank';
import type { Json } from '@/frame/records/decode';
import { listOf, number, text, whenPresent, readColumns, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One line of a payment slip, also one column of the share-price breakdown. */
export class PayOffSlip extends ValueRecord {
  static readonly recordName = 'PayOffSlip';
  static readonly columns: readonly Column[] = [number('quantity', 'quantity'), number('price', 'price'), number('total', 'total')];

  quantity?: number;
  price?: number;
  total?: number;

  constructor(fields: FieldsOf<PayOffSlip> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): PayOffSlip {
    return new PayOffSlip(readColumns(PayOffSlip, json));
  }

  /** The breakdown chart's column: an absent figure draws as 0. */
  asChartEntry(): { quantity: number; price: number; total?: number } {
    // A figure of 0 stays 0 and `total` passes through as it is: a slip with quantity 5 alone
    // gives quantity 5, price 0 and total undefined.
    return { quantity: this.quantity ?? 0, price: this.price ?? 0, total: this.total };
  }
}

/** The figures of a traded request; its lists are written only when present. */
export class Details extends ValueRecord {
  static readonly recordName = 'Details';
  /**
   * Absent texts and numbers are written as null, while an absent list leaves its key out.
   */
  static readonly columns: readonly Column[] = [
    text('receipt_number', 'receipt_number'),
    text('trading_date', 'trading_date'),
    number('avg_share_price', 'avg_share_price'),
    number('share_requested', 'share_requested'),
    number('share_traded', 'share_traded'),
    whenPresent(listOf('share_price_breakdown', 'share_price_breakdown', () => PayOffSlip)),
    whenPresent(listOf('pay_off_slip', 'pay_off_slip', () => PayOffSlip)),
    whenPresent(listOf('bank', 'bank', () => Bank)),
  ];

  receipt_number?: string;
  trading_date?: string;
  avg_share_price?: number;
  share_requested?: number;
  share_traded?: number;
  share_price_breakdown?: readonly PayOffSlip[];
  pay_off_slip?: readonly PayOffSlip[];
  bank?: readonly Bank[];

  constructor(fields: FieldsOf<Details> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Details {
    return new Details(readColumns(Details, json));
  }
}
