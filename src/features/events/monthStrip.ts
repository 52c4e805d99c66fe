import { formatEnglish } from '@/kit/format/dateLocale';

import type { EventCalendar } from './models/EventCalendar';

/** The month chosen in the strip: the calendar entry, its year and the month's index in it. */
export interface StripSelection {
  calendarIndex: number;
  year: number;
  monthIndex: number;
}

/** "dd-MM-yyyy" of a moment, as event_date is sent: the member's own day, in the device's time zone. */
export const dayText = (moment: Date) => formatEnglish(moment, 'dd-MM-yyyy');
/** The English three-letter month of a moment ("Mar"), in the device's time zone. */
export const monthName = (moment: Date) => formatEnglish(moment, 'MMM');

// The opening selection waits for the strip to settle, scrolls, then marks the month.
export const OPENING_WAIT_MS = 700;
export const OPENING_SCROLL_MS = 400;
export const OPENING_MARK_MS = 200;
export const PAGE_ANIMATION_MS = 200;

/**
 * The current month in the calendar: the entry of the year of `openedAt` and, in it, the month
 * named as today's "MMM". A year's list may start at any month, so the month is found by its
 * name, never by its number. Nothing when the calendar has no such entry.
 */
export function openingSelection(calendars: readonly EventCalendar[], openedAt: Date): StripSelection | undefined {
  const year = openedAt.getFullYear();
  const calendarIndex = calendars.findIndex((entry) => entry.year === year);
  if (calendarIndex < 0) return undefined;
  const name = monthName(openedAt);
  const monthIndex = (calendars[calendarIndex].month ?? []).findIndex((month) => month.name === name);
  return monthIndex < 0 ? undefined : { calendarIndex, year, monthIndex };
}

/**
 * The month after the selected one, wrapping from the last month of an entry to the first of the
 * next, and from the last entry to the first. Without a selection: the first entry's first month.
 */
export function nextMonth(calendars: readonly EventCalendar[], selection: StripSelection | undefined): StripSelection | undefined {
  const firstWithMonths = (from: number): number | undefined => {
    for (let step = 0; step < calendars.length; step += 1) {
      const index = (from + step) % calendars.length;
      if ((calendars[index].month ?? []).length > 0) return index;
    }
    return undefined;
  };
  if (!selection) {
    const index = firstWithMonths(0);
    return index === undefined ? undefined : { calendarIndex: index, year: calendars[index].year ?? 0, monthIndex: 0 };
  }
  const months = calendars[selection.calendarIndex]?.month ?? [];
  if (selection.monthIndex < months.length - 1) return { ...selection, monthIndex: selection.monthIndex + 1 };
  const index = firstWithMonths(selection.calendarIndex + 1);
  return index === undefined ? undefined : { calendarIndex: index, year: calendars[index].year ?? 0, monthIndex: 0 };
}

/** Whether a selection is the current month: the year of `now` and its "MMM". */
export function isCurrentMonth(calendars: readonly EventCalendar[], selection: StripSelection, now: Date): boolean {
  const month = calendars[selection.calendarIndex]?.month?.[selection.monthIndex];
  return selection.year === now.getFullYear() && month?.name === monthName(now);
}
