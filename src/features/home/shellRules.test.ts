/*
 * Table-driven tests for the pure decision functions in shellRules: plain values go in and a
 * returned decision is compared, so most cases need no rendering or stores. The rows sit on the
 * borders of the rules, such as absent values, near misses and the last minute before a change.
 * The path check in routeLocation has no table of its own and is exercised through tapAction and
 * menuTapAction. The last test differs: it runs onMenuTap and checks the navigation it causes.
 */
import { AppSettingData } from '@/frame/settings/models/AppSettingData';

import { onMenuTap } from './components/HomeParts';
import { NotificationModel } from './models/NotificationModel';
import {
  calculateSelectedIndex,
  greetingFor,
  hourOfDay,
  menuTapAction,
  modeForRoles,
  payNowLocation,
  pinLockDecision,
  startupPopUps,
  tapAction,
} from './shellRules';
import { recordNavigation } from '../../../jest/recordingNavigator';

describe('the role-to-mode rule', () => {
  // The third column matters only with two or more roles: '"QM"' with true still gives 'qm',
  // because a single role decides alone after lower-casing. The order of requests is part of the
  // expectation, as toEqual compares arrays position by position. 'onSwitchScreen' appears only
  // for a single role, where the mode is imposed and not read from the stored one.
  it.each([
    ['no roles', undefined, true, undefined],
    ['an empty list', [], false, undefined],
    [
      '"QM"',
      ['QM'],
      true,
      { canSwitchMode: false, userMode: 'qm', requests: ['fetchSetting', 'onSwitchScreen', 'fetchAppBottomBar', 'fetchAppSetting'] },
    ],
    [
      '"qm"',
      ['qm'],
      true,
      { canSwitchMode: false, userMode: 'qm', requests: ['fetchSetting', 'onSwitchScreen', 'fetchAppBottomBar', 'fetchAppSetting'] },
    ],
    [
      '"am"',
      ['am'],
      false,
      { canSwitchMode: false, userMode: 'am', requests: ['fetchSetting', 'onSwitchScreen', 'fetchAppBottomBar', 'fetchAppSetting'] },
    ],
    [
      'any other single role',
      ['partner'],
      false,
      { canSwitchMode: false, userMode: 'am', requests: ['fetchSetting', 'onSwitchScreen', 'fetchAppBottomBar', 'fetchAppSetting'] },
    ],
    [
      'two roles with AM stored',
      ['am', 'qm'],
      true,
      { canSwitchMode: true, userMode: 'am', requests: ['fetchSetting', 'fetchAppBottomBar', 'fetchAppSetting'] },
    ],
    [
      'two roles with QM stored',
      ['am', 'qm'],
      false,
      { canSwitchMode: true, userMode: 'qm', requests: ['fetchSetting', 'fetchAppBottomBar', 'fetchAppSetting'] },
    ],
  ])('%s', (_name, roles, isAMMode, expected) => {
    expect(modeForRoles(roles, isAMMode)).toEqual(expected);
  });
});

describe('the selected bar position', () => {
  // A bottomBarIndex of 3 wins before the path or count is looked at, so '/event' gives 3 even
  // with five items. Otherwise paths match by prefix: '/event/12' gives 2. '/wallet' with four
  // items expects clearsMore true, which index 0 gets only from the Home branch; the final
  // fallback returns false. Home has to be tested last there, since its prefix also fits the other
  // paths.
  it.each([
    // location, item count, bottomBarIndex → index, clears "more"
    ['/event', 4, 3, 3, false],
    ['/', 4, 3, 3, false],
    ['/profile/setting', 4, 0, 3, false],
    ['/event/12', 4, 0, 2, true],
    ['/qr-screen', 4, 0, 1, true],
    ['/wallet', 4, 1, 0, true],
    ['/profile', 3, 0, 2, false],
    ['/qr-screen', 3, 0, 1, false],
    ['/event', 3, 0, 0, false],
    ['/profile', 5, 0, 0, false],
    ['/event', 5, 3, 3, false],
  ])('%s with %i items and bottomBarIndex %i selects %i', (location, count, index, expected, clearsMore) => {
    expect(calculateSelectedIndex(location, count, index)).toEqual({ index: expected, clearsMore });
  });
});

describe('a tap on the bar', () => {
  const four = ['/', '/qr-screen', '/event', '/profile'];
  // hideBar follows position 1, not the route's text. Position 3 of four needs AM mode, while the
  // last of three does not depend on it. Bars of five items give 'none' at any position. Routes
  // are normalised on the way: 'qr-screen' gains its slash and 'home' becomes '/', but a route
  // with a scheme leads nowhere.
  it.each([
    [four, 0, true, { kind: 'go', location: '/', hideBar: false }],
    [four, 1, false, { kind: 'go', location: '/qr-screen', hideBar: true }],
    [four, 2, false, { kind: 'go', location: '/event', hideBar: false }],
    [four, 3, true, { kind: 'go', location: '/profile', hideBar: false }],
    [four, 3, false, { kind: 'none' }],
    [['/', 'qr-screen', 'profile'], 1, false, { kind: 'go', location: '/qr-screen', hideBar: true }],
    [['/', 'qr-screen', 'profile'], 2, true, { kind: 'go', location: '/profile', hideBar: false }],
    [['/', '/qr-screen', '/event', '/wallet', '/profile'], 0, true, { kind: 'none' }],
    [['/', '/qr-screen', '/event', '/wallet', '/profile'], 4, true, { kind: 'none' }],
    [['/', undefined, '/event', '/profile'], 1, true, { kind: 'none' }],
    [['/', 'https://elsewhere.example', '/event', '/profile'], 1, true, { kind: 'none' }],
    [['home', '/qr-screen', '/event'], 0, true, { kind: 'go', location: '/', hideBar: false }],
  ])('routes %j, position %i (AM %s)', (routes, index, isAMMode, expected) => {
    expect(tapAction(routes, index, isAMMode)).toEqual(expected);
  });
});

describe('the start-up lock', () => {
  // Both the PIN switch and the tour must be true before the temporary flag counts; an undefined
  // flag then takes the same branch as false.
  it.each([
    [false, true, true, 'none'],
    [undefined, true, false, 'none'],
    [true, false, true, 'none'],
    [true, true, true, 'lock'],
    [true, true, false, 'unverifyThenLock'],
    [true, true, undefined, 'unverifyThenLock'],
  ] as const)('PIN %s, tour seen %s, temporary %s: %s', (enable, appTour, temporary, expected) => {
    expect(pinLockDecision(enable, appTour, temporary)).toBe(expected);
  });
});

const announcement = (id: string, data: Record<string, unknown>, readAt: string | null = null) =>
  NotificationModel.fromJson({ id, data, read_at: readAt });

describe('the start-up pop-ups', () => {
  // Entries 1, 2 and 7 qualify; every other one misses a single condition: 3 is expired, 4 and 8
  // are read, 5 lacks expired, which must be exactly false, 6 has the wrong letter case and 9
  // another type.
  const list = [
    announcement('1', { type: 'Announcement', expired: false }),
    announcement('2', { type: 'Announcement', expired: false }),
    announcement('3', { type: 'Announcement', expired: true }),
    announcement('4', { type: 'Announcement', expired: false }, '2026-12-01 10:00:00'),
    announcement('5', { type: 'Announcement' }),
    announcement('6', { type: 'announcement', expired: false }),
    announcement('7', { type: 'fif-reminder', application_id: 501 }),
    announcement('8', { type: 'fif-reminder' }, '2026-12-01 10:00:00'),
    announcement('9', { type: 'reminder' }),
  ];

  it('offers two unread announcements and the unread reminder, in list order', () => {
    // Joining kind and id checks selection, classification and order in one comparison.
    expect(startupPopUps(list, false).map((popUp) => `${popUp.kind}:${popUp.record.id}`)).toEqual([
      'announcement:1',
      'announcement:2',
      'reminder:7',
    ]);
  });

  it.each([true])('offers none while the server PIN is on (%s)', (enable) => {
    // The same list yields three pop-ups with the switch off, so the empty result comes from the
    // PIN check alone.
    expect(startupPopUps(list, enable)).toEqual([]);
  });

  it('treats an absent PIN switch as off', () => {
    expect(startupPopUps(list, undefined)).toHaveLength(3);
  });

  // The string '501' is refused even though it looks numeric: the id must already be a number, and
  // then a safe integer above zero.
  it.each([
    [501, '/investment/fixed-income-fund/deposite-screen/501'],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['501', undefined],
    [undefined, undefined],
  ])('"Pay Now" for application id %p leads to %p', (id, expected) => {
    expect(payNowLocation(id)).toBe(expected);
  });
});

describe('the greeting', () => {
  // Months count from zero, so 11 is December. The date is built from local fields and getHours
  // reads local time, which keeps the rows independent of the machine's time zone.
  const at = (hours: number, minutes: number) => new Date(2026, 11, 28, hours, minutes);
  // Limits are whole hours and inclusive: 12:59 is hour 12 and still morning, 13:00 is afternoon.
  // Half past midnight becomes 24 and passes every limit to reach 'Good Night!'; a raw 0 would
  // have met the first one and said 'Good Morning!'.
  it.each([
    [at(0, 30), 24, 'Good Night!'],
    [at(1, 0), 1, 'Good Morning!'],
    [at(12, 59), 12, 'Good Morning!'],
    [at(13, 0), 13, 'Good Afternoon!'],
    [at(16, 59), 16, 'Good Afternoon!'],
    [at(17, 0), 17, 'Good Evening!'],
    [at(19, 59), 19, 'Good Evening!'],
    [at(20, 0), 20, 'Good Night!'],
  ])('%s is hour %i: %s', (time, hour, greeting) => {
    expect(hourOfDay(time)).toBe(hour);
    expect(greetingFor(hourOfDay(time))).toBe(greeting);
  });
});

describe('a home tile tap', () => {
  // 'investment' is handled before the general path rule and opens a fixed tab, so its location is
  // not simply the route with a slash. A missing label becomes an empty screenName, and a missing
  // active flag blocks the tap even when the route is valid.
  it.each([
    [
      { active: true, route: 'investment', label: 'Investment' },
      { kind: 'go', location: '/investment/kiv-equity-fund', screenName: 'Investment' },
    ],
    [
      { active: true, route: 'report', label: 'Report' },
      { kind: 'go', location: '/report', screenName: 'Report' },
    ],
    [
      { active: true, route: 'wallet' },
      { kind: 'go', location: '/wallet', screenName: '' },
    ],
    [{ active: false, route: 'wallet' }, { kind: 'notAvailable' }],
    [{ route: 'wallet', label: 'Wallet' }, { kind: 'notAvailable' }],
    [{ active: true, route: 'javascript:alert(1)' }, { kind: 'notAvailable' }],
    [{ active: true }, { kind: 'notAvailable' }],
  ])('%j', (entry, expected) => {
    expect(menuTapAction(entry)).toEqual(expected);
  });

  test('opens the page over the home page, so back returns home', () => {
    // Recording starts before the tap, and the same array is read afterwards. The expected 'push'
    // entry pins how the page is opened as well as where, which menuTapAction's result alone
    // cannot show.
    const visits = recordNavigation();
    onMenuTap(AppSettingData.fromJson({ active: true, route: 'wallet', label: 'Wallet' }));
    expect(visits).toEqual(['push /wallet']);
  });
});
