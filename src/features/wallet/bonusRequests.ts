import { ErrorModel, isRefusal } from '@/frame/api/ErrorModel';
import { decodeRecord, request } from '@/frame/api/http';
import { requestLongList } from '@/frame/api/longListRequest';
import { Bank } from '@/frame/records/Bank';
import { asObject, isJsonObject, type Json } from '@/frame/records/decode';
import type { MoneyWrite } from '@/frame/state/MoneyAction';
import { Resource, type EarlyData } from '@/frame/state/Resource';

import { BankData, Balance, BonusSetting, HistoryData, PaymentSummary, UTSubscription } from './models/BonusRecords';
import { dataList } from './walletRequests';

// The bonus account's requests and what their answers hold; the controller keeps the state.

export type BonusHistoryType = 'all' | 'cash-in' | 'cash-out' | 'subscription' | 'cash-out-cash-in';

export const BONUS_HISTORY_TYPES: readonly BonusHistoryType[] = ['all', 'cash-in', 'cash-out', 'subscription', 'cash-out-cash-in'];

/** A history type as the screens name it; anything else is the whole history. */
export function historyTypeOf(type: string): BonusHistoryType {
  return (BONUS_HISTORY_TYPES as readonly string[]).includes(type) ? (type as BonusHistoryType) : 'all';
}

/** Statuses the bonus account's back-end answers with success; an empty 200 is one too. */
export const ACCEPTED = [200, 204] as const;

/** A 422 without words of its own is the bonus running short. */
export const PAYMENT_NOT_ENOUGH_TEXT = 'The balance is not enough.';

export function send(method: 'GET' | 'POST', url: string, body?: Json): Promise<unknown> {
  return request({ method, url, headers: 'auth', body, accept: ACCEPTED });
}

function dataObject<T>(body: unknown, what: string, fromJson: (json: Json) => T): T {
  return decodeRecord(what, () => fromJson(asObject(asObject(body, what).data, `${what}.data`)));
}

/** A read whose empty answer keeps what is held (`held`). */
async function readOr<T>(url: string, read: (body: unknown) => T | Promise<T>, held: () => T | undefined): Promise<T | undefined> {
  const body = await send('GET', url);
  return body === null ? held() : read(body);
}

/**
 * A member's history of many years holds thousands of rows: the first days are shown (`early`) as
 * soon as they arrive, and the days are read in slices, so the page never freezes. An empty answer
 * keeps what is held.
 */
async function readHistory(type: string, held: () => readonly HistoryData[] | undefined, early?: EarlyData<readonly HistoryData[]>) {
  const { rows } = await requestLongList({
    url: `history?${new URLSearchParams({ type }).toString()}`,
    headers: 'auth',
    accept: ACCEPTED,
    what: 'history',
    key: 'data',
    rowFromJson: HistoryData.rowFromJson,
    early,
    emptyIsNothing: true,
  });
  return rows ?? held();
}

export const readPending = (held: () => readonly HistoryData[] | undefined) =>
  readOr('pending-subscription-payment', (body) => dataList(body, 'pending payments', HistoryData.fromJson), held);

export const readUTSubscription = (held: () => UTSubscription | undefined) =>
  readOr('subscription', (body) => dataObject(body, 'subscription', UTSubscription.fromJson), held);

/** The balance is read from the answer's top level. */
export const readBalance = (held: () => Balance | undefined) =>
  readOr('wallet-available-balance', (body) => decodeRecord('balance', () => Balance.fromBody(asObject(body, 'balance'))), held);

export const readBonusSetting = (held: () => BonusSetting | undefined) =>
  readOr('bonus-setting', (body) => dataObject(body, 'bonus setting', BonusSetting.fromJson), held);

export const readPaymentSummary = (held: () => PaymentSummary | undefined) =>
  readOr('subscription-summary', (body) => dataObject(body, 'payment summary', PaymentSummary.fromJson), held);

export const readBankTypes = (held: () => readonly BankData[] | undefined) =>
  readOr('bank-type', (body) => dataList(body, 'bank types', BankData.fromJson), held);

/** The member's own accounts, or the company's receiving accounts. */
export const readBanks = (kiv: boolean, held: () => readonly Bank[] | undefined) =>
  readOr(kiv ? 'bank?type=UT-Subscription' : 'bank?member_id=1', (body) => dataList(body, 'bank accounts', Bank.fromJson), held);

/** The payment from the bonus; a 422 without words of its own says the balance is not enough. */
export async function postPayment(write: MoneyWrite, amount: number, referalId: number): Promise<unknown> {
  try {
    return await write({
      method: 'POST',
      url: 'request-payment',
      headers: 'auth',
      body: { amount, referal_id: referalId },
      accept: ACCEPTED,
    });
  } catch (error) {
    if (isRefusal(error) && error.statusCode === 422 && error.serverMessage === undefined) {
      throw new ErrorModel({ statusCode: 422, body: { message: PAYMENT_NOT_ENOUGH_TEXT } });
    }
    throw error;
  }
}

/** What the add-account sheet sends. */
export interface BankAccountBody {
  bank_name: string;
  account_name: string;
  account_number: string;
}

/** A new account of the member; a refusal is worded by its account number's error first. */
export async function postBankAccount(write: MoneyWrite, body: BankAccountBody): Promise<unknown> {
  try {
    return await write({ method: 'POST', url: 'create-bank-account', headers: 'auth', body: { ...body }, accept: ACCEPTED });
  } catch (error) {
    const text = isRefusal(error) ? bankRefusalText(error) : undefined;
    if (isRefusal(error) && text !== undefined) throw new ErrorModel({ statusCode: error.statusCode, body: { message: text } });
    throw error;
  }
}

/** The first entry of "errors"."account_number", then "message"; undefined when the body has neither. */
export function bankRefusalText(error: unknown): string | undefined {
  if (!(error instanceof ErrorModel) || !isJsonObject(error.body)) return undefined;
  const errors = error.body.errors;
  if (isJsonObject(errors) && Array.isArray(errors.account_number) && typeof errors.account_number[0] === 'string') {
    return errors.account_number[0];
  }
  return error.serverMessage;
}

/** A read whose empty answer or failure keeps what it held. */
function keptRead<T>(read: (held: () => T | undefined, early: EarlyData<T>) => Promise<T | undefined>): Resource<T | undefined> {
  const resource: Resource<T | undefined> = new Resource((early) => read(() => resource.data, early));
  return resource;
}

/** The bonus account's reads; `allHistory` names the type the whole history is asked as. */
export function bonusReads(allHistory: { type: string }) {
  return {
    histories: Object.fromEntries(
      BONUS_HISTORY_TYPES.map((type) => [
        type,
        keptRead((held, early) => readHistory(type === 'all' ? allHistory.type : type, held, early)),
      ]),
    ) as Record<BonusHistoryType, Resource<readonly HistoryData[] | undefined>>,
    pendingResource: keptRead(readPending),
    subscriptionResource: keptRead(readUTSubscription),
    balanceResource: keptRead(readBalance),
    settingResource: keptRead(readBonusSetting),
    summaryResource: keptRead(readPaymentSummary),
    bankTypeResource: keptRead(readBankTypes),
    bankResource: keptRead((held: () => readonly Bank[] | undefined) => readBanks(false, held)),
    kivBankResource: keptRead((held: () => readonly Bank[] | undefined) => readBanks(true, held)),
  };
}

export type BonusReads = ReturnType<typeof bonusReads>;
