/*
 * Checks the event records from JSON to object and back. The first group covers `EventData`: its
 * defaults, its refusal of wrong types and the keys it writes. The second covers the smaller
 * records: freezing, equality, text forms, and parts that are left out when absent. Most cases
 * start at `fromJson`, so they test the column lists along with the classes.
 */
import { hasPageAfter } from '@/frame/records/PaginationModel';

import { EventCalendar } from './EventCalendar';
import { EventData } from './EventData';
import { GetRegisterModel } from './GetRegisterModel';
import { GuestListModel } from './GuestListModel';
import { RegisteredMember } from './RegisteredMember';
import { SelectCheckInModel } from './SelectCheckInModel';

/**
 * The 30 columns of `EventData` less the three read-only flags, in column order. The order counts,
 * because the test compares arrays.
 */
const WRITTEN_KEYS = [
  'id',
  'title',
  'event_by',
  'remaining_registration',
  'start_date',
  'end_date',
  'date',
  'from_time',
  'to_time',
  'description',
  'register_profile',
  'register_number',
  'cover',
  'thumbnail',
  'host_at',
  'livestream_link',
  'place',
  'location',
  'latitude',
  'longitude',
  'posted',
  'is_interested',
  'is_uninterested',
  'interested',
  'uninterested',
  'contact_organiser',
  'telegram_link',
];

describe('EventData', () => {
  // Only texts and the position are defaulted; the counts and flags checked at the end stay
  // undefined, so "not sent" can be told from 0 or false.
  test('an event with only an id and an empty register list reads every text as "" and the position as 0', () => {
    const event = EventData.fromJson({ id: 7, register_profile: [], register_number: 0 });
    const texts = ['title', 'start_date', 'end_date', 'date', 'from_time', 'to_time', 'description', 'cover', 'thumbnail'];
    const more = ['host_at', 'livestream_link', 'place', 'location', 'posted', 'contact_organiser', 'telegram_link'];
    // Each value is paired with its key so that a failure names the field.
    for (const key of [...texts, ...more]) expect([key, event[key as keyof EventData]]).toEqual([key, '']);
    expect([event.latitude, event.longitude, event.register_profile, event.register_number]).toEqual([0, 0, [], 0]);
    const nulls = ['event_by', 'remaining_registration', 'is_interested', 'is_uninterested', 'interested', 'uninterested'] as const;
    for (const key of [...nulls, 'is_checked_in', 'is_register', 'is_open'] as const) expect(event[key]).toBeUndefined();
  });

  test.each([
    { host_at: 'online', isOnline: true },
    { host_at: 'Online', isOnline: false },
    { host_at: 'Kiv Tower Hall', isOnline: false },
  ])('host_at "$host_at" is online: $isOnline', ({ host_at, isOnline }) => {
    expect(EventData.fromJson({ id: 1, host_at }).isOnline).toBe(isOnline);
  });

  // Each case has one value of the wrong JSON type. Nothing is converted, not even '7' to 7, and a
  // single bad entry in a list is enough: ['a', 3] fails because of the 3.
  test.each<[string, Record<string, unknown>]>([
    ['an id as text', { id: '7' }],
    ['a title as number', { id: 7, title: 12 }],
    ['a photo that is not a text', { id: 7, register_profile: ['a', 3] }],
    ['a flag as text', { id: 7, is_register: 'true' }],
    ['a latitude as text', { id: 7, latitude: '11.5' }],
  ])('%s fails the whole record', (_, json) => {
    expect(() => EventData.fromJson(json)).toThrow();
  });

  test('written and read back, it keeps the 27 written keys and drops the three read-only flags', () => {
    const event = EventData.fromJson({
      id: 3,
      title: 'Forum',
      register_profile: ['https://x/a.png'],
      register_number: 4,
      latitude: 11.5,
      interested: 9,
      is_checked_in: true,
      is_register: true,
      is_open: true,
    });
    const json = event.toJson();
    // Keys without a value are written too: `event_by` wasn't given above and still has its place.
    expect(Object.keys(json)).toEqual(WRITTEN_KEYS);
    const back = EventData.fromJson(json);
    expect([back.id, back.title, back.register_profile, back.latitude, back.interested]).toEqual([
      3,
      'Forum',
      ['https://x/a.png'],
      11.5,
      9,
    ]);
    // All three were true before writing, so undefined here proves that they were dropped on the
    // way out.
    expect([back.is_checked_in, back.is_register, back.is_open]).toEqual([undefined, undefined, undefined]);
  });
});

describe('the other event records', () => {
  test.each([
    { json: { id: 1 }, isCheckBox: false },
    { json: { id: 1, isCheckBox: null }, isCheckBox: false },
    { json: { id: 1, isCheckBox: true }, isCheckBox: true },
  ])('a guest $json reads isCheckBox $isCheckBox', ({ json, isCheckBox }) => {
    expect(GuestListModel.fromJson(json).isCheckBox).toBe(isCheckBox);
  });

  test('a registration reads an integer latitude as a number and cannot be changed', () => {
    const registration = GetRegisterModel.fromJson({ id: 1, latitude: 11, guest: [{ id: 2 }] });
    expect(registration.latitude).toBe(11.0);
    // The cast only removes the compile-time `readonly`; the throw comes from the frozen array at
    // run time.
    expect(() => (registration.guest as GuestListModel[]).push(new GuestListModel())).toThrow();
    expect(Object.isFrozen(registration)).toBe(true);
  });

  // Guests are compared by content and position, so two lists holding the same guests in a
  // different order make the registrations unequal.
  test.each([
    { name: 'equal guests in the same order', other: [{ id: 2, participant_name: 'A' }, { id: 3 }], equal: true },
    { name: 'the same guests in another order', other: [{ id: 3 }, { id: 2, participant_name: 'A' }], equal: false },
    { name: 'no guest list', other: undefined, equal: false },
  ])('registrations with $name are equal: $equal', ({ other, equal }) => {
    const a = GetRegisterModel.fromJson({ id: 1, name: 'Dara', guest: [{ id: 2, participant_name: 'A' }, { id: 3 }] });
    // Without `other` the guest key is left out altogether, not passed as undefined.
    const b = GetRegisterModel.fromJson({ id: 1, name: 'Dara', ...(other ? { guest: other } : {}) });
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal records only, as unequal ones may share a hash.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  // Text forms use field names and print an absent value as null, while `toJson` uses the JSON
  // keys: `guestId` in the one is "guest_id" in the other.
  test('the text forms name each member in order', () => {
    const guest = GuestListModel.fromJson({ id: 2, participant_name: 'A', phone_number: '012', relationship: 'Spouse' });
    expect(String(guest)).toBe('GuestListModel(id: 2, participantName: A, phoneNumber: 012, relationship: Spouse, isCheckBox: false)');
    expect(String(new SelectCheckInModel({ guestId: 4 }))).toBe('SelectCheckInModel(guestId: 4)');
    expect(new SelectCheckInModel({ guestId: 4 }).toJson()).toEqual({ guest_id: 4 });
    const registration = new GetRegisterModel({ id: 1, ticketNumber: '007', guest: [guest] });
    // The first `.*` skips the fields from `date` to `longitude`. The nested guest appears in its
    // own text form, and the ticket number keeps its leading zeros because it is text.
    expect(String(registration)).toMatch(
      /^GetRegisterModel\(id: 1, name: null, event: null, ticketNumber: 007, hostAt: null, .*, livestreamLink: null, guest: \[GuestListModel\(id: 2, .*\)\]\)$/,
    );
    expect(Object.keys(registration.toJson())).toEqual([
      'id',
      'name',
      'event',
      'ticket_number',
      'host_at',
      'date',
      'from_time',
      'to_time',
      'place',
      'location',
      'latitude',
      'longitude',
      'livestream_link',
      'guest',
    ]);
  });

  test('a participant page without links keeps its participants; next marks more pages', () => {
    const page = RegisteredMember.fromJson({ data: [{ id: 1, participant_name: 'A' }], meta: { current_page: 1, total: 1 } });
    expect([page.links, page.data?.map((member) => member.participant_name), hasPageAfter(page)]).toEqual([undefined, ['A'], false]);
    expect(Object.keys(page.toJson())).toEqual(['data', 'meta']);
    // This page has no participants and still has one after it: the next link decides, not the
    // rows.
    expect(hasPageAfter(RegisteredMember.fromJson({ data: [], links: { next: 'https://x?page=2' } }))).toBe(true);
  });

  test('a calendar year without months keeps none and writes none', () => {
    const year = EventCalendar.fromJson({ year: 2026 });
    // `toEqual` ignores undefined properties but not null ones, so a month written as null would
    // fail here.
    expect([year.month, year.toJson()]).toEqual([undefined, { year: 2026 }]);
    expect(EventCalendar.fromJson({ year: 2026, month: [{ name: 'Mar', date: '01-03-2026' }] }).month?.[0].name).toBe('Mar');
  });
});
