/*
 * Serves the money-market wallet and its points: balances, histories, deposits, transfers,
 * exchanges, payment receipts and the pictures and lists around them. Most handlers start with
 * who, which yields the caller's wallet or a refusal, and every later lookup is limited to that
 * wallet's member. A write checks everything first, then changes the balances, adds history rows
 * and calls saveDb last, so a refused request leaves nothing half done. Wallet rows and point rows
 * draw their ids from one shared counter.
 */
import { http, HttpResponse } from 'msw';

import { BANK_TYPES, DEMO_MEMBER_ID, INVEST_OPTIONS, METHOD_OF_MODEL, PAYMENT_RECEIPT, type WalletRecord, type WalletRow } from './seed';
import { refused } from '../answers';
import { jsonBody, signedIn } from '../auth';
import { clockText, dayText, readableDay } from '../clock';
import { db, saveDb } from '../db';
import { paymentBook, pointStoreByAccount } from '../privilege/payHandlers';
import { api } from '../url';

const MAX_DEPOSIT = 90_000_000_000;
/** Above this a transfer is refused, so the refusal can be reached by typing. */
export const DAILY_TRANSFER_LIMIT = 500;
/**
 * The match is by exact spelling, hence the several forms of deposit. Any type not listed here
 * counts as an expense in the history.
 */
const INCOME = new Set(['wallet-deposit', 'deposit', 'DEPOSIT', 'Deposit', 'receive', 'bonus', 'cash-in']);
/**
 * Narrower than INCOME: receive and bonus raise the balance but are not cash-in.
 */
const CASH_IN = new Set(['wallet-deposit', 'deposit', 'DEPOSIT', 'Deposit', 'cash-in']);
const CASH_OUT = new Set(['cashout', 'cash-out', 'cash out']);
const DEPOSITS = new Set(['wallet-deposit', 'deposit', 'DEPOSIT', 'Deposit']);

/**
 * Groups thousands and keeps two decimals, so 1234.5 reads "1,234.50".
 */
const money = (value: number) => value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

function walletOf(memberId: number): WalletRecord | undefined {
  return db.wallet.wallets.find((wallet) => wallet.memberId === memberId);
}

/** The member and wallet of a request, or the refusal the back-end gives. */
function who(request: Request): { wallet: WalletRecord } | Response {
  const member = signedIn(request);
  if (member instanceof Response) return member;
  const wallet = walletOf(member.id);
  // A signed-in member may have no wallet; that gives a 404, apart from the sign-in refusal above.
  if (!wallet) return HttpResponse.json({ message: 'No MM Account' }, { status: 404 });
  return { wallet };
}

/**
 * Names the fields one by one, so memberId stays out of the answer, and turns the amount into text
 * with its currency.
 */
function rowJson(row: WalletRow) {
  return {
    id: row.id,
    label: row.label,
    amount: `${money(row.amount)} USD`,
    status: row.status,
    remark: row.remark,
    date: row.day,
    time: row.time,
    point_amount: row.point_amount,
    deposit_method: row.deposit_method,
    bank_name: row.bank_name,
    transaction_type: row.transaction_type,
    model: row.model,
    transaction_id: row.transaction_id,
    bank_account_number: row.bank_account_number,
  };
}

/** The rows a history query asks for, newest day first, grouped by day. */
function history(rows: WalletRow[], query: URLSearchParams) {
  const picked = rows.filter((row) => {
    const type = row.transaction_type;
    if (query.get('type') === 'all') return true;
    // The pair must be tested before the single flags, or cashout=1 further down would win and
    // drop the deposits.
    if (query.get('deposit') === '1' && query.get('cashout') === '1') return DEPOSITS.has(type) || CASH_OUT.has(type);
    if (query.get('income') === '1') return INCOME.has(type);
    if (query.get('expense') === '1') return !INCOME.has(type);
    if (query.get('cashin') === '1') return CASH_IN.has(type);
    if (query.get('cashout') === '1') return CASH_OUT.has(type);
    // A query with none of the known flags picks nothing rather than everything.
    return false;
  });
  // Sorted as text, which equals date order only while day is written year first; readableDay is
  // therefore applied after the sort.
  const days = [...new Set(picked.map((row) => row.day))].sort().reverse();
  // Rows within a day keep their stored order, newest first for those added by addRow.
  return days.map((day) => ({ date: readableDay(day), transaction: picked.filter((row) => row.day === day).map(rowJson) }));
}

/**
 * Adds a row at the front of the history and stamps it with id, number, day and time. With the
 * counter at 120 the row gets id 120 and TRX-120, and the counter moves to 121. Saving is left to
 * the caller.
 */
function addRow(row: Omit<WalletRow, 'id' | 'transaction_id' | 'day' | 'time'>): WalletRow {
  const id = db.wallet.nextRowId++;
  const now = new Date();
  // The row's own method wins, then the usual one for its model, then null. BLANK_ROW's null
  // counts as not given, so the fallback applies to rows built on it.
  const deposit_method = row.deposit_method ?? METHOD_OF_MODEL[row.model] ?? null;
  const added: WalletRow = { ...row, deposit_method, id, transaction_id: `TRX-${id}`, day: dayText(now), time: clockText(now) };
  db.wallet.rows.unshift(added);
  return added;
}

/**
 * A subscription paid from the Kiv bonus is paid out of the money-market account: its balance falls
 * and its history lists the payment, as the app reads both again after such a payment. False when
 * the member has no account or too little in it.
 */
export function payFromWallet(memberId: number, amount: number, label: string): boolean {
  const wallet = walletOf(memberId);
  // An amount equal to the balance passes and leaves zero. Only the upper bound is tested, so the
  // caller must pass a positive amount.
  if (!wallet || amount > wallet.balance) return false;
  // Rounding to cents stops binary fractions from piling up: 0.3 - 0.1 gives 0.19999999999999998,
  // stored as 0.2.
  wallet.balance = Math.round((wallet.balance - amount) * 100) / 100;
  // BLANK_ROW is spread first so that the status and method given below replace its defaults.
  addRow({
    ...BLANK_ROW,
    status: 'confirmed',
    memberId,
    label,
    amount,
    transaction_type: 'subscription-payment',
    model: 'transaction',
    deposit_method: 'Kiv Bonus',
  });
  // No saveDb runs here; storing the change is up to the caller.
  return true;
}

/** An amount sent as text: digits with "." decimals, above zero. */
function textAmount(value: unknown): number | undefined {
  // At most two decimals, so "12.5" gives 12.5 while "12.345", "-5", "1e3" and an empty text give
  // undefined. "0.00" fits the pattern and is turned down by the test for above zero.
  if (typeof value !== 'string' || !/^\d+(\.\d{1,2})?$/.test(value)) return undefined;
  const amount = Number(value);
  return amount > 0 ? amount : undefined;
}

/**
 * Defaults for a new history row, to be spread before the row's own fields. payFromWallet stands
 * above it but reads it only when called, after the module has loaded.
 */
const BLANK_ROW = {
  status: 'approved',
  remark: null,
  point_amount: null,
  deposit_method: null,
  bank_name: null,
  bank_account_number: null,
};

export const walletHandlers = [
  http.get(api('user/wallet'), ({ request }) => {
    const found = who(request);
    if (found instanceof Response) return found;
    const { wallet } = found;
    // The balance goes out twice, as a number to reckon with and as text to show.
    return HttpResponse.json({
      success: true,
      data: {
        wallet: {
          balance: wallet.balance,
          balance_format: money(wallet.balance),
          account_id: wallet.accountId,
          account_number: wallet.accountNumber,
        },
        invester: { invester_id: wallet.investerId, invester_name: wallet.investerName },
      },
    });
  }),

  http.get(api('user/wallet/transaction'), ({ request }) => {
    const found = who(request);
    if (found instanceof Response) return found;
    // Narrowed to the caller's rows first, so type=all still means only this member's history.
    const rows = db.wallet.rows.filter((row) => row.memberId === found.wallet.memberId);
    return HttpResponse.json({ success: true, data: history(rows, new URL(request.url).searchParams) });
  }),

  http.get(api('user/wallet/transaction/:id'), ({ request, params }) => {
    const found = who(request);
    if (found instanceof Response) return found;
    const model = new URL(request.url).searchParams.get('model');
    // Id, model and owner must all match; another member's row gets the same 404 as one that does
    // not exist.
    const row = db.wallet.rows.find(
      (candidate) => String(candidate.id) === params.id && candidate.model === model && candidate.memberId === found.wallet.memberId,
    );
    if (!row) return HttpResponse.json({ message: 'Transaction not found' }, { status: 404 });
    return HttpResponse.json({ success: true, data: rowJson(row) });
  }),

  http.post(api('user/wallet/deposit'), async ({ request }) => {
    const found = who(request);
    if (found instanceof Response) return found;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const { amount } = body;
    // Deposits take a JSON number, unlike transfers and exchanges, which take text. The finite
    // test matters because a JSON number such as 1e999 parses to Infinity.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
      return refused('The amount must be a number greater than 0.');
    if (amount > MAX_DEPOSIT) return refused('The amount is above the deposit limit.');
    // The balance rises at once; no later approval step is involved here.
    found.wallet.balance = Math.round((found.wallet.balance + amount) * 100) / 100;
    addRow({
      ...BLANK_ROW,
      memberId: found.wallet.memberId,
      label: 'Deposit via bank',
      amount,
      transaction_type: 'wallet-deposit',
      model: 'deposit',
      deposit_method: 'Bank Transfer',
    });
    // Saved only after both the balance and its row are in place, so the stored state has the two
    // in agreement.
    saveDb();
    return HttpResponse.json({ success: true, message: 'The deposit request is submitted' });
  }),

  http.post(api('wallet/verify/Account'), async ({ request }) => {
    const found = who(request);
    if (found instanceof Response) return found;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const number = body.receiver_number;
    if (typeof number !== 'string') return refused('The receiver number must be text.', { success: false });
    // The caller's own number is caught before the search, which would otherwise find the caller's
    // own wallet.
    if (number === found.wallet.accountNumber) return refused('You cannot transfer to your own account.', { success: false });
    const receiver = db.wallet.wallets.find((wallet) => wallet.accountNumber === number);
    // The point-accepting stores receive payments on accounts of their own.
    const store = receiver ? undefined : pointStoreByAccount(number);
    if (store) return HttpResponse.json({ success: true, receiver_name: store.json['receiver_account_name'] });
    // Any other number, "099999999" among them, is no member's.
    if (!receiver) return refused('Account not found', { success: false });
    return HttpResponse.json({ success: true, receiver_name: receiver.investerName });
  }),

  http.post(api('user/wallet/transaction'), async ({ request }) => {
    const found = who(request);
    if (found instanceof Response) return found;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const { wallet } = found;
    if (body.sender !== wallet.accountNumber) return refused('The sender is not your account.');
    // Only wallets are searched, so a store's account that wallet/verify/Account recognises is not
    // found here.
    const receiver = db.wallet.wallets.find((candidate) => candidate.accountNumber === body.receiver);
    if (!receiver || receiver === wallet) return refused('Account not found');
    const amount = textAmount(body.amount);
    if (amount === undefined) return refused('The amount must be a number greater than 0.');
    // The limit is tested before the balance, so 600 from a wallet holding 100 reports the limit.
    // Exactly 500 passes.
    if (amount > DAILY_TRANSFER_LIMIT) return refused('Your daily transfer limit is exceeded.', { success: false });
    if (amount > wallet.balance) return refused('Insufficient balance');
    // Anything but text is stored as no remark instead of refusing the transfer.
    const description = typeof body.description === 'string' ? body.description : null;
    // Both balances change only after the last check and without an await between them, so no
    // other request sees the money on one side alone. Sending 25.50 from 100.00 to a wallet with
    // 10.00 leaves 74.50 and 35.50.
    wallet.balance = Math.round((wallet.balance - amount) * 100) / 100;
    receiver.balance = Math.round((receiver.balance + amount) * 100) / 100;
    // The sender's half: the type transfer is not in INCOME, so it shows under expenses.
    addRow({
      ...BLANK_ROW,
      memberId: wallet.memberId,
      label: `Transfer to ${receiver.investerName}`,
      amount,
      transaction_type: 'transfer',
      model: 'transaction',
      remark: description,
    });
    // The receiver's half, filed under the receiver's memberId so that it appears in that member's
    // history as income.
    addRow({
      ...BLANK_ROW,
      memberId: receiver.memberId,
      label: `Received from ${wallet.investerName}`,
      amount,
      transaction_type: 'receive',
      model: 'transaction',
      remark: description,
    });
    saveDb();
    return HttpResponse.json({ success: true, message: 'The Transfer request is submitted' });
  }),

  http.get(api('ozu/balance'), ({ request }) => {
    const found = who(request);
    if (found instanceof Response) return found;
    const { wallet } = found;
    return HttpResponse.json({
      ozu_amount: wallet.points,
      ozu_wallet_id: wallet.pointWalletId,
      ozu_wallet_number: wallet.pointWalletNumber,
      ozu_amount_format: `${money(wallet.points)} OZU`,
    });
  }),

  http.post(api('ozu/balance'), async ({ request }) => {
    const found = who(request);
    if (found instanceof Response) return found;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const { wallet } = found;
    // A strict comparison, so the app must send account_id in the same type as user/wallet
    // returned it.
    if (body.account_id !== wallet.accountId) return refused('The account is not yours.');
    const amount = textAmount(body.exchange_amount);
    if (amount === undefined) return refused('The exchange amount must be a number greater than 0.');
    if (amount > wallet.balance) return refused('Insufficient balance');
    // Exchanged one for one: 20.00 from the balance adds 20.00 points.
    wallet.balance = Math.round((wallet.balance - amount) * 100) / 100;
    wallet.points = Math.round((wallet.points + amount) * 100) / 100;
    // One exchange is recorded twice, here for the wallet history and below for the points
    // history.
    addRow({
      ...BLANK_ROW,
      memberId: wallet.memberId,
      label: 'Exchange to OZU',
      amount,
      transaction_type: 'exchange',
      model: 'exchange',
      point_amount: `${money(amount)} OZU`,
    });
    // The direction is stored as 'in' and worded as CR only when ozu/transaction-ozu reads it.
    db.wallet.pointRows.unshift({
      id: db.wallet.nextRowId++,
      memberId: wallet.memberId,
      reference: `OZU-${db.wallet.nextRowId}`,
      direction: 'in',
      description: 'Exchange from MM Account',
      amount,
      date: dayText(),
      type: 'exchange',
    });
    saveDb();
    return HttpResponse.json({ success: true, message: 'Get OZU successfully' });
  }),

  http.get(api('ozu/transaction-ozu'), ({ request }) => {
    const found = who(request);
    if (found instanceof Response) return found;
    // The order is as stored; exchanges are put at the front, so the latest comes first.
    const rows = db.wallet.pointRows.filter((row) => row.memberId === found.wallet.memberId);
    return HttpResponse.json(
      rows.map((row) => ({
        id: row.id,
        reference: row.reference,
        // The back-end words the direction as a ledger does.
        direction: row.direction === 'in' ? 'CR' : 'DR',
        description: row.description,
        amount: money(row.amount),
        date: readableDay(row.date),
        type: row.type,
      })),
    );
  }),

  http.get(api('privilege/payment-receipt'), ({ request }) => {
    const found = who(request);
    if (found instanceof Response) return found;
    const id = new URL(request.url).searchParams.get('payment_id');
    // One fixed receipt, given to the demo member alone; for anyone else this id goes on to the
    // searches below.
    if (id === '3301' && found.wallet.memberId === DEMO_MEMBER_ID) return HttpResponse.json(PAYMENT_RECEIPT);
    // Ids from the query are text, hence String; the owner test keeps one member from reading
    // another's receipt.
    const paid = paymentBook().payments.find((payment) => String(payment.id) === id && payment.memberId === found.wallet.memberId);
    if (!paid) {
      // The member's older points payments have their receipt too.
      const row = db.wallet.pointRows.find(
        (point) =>
          String(point.id) === id && point.memberId === found.wallet.memberId && point.type === 'redemption' && point.direction === 'out',
      );
      if (!row) return HttpResponse.json({ message: 'Payment not found' }, { status: 404 });
      // PAYMENT_RECEIPT serves as the template: fields not replaced below keep its values. The
      // shop name is the description without its opening words, so both "Paid at Cafe" and "Paid
      // with OZU at Cafe" give "Cafe".
      return HttpResponse.json({
        ...PAYMENT_RECEIPT,
        amount: money(row.amount),
        original_amount: money(row.amount),
        shop_name: row.description.replace(/^Paid (with OZU )?at /, ''),
        transaction_id: `PAY-${row.id}`,
        date: `${row.date} 10:15`,
        reference: row.reference,
        remark: null,
      });
    }
    return HttpResponse.json(paid.receipt);
  }),

  http.get(api('wallet/invest/option'), ({ request }) => {
    const found = who(request);
    if (found instanceof Response) return found;
    // Backgrounds are stored as paths and get the host here, on a copy, so INVEST_OPTIONS stays
    // unchanged.
    return HttpResponse.json({ success: true, data: INVEST_OPTIONS.map((option) => ({ ...option, background: api(option.background) })) });
  }),

  http.get(api('media/:name'), ({ params }) => {
    const name = String(params.name);
    // The first match decides, and blue is the fallback, so every name gets a picture and none a
    // 404. No sign-in is asked for here.
    const colour = name.includes('equity') ? '#E28112' : name.includes('angkor') ? '#B45309' : '#0F50A4';
    // Names starting with "bank-" get a square 96 by 96 icon, all others a 720 by 360 banner;
    // "bank-angkor" is thus a brown icon.
    const svg = name.startsWith('bank-')
      ? `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="${colour}"/><path d="M24 40h48L48 24zM28 44h8v22h-8zM44 44h8v22h-8zM60 44h8v22h-8zM24 70h48v6H24z" fill="#fff"/></svg>`
      : `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="360" viewBox="0 0 720 360"><rect width="720" height="360" fill="${colour}"/><circle cx="600" cy="60" r="180" fill="#fff" opacity="0.12"/><path d="M0 300 L180 200 L320 250 L480 120 L720 170 L720 360 L0 360Z" fill="#fff" opacity="0.2"/></svg>`;
    // The content type must be set by hand, since a text body would otherwise go out as plain text
    // and not show as an image.
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  // The bank types a member may add an account with.
  http.get(api('bank-type'), ({ request }) => {
    // Uses signedIn rather than who, so a member without a wallet can read the list as well.
    const member = signedIn(request);
    if (member instanceof Response) return member;
    return HttpResponse.json({ success: true, data: BANK_TYPES });
  }),
];
