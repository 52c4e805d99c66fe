import { logger } from '@/frame/log/logger';

import { formatEnglish, formatInAppLanguage } from './dateLocale';
import { dateOf, parseIsoDateTime, parseLeadingDate } from './isoDate';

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
   * "Mon, 05 Feb 2024" from the leading date of the text. It was "EEE, dd yyyy", which left
   * the month out ("Mon, 05 2024"): mended.
   */
  notificationDate: (text: string) => formatInAppLanguage(parseLeadingDate(text), 'EEE, dd MMM yyyy'),
  /** "Mon, 05 Feb 2024" from the leading date of the text. */
  eventDateTime: (text: string) => formatInAppLanguage(parseLeadingDate(text), 'EEE, dd MMM yyyy'),
  /** "Mon, 5th Feb 2024": the day with its English ordinal; the time is dropped. */
  formatDateDays(text: string): string {
    const date = parseIsoDateTime(text);
    return formatInAppLanguage(dateOf(date.getFullYear(), date.getMonth() + 1, date.getDate()), 'EEE, do MMM yyyy');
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
