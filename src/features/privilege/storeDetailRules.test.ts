/*
 * Checks the pure rules behind a store's detail page: which opening day is today, which dividers
 * that hides, how the header looks once scrolled, and how points, map and call addresses are
 * written. The tables pass weekday numbers and offsets in directly, so the results don't depend on
 * the day the tests run. Opening days are built from names alone, and the index found for today is
 * fed into the divider rule, so those two functions are checked together.
 */
import { Contacts, OpeningDaysModel } from './models/stores/PrivilegeShopModel';
import {
  callAddress,
  headerLook,
  isDividerHidden,
  isHeaderScrolledAt,
  isToday,
  mapSearchAddress,
  pointsText,
  todayIndexOf,
  weekdayOf,
} from './storeDetailRules';

/**
 * Weekdays count from Monday as 1 to Sunday as 7, unlike `Date.getDay`, where Sunday is 0.
 */
const MONDAY = 1;
const THURSDAY = 4;
const days = (...names: string[]) => names.map((dayName) => new OpeningDaysModel({ dayName, shiftAHours: '08:00 AM - 05:00 PM' }));
/**
 * Monday comes first, so a day's index is its weekday less one: Thursday, 4, sits at index 3.
 */
const WEEK = days('Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday');

describe('the today test', () => {
  // Case is ignored, but the full English name is needed. The 'toString' row guards against a name
  // lookup that finds a member inherited from `Object.prototype`.
  test.each`
    name          | today       | expected
    ${'Monday'}   | ${MONDAY}   | ${true}
    ${'MONDAY'}   | ${MONDAY}   | ${true}
    ${'monday'}   | ${MONDAY}   | ${true}
    ${'Mon'}      | ${MONDAY}   | ${false}
    ${'Mondey'}   | ${MONDAY}   | ${false}
    ${'ថ្ងៃចន្ទ'}   | ${MONDAY}   | ${false}
    ${'Monday'}   | ${THURSDAY} | ${false}
    ${'toString'} | ${MONDAY}   | ${false}
    ${''}         | ${MONDAY}   | ${false}
    ${undefined}  | ${MONDAY}   | ${false}
  `('"$name" on weekday $today is today: $expected', ({ name, today, expected }) => {
    expect(isToday(name as string | undefined, today as number)).toBe(expected);
  });

  // These times carry no offset, so they are parsed as local time; the rows a minute from midnight
  // would catch a weekday read in UTC in zones away from it.
  test.each([
    ['2026-12-28T10:00:00', 1],
    ['2026-12-31T23:59:00', 4],
    ['2027-01-03T00:01:00', 7],
  ])('%s is weekday %i', (local, weekday) => {
    expect(weekdayOf(new Date(local))).toBe(weekday);
  });
});

describe("today's row hides the dividers beside it", () => {
  // The dividers after each row but the last, by whether they show.
  const dividers = (list: OpeningDaysModel[], today: number) => {
    // Undefined when no row is today, and then no divider is hidden.
    const at = todayIndexOf(list, today);
    return list.slice(0, -1).map((_, index) => !isDividerHidden(index, at));
  };

  // Divider i follows row i, so today at index 3 hides dividers 2 and 3, while today at index 0
  // has only divider 0 to hide. With Monday listed twice the later row, index 2, wins and hides
  // divider 1.
  test.each`
    case                       | list                                   | today       | index        | shown
    ${'today first'}           | ${WEEK}                                | ${MONDAY}   | ${0}         | ${[false, true, true, true, true, true]}
    ${'today at index 3'}      | ${WEEK}                                | ${THURSDAY} | ${3}         | ${[true, true, false, false, true, true]}
    ${'today not listed'}      | ${days('Mon', 'Tue', 'Wed')}           | ${MONDAY}   | ${undefined} | ${[true, true]}
    ${'today twice: the last'} | ${days('Monday', 'Tuesday', 'MONDAY')} | ${MONDAY}   | ${2}         | ${[true, false]}
  `('$case', ({ list, today, index, shown }) => {
    expect(todayIndexOf(list as OpeningDaysModel[], today as number)).toBe(index);
    expect(dividers(list as OpeningDaysModel[], today as number)).toEqual(shown);
  });
});

describe('the header', () => {
  // The switch is strict at 244: that offset still has the unscrolled look, and 244.5 already has
  // the scrolled one.
  test.each`
    offset   | scrolled | circle                     | icon         | showsTitle
    ${0}     | ${false} | ${'rgba(255,255,255,0.5)'} | ${'#000000'} | ${false}
    ${244}   | ${false} | ${'rgba(255,255,255,0.5)'} | ${'#000000'} | ${false}
    ${244.5} | ${true}  | ${'transparent'}           | ${'#FFFFFF'} | ${true}
    ${600}   | ${true}  | ${'transparent'}           | ${'#FFFFFF'} | ${true}
  `('at $offset the header is scrolled: $scrolled', ({ offset, scrolled, circle, icon, showsTitle }) => {
    expect(isHeaderScrolledAt(offset as number)).toBe(scrolled);
    expect(headerLook(scrolled as boolean)).toEqual({ circle, icon, showsTitle });
  });
});

// Zero is a real amount and shows as "0.0"; only a missing or NaN value gives empty text.
test.each([
  [150, '150.0'],
  [0, '0.0'],
  [12.5, '12.5'],
  [undefined, ''],
  [Number.NaN, ''],
])('the points %p show as "%s"', (points, text) => {
  expect(pointsText(points)).toBe(text);
});

describe('the outside addresses', () => {
  test.each`
    latitude     | longitude    | address
    ${11.551}    | ${104.901}   | ${'https://www.google.com/maps/search/?api=1&q=11.551%2C104.901'}
    ${-33.5}     | ${-70.25}    | ${'https://www.google.com/maps/search/?api=1&q=-33.5%2C-70.25'}
    ${undefined} | ${104.901}   | ${undefined}
    ${11.551}    | ${undefined} | ${undefined}
  `('the map of $latitude,$longitude', ({ latitude, longitude, address }) => {
    const built = mapSearchAddress(latitude as number | undefined, longitude as number | undefined);
    expect(built).toBe(address);
    // Parsing the address back proves that the encoded comma decodes to the plain
    // "latitude,longitude" pair.
    if (built !== undefined) expect(new URL(built).searchParams.get('q')).toBe(`${latitude},${longitude}`);
  });

  // The mobile number wins over the phone unless it is missing or blank. The plus sign stays as it
  // is, while "#" must become %23, or it would start a URL fragment and cut the number short.
  test.each`
    phone              | mobile           | address
    ${'023 880 100'}   | ${'012 700 455'} | ${'tel:012%20700%20455'}
    ${'023 880 100'}   | ${undefined}     | ${'tel:023%20880%20100'}
    ${'023 880 100'}   | ${'  '}          | ${'tel:023%20880%20100'}
    ${'+855 23 999#1'} | ${undefined}     | ${'tel:+855%2023%20999%231'}
    ${undefined}       | ${undefined}     | ${undefined}
  `('a contact with phone $phone and mobile $mobile is called on $address', ({ phone, mobile, address }) => {
    expect(callAddress(new Contacts({ phone: phone as string | undefined, mobile: mobile as string | undefined }))).toBe(address);
  });
});
