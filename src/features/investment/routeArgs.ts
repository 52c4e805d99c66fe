// What the fund routes hand their screens, read from the location's attached map.
import { optMap, requireList } from '@/frame/routes/builders';
import { BulletPaymentDetailArg } from '@/frame/routes/BulletPaymentDetailArg';
import {
  optCallback,
  requireCallback,
  requireInteger,
  requireMap,
  requireMapText,
  requireNumber,
  RouteArgumentError,
  toFlag,
  toLenientInt,
  toLenientNumber,
  toRecordId,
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

export interface SavingDetailArgs {
  id: number;
  index?: number;
  code?: string;
  accountName?: string;
  fromPage?: string;
}

/**
 * The portfolio attaches its map and also puts the contract id in the address: the attached map
 * lives in memory only, so after a page reload the id in the address opens the same contract.
 */
export function savingDetailArgs(attached: unknown, query: Record<string, string | undefined> = {}): SavingDetailArgs {
  if (attached === undefined && query.id !== undefined) return { id: toRecordId(query.id, 'id') };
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
export function notificationSavingDetailArgs(attached: unknown, query: Record<string, string | undefined> = {}): SavingDetailArgs {
  if (attached === undefined && query.id !== undefined) return { id: toRecordId(query.id, 'id'), fromPage: 'Notification' };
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
}

/** The contract detail attaches what it knows; after a reload only the id in the address is left. */
export function contractWithdrawArgs(attached: unknown, query: Record<string, string | undefined> = {}): ContractWithdrawArgs {
  if (attached === undefined && query.id !== undefined) return { id: toRecordId(query.id, 'id') };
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
  investAmount: string;
  interestEarned: string;
  accountName: string;
  contractCode: string;
}

export function renewalArgs(attached: unknown): RenewalArgs {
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

/** The form's id and the chosen product's redemption methods; an absent list is an empty one. */
export function fifStepArgs(attached: unknown): FifStepArgs {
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

/** The reading of the flows that confirm a change already made: its titles, status, id and callback must be there. */
function confirmingReview(attached: unknown): BulletPaymentDetailArgs {
  const map = requireMap(attached);
  optMapText(map, 'productName');
  return {
    isAnnullyRate: toFlag(map.isAnnullyRate),
    titles: requireMapText(map, 'titles'),
    status: requireMapText(map, 'status'),
    id: requireNumber(map, 'id'),
    isStatusPending: toFlag(map.isStatusPending),
    annually: optMapText(map, 'annually'),
    fromPage: optMapText(map, 'fromPage'),
    investAmount: optMapText(map, 'investAmount'),
    oncallBack: requireCallback(map, 'oncallBack'),
    ...renewalFields(map),
    isWithdraw: false,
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
const textAmount = (map: AttachedMap) => toText(map.investAmount);

/** The invest-more flow's last step: the id may come as text. */
export function reviewArgsFromInvestMore(attached: unknown): BulletPaymentDetailArgs {
  return lenientReview(attached, { id: (map) => toLenientNumber(map.id), fromPage: true, investAmount: textAmount });
}

/** The portfolio's pending application: no "fromPage", so the screen always loads the application. */
export function reviewArgsFromPendingApplication(attached: unknown): BulletPaymentDetailArgs {
  return lenientReview(attached, { id: optNumberId, fromPage: false, investAmount: (map) => optMapText(map, 'investAmount') });
}

/** The renewal of a contract opened from the portfolio. */
export function reviewArgsFromRenewal(attached: unknown): BulletPaymentDetailArgs {
  return lenientReview(attached, { id: optNumberId, fromPage: true, investAmount: textAmount });
}

/** The edited application. */
export function reviewArgsFromEditApplication(attached: unknown): BulletPaymentDetailArgs {
  return confirmingReview(attached);
}

/** The renewal of a contract opened from the notifications. */
export function reviewArgsFromNotificationRenewal(attached: unknown): BulletPaymentDetailArgs {
  return confirmingReview(attached);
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

/** The redemption of a contract: its titles, id and callback must be there; absent texts stay absent. */
export function reviewArgsFromWithdraw(attached: unknown): BulletPaymentDetailArgs {
  const map = requireMap(attached);
  return {
    isAnnullyRate: toFlag(map.isAnnullyRate),
    titles: requireMapText(map, 'titles'),
    status: toText(map.status),
    id: requireNumber(map, 'id'),
    isStatusPending: toFlag(map.isStatusPending),
    annually: optMapText(map, 'annually'),
    fromPage: optMapText(map, 'fromPage'),
    investAmount: optMapText(map, 'investAmount'),
    oncallBack: requireCallback(map, 'oncallBack'),
    isRenewal: false,
    isWithdraw: true,
    withdrawer: optMapText(map, 'withdrawer'),
    withdrawAmount: optMapText(map, 'withdrawAmount'),
    noticeDate: optMapText(map, 'noticeDate'),
    disbursementDate: optMapText(map, 'disbursementDate'),
    contractStatus: optMapText(map, 'contractStatus'),
  };
}
