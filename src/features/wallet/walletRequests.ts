import { ErrorModel, isRefusal } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { decodeRecord, request } from '@/frame/api/http';
import { requestLongList } from '@/frame/api/longListRequest';
import { S } from '@/frame/i18n/S';
import { asObject, DecodeError, isJsonObject, type Json } from '@/frame/records/decode';
import { PaymentSummary } from '@/frame/records/PaymentSummary';
import { toPositiveId } from '@/frame/routes/convert';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import type { MoneyWrite } from '@/frame/state/MoneyAction';
import type { EarlyData } from '@/frame/state/Resource';

import { InvestOptionModel } from './models/InvestOptionModel';
import { OZUBalance, TransactionOZUModel } from './models/OZUBalance';
import { WalletDataModel } from './models/WalletDataModel';
import { WalletTransaction, WalletTransactionDetail } from './models/WalletTransaction';

// The wallet's requests and what their answers hold; the controller keeps the state.

/** The history lists, each loaded by its own query. */
export type HistoryKind = 'all' | 'income' | 'expense' | 'cashIn' | 'cashOut' | 'cashInOut';

export const HISTORY_KINDS: readonly HistoryKind[] = ['all', 'income', 'expense', 'cashIn', 'cashOut', 'cashInOut'];

const HISTORY_QUERIES: Record<HistoryKind, string> = {
  all: 'type=all',
  income: 'income=1',
  expense: 'expense=1',
  cashIn: 'cashin=1',
  cashOut: 'cashout=1',
  cashInOut: 'deposit=1&cashout=1',
};

/** What the deposit's review shows and its slide sends. */
export interface DepositSnapshot {
  amount: number;
}

/** What the transfer's review shows and its slide sends; the receiver's name as the server confirmed it. */
export interface TransferSnapshot {
  sender: string;
  receiver: string;
  receiverName: string;
  /** The amount as sent: plain digits, no grouping. */
  amount: string;
  description: string;
}

/** What the exchange's slide sends: the amount shown in the field when it was slid. */
export interface ExchangeSnapshot {
  accountId: number | null;
  amount: string;
}

/** The statuses the wallet's requests count as success. */
const WRITE_SUCCESS: readonly number[] = [200, 201, 202, 204];

function get(url: string): Promise<unknown> {
  return request({ method: 'GET', url, headers: 'auth', accept: WRITE_SUCCESS });
}

export function postMoney(write: MoneyWrite, url: string, body: Record<string, unknown>): Promise<unknown> {
  return write({ method: 'POST', url, headers: 'auth', body, accept: WRITE_SUCCESS });
}

/**
 * The success page, in place of the review: back cannot reach a review whose money has gone. Its
 * button leads to `done`, after a reload too.
 */
export function showSuccessInPlace(query: { title: string; description: string; appbarTitle?: string }, done: string): void {
  KIVRoute.go(KIVRoute.location('SuccessScreen', { query: { ...query, done } }), { onPressedButton: () => KIVRoute.go(done) });
}

/** The "data" object of an answer; anything else fails like an unreadable record. */
function dataObject(body: unknown, what: string): Json {
  return decodeRecord(what, () => asObject(asObject(body, what).data, `${what}.data`));
}

/** The "data" list of an answer, each element read by `fromJson`. */
export function dataList<T>(body: unknown, what: string, fromJson: (json: Json) => T): T[] {
  return decodeRecord(what, () => {
    const data = asObject(body, what).data;
    if (!Array.isArray(data)) throw new DecodeError(`${what}.data`, 'a list', data);
    return data.map((item, index) => fromJson(asObject(item, `${what}.data[${index}]`)));
  });
}

function bodyBool(body: unknown, key: string): boolean | undefined {
  if (!isJsonObject(body)) return undefined;
  const value = body[key];
  return typeof value === 'boolean' ? value : undefined;
}

export async function readWallet(): Promise<WalletDataModel> {
  const body = await get('user/wallet');
  return decodeRecord('wallet', () => WalletDataModel.fromJson(dataObject(body, 'wallet')));
}

/**
 * The history rows of one query text ("page=1", "type=income", …). A history may hold thousands of
 * rows: the first days are shown (`early`) as soon as they arrive, and the rest are read as they
 * arrive and in slices, so the page never freezes.
 */
export async function readTransactions(
  query: string,
  early?: EarlyData<readonly WalletTransaction[]>,
): Promise<readonly WalletTransaction[]> {
  const { rows } = await requestLongList({
    url: `user/wallet/transaction?${query}`,
    headers: 'auth',
    accept: WRITE_SUCCESS,
    what: 'transactions',
    key: 'data',
    rowFromJson: WalletTransaction.fromJson,
    early,
  });
  return rows;
}

/** One history query's days. */
export function readHistory(kind: HistoryKind, early?: EarlyData<readonly WalletTransaction[]>): Promise<readonly WalletTransaction[]> {
  return readTransactions(HISTORY_QUERIES[kind], early);
}

/** One transaction: the id must be a positive integer and the model is encoded into the query. */
export async function readTransactionDetail(id: number, model: string): Promise<WalletTransactionDetail> {
  const checked = toPositiveId(id);
  if (checked === undefined) throw new ErrorModel({ kind: 'invalid', body: S.text('walletTransactionNotLoaded') });
  const query = new URLSearchParams({ model }).toString();
  const body = await get(`user/wallet/transaction/${checked}?${query}`);
  return decodeRecord('transaction', () => WalletTransactionDetail.fromJson(dataObject(body, 'transaction')));
}

export async function readInvestOptions(): Promise<readonly InvestOptionModel[]> {
  return dataList(await get('wallet/invest/option'), 'invest options', InvestOptionModel.fromJson);
}

export async function readPointBalance(): Promise<OZUBalance> {
  const body = await get('ozu/balance');
  return decodeRecord('points balance', () => OZUBalance.fromJson(asObject(body, 'points balance')));
}

export async function readPointHistory(): Promise<readonly TransactionOZUModel[]> {
  const body = await get('ozu/transaction-ozu');
  return decodeRecord('points history', () => {
    if (!Array.isArray(body)) throw new DecodeError('points history', 'a list', body);
    return body.map((item, index) => TransactionOZUModel.fromJson(asObject(item, `points history[${index}]`)));
  });
}

export async function readPaymentReceipt(paymentId: number): Promise<PaymentSummary> {
  const query = new URLSearchParams({ payment_id: String(paymentId) }).toString();
  const body = await get(`privilege/payment-receipt?${query}`);
  return decodeRecord('payment receipt', () => PaymentSummary.fromJson(asObject(body, 'payment receipt')));
}

/** The server's word on a receiving account: found or not, and the name or the reason. */
export async function verifyAccount(number: string): Promise<{ found: boolean; name: string }> {
  try {
    const body = await request({ method: 'POST', url: 'wallet/verify/Account', headers: 'auth', body: { receiver_number: number } });
    return {
      found: bodyBool(body, 'success') ?? false,
      name: isJsonObject(body) && typeof body.receiver_name === 'string' ? body.receiver_name : '',
    };
  } catch (error) {
    const message = isRefusal(error) && isJsonObject(error.body) ? error.body.message : undefined;
    const fallback = S.text('walletAccountNotChecked');
    return {
      found: error instanceof ErrorModel ? (bodyBool(error.body, 'success') ?? false) : false,
      name: (typeof message === 'string' ? message : undefined) ?? (errorText(error, fallback) || fallback),
    };
  }
}
