// The events of the fixture back-end, dated around the day the demo runs: this year's calendar
// offers a few months before the current one and the rest of the year (not from January), the
// next year its first half; each month has featured and new events, and the member has past ones.

import { readableDay } from '../clock';
import { detailState, specialEvents } from './details';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const CDN = 'https://cdn.kiv-members.example';

export interface SeedEvent {
  id: number;
  title: string;
  type: 'featured' | 'new';
  day: Date;
  host_at: string;
  place: string;
  location: string;
  photos: number;
  register_number: number;
  interested: number | null;
  pastFor: number[];
}

const two = (n: number) => String(n).padStart(2, '0');
/** "dd-MM-yyyy", as the app sends event_date. */
export const dayText = (day: Date) => `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;

export function readDay(text: string): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
}

export function calendarOf(today: Date) {
  const year = today.getFullYear();
  const first = today.getMonth() === 0 ? 0 : Math.max(1, today.getMonth() - 3);
  const months = (from: number, to: number, y: number) =>
    MONTHS.slice(from, to + 1).map((name, index) => ({ name, date: dayText(new Date(y, from + index, 1)) }));
  return [
    { year, month: months(first, 11, year) },
    { year: year + 1, month: months(0, 5, year + 1) },
  ];
}

const TOPICS = ['Investor Forum', 'Members Meetup', 'Fund Briefing', 'Trade Talk', 'Startup Night', 'Tax Clinic'];
const VENUES = [
  { place: 'Kiv Tower Hall', location: 'Norodom Blvd, Phnom Penh' },
  { place: 'Riverside Centre', location: 'Sisowath Quay, Phnom Penh' },
  { place: 'Siem Reap Pavilion', location: 'Sivatha Rd, Siem Reap' },
];
const PHOTOS = [0, 1, 2, 5];

/** Every seeded event; ids are stable for one day. */
export function seedEvents(today: Date, memberId: number): SeedEvent[] {
  const events: SeedEvent[] = [];
  let id = 100;
  for (const { year, month } of calendarOf(today)) {
    for (const { date } of month) {
      const start = readDay(date)!;
      for (let n = 0; n < 4; n += 1) {
        id += 1;
        const isThisMonth = year === today.getFullYear() && start.getMonth() === today.getMonth();
        const lastDay = new Date(year, start.getMonth() + 1, 0).getDate();
        const day = new Date(year, start.getMonth(), isThisMonth ? Math.min(lastDay, today.getDate() + n) : 5 + n * 7);
        const venue = VENUES[id % VENUES.length];
        const online = id % 5 === 0;
        events.push({
          id,
          // The title names the day the event is held.
          title: `${TOPICS[id % TOPICS.length]} ${MONTHS[start.getMonth()]} ${day.getDate()}`,
          type: n < 2 ? 'featured' : 'new',
          day,
          host_at: online ? 'online' : venue.place,
          // An online event has no venue: its ticket says where it is watched.
          place: online ? 'Online' : venue.place,
          location: online ? 'Live stream, link on your ticket' : venue.location,
          photos: PHOTOS[id % PHOTOS.length],
          register_number: [0, 1, 2, 12][id % PHOTOS.length],
          interested: id % 7 === 0 ? null : (id * 3) % 40,
          pastFor: [],
        });
      }
    }
  }
  for (let n = 1; n <= 5; n += 1) {
    id += 1;
    const venue = VENUES[n % VENUES.length];
    events.push({
      id,
      title: `${TOPICS[n % TOPICS.length]} Recap ${n}`,
      type: 'new',
      day: new Date(today.getFullYear(), today.getMonth(), today.getDate() - n * 20),
      host_at: venue.place,
      place: venue.place,
      location: venue.location,
      photos: PHOTOS[n % PHOTOS.length],
      register_number: 5 + n,
      interested: n * 4,
      pastFor: [memberId],
    });
  }
  return [...events, ...specialEvents(today)];
}

export const eventPicture = (folder: string, name: string) => `${CDN}/${folder}/${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`;

/** What the member chose of an event: interested, not interested, or neither. */
export type Interest = 'interested' | 'uninterested' | undefined;

/** How the asking member stands with an event beyond the fixture's own state (registrations made, check-ins). */
export interface Standing {
  registered: boolean;
  checkedIn: boolean;
}

export function eventJson(event: SeedEvent, today: Date, interest: Interest = undefined, standing?: Standing) {
  const state = { ...detailState(event.id), ...standing };
  const isPast = event.day < new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return {
    id: event.id,
    title: event.title,
    event_by: 'Kiv Holdings Plc',
    remaining_registration: 40,
    start_date: dayText(event.day),
    end_date: dayText(event.day),
    date: readableDay(event.day),
    from_time: '08:30 AM',
    to_time: '11:30 AM',
    description: `${event.title}: talks and questions with members.`,
    register_profile: Array.from({ length: event.photos }, (_, n) => eventPicture('people', `member ${event.id} ${n}`)),
    register_number: event.photos === 5 ? 12 : event.photos === 0 ? event.register_number : event.photos,
    cover: state.noCover ? '' : eventPicture('events', event.title),
    thumbnail: eventPicture('events', `${event.title} thumb`),
    host_at: event.host_at,
    livestream_link: event.host_at === 'online' ? 'https://live.kiv-members.example/' + event.id : '',
    place: event.place,
    location: event.location,
    latitude: 11.5564,
    longitude: 104.9282,
    posted: isPast ? 'past' : 'upcoming',
    is_interested: interest === 'interested',
    is_uninterested: interest === 'uninterested',
    interested: event.interested,
    uninterested: 0,
    contact_organiser: '+855 23 900 900',
    telegram_link: 'https://t.me/kivmembers',
    is_checked_in: state.checkedIn,
    is_register: state.registered,
    is_open: state.open,
  };
}

/** Where and when an event takes place, as its ticket and its registration show it. */
export function ticketPlace(json: ReturnType<typeof eventJson>) {
  return {
    host_at: json.host_at,
    date: json.date,
    from_time: json.from_time,
    to_time: json.to_time,
    place: json.place,
    location: json.location,
    latitude: json.latitude,
    longitude: json.longitude,
    livestream_link: json.livestream_link,
  };
}

/** The registrants of an event: 45 of them, on pages of 15. */
export const REGISTRANT_COUNT = 45;
export const REGISTRANT_PAGE_SIZE = 15;

export function registrantJson(eventId: number, index: number) {
  const name = `Registrant ${index + 1}`;
  return {
    id: eventId * 1000 + index,
    event: `Event ${eventId}`,
    is_kiv_member: index % 3 !== 0,
    participant_name: name,
    company_name: 'Kiv Holdings Plc',
    position: index % 4 === 0 ? null : 'Manager',
    phone_number: `0${12345600 + index}`,
    email: `registrant${index + 1}@example.com`,
    referral_member: null,
    check_in: index % 2 === 0,
    check_in_date: null,
    image: eventPicture('people', name),
  };
}
