// What the route files use to turn a location's values into a screen's arguments.
import { registry } from '../registry/registry';
import { CustomerController } from '@/frame/session/CustomerController';

import { BulletPaymentDetailArg } from './BulletPaymentDetailArg';
import {
  optCallback,
  requireCallback,
  requireMap,
  requireMapText,
  requireNumber,
  requireInteger,
  RouteArgumentError,
  toFlag,
  toLenientInt,
  toLenientNumber,
  toText,
} from './convert';

export {
  toLenientInt as int,
  toStrictInt as strict,
  toLenientNumber as num,
  toDecimal as dec,
  toFlag as flag,
  toText as text,
  requireText as req,
  optCallback,
} from './convert';

type AttachedMap = Record<string, unknown>;

/** The chosen gift template handed to the template choice. */
export class ChosenOZUModel {
  constructor(
    readonly id: number | undefined,
    readonly templateName: string,
  ) {}
}

/** A screen position (the mode-switch splash grows from it). */
export interface ScreenOffset {
  dx: number;
  dy: number;
}

export function optMap(attached: unknown): AttachedMap | undefined {
  return attached === null || typeof attached !== 'object' || Array.isArray(attached) ? undefined : (attached as AttachedMap);
}

export function requireList(attached: unknown): readonly unknown[] {
  if (!Array.isArray(attached)) throw new RouteArgumentError('attached', attached);
  return attached;
}

export function requireOffset(attached: unknown): ScreenOffset {
  const map = optMap(attached);
  if (!map || typeof map.dx !== 'number' || typeof map.dy !== 'number') throw new RouteArgumentError('offset', attached);
  return { dx: map.dx, dy: map.dy };
}

function requireInsets(map: AttachedMap, key: string): void {
  const value = map[key];
  if (value === null || typeof value !== 'object') throw new RouteArgumentError(key, value);
}

/** The signed-in member's id, for the own profile. */
export function signedInMemberId(): number | undefined {
  return toLenientInt(registry.put(CustomerController, () => new CustomerController()).customer.customerId);
}

export interface SavingDetailArgs {
  id: number;
  index?: number;
  code?: string;
  accountName?: string;
  fromPage?: string;
}

export function savingDetailArgs(attached: unknown): SavingDetailArgs {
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
export function notificationSavingDetailArgs(attached: unknown): SavingDetailArgs {
  if (attached instanceof BulletPaymentDetailArg) {
    if (attached.id === undefined) throw new RouteArgumentError('id', attached.id);
    return { id: attached.id, fromPage: 'Notification' };
  }
  const map = requireMap(attached);
  requireInsets(map, 'paddings');
  return { id: requireNumber(map, 'id'), fromPage: toText(map.fromPage) };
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
  options: readonly unknown[];
}

export function fifStepArgs(attached: unknown): FifStepArgs {
  const map = requireMap(attached);
  return { id: toLenientInt(map.id), options: requireList(map.options) };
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
  isWithdraw: false;
}

export type ReviewColumn = 'I' | 'B' | 'R' | 'E' | 'S' | 'N';

function optMapText(map: AttachedMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RouteArgumentError(key, value);
  return value;
}

/** The review screen's arguments; each column is one route's reading of the attached map. */
export function reviewArgs(column: ReviewColumn, attached: unknown): BulletPaymentDetailArgs {
  if (column === 'N') {
    // The list opens it bare; an opened push message attaches what it knows.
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
  const map = requireMap(attached);
  const strictTexts = column === 'E' || column === 'S';
  const renewal = {
    isRenewal: toFlag(map.isRenewal),
    renewBy: toText(map.renewBy),
    renewDate: toText(map.renewDate),
    renewPeriod: toText(map.renewPeriod),
    oldDate: toText(map.oldDate),
    newDate: toText(map.newDate),
  };
  if (strictTexts) {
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
      ...renewal,
      isWithdraw: false,
    };
  }
  const id = column === 'I' ? toLenientNumber(map.id) : map.id === undefined || map.id === null ? undefined : requireNumber(map, 'id');
  return {
    isAnnullyRate: toFlag(map.isAnnullyRate),
    titles: toText(map.titles),
    status: toText(map.status),
    id,
    isStatusPending: toFlag(map.isStatusPending),
    annually: toText(map.annually),
    fromPage: column === 'B' ? undefined : toText(map.fromPage),
    investAmount: column === 'B' ? optMapText(map, 'investAmount') : toText(map.investAmount),
    investDate: toText(map.investDate),
    investDuration: toLenientNumber(map.investDuration),
    oncallBack: optCallback(map, 'oncallBack'),
    ...renewal,
    isWithdraw: false,
  };
}

export interface CreateTemplateArgs {
  templateId: number | undefined;
  recieverWalletNumber?: string;
  templateName?: string;
  templateImg?: string;
  defaultImage?: string;
  color: string;
}

export function templateForm(query: Record<string, string | undefined>): CreateTemplateArgs {
  return {
    templateId: toLenientInt(query.templatId ?? ''),
    recieverWalletNumber: query.recieverWalletNumber,
    templateName: query.templateName,
    templateImg: query.templateImg,
    defaultImage: query.defaultImage,
    color: query.color ?? '',
  };
}

export interface SuccessScreenArgs {
  title?: string;
  appbarTitle?: string;
  description?: string;
  icon?: unknown;
  backgroundColor?: unknown;
  onPressedButton?: () => void;
  descriptionPadding?: unknown;
}

export function successScreenArgs(query: Record<string, string | undefined>, attached: unknown): SuccessScreenArgs {
  const map = optMap(attached);
  return {
    title: query.title,
    appbarTitle: query.appbarTitle,
    description: query.description,
    icon: map?.icon,
    backgroundColor: map?.backgroundColor,
    onPressedButton: optCallback(map, 'onPressedButton'),
    descriptionPadding: map?.descriptionPadding,
  };
}
