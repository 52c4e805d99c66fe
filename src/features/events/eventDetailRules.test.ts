import { timedPictureName } from '@/kit/format/timedPictureName';

import {
  calendarEntry,
  eventActionBar,
  eventKindLine,
  eventMapLocation,
  openableLink,
  OTHER_COLOR,
  ticketRefusalKey,
  TODAY_COLOR,
  UPCOMING_COLOR,
} from './eventDetailRules';
import { EventData } from './models/EventData';
import { GetRegisterModel } from './models/GetRegisterModel';
import { GuestListModel } from './models/GuestListModel';

const idle = { isCheckInLoading: false, isCheckInLookupLoading: false };
const withGuests = (count: number | undefined) =>
  new GetRegisterModel(count === undefined ? {} : { guest: Array.from({ length: count }, () => new GuestListModel()) });

describe('the action bar', () => {
  const venue = { host_at: 'Kiv Tower Hall', posted: 'upcoming' };
  test.each([
    { state: 'past, registered', event: { ...venue, posted: 'past', is_register: true }, guests: 0, bar: undefined },
    {
      state: 'not registered',
      event: { ...venue, is_register: false, is_open: false },
      guests: undefined,
      bar: { main: { label: 'Register Now', enabled: true, loading: false, action: 'register' } },
    },
    {
      state: 'registered, open, at a venue',
      event: { ...venue, is_register: true, is_open: true },
      guests: 0,
      bar: { addGuest: { enabled: true }, main: { label: 'Check in', enabled: true, loading: false, action: 'scan' } },
    },
    {
      state: 'registered, closed',
      event: { ...venue, is_register: true, is_open: false },
      guests: undefined,
      bar: { addGuest: { enabled: true }, main: { label: 'Check in', enabled: false, loading: false, action: 'scan' } },
    },
    {
      state: 'registered, online',
      event: { host_at: 'online', posted: 'upcoming', is_register: true, is_open: true },
      guests: 2,
      bar: { addGuest: { enabled: true }, main: { label: 'Check in', enabled: true, loading: false, action: 'livestream' } },
    },
    {
      state: 'registered at "Online" (a venue named so)',
      event: { host_at: 'Online', posted: 'upcoming', is_register: true, is_open: true },
      guests: 0,
      bar: { addGuest: { enabled: true }, main: { label: 'Check in', enabled: true, loading: false, action: 'scan' } },
    },
    {
      state: 'registered, checked in',
      event: { ...venue, is_register: true, is_open: true, is_checked_in: true },
      guests: 0,
      bar: { addGuest: { enabled: false }, main: { label: 'Check in', enabled: true, loading: false, action: 'ticket' } },
    },
    {
      state: 'registered with one guest',
      event: { ...venue, is_register: true, is_open: true },
      guests: 1,
      bar: { addGuest: { enabled: false }, main: { label: 'Check in', enabled: true, loading: false, action: 'scan' } },
    },
  ])('$state', ({ event, guests, bar }) => {
    expect(eventActionBar(new EventData(event), withGuests(guests), idle)).toEqual(bar);
  });

  test('a check-in under way disables "Add Guest"; a look-up under way draws the loading button', () => {
    const event = new EventData({ ...venue, is_register: true, is_open: true });
    expect(eventActionBar(event, withGuests(0), { isCheckInLoading: true, isCheckInLookupLoading: true })).toMatchObject({
      addGuest: { enabled: false },
      main: { loading: true },
    });
    expect(eventActionBar(undefined, undefined, idle)).toBeUndefined();
  });
});

test.each([
  { host_at: 'kiv TOWER hall', posted: 'today', line: { host: 'Kiv Tower Hall Event', posted: 'Today Event', postedColor: TODAY_COLOR } },
  { host_at: 'online', posted: 'upcoming', line: { host: 'Online Event', posted: 'Upcoming Event', postedColor: UPCOMING_COLOR } },
  { host_at: 'Online', posted: 'past', line: { host: 'Online Event', posted: 'Past Event', postedColor: OTHER_COLOR } },
  { host_at: undefined, posted: undefined, line: { host: ' Event', posted: ' Event', postedColor: OTHER_COLOR } },
])('the kind line of host "$host_at", posted "$posted"', ({ host_at, posted, line }) => {
  expect(eventKindLine(new EventData({ host_at, posted }))).toEqual(line);
});

test.each([
  { errors: { member_id: ['x'], origin: ['y'] }, key: 'origin' },
  { errors: { event_id: ['x'], member_id: ['y'] }, key: 'member_id' },
  { errors: { event_id: ['x'] }, key: 'event_id' },
  { errors: { name: ['x'] }, key: undefined },
  { errors: 'origin', key: undefined },
  { errors: undefined, key: undefined },
])('a check-in refusal with errors $errors is decided by $key', ({ errors, key }) => {
  expect(ticketRefusalKey({ message: 'The given data was invalid.', errors })).toBe(key);
});

test('a ticket picture is named by the local time, without ":" or "." and unique to the millisecond', () => {
  const first = timedPictureName('Ticket ', new Date(2027, 2, 5, 9, 7, 3, 45));
  const second = timedPictureName('Ticket ', new Date(2027, 2, 5, 9, 7, 3, 46));
  expect(first).toBe('Ticket 2027-03-05T09-07-03-045');
  expect(first.slice('Ticket '.length)).not.toMatch(/[:.]/);
  expect(second).not.toBe(first);
});

test.each([
  { link: 'https://zoom.us/j/1', opened: 'https://zoom.us/j/1' },
  { link: ' http://t.me/kiv ', opened: 'http://t.me/kiv' },
  { link: 'tel:+85523900900', opened: 'tel:+85523900900' },
  { link: 'mailto:events@kiv.example', opened: 'mailto:events@kiv.example' },
  { link: 'javascript:alert(1)', opened: undefined },
  { link: 'intent://scan#Intent;end', opened: undefined },
  { link: 'file:///etc/passwd', opened: undefined },
  { link: 'kiv://wallet', opened: undefined },
  { link: '', opened: undefined },
  { link: undefined, opened: undefined },
])('the link "$link" opens $opened', ({ link, opened }) => {
  expect(openableLink(link)).toBe(opened);
});

test('the map address carries the title and coordinates encoded, under the key "longtitude"', () => {
  const location = eventMapLocation(7, { title: 'Q&A night #2 ?x=1', latitude: 11.5, longitude: 104.9 });
  expect(location).toBe('/event/7/view-map?title=Q%26A+night+%232+%3Fx%3D1&longtitude=104.9&latitude=11.5');
  const query = new URLSearchParams(location.split('?')[1]);
  expect([query.get('title'), query.get('longtitude'), query.get('latitude')]).toEqual(['Q&A night #2 ?x=1', '104.9', '11.5']);
});

describe('the calendar entry', () => {
  const event = (fields: Partial<EventData>) =>
    new EventData({
      title: 'Forum',
      description: 'Talks',
      location: 'Norodom Blvd',
      from_time: '08:30 AM',
      to_time: '01:15 PM',
      ...fields,
    });

  test.each([
    { start: '2027-03-05T08:30:00', end: '2027-03-05T11:30:00', from: new Date(2027, 2, 5, 8, 30), to: new Date(2027, 2, 5, 11, 30) },
    { start: '05-03-2027', end: '05-03-2027', from: new Date(2027, 2, 5, 8, 30), to: new Date(2027, 2, 5, 13, 15) },
  ])('reads $start to $end', ({ start, end, from, to }) => {
    expect(calendarEntry(event({ start_date: start, end_date: end }), 'android')).toEqual({
      title: 'Forum',
      description: 'Talks',
      location: 'Norodom Blvd',
      start: from,
      end: to,
      allDay: false,
      invitees: [],
    });
  });

  test.each(['', 'next week', '31-02-2027', '2027-13-45T10:00:00'])('makes no entry from the start date "%s"', (start) => {
    expect(calendarEntry(event({ start_date: start, end_date: '05-03-2027' }), 'ios')).toBeUndefined();
  });

  test('on iOS it reminds 40 minutes before and invites nobody; on Android it invites the configured list', () => {
    const dated = event({ start_date: '05-03-2027', end_date: '05-03-2027', description: undefined, location: undefined });
    expect(calendarEntry(dated, 'ios', ['a@kiv.example'])).toMatchObject({
      alarmMinutesBefore: 40,
      invitees: [],
      description: '',
      location: '',
    });
    expect(calendarEntry(dated, 'android', ['a@kiv.example'])).toMatchObject({ invitees: ['a@kiv.example'] });
    expect(calendarEntry(dated, 'android')).not.toHaveProperty('alarmMinutesBefore');
  });
});
