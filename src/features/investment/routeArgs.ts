// What the fund routes hand their screens, read from the location's attached map.
import { optMap, requireList } from '@/frame/routes/builders';
import { BulletPaymentDetailArg } from '@/frame/routes/BulletPaymentDetailArg';
import {
  optCallback,
  requireInteger,
  requireMap,
  requireNumber,
  RouteArgumentError,
  toFlag,
  toLenientInt,
  toLenientNumber,
  toPositiveId,
  toText,
} from '@/frame/routes/convert';

import type { FIFoptionModel } from './models/FIFoptionModel';

type AttachedMap = Record<string, unknown>;

function requireInsets(map: AttachedMap, key: string): void {
  const value = map[key];
  if (value === null || typeof value !== 'object') throw new RouteArgumentError(key, value);
}

function optMapText(map: AttachedMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RouteArgumentError(key, value);
  return value;
}

type Query = Record<string, string | undefined>;

/** The record id a rebuilt page finds in its address, when there is a usable one. */
export const queryId = (query: Query): number | undefined => toPositiveId(query.id);

export interface SavingDetailArgs {
  id: number;
  index?: number;
  code?: string;
  accountName?: string;
  fromPage?: string;
  /** Rebuilt from the address alone (after a reload): the page below it is not the one it came from. */
  rebuilt?: boolean;
}

/**
 * The portfolio attaches its map and also puts the contract id in the address: the attached map
 * lives in memory only, so after a page reload the id in the address opens the same contract.
 * Undefined when neither is there.
 */
export function savingDetailArgs(attached: unknown, query: Query = {}): SavingDetailArgs | undefined {
  if (attached === undefined) {
    const id = queryId(query);
    return id === undefined ? undefined : { id, rebuilt: true };
  }
  const map = requireMap(attached);
  requireInsets(map, 'paddings');
  return {
    id: requireNumber(map, 'id'),
    index: requireInteger(map, 'index'),
    code: toText(map.code),
    accountName: toText(map.accountName),
  };
}

/** From the notification list (a map) or from an opened push message (`BulletPaymentDetailArg`). */
export function notificationSavingDetailArgs(attached: unknown, query: Query = {}): SavingDetailArgs | undefined {
  if (attached === undefined) {
    const id = queryId(query);
    return id === undefined ? undefined : { id, fromPage: 'Notification', rebuilt: true };
  }
  if (attached instanceof BulletPaymentDetailArg) {
    if (attached.id === undefined) throw new RouteArgumentError('id', attached.id);
    return { id: attached.id, fromPage: 'Notification' };
  }
  const map = requireMap(attached);
  requireInsets(map, 'paddings');
  return { id: requireNumber(map, 'id'), fromPage: toText(map.fromPage) };
}

export interface ContractWithdrawArgs {
  id: number;
  investmentAmount?: string;
  code?: string;
  accountName?: string;
  rebuilt?: boolean;
}

/** The contract detail attaches what it knows; after a reload only the id in the address is left. */
export function contractWithdrawArgs(attached: unknown, query: Query = {}): ContractWithdrawArgs | undefined {
  if (attached === undefined) {
    const id = queryId(query);
    return id === undefined ? undefined : { id, rebuilt: true };
  }
  const map = requireMap(attached);
  return {
    id: requireNumber(map, 'id'),
    investmentAmount: optMapText(map, 'investmentAmount'),
    code: optMapText(map, 'code'),
    accountName: optMapText(map, 'accountName'),
  };
}

export interface RenewalArgs {
  id: number;
  investAmount?: string;
  interestEarned?: string;
  accountName?: string;
  contractCode?: string;
  rebuilt?: boolean;
}

/** The attached map, or after a reload the contract id of the address (the screen reads the rest from the contract). */
export function renewalArgs(attached: unknown, query: Query = {}): RenewalArgs | undefined {
  if (attached === undefined) {
    const id = queryId(query);
    return id === undefined ? undefined : { id, rebuilt: true };
  }
  const map = requireMap(attached);
  return {
    id: requireNumber(map, 'id'),
    investAmount: toText(map.investAmount),
    interestEarned: toText(map.interestEarned),
    accountName: toText(map.accountName),
    contractCode: toText(map.contractCode),
  };
}

export interface FifStepArgs {
  id: number | undefined;
  options: readonly FIFoptionModel[];
}

/**
 * The form's id and the chosen product's redemption methods; an absent list is an empty one.
 * Undefined when nothing is attached (a reload, the review sending the member back to the form).
 */
export function fifStepArgs(attached: unknown): FifStepArgs | undefined {
  if (attached === undefined) return undefined;
  const map = requireMap(attached);
  // The selection attaches the product's own records; the form keeps only those.
  const options = map.options === undefined || map.options === null ? [] : requireList(map.options);
  return { id: toLenientInt(map.id), options: options as readonly FIFoptionModel[] };
}

export interface BulletPaymentDetailArgs {
  isAnnullyRate: boolean;
  titles: string;
  status: string;
  id: number | undefined;
  isStatusPending: boolean;
  annually?: string;
  fromPage?: string;
  investAmount?: string;
  investDate?: string;
  investDuration?: number;
  isRenewal: boolean;
  renewBy?: string;
  renewDate?: string;
  renewPeriod?: string;
  oldDate?: string;
  newDate?: string;
  oncallBack?: () => void;
  isWithdraw: boolean;
  withdrawer?: string;
  withdrawAmount?: string;
  noticeDate?: string;
  disbursementDate?: string;
  contractStatus?: string;
}

function renewalFields(map: AttachedMap) {
  return {
    isRenewal: toFlag(map.isRenewal),
    renewBy: toText(map.renewBy),
    renewDate: toText(map.renewDate),
    renewPeriod: toText(map.renewPeriod),
    oldDate: toText(map.oldDate),
    newDate: toText(map.newDate),
  };
}

/** The lenient reading; the routes differ only in how they take the id, "fromPage" and the amount. */
function lenientReview(
  attached: unknown,
  read: { id: (map: AttachedMap) => number | undefined; fromPage: boolean; investAmount: (map: AttachedMap) => string | undefined },
): BulletPaymentDetailArgs {
  const map = requireMap(attached);
  return {
    isAnnullyRate: toFlag(map.isAnnullyRate),
    titles: toText(map.titles),
    status: toText(map.status),
    id: read.id(map),
    isStatusPending: toFlag(map.isStatusPending),
    annually: toText(map.annually),
    fromPage: read.fromPage ? toText(map.fromPage) : undefined,
    investAmount: read.investAmount(map),
    investDate: toText(map.investDate),
    investDuration: toLenientNumber(map.investDuration),
    oncallBack: optCallback(map, 'oncallBack'),
    ...renewalFields(map),
    isWithdraw: false,
  };
}

const optNumberId = (map: AttachedMap) => (map.id === undefined || map.id === null ? undefined : requireNumber(map, 'id'));

/**
 * The portfolio's pending application: no "fromPage", so the screen always loads the application.
 * After a reload the address still names the application and its status.
 */
export function reviewArgsFromPendingApplication(attached: unknown, query: Query = {}): BulletPaymentDetailArgs | undefined {
  if (attached === undefined) {
    const id = queryId(query);
    if (id === undefined) return undefined;
    return {
      isAnnullyRate: true,
      titles: 'Detail Summary',
      status: query.status ?? '',
      id,
      isStatusPending: true,
      isRenewal: false,
      isWithdraw: false,
    };
  }
  return lenientReview(attached, { id: optNumberId, fromPage: false, investAmount: (map) => optMapText(map, 'investAmount') });
}

/** The notification list opens it bare; an opened push message attaches what it knows. */
export function reviewArgsFromNotification(attached: unknown): BulletPaymentDetailArgs {
  const map = optMap(attached) ?? {};
  return {
    isAnnullyRate: false,
    titles: toText(map.titles),
    status: toText(map.status),
    id: toLenientNumber(map.id) ?? 0,
    isStatusPending: toFlag(map.isStatusPending),
    isRenewal: false,
    isWithdraw: false,
  };
}
