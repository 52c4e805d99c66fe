/*
 * Checks how the repayment records read back-end JSON, refuse wrong types and write themselves out
 * again. Reading runs from `Payment` down through pay-now, pay-off and schedule entries to the
 * rebate and paid details; smaller records are also read on their own where one field is at stake.
 * A schedule has two readers that treat its status differently, so they get their own block. The
 * last block goes from records to JSON and closes the loop by reading written JSON back.
 */
import { DecodeError } from '@/frame/records/decode';
import { parseKeepingNumberForms } from '@/frame/records/strictJson';

import { PaidInfo } from './PaidInfo';
import { Payment } from './Payment';
import { PaymentSchedules } from './PaymentSchedules';
import { PayNow } from './PayNow';
import { PayOff } from './PayOff';
import { Rebate } from './Rebate';

/**
 * Serves both as input and as expected output, so it holds just the seven texts that are written
 * back. Adding `isMobile` here would break the test that expects the flag to be dropped.
 */
const PAID = {
  status: 'Paid',
  reason: 'r',
  date: '2026-08-15',
  bank_name: 'ABA',
  bank_logo: 'https://x/l.png',
  image: 'https://x/i.png',
  amount: '10',
};

describe('disbursement records', () => {
  it('reads every key as the back-end sends it, the misspelt and camel-case ones included', () => {
    const payment = Payment.fromJson({
      code: 'DB-1',
      disbursement_id: 501,
      currency: 'USD',
      schedule_id: 9001,
      payment_date: '2026-07-15',
      amount: '12,000.00',
      status: 'Pending',
      pay_now: { principle: '2,000.00', interest: '1', penalty: '2', fee: '3', extra: '4', amount: '5', rebate: { amount: '6' } },
      pay_off: {
        customer_id: 7,
        duration: 6,
        duration_paid: 3,
        principlePayoff: 'p',
        interestPayoff: 'i',
        penaltyPayoff: 'e',
        feePayoff: 'f',
        extraPayoff: 'x',
      },
      payment_schedules: [{ payment_date: '2026-08-15', total_payment: '2,150.00', schedule_status: 1, paid_info: PAID }],
    });
    expect(payment.disbursement_id).toBe(501);
    // Amounts stay texts, so the thousands comma and the two decimals survive as sent.
    expect(payment.pay_now?.principle).toBe('2,000.00');
    expect(payment.pay_now?.rebate?.amount).toBe('6');
    // The five texts p, i, e, f and x all differ, so two columns swapped by mistake would show up
    // here.
    expect(payment.pay_off).toMatchObject({
      customer_id: 7,
      principlePayoff: 'p',
      interestPayoff: 'i',
      penaltyPayoff: 'e',
      feePayoff: 'f',
      extraPayoff: 'x',
    });
    expect(payment.pay_off?.rebate).toBeUndefined();
    expect(payment.payment_schedules?.[0]).toMatchObject({ schedule_status: 1, total_payment: '2,150.00' });
    expect(payment.payment_schedules?.[0].paid_info?.image).toBe('https://x/i.png');
  });

  test.each([
    { name: '"payment_schedules" absent stays absent', json: {}, schedules: undefined },
    { name: '"payment_schedules" null stays absent', json: { payment_schedules: null }, schedules: undefined },
    { name: '"payment_schedules" empty is an empty list', json: { payment_schedules: [] }, schedules: [] },
  ])('$name', ({ json, schedules }) => {
    // Missing and empty are kept apart: a reader that defaulted to an empty list would fail the
    // first two rows.
    expect(Payment.fromJson(json).payment_schedules).toEqual(schedules);
  });

  test.each([
    { key: 'pay_now', json: {} },
    { key: 'pay_now', json: { pay_now: null } },
    { key: 'pay_off', json: {} },
    { key: 'pay_off', json: { pay_off: null } },
  ])('$key as $json gives no record', ({ key, json }) => {
    expect((Payment.fromJson(json) as unknown as Record<string, unknown>)[key]).toBeUndefined();
  });

  // The schedule status rows mirror each other: a text is refused in a disbursement entry, an
  // integer in a payment detail. The 501.0 row needs the number-keeping parser, because an object
  // literal would hold plain 501 and pass.
  test.each([
    { name: 'an amount sent as a number', read: () => Payment.fromJson({ amount: 12000 }) },
    { name: 'an id sent as a text', read: () => Payment.fromJson({ disbursement_id: '501' }) },
    { name: 'an id with a fraction', read: () => Payment.fromJson({ disbursement_id: 5.5 }) },
    { name: 'an id written as 501.0', read: () => Payment.fromJson(parseKeepingNumberForms('{"disbursement_id": 501.0}') as never) },
    { name: 'a pay-now that is a list', read: () => Payment.fromJson({ pay_now: [] }) },
    { name: 'a pay-now principle as a number', read: () => PayNow.fromJson({ principle: 2000 }) },
    { name: 'a pay-off duration as a text', read: () => PayOff.fromJson({ duration: '6' }) },
    { name: 'a schedule entry that is not an object', read: () => Payment.fromJson({ payment_schedules: ['x'] }) },
    { name: 'a schedule status as a text in a disbursement', read: () => PaymentSchedules.fromJson({ schedule_status: '1' }) },
    { name: 'a schedule status as an integer in a payment detail', read: () => PaymentSchedules.fromPaymentDetail({ schedule_status: 1 }) },
    { name: 'a rebate amount as a number', read: () => Rebate.fromJson({ amount: 6 }) },
    { name: 'a receipt address as a number', read: () => PaidInfo.fromJson({ image: 1 }) },
    { name: '"isMobile" that is not a flag', read: () => PaidInfo.fromJson({ isMobile: 'yes' }) },
  ])('refuses $name', ({ read }) => {
    // Asks for `DecodeError` itself, so an ordinary TypeError from stumbling over a bad value
    // would not count as a refusal.
    expect(read).toThrow(DecodeError);
  });
});

describe('the two schedule readers', () => {
  test.each([
    { name: 'a disbursement entry keeps its integer status', read: () => PaymentSchedules.fromJson({ schedule_status: 0 }), status: 0 },
    { name: 'a disbursement entry without a status keeps none', read: () => PaymentSchedules.fromJson({}), status: undefined },
    {
      name: 'a payment detail drops its text status',
      // `optText` checks the text, then the key is removed before the columns are read. Left in,
      // '1' would reach the integer column, which refuses texts.
      read: () => PaymentSchedules.fromPaymentDetail({ schedule_status: '1' }),
      status: undefined,
    },
    { name: 'a payment detail without a status', read: () => PaymentSchedules.fromPaymentDetail({}), status: undefined },
  ])('$name', ({ read, status }) => {
    const schedule = read();
    // A status of 0 must come back as 0, so a reader that treated falsy values as missing would
    // fail the first row.
    expect(schedule.schedule_status).toBe(status);
    // Date and amount read as "" when they are missing.
    expect(schedule.payment_date).toBe('');
    expect(schedule.total_payment).toBe('');
  });

  it('accepts "isMobile" on the paid details and keeps it out of the record', () => {
    const schedule = PaymentSchedules.fromPaymentDetail({ paid_info: { ...PAID, isMobile: true } });
    // A written `isMobile: true` would be an extra key and break this match. The next line covers
    // false, so the flag is shown to be left out for either value.
    expect(schedule.paid_info?.toJson()).toEqual(PAID);
    expect(PaidInfo.fromJson({ isMobile: false }).toJson()).not.toHaveProperty('isMobile');
  });
});

describe('writing back', () => {
  const TEXTS = ['status', 'reason', 'date', 'bank_name', 'bank_logo', 'image', 'amount'];
  test.each([
    {
      name: 'Payment',
      json: new Payment().toJson(),
      keys: ['code', 'disbursement_id', 'currency', 'schedule_id', 'payment_date', 'amount', 'status'],
    },
    { name: 'PayNow', json: new PayNow().toJson(), keys: ['principle', 'interest', 'penalty', 'fee', 'extra', 'amount'] },
    {
      name: 'PayOff',
      json: new PayOff().toJson(),
      keys: [
        'customer_id',
        'duration',
        'duration_paid',
        'item',
        'amount',
        'amount_paid',
        'total_payment',
        'principlePayoff',
        'interestPayoff',
        'penaltyPayoff',
        'feePayoff',
        'extraPayoff',
      ],
    },
    { name: 'Rebate', json: new Rebate().toJson(), keys: TEXTS },
    { name: 'PaidInfo', json: new PaidInfo().toJson(), keys: TEXTS },
  ])('an empty $name writes every scalar key as null and no nested key', ({ json, keys }) => {
    // Arrays compare by position, so this pins the written order as well as the set of keys. A
    // nested key such as `rebate` showing up would also fail it.
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('writes an empty schedule with its "" defaults and no "paid_info"', () => {
    // The constructor turns a missing date and amount into "", while the status has no default and
    // is written as null.
    expect(new PaymentSchedules().toJson()).toEqual({ payment_date: '', total_payment: '', schedule_status: null });
  });

  it('writes nested records only when present, and reads its own JSON back equal', () => {
    const json = {
      code: 'DB-1',
      disbursement_id: 501,
      currency: 'USD',
      schedule_id: 9001,
      payment_date: 'd',
      amount: 'a',
      status: 's',
      pay_now: { principle: '1', interest: '2', penalty: '3', fee: '4', extra: '5', amount: '6', rebate: { ...PAID } },
      payment_schedules: [
        { payment_date: 'd', total_payment: 't', schedule_status: 1, paid_info: { ...PAID } },
        { payment_date: 'e', total_payment: 'u', schedule_status: 0 },
      ],
    };
    const payment = Payment.fromJson(json);
    expect(payment.toJson()).toEqual(json);
    // Needed beside the match above, because `toEqual` overlooks a key whose value is undefined.
    expect(payment.toJson()).not.toHaveProperty('pay_off');
    // Reading again builds new objects, so equality has to come from comparing values, through the
    // nested records and the schedule list.
    expect(Payment.fromJson(payment.toJson()).equals(payment)).toBe(true);
  });
});
