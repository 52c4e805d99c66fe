import { optText, type Json } from '@/frame/records/decode';
import { integer, objectOf, readColumns, text, ValueRecord, whenPresent, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

import { PaidInfo } from './PaidInfo';

/**
 * One repayment instalment. A disbursement's schedule sends "schedule_status" as an integer and
 * keeps it; a payment detail sends it as a text, which is checked and dropped.
 */
export class PaymentSchedules extends ValueRecord {
  static readonly recordName = 'PaymentSchedules';
  static readonly columns: readonly Column[] = [
    text('payment_date', 'payment_date'),
    text('total_payment', 'total_payment'),
    integer('schedule_status', 'schedule_status'),
    whenPresent(objectOf('paid_info', 'paid_info', () => PaidInfo)),
  ];

  readonly payment_date: string = '';
  readonly total_payment: string = '';
  readonly schedule_status?: number;
  readonly paid_info?: PaidInfo;

  constructor(fields: FieldsOf<PaymentSchedules> = {}) {
    super();
    Object.assign(this, {
      ...fields,
      payment_date: fields.payment_date ?? '',
      total_payment: fields.total_payment ?? '',
    });
  }

  /** An entry of a disbursement's "payment_schedules". */
  static fromJson(json: Json): PaymentSchedules {
    return new PaymentSchedules(readColumns(PaymentSchedules, json));
  }

  /** The "data" of a payment detail. */
  static fromPaymentDetail(json: Json): PaymentSchedules {
    optText(json, 'schedule_status');
    const { schedule_status: _dropped, ...rest } = json;
    return new PaymentSchedules(readColumns(PaymentSchedules, rest));
  }
}
