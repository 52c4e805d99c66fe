/*
 * Answers the preview and the payment of a store with points, working on the fixture's own db.
 * Both requests pass the sign-in check and then readPayment, which yields either a ready refusal
 * or the store with its discounted price. The preview only formats that result, while the payment
 * also takes the points from the member's wallet and writes a wallet row, a payment record and a
 * store payment under one number. Every refusal comes before those writes, so a refused payment
 * leaves balances and books as they were.
 */
import { http, HttpResponse } from 'msw';

import { seedPrivilege, type StoreRecord } from './seed';
import { storePayments } from './storeBooks';
import { failed } from '../answers';
import { jsonBody, signedIn } from '../auth';
import { dayText, clockText } from '../clock';
import { db, saveDb } from '../db';
import { api } from '../url';

const money = (value: number) => value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const cents = (value: number) => Math.round(value * 100) / 100;

/** This store's till answers a payment without its original amount. */
export const TERSE_RECEIPT_STORE = 105;

/** One points payment as the back-end books it; its receipt is read by the payment's id. */
export interface PaymentRecord {
  id: number;
  memberId: number;
  /** The store paid; the member's payment history lists it. */
  storeId?: number;
  receipt: Record<string, unknown>;
}

export interface PaymentBook {
  payments: PaymentRecord[];
}

/**
 * Created empty on first use and kept on db, so each call returns the same list and a push to it
 * stays.
 */
export const paymentBook = (): PaymentBook => (db.privilegePayments ??= { payments: [] });

/** The store and its receiving account of a point-accepting store, for its receiver number. */
export function pointStoreByAccount(number: string): StoreRecord | undefined {
  // Receiver numbers are compared as text because they start with 0: "070001001" finds store 102,
  // and a numeric comparison would lose that zero.
  return (db.privilege ??= seedPrivilege()).stores.find(
    (store) => store.json['point_accepted'] === true && store.json['receiver_account_number'] === number,
  );
}

interface Payment {
  store: StoreRecord;
  amount: number;
  /**
   * The points that leave the wallet: the amount less the store's discount, rounded to cents.
   */
  toPay: number;
  remark: string;
}

/** The checks the preview and the payment share: the store, its account and a typed amount ("1250.50"). */
async function readPayment(request: Request): Promise<Payment | Response> {
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  const { shop_id, amount, receiver_account_number, remark } = body;
  if (typeof shop_id !== 'number' || !Number.isSafeInteger(shop_id) || shop_id < 1) return failed('The shop id field is required.');
  const store = (db.privilege ??= seedPrivilege()).stores.find((candidate) => candidate.id === shop_id);
  if (!store || store.json['point_accepted'] !== true) return failed('This store does not accept OZU.');
  if (typeof receiver_account_number !== 'string' || receiver_account_number !== store.json['receiver_account_number'])
    return failed('The receiver account does not belong to this store.');
  // The pattern refuses "1,250", "-5", "1e3" and ".5" but lets "0.00" through, which the
  // comparison with 0 then stops.
  if (typeof amount !== 'string' || !/^\d{1,12}(\.\d{1,2})?$/.test(amount) || Number(amount) <= 0)
    return failed('The amount must be a number greater than 0.');
  if (remark !== undefined && remark !== null && typeof remark !== 'string') return failed('The remark must be text.');
  const rate = typeof store.json['discount_rate'] === 'string' ? Number.parseFloat(store.json['discount_rate']) : 0;
  const value = Number(amount);
  // parseFloat reads "5%" as 5, so "200" typed at store 105 gives 200 * 0.95 = 190 to pay. A null
  // rate counts as 0 and leaves the amount whole.
  return { store, amount: value, toPay: cents(value * (1 - (Number.isFinite(rate) ? rate : 0) / 100)), remark: remark ?? '' };
}

/** Previewing and paying a store with points. */
export const payHandlers = [
  http.post(api('privilege/preview/redeem-ozu'), async ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const payment = await readPayment(request);
    if (payment instanceof Response) return payment;
    const { store, amount, toPay } = payment;
    return HttpResponse.json({
      amount: money(amount),
      amount_to_pay: money(toPay),
      account_name: store.json['receiver_account_name'],
      account_number: store.json['receiver_account_number'],
    });
  }),

  http.post(api('privilege/payment/via-ozu'), async ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const payment = await readPayment(request);
    if (payment instanceof Response) return payment;
    const { store, amount, toPay, remark } = payment;
    const wallet = db.wallet.wallets.find((candidate) => candidate.memberId === member.id);
    if (!wallet) return failed('No OZU wallet');
    // The discounted price is compared, not the typed amount; a balance equal to it passes and
    // ends at 0.
    if (toPay > wallet.points) return failed('Your OZU balance is not enough for this payment.');
    wallet.points = cents(wallet.points - toPay);
    // With id 57, the wallet row, the receipt and the store's book all show REF-57, and the
    // receipt adds PAY-57.
    const id = db.wallet.nextRowId++;
    const shopName = String(store.json['shop_name_in_english']);
    db.wallet.pointRows.unshift({
      id,
      memberId: member.id,
      reference: `REF-${id}`,
      direction: 'out',
      description: `Paid at ${shopName}`,
      amount: toPay,
      date: dayText(),
      type: 'redemption',
    });
    const receipt: Record<string, unknown> = {
      success: true,
      message: 'Payment successful',
      amount: toPay,
      original_amount: amount,
      shop_name: shopName,
      transaction_id: `PAY-${id}`,
      date: `${dayText()} ${clockText()}`,
      reference: `REF-${id}`,
      from_account: wallet.pointWalletNumber,
      merchant_account: store.json['receiver_account_number'],
      remark: remark === '' ? null : remark,
    };
    paymentBook().payments.push({ id, memberId: member.id, storeId: store.id, receipt });
    // bookOf reads this list for the store's history and totals, sorting by `at` and counting the
    // days back from it.
    storePayments().push({ storeId: store.id, payerId: member.id, amount: toPay, reference: `REF-${id}`, at: Date.now() });
    saveDb();
    if (store.id === TERSE_RECEIPT_STORE) {
      // The rest pattern builds a new object, so the receipt already kept in the payment book
      // still has its original_amount.
      const { original_amount: _dropped, ...terse } = receipt;
      return HttpResponse.json(terse);
    }
    return HttpResponse.json(receipt);
  }),
];
