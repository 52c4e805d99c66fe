/*
 * Reads the figures for settling a loan early in full, with an optional rebate built by its own
 * class. Payment nests this record under pay_off, beside the pay_now record.
 */
import type { Json } from '@/frame/records/decode';
import { integer, objectOf, readColumns, text, ValueRecord, whenPresent, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

import { Rebate } from './Rebate';

/** What paying the whole loan off comes to; the five part amounts are camel-case on the wire. */
export class PayOff extends ValueRecord {
  static readonly recordName = 'PayOff';
  /**
   * Keys mix two styles, snake case and camel case, and have to match the JSON letter for letter.
   */
  static readonly columns: readonly Column[] = [
    integer('customer_id', 'customer_id'),
    integer('duration', 'duration'),
    integer('duration_paid', 'duration_paid'),
    text('item', 'item'),
    text('amount', 'amount'),
    text('amount_paid', 'amount_paid'),
    text('total_payment', 'total_payment'),
    text('principlePayoff', 'principlePayoff'),
    text('interestPayoff', 'interestPayoff'),
    text('penaltyPayoff', 'penaltyPayoff'),
    text('feePayoff', 'feePayoff'),
    text('extraPayoff', 'extraPayoff'),
    whenPresent(objectOf('rebate', 'rebate', () => Rebate)),
  ];

  readonly customer_id?: number;
  /**
   * This and duration_paid are integers, so they can be subtracted directly once both are known to
   * be present; the amounts are texts and cannot.
   */
  readonly duration?: number;
  readonly duration_paid?: number;
  readonly item?: string;
  readonly amount?: string;
  readonly amount_paid?: string;
  readonly total_payment?: string;
  /**
   * PayNow calls its matching part just "principle", so code that shows both records needs
   * separate property names.
   */
  readonly principlePayoff?: string;
  readonly interestPayoff?: string;
  readonly penaltyPayoff?: string;
  readonly feePayoff?: string;
  readonly extraPayoff?: string;
  readonly rebate?: Rebate;

  constructor(fields: FieldsOf<PayOff> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): PayOff {
    return new PayOff(readColumns(PayOff, json));
  }
}
