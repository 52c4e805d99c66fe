import { logger } from '@/frame/log/logger';

import { formatEnglish, formatInAppLanguage } from './dateLocale';
import { dateOf, parseIsoDateTime, parseLeadingDate } from './isoDate';

// A time of day as the back-end writes it: "13:31", "13:31:05", "01:31 PM".
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::\d{2}(?:[.,]\d+)?)?\s*([AaPp][Mm])?\s*$/u;

/** The one clock of the app: "01:31 PM", a 12-hour time with its AM or PM. */
export const TIME_PATTERN = 'hh:mm a';

/** Groups of three characters with one space between them: "123456789" → "123 456 789". */
export function spaceEveryThird(text: string): string {
  return text.replace(/(.{3})(?=.)/gu, '$1 ');
}

/**
 * The date patterns of the app. Texts are back-end dates; one that cannot be read is a
 * FormatError for the caller.
 */
export const FormatDate = {
  /** "05-02-2024". */
  formatDateTimeGetfunding: (text: string) => formatEnglish(parseIsoDateTime(text), 'dd-MM-yyyy'),
  /** "05-Feb-2024". */
  formatDateTime: (text: string) => formatEnglish(parseIsoDateTime(text), 'dd-MMM-yyyy'),
  /** "05 Feb 2024". */
  investmentDateDisplay: (text: string) => formatEnglish(parseIsoDateTime(text), 'dd MMM yyyy'),
  /** "05 February 2024". */
  investmentDateDisplayUTPrice: (text: string) => formatEnglish(parseIsoDateTime(text), 'dd MMMM yyyy'),
  /** "Monday". */
  displayDayOnly: (text: string) => formatEnglish(parseIsoDateTime(text), 'EEEE'),
  /** "Feb". */
  displayMonthOnly: (text: string) => formatEnglish(parseIsoDateTime(text), 'MMM'),
  /** "2024-02-05", in the app's language. */
  withdrawFormatDate: (text: string) => formatInAppLanguage(parseIsoDateTime(text), 'yyyy-MM-dd'),
  /**
   * "Mon, 05 Feb 2024" from the leading date of the text. The month is written out: without it
   * ("Mon, 05 2024") the date could be any month's.
   */
  notificationDate: (text: string) => formatInAppLanguage(parseLeadingDate(text), 'EEE, dd MMM yyyy'),
  /** "Mon, 05 Feb 2024" from the leading date of the text. */
  eventDateTime: (text: string) => formatInAppLanguage(parseLeadingDate(text), 'EEE, dd MMM yyyy'),
  /** "Mon, 5th Feb 2024": the day with its English ordinal; the time is dropped. */
  formatDateDays(text: string): string {
    const date = parseIsoDateTime(text);
    return formatInAppLanguage(dateOf(date.getFullYear(), date.getMonth() + 1, date.getDate()), 'EEE, do MMM yyyy');
  },

  /**
   * A back-end time of day on the app's one clock ("13:31" → "01:31 PM"). A 24-hour hour beside
   * "AM" or "PM" is read as the 24-hour time it is ("13:31 AM" → "01:31 PM"); a text that holds no
   * time is shown as it came, an absent one as nothing.
   */
  timeOfDay(text: string | null | undefined): string {
    if (text == null) return '';
    if (/^\s*\d{4}-\d\d-\d\d[ T]\d/u.test(text)) {
      try {
        return formatEnglish(parseIsoDateTime(text), TIME_PATTERN);
      } catch {
        return text;
      }
    }
    const match = TIME_OF_DAY.exec(text.trim());
    if (!match) return text;
    let hour = Number(match[1]);
    const minute = Number(match[2]);
    const half = match[3]?.toUpperCase();
    if (hour > 23 || minute > 59 || (half !== undefined && hour === 0)) return text;
    if (half !== undefined && hour <= 12) hour = (hour % 12) + (half === 'PM' ? 12 : 0);
    return formatEnglish(dateOf(2000, 1, 1, hour, minute), TIME_PATTERN);
  },

  /** Today at 00:00:00.000, local time. */
  today(): Date {
    const now = new Date();
    return dateOf(now.getFullYear(), now.getMonth() + 1, now.getDate());
  },

  /** Whether the given moment is still to come (strictly after now). */
  isAfterDateTime(dateTime: Date): boolean {
    const result = Date.now() < dateTime.getTime();
    logger.debug('is Compare DateTime:', result);
    return result;
  },

  /** One space after every third character, none after the last: "1234" → "123 4". */
  formatAccountNumber: (text: string) => spaceEveryThird(text),
};
