import { http, HttpResponse } from 'msw';

import { emptyBonus, SERVICE_AGREEMENT, type BonusAccount, type BonusRow, type BonusSeed, type SubscriptionRecord } from './seed';
import { refused } from '../answers';
import { jsonBody, requireJsonHeaders, requireMember } from '../auth';
import { clockText, dayText, readableDay } from '../clock';
import { db } from '../db';
import { DEMO_PERSON } from '../members/people';
import type { MemberRecord } from '../members/seed';
import { api } from '../url';
import { payFromWallet } from '../wallet/handlers';

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The member's own bonus book: the demo member's is seeded, any other member starts with an empty
 * one (made at the first request), so no member reads or pays another's subscriptions.
 */
function bonus(member: MemberRecord): BonusSeed {
  if (member.id === DEMO_PERSON.id) return db.bonus;
  db.otherBonusBooks ??= {};
  return (db.otherBonusBooks[member.id] ??= emptyBonus(db.bonus));
}

/** The member of a request with the JSON headers and a token, or the refusal. */
function signedInMember(request: Request): MemberRecord | Response {
  return requireJsonHeaders(request) ?? requireMember(request);
}

const cost = (item: SubscriptionRecord) => round2(item.shares * item.pricePerUt);
const unpaid = (item: SubscriptionRecord) => round2(Math.max(0, cost(item) - item.paid));

/** The row's status as the history card reads it. */
function rowStatus(item: SubscriptionRecord): string {
  switch (item.paymentStatus) {
    case 'PAID':
      return 'paid';
    case 'PARTIALLY PAID':
      return 'partially paid';
    case 'WAITING':
      return 'waiting list';
    default:
      return 'pending';
  }
}

function subscriptionRow(item: SubscriptionRecord, member: MemberRecord) {
  const payable = item.paymentStatus === 'NOT AVAILABLE' || item.paymentStatus === 'WAITING' ? 0 : unpaid(item);
  return {
    transaction_id: item.transactionId,
    referal_id: item.id,
    remark: null,
    ut_amount: item.shares,
    type: 'subscription',
    amount: cost(item),
    label: `UT Subscription ${item.shares} UT`,
    date: item.day,
    time: item.time,
    status: rowStatus(item),
    invoice: `INV-${item.id}`,
    view: {
      transaction_id: item.transactionId,
      payment_status: item.paymentStatus,
      payment_type: 'subscription',
      ut_amount: item.shares,
      transaction_date: item.day,
      amount: cost(item),
      investor_id: `KIV-${String(member.user.customer_id)}`,
      investor_name: String(member.user.full_name ?? ''),
      subscription_status: item.subscriptionStatus,
      price_per_ut: item.pricePerUt,
      ut_to_subscribe: item.shares,
      total_subscription_cost: cost(item),
      unpaid_amount: unpaid(item),
      payable,
      paid_amount: item.paid,
      accumulated_payment: item.paid,
      last_date_of_payment: item.paymentStatus === 'PAID' ? null : item.lastDateOfPayment,
      subscription_id: item.id,
    },
  };
}

function plainRow(row: BonusRow) {
  return {
    transaction_id: row.transactionId,
    referal_id: row.subscriptionId ?? null,
    remark: null,
    ut_amount: row.utAmount ?? null,
    type: row.type,
    amount: row.amount,
    label: row.label,
    date: row.day,
    time: row.time,
    status: row.status,
    bank_name: row.bankName ?? null,
    view: {
      transaction_id: row.transactionId,
      payment_status: row.status,
      payment_type: row.paymentType,
      ut_amount: row.utAmount ?? null,
      bonus_per_ut: row.type === 'bonus' ? 0.05 : null,
      transaction_date: row.day,
      amount: row.amount,
      bank_name: row.bankName ?? null,
      from: row.from ?? null,
      to_account: row.toAccount ?? null,
      price_per_ut: row.type === 'bonus' ? db.bonus.price : null,
      subscription_id: row.subscriptionId ?? null,
    },
  };
}

type Row = ReturnType<typeof subscriptionRow> | ReturnType<typeof plainRow>;

/** Rows grouped by day, newest day first, in the order kept within a day. */
function byDay(rows: Row[]) {
  const days = new Map<string, Row[]>();
  for (const row of [...rows].sort((a, b) => b.date.localeCompare(a.date))) {
    days.set(row.date, [...(days.get(row.date) ?? []), row]);
  }
  return [...days.entries()].map(([date, histories]) => ({ date: readableDay(date), histories }));
}

function historyOf(type: string | null, member: MemberRecord): Row[] {
  const subscriptions = bonus(member).subscriptions.map((item) => subscriptionRow(item, member));
  const rows = bonus(member).rows.map(plainRow);
  switch (type) {
    case 'subscription':
      return subscriptions;
    case 'cash-in':
    case 'cash-out':
      return rows.filter((row) => row.type === type);
    case 'cash-out-cash-in':
      return rows.filter((row) => row.type === 'cash-in' || row.type === 'cash-out');
    default:
      return [...subscriptions, ...rows];
  }
}

function account(item: BonusAccount) {
  return { ...item, description: item.description ?? null };
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The bonus account, the UT subscription and its payment, bank types and accounts, and the cash-out. */
export const bonusHandlers = [
  http.get(api('history'), ({ request }) => {
    const member = signedInMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json({ data: byDay(historyOf(new URL(request.url).searchParams.get('type'), member)) });
  }),

  http.get(api('pending-subscription-payment'), ({ request }) => {
    const member = signedInMember(request);
    if (member instanceof Response) return member;
    const open = bonus(member).subscriptions.filter((item) => item.paymentStatus === 'UNPAID' || item.paymentStatus === 'PARTIALLY PAID');
    return HttpResponse.json({ data: byDay(open.map((item) => subscriptionRow(item, member))) });
  }),

  // The units held are the member's, as the equity fund and the market count them.
  http.get(api('subscription'), ({ request }) => {
    const member = signedInMember(request);
    if (member instanceof Response) return member;
    const units = (...statuses: SubscriptionRecord['paymentStatus'][]) =>
      bonus(member)
        .subscriptions.filter((item) => statuses.includes(item.paymentStatus))
        .reduce((sum, item) => sum + item.shares, 0);
    return HttpResponse.json({
      data: { total_ut: member.units, unpaid_ut: units('UNPAID', 'PARTIALLY PAID'), waiting_ut: units('WAITING') },
    });
  }),

  http.get(api('wallet-available-balance'), ({ request }) => {
    const member = signedInMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json({ balance: bonus(member).balance });
  }),

  http.get(api('bonus-setting'), ({ request }) => {
    const member = signedInMember(request);
    if (member instanceof Response) return member;
    const { minUt, isKivTeam } = bonus(member);
    return HttpResponse.json({
      data: {
        cash_out_sending_date: 'Every Friday',
        minimum_cash_out_amount: 10,
        min_ut_subscription: minUt,
        is_kiv_team: isKivTeam,
        service_agreement: SERVICE_AGREEMENT,
      },
    });
  }),

  http.get(api('subscription-summary'), ({ request }) => {
    const member = signedInMember(request);
    if (member instanceof Response) return member;
    const items = bonus(member).subscriptions;
    return HttpResponse.json({
      data: {
        amount_paid_to_kiv: round2(items.reduce((sum, item) => sum + item.paid, 0)),
        total_subscription_cost: round2(items.reduce((sum, item) => sum + cost(item), 0)),
        available_balance_deducted: round2(
          bonus(member)
            .rows.filter((row) => row.type === 'payment' && row.from === 'Kiv bonus')
            .reduce((sum, row) => sum + row.amount, 0),
        ),
        last_date_of_payment: '2027-01-31',
      },
    });
  }),

  http.post(api('subscription'), async ({ request }) => {
    const member = signedInMember(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const shares = body.number_of_share;
    if (!isWhole(shares) || shares <= 0) return refused('The number of share must be a whole number.');
    const state = bonus(member);
    if (!state.isKivTeam && shares < state.minUt) return refused(`The minimum UT subscription is ${state.minUt}.`);
    const id = ++state.nextId;
    state.subscriptions.unshift({
      id,
      transactionId: id + 1000,
      day: dayText(),
      time: clockText(),
      shares,
      pricePerUt: state.price,
      paid: 0,
      paymentStatus: 'UNPAID',
      subscriptionStatus: 'confirmed',
      lastDateOfPayment: '2027-01-31',
    });
    return HttpResponse.json({ message: 'The UT Subscription request has been submitted.' });
  }),

  http.post(api('request-payment'), async ({ request }) => {
    const member = signedInMember(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const state = bonus(member);
    const item = state.subscriptions.find((candidate) => candidate.id === body.referal_id);
    if (!item || !isWhole(body.referal_id)) return refused('The subscription could not be found.');
    const amount = body.amount;
    if (typeof amount !== 'number' || !(amount > 0) || amount > unpaid(item)) return refused('The amount is not payable.');
    if (amount > state.balance) return refused('The balance is not enough.');
    if (!payFromWallet(member.id, amount, `UT Subscription payment ${item.shares} UT`)) return refused('The balance is not enough.');
    state.balance = round2(state.balance - amount);
    item.paid = round2(item.paid + amount);
    const isPaid = unpaid(item) === 0;
    item.paymentStatus = isPaid ? 'PAID' : 'PARTIALLY PAID';
    // Once paid in full the units are the member's: the fund and the market count them from now on.
    if (isPaid) member.units += item.shares;
    state.rows.unshift({
      transactionId: ++state.nextId,
      day: dayText(),
      time: clockText(),
      type: 'payment',
      label: 'Subscription payment',
      status: 'confirmed',
      amount,
      paymentType: 'kiv bonus',
      from: 'Kiv bonus',
      subscriptionId: item.id,
    });
    return HttpResponse.json({ message: 'Your request payment is submitted successfully.' });
  }),

  http.get(api('bank-type'), ({ request }) => {
    const member = signedInMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json({ data: bonus(member).bankTypes });
  }),

  // The member's accounts and the company's receiving accounts; the fund's "bank?type=FIF" is answered by its own fixtures.
  http.get(api('bank'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const isCompany = query.get('type') === 'UT-Subscription';
    if (!isCompany && !query.has('member_id')) return undefined;
    const member = signedInMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json({ data: (isCompany ? bonus(member).companyAccounts : bonus(member).memberAccounts).map(account) });
  }),

  http.post(api('create-bank-account'), async ({ request }) => {
    const member = signedInMember(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const state = bonus(member);
    const type = state.bankTypes.find((candidate) => String(candidate.id) === body.bank_name);
    const number = body.account_number;
    if (!type || typeof body.bank_name !== 'string')
      return refused('The selected bank is invalid.', { errors: { bank_name: ['The selected bank is invalid.'] } });
    if (typeof number !== 'string' || !/^\d+$/.test(number)) {
      return refused('The account number is invalid.', { errors: { account_number: ['The account number must be digits.'] } });
    }
    if (state.memberAccounts.some((item) => item.account_number === number)) {
      return refused('The given data was invalid.', { errors: { account_number: ['The account number has already been taken.'] } });
    }
    state.memberAccounts.push({
      id: ++state.nextId,
      bank_name: type.name,
      account_name: typeof body.account_name === 'string' ? body.account_name : '',
      account_number: number,
      image: '',
    });
    return HttpResponse.json({ message: 'Saved.' });
  }),

  http.post(api('user/wallet/cash-out'), async ({ request }) => {
    const member = signedInMember(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const wallet = db.wallet.wallets.find((candidate) => candidate.memberId === member.id);
    const amount = body.amount;
    if (typeof body.bank_id !== 'string' || !bonus(member).memberAccounts.some((item) => String(item.id) === body.bank_id)) {
      return refused('The selected account is invalid.');
    }
    if (typeof amount !== 'number' || !(amount > 0)) return refused('The amount must be greater than 0.');
    if (!wallet || amount > wallet.balance) return refused('Not enough balance');
    wallet.balance = round2(wallet.balance - amount);
    // The cash-out shows in the wallet's history at once, as a request the bank has not paid yet.
    const account = bonus(member).memberAccounts.find((item) => String(item.id) === body.bank_id);
    const id = db.wallet.nextRowId++;
    db.wallet.rows.unshift({
      id,
      memberId: member.id,
      day: dayText(),
      time: clockText(),
      label: 'Cash out to bank',
      amount,
      status: 'unpaid',
      remark: null,
      point_amount: null,
      deposit_method: 'Bank Transfer',
      bank_name: account?.bank_name ?? null,
      transaction_type: 'cashout',
      model: 'cashout',
      transaction_id: `TRX-${id}`,
      bank_account_number: account?.account_number ?? null,
    });
    return HttpResponse.json({ message: 'The cash out request has been submitted' });
  }),
];
