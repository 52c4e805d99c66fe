// The home shell's decisions as plain functions: the mode a member's roles give, the bar's
// selection and taps, the start-up lock, the start-up pop-ups, the greeting and the menu taps.
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { ROUTE_NAMES } from '@/frame/routes/routeTable';
import type { UserMode } from '@/frame/settings/SettingController';

import type { NotificationModel } from './models/NotificationModel';

/** What the role rule asks of the configuration, in this order. */
export type ModeRequest = 'fetchSetting' | 'onSwitchScreen' | 'fetchAppBottomBar' | 'fetchAppSetting';

export interface ModeDecision {
  canSwitchMode: boolean;
  userMode: UserMode;
  /** `onSwitchScreen` stores `userMode === 'am'`. */
  requests: ModeRequest[];
}

/** The mode a member's roles give; none for an absent or empty role list (nothing changes then). */
export function modeForRoles(memberType: readonly string[] | undefined, isAMMode: boolean): ModeDecision | undefined {
  if (!memberType || memberType.length === 0) return undefined;
  if (memberType.length === 1) {
    const userMode: UserMode = memberType[0].toLowerCase() === 'qm' ? 'qm' : 'am';
    return { canSwitchMode: false, userMode, requests: ['fetchSetting', 'onSwitchScreen', 'fetchAppBottomBar', 'fetchAppSetting'] };
  }
  return { canSwitchMode: true, userMode: isAMMode ? 'am' : 'qm', requests: ['fetchSetting', 'fetchAppBottomBar', 'fetchAppSetting'] };
}

/** Position 3 of a QM bar is the "more" menu, not a page. */
export const MORE_INDEX = 3;

export interface Selection {
  index: number;
  /** The "more" entry stops being highlighted. */
  clearsMore: boolean;
}

/** The bar position shown selected at `location`. */
export function calculateSelectedIndex(location: string, count: number, bottomBarIndex: number): Selection {
  if (bottomBarIndex === MORE_INDEX) return { index: 3, clearsMore: false };
  if (count === 4) {
    if (location.startsWith(ROUTE_NAMES.Profile)) return { index: 3, clearsMore: false };
    if (location.startsWith(ROUTE_NAMES.DashBoardEvent)) return { index: 2, clearsMore: true };
    if (location.startsWith(ROUTE_NAMES.QrScreen)) return { index: 1, clearsMore: true };
    if (location.startsWith(ROUTE_NAMES.Home)) return { index: 0, clearsMore: true };
  }
  if (count === 3) {
    if (location.startsWith(ROUTE_NAMES.Profile)) return { index: 2, clearsMore: false };
    if (location.startsWith(ROUTE_NAMES.QrScreen)) return { index: 1, clearsMore: false };
  }
  return { index: 0, clearsMore: false };
}

export type TapAction =
  | { kind: 'none' }
  /** `hideBar`: the page (the scanner) runs without the bar. */
  | { kind: 'go'; location: string; hideBar: boolean };

/** A bar item's route as an in-app location; an absent or empty route leads nowhere. */
export function routeLocation(route: string | undefined): string | undefined {
  const trimmed = route?.trim();
  if (!trimmed) return undefined;
  // Only app paths: a route is never an outside address.
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed) || trimmed.startsWith('//')) return undefined;
  if (trimmed === 'home') return '/';
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/** What a tap on bar position `index` does, for the bar's item routes. */
export function tapAction(routes: readonly (string | undefined)[], index: number, isAMMode: boolean): TapAction {
  const count = routes.length;
  if (count !== 3 && count !== 4) return { kind: 'none' };
  if (index < 0 || index >= count) return { kind: 'none' };
  if (count === 4 && index === 3 && !isAMMode) return { kind: 'none' };
  const location = routeLocation(routes[index]);
  if (location === undefined) return { kind: 'none' };
  return { kind: 'go', location, hideBar: index === 1 };
}

export type LockDecision = 'none' | 'lock' | 'unverifyThenLock';

/** The start-up lock: only with the server's PIN on and the tour seen; an absent value counts as false. */
export function pinLockDecision(enablePinCode: boolean | undefined, appTour: boolean, temporary: boolean | undefined): LockDecision {
  if (enablePinCode !== true || !appTour) return 'none';
  return temporary === true ? 'lock' : 'unverifyThenLock';
}

export type StartupPopUp = { kind: 'announcement'; record: NotificationModel } | { kind: 'reminder'; record: NotificationModel };

/**
 * The start-up pop-ups, in list order (the last one on top). None while the server's PIN is on (the
 * lock offers one after unlocking); the type is compared exactly; an announcement without "expired"
 * gets none.
 */
export function startupPopUps(announcements: readonly NotificationModel[], enablePinCode: boolean | undefined): StartupPopUp[] {
  if (enablePinCode === true) return [];
  const popUps: StartupPopUp[] = [];
  for (const record of announcements) {
    if (!record.isUnread || !record.data) continue;
    if (record.data.type === 'Announcement' && record.data.expired === false) popUps.push({ kind: 'announcement', record });
    else if (record.data.type === 'fif-reminder') popUps.push({ kind: 'reminder', record });
  }
  return popUps;
}

/** Where "Pay Now" leads: the deposit screen of a positive-integer application id, else nowhere. */
export function payNowLocation(applicationId: unknown): string | undefined {
  return typeof applicationId === 'number' && Number.isSafeInteger(applicationId) && applicationId > 0
    ? KIVRoute.location('DepositeScreen', { params: { tabName: 'fixed-income-fund', id: applicationId } })
    : undefined;
}

/** The hour of the day from 1 to 24, midnight being 24. */
export function hourOfDay(now: Date): number {
  return now.getHours() === 0 ? 24 : now.getHours();
}

export function greetingFor(hour: number): string {
  if (hour <= 12) return 'Good Morning!';
  if (hour <= 16) return 'Good Afternoon!';
  if (hour <= 19) return 'Good Evening!';
  return 'Good Night!';
}

export type MenuTap = { kind: 'go'; location: string; screenName: string } | { kind: 'notAvailable' };

/** A home tile's tap; an absent `active` counts as inactive, as does a route that is no app path. */
export function menuTapAction(entry: { active?: boolean; route?: string; label?: string }): MenuTap {
  if (entry.active !== true) return { kind: 'notAvailable' };
  const screenName = entry.label ?? '';
  if (entry.route === 'investment')
    return { kind: 'go', location: KIVRoute.location('Investment', { params: { tabName: 'kiv-equity-fund' } }), screenName };
  const location = routeLocation(entry.route);
  return location === undefined ? { kind: 'notAvailable' } : { kind: 'go', location, screenName };
}
