/*
 * Reads one disbursement with what is due now, what a full payoff costs and the list of scheduled
 * payments. The column table decodes the flat fields here and hands the nested parts to PayNow,
 * PayOff and PaymentSchedules. The readonly properties are set once, through the constructor.
 */
import type { Json } from '@/frame/records/decode';
import {
  integer,
  listOf,
  objectOf,
  readColumns,
  text,
  ValueRecord,
  whenPresent,
  type Column,
  type FieldsOf,
} from '@/frame/records/ValueRecord';

import { PaymentSchedules } from './PaymentSchedules';
import { PayNow } from './PayNow';
import { PayOff } from './PayOff';

/** One disbursement of an approved loan with its repayment schedule; amounts are texts, shown as sent. */
export class Payment extends ValueRecord {
  static readonly recordName = 'Payment';
  static readonly columns: readonly Column[] = [
    text('code', 'code'),
    integer('disbursement_id', 'disbursement_id'),
    text('currency', 'currency'),
    integer('schedule_id', 'schedule_id'),
    text('payment_date', 'payment_date'),
    text('amount', 'amount'),
    text('status', 'status'),
    whenPresent(objectOf('pay_now', 'pay_now', () => PayNow)),
    whenPresent(objectOf('pay_off', 'pay_off', () => PayOff)),
    // Absent stays absent (not an empty schedule).
    whenPresent(listOf('payment_schedules', 'payment_schedules', () => PaymentSchedules)),
  ];

  readonly code?: string;
  readonly disbursement_id?: number;
  readonly currency?: string;
  readonly schedule_id?: number;
  readonly payment_date?: string;
  readonly amount?: string;
  readonly status?: string;
  readonly pay_now?: PayNow;
  readonly pay_off?: PayOff;
  /**
   * Check for undefined before looping: a missing schedule is not the same as an empty list.
   */
  readonly payment_schedules?: readonly PaymentSchedules[];

  constructor(fields: FieldsOf<Payment> = {}) {
    super();
    // Object.assign may fill readonly properties because the compiler does not check its writes
    // against them; a direct assignment outside the constructor would be refused.
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Payment {
    return new Payment(readColumns(Payment, json));
  }
}
