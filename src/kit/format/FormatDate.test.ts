/*
 * Checks the app's date and time texts against fixed examples: patterns in both languages,
 * ordinals, zones, unreadable input, comparisons with the present, account number spacing and the
 * 12-hour clock. Tests that depend on the present freeze it with fake timers, and the real ones
 * are put back after each. Pattern tests load a language before they format, since some patterns
 * follow the app's language and others stay English.
 */
import { S } from '@/frame/i18n/S';

import { FormatDate } from './FormatDate';
import { FormatError } from './FormatError';

/**
 * Leaves members that take a text and return one, so the table can call each by name: `today`
 * takes nothing and `isAfterDateTime` takes a Date. `formatAccountNumber` would fit but formats no
 * date.
 */
type DateFunction = Exclude<keyof typeof FormatDate, 'today' | 'isAfterDateTime' | 'formatAccountNumber'>;

// Every example date is Monday 5 February 2024.
describe('date patterns', () => {
  // Equal `en` and `kh` texts show that a pattern does not change with the language. In
  // `formatDateDays` the ordinal ending belongs to English only: "5th" becomes a bare "5" in
  // Khmer.
  test.each<{ fn: DateFunction; text: string; en: string; kh: string }>([
    { fn: 'formatDateTimeGetfunding', text: '2024-02-05', en: '05-02-2024', kh: '05-02-2024' },
    { fn: 'formatDateTime', text: '2024-02-05 10:30:00', en: '05-Feb-2024', kh: '05-Feb-2024' },
    { fn: 'investmentDateDisplay', text: '2024-02-05T10:30:00.000000Z', en: '05 Feb 2024', kh: '05 Feb 2024' },
    { fn: 'investmentDateDisplayUTPrice', text: '2024-02-05', en: '05 February 2024', kh: '05 February 2024' },
    { fn: 'displayDayOnly', text: '2024-02-05', en: 'Monday', kh: 'Monday' },
    { fn: 'displayMonthOnly', text: '2024-02-05', en: 'Feb', kh: 'Feb' },
    { fn: 'withdrawFormatDate', text: '2024-02-05 23:59:59', en: '2024-02-05', kh: '2024-02-05' },
    // The month is written: a date without it ("Mon, 05 2024") could be any month's.
    { fn: 'notificationDate', text: '2024-02-05 08:15:00', en: 'Mon, 05 Feb 2024', kh: 'ច, 05 កុម្ភៈ 2024' },
    { fn: 'eventDateTime', text: '2024-02-05 08:15:00', en: 'Mon, 05 Feb 2024', kh: 'ច, 05 កុម្ភៈ 2024' },
    { fn: 'formatDateDays', text: '2024-02-05', en: 'Mon, 5th Feb 2024', kh: 'ច, 5 កុម្ភៈ 2024' },
    { fn: 'formatDateDays', text: '2024-02-21T23:59:00', en: 'Wed, 21st Feb 2024', kh: 'ព, 21 កុម្ភៈ 2024' },
  ])('$fn($text)', async ({ fn, text, en, kh }) => {
    // Both languages are loaded inside the case, so the order of the cases does not matter.
    await S.load('en');
    expect(FormatDate[fn](text)).toBe(en);
    await S.load('kh');
    expect(FormatDate[fn](text)).toBe(kh);
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22, 23 and 31 return to "st",
  // "nd" and "rd".
  test.each([
    { day: 1, shown: '1st' },
    { day: 2, shown: '2nd' },
    { day: 3, shown: '3rd' },
    { day: 4, shown: '4th' },
    { day: 11, shown: '11th' },
    { day: 12, shown: '12th' },
    { day: 13, shown: '13th' },
    { day: 21, shown: '21st' },
    { day: 22, shown: '22nd' },
    { day: 23, shown: '23rd' },
    { day: 31, shown: '31st' },
  ])('ordinal of day $day is $shown', ({ day, shown }) => {
    const text = `2024-01-${String(day).padStart(2, '0')}`;
    // The leading space makes the match exact: without it, "1st Jan 2024" would also be found in
    // "21st Jan 2024".
    expect(FormatDate.formatDateDays(text)).toContain(` ${shown} Jan 2024`);
  });

  // Worked through: 05:30 at +07:00 is 22:30 UTC on the day before, the 5th; 20:30 at -05:00 is
  // 01:30 UTC on the next day, the 6th.
  test.each([
    // No zone: shown as written, whatever the device's zone.
    { text: '2024-02-05 23:30:00', shown: '05 Feb 2024' },
    // A zone: the instant's UTC date.
    { text: '2024-02-05T23:30:00Z', shown: '05 Feb 2024' },
    { text: '2024-02-06T05:30:00+07:00', shown: '05 Feb 2024' },
    { text: '2024-02-05T20:30:00-05:00', shown: '06 Feb 2024' },
    { text: '20240205', shown: '05 Feb 2024' },
  ])('the ISO reader keeps the fields of $text', ({ text, shown }) => {
    expect(FormatDate.investmentDateDisplay(text)).toBe(shown);
  });

  // The two calls cover both parsers, the full ISO one and the one for a leading date.
  // "05/02/2024" is refused, so day and month are never guessed.
  test.each(['', 'not a date', '05/02/2024'])('an unreadable text %p is a FormatError', (text) => {
    expect(() => FormatDate.formatDateTime(text)).toThrow(FormatError);
    expect(() => FormatDate.eventDateTime(text)).toThrow(FormatError);
  });
});

describe('date tests', () => {
  afterEach(() => jest.useRealTimers());

  test('today is the local date at midnight', () => {
    // Month indexes start at 0, so 1 is February.
    jest.useFakeTimers({ now: new Date(2024, 1, 5, 15, 42, 10, 123) });
    expect(FormatDate.today()).toEqual(new Date(2024, 1, 5, 0, 0, 0, 0));
  });

  test.each([
    { offsetMs: 1, after: true },
    { offsetMs: 0, after: false }, // equal to now
    { offsetMs: -1, after: false },
  ])('isAfterDateTime(now + $offsetMs ms) is $after', ({ offsetMs, after }) => {
    const now = new Date(2024, 1, 5, 12, 0, 0);
    // The clock is frozen at `now`; on a running clock the 0 and 1 ms cases would depend on how
    // fast the test runs.
    jest.useFakeTimers({ now });
    expect(FormatDate.isAfterDateTime(new Date(now.getTime() + offsetMs))).toBe(after);
  });
});

// A space goes in only where another character follows the group of three, so "123456" gets one
// space and none at its end.
test.each([
  { text: '123456789', shown: '123 456 789' },
  { text: '123456', shown: '123 456' },
  { text: '1234', shown: '123 4' },
  { text: '123', shown: '123' },
  { text: '', shown: '' },
])('formatAccountNumber($text) → "$shown"', ({ text, shown }) => {
  expect(FormatDate.formatAccountNumber(text)).toBe(shown);
});

describe('the one clock', () => {
  // With AM or PM, an hour up to 12 is taken modulo 12 and PM adds 12: "12:10 AM" gives 0, "12:10
  // PM" 12 and "01:31 pm" 13. Above 12 the half is ignored, so "13:31 AM" stays 13. "00:10 AM"
  // comes back untouched, as a 12-hour clock has no hour 0, and so does "25:10", whose hour is
  // past 23.
  test.each([
    { text: '13:31', shown: '01:31 PM' },
    { text: '09:05', shown: '09:05 AM' },
    { text: '9:05:30', shown: '09:05 AM' },
    { text: '00:15', shown: '12:15 AM' },
    { text: '12:00', shown: '12:00 PM' },
    { text: '10:30 AM', shown: '10:30 AM' },
    { text: '01:31 pm', shown: '01:31 PM' },
    { text: '12:10 AM', shown: '12:10 AM' },
    { text: '12:10 PM', shown: '12:10 PM' },
    // A 24-hour hour beside "AM" is the 24-hour time, never "13:31 AM".
    { text: '13:31 AM', shown: '01:31 PM' },
    { text: '17:59 AM', shown: '05:59 PM' },
    { text: '2024-02-05 18:40:00', shown: '06:40 PM' },
    { text: '2024-02-05T11:20:00Z', shown: '11:20 AM' },
    // Nothing that is not a time is changed or invented.
    { text: 'Morning', shown: 'Morning' },
    { text: '25:10', shown: '25:10' },
    { text: '00:10 AM', shown: '00:10 AM' },
    { text: '', shown: '' },
    { text: null, shown: '' },
    { text: undefined, shown: '' },
  ])('timeOfDay($text) is $shown', ({ text, shown }) => {
    expect(FormatDate.timeOfDay(text)).toBe(shown);
  });
});
