// The store detail's rules apart from its drawing: the today test and today's row, the header's
// look by scroll offset, the points text, and the outside addresses of the bottom bar.
import { contactAddress } from '@/frame/links/outsideAddress';

import type { Contacts, OpeningDaysModel } from './models/stores/PrivilegeShopModel';

/** Lower-case English day names and their weekday numbers (Monday 1 … Sunday 7). */
export const weekdayNumbers: Readonly<Record<string, number>> = Object.freeze({
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
  sunday: 7,
});

/** Where the detail reads today from; tests set their own day. */
export const storeDetailClock = { now: (): Date => new Date() };

/** Today's weekday in local time: 1 Monday … 7 Sunday. */
export function weekdayOf(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** Whether an opening day's name is today: an English day name in any letter case, nothing else. */
export function isToday(dayName: string | undefined, todayWeekday: number): boolean {
  const key = (dayName ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(weekdayNumbers, key) && weekdayNumbers[key] === todayWeekday;
}

/** Today's position among the opening days (the last entry that is today), or undefined. */
export function todayIndexOf(days: readonly OpeningDaysModel[], todayWeekday: number): number | undefined {
  let found: number | undefined;
  days.forEach((day, index) => {
    if (isToday(day.dayName, todayWeekday)) found = index;
  });
  return found;
}

/** The divider after row `index` is hidden next to today's row: after the row above it and after it. */
export function isDividerHidden(index: number, todayOpeningIndex: number | undefined): boolean {
  return todayOpeningIndex !== undefined && (index === todayOpeningIndex - 1 || index === todayOpeningIndex);
}

/** Past this offset the cover has scrolled away and the header shows the store's name. */
export const HEADER_SCROLL_LIMIT = 244;

export function isHeaderScrolledAt(offset: number): boolean {
  return offset > HEADER_SCROLL_LIMIT;
}

/** The header's colours on either side of the limit. */
export function headerLook(isHeaderScrolled: boolean): { circle: string; icon: string; showsTitle: boolean } {
  return isHeaderScrolled
    ? { circle: 'transparent', icon: '#FFFFFF', showsTitle: true }
    : { circle: 'rgba(255,255,255,0.5)', icon: '#000000', showsTitle: false };
}

/** The store's points as a decimal with at least one digit after the point (150 → "150.0"); empty when unknown. */
export function pointsText(currentPoint: number | undefined): string {
  if (currentPoint === undefined || !Number.isFinite(currentPoint)) return '';
  return Number.isInteger(currentPoint) ? currentPoint.toFixed(1) : String(currentPoint);
}

/** The map search of the store's position, or undefined when the store names none. */
export function mapSearchAddress(latitude: number | undefined, longitude: number | undefined): string | undefined {
  if (latitude === undefined || longitude === undefined || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return `https://www.google.com/maps/search/?${new URLSearchParams({ api: '1', q: `${latitude},${longitude}` }).toString()}`;
}

/** The number a contact is called on (its mobile, else its phone), or undefined when it has none. */
export function contactNumber(contact: Contacts): string | undefined {
  const number = (contact.mobile ?? '').trim() !== '' ? contact.mobile : contact.phone;
  return number === undefined || number.trim() === '' ? undefined : number.trim();
}

export function callAddress(contact: Contacts): string | undefined {
  const number = contactNumber(contact);
  return number === undefined ? undefined : contactAddress('tel', number);
}
