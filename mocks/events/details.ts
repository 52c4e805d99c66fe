// The events a member meets on the detail page in each of its states, with fixed ids so that the
// journeys and the demo can open them: registered (open, closed, online, checked in), one without
// a cover picture, one whose zone refuses a check-in, a past one, one today with two guests and one
// today not registered. Every member is registered for the same ones.

import type { SeedEvent } from './seed';

export interface DetailState {
  registered: boolean;
  checkedIn: boolean;
  open: boolean;
  noCover: boolean;
  /** The check-in is refused as being outside the event's zone. */
  outsideZone: boolean;
}

interface Special extends DetailState {
  id: number;
  title: string;
  online: boolean;
  inDays: number;
}

const SPECIALS: Special[] = [
  {
    id: 901,
    title: 'Members Gala Night',
    online: false,
    inDays: 1,
    registered: true,
    checkedIn: false,
    open: true,
    noCover: false,
    outsideZone: false,
  },
  {
    id: 902,
    title: 'Fund Briefing Live',
    online: true,
    inDays: 2,
    registered: true,
    checkedIn: false,
    open: true,
    noCover: false,
    outsideZone: false,
  },
  {
    id: 903,
    title: 'Investor Day',
    online: false,
    inDays: 0,
    registered: true,
    checkedIn: true,
    open: true,
    noCover: false,
    outsideZone: false,
  },
  {
    id: 904,
    title: 'Closed Doors Forum',
    online: false,
    inDays: 3,
    registered: true,
    checkedIn: false,
    open: false,
    noCover: false,
    outsideZone: false,
  },
  {
    id: 905,
    title: 'Community Walk',
    online: false,
    inDays: 4,
    registered: false,
    checkedIn: false,
    open: true,
    noCover: true,
    outsideZone: false,
  },
  {
    id: 906,
    title: 'Riverside Check-in Day',
    online: false,
    inDays: 0,
    registered: true,
    checkedIn: true,
    open: true,
    noCover: false,
    outsideZone: true,
  },
  {
    id: 907,
    title: 'Spring Members Meetup',
    online: false,
    inDays: -10,
    registered: true,
    checkedIn: false,
    open: true,
    noCover: false,
    outsideZone: false,
  },
  {
    id: 908,
    title: 'Family Day at the Tower',
    online: false,
    inDays: 0,
    registered: true,
    checkedIn: false,
    open: true,
    noCover: false,
    outsideZone: false,
  },
  {
    id: 909,
    title: 'Open House Morning',
    online: false,
    inDays: 0,
    registered: false,
    checkedIn: false,
    open: true,
    noCover: false,
    outsideZone: false,
  },
];

const NONE: DetailState = { registered: false, checkedIn: false, open: true, noCover: false, outsideZone: false };

/** The special events, dated from `today`. */
export function specialEvents(today: Date): SeedEvent[] {
  return SPECIALS.map((special) => ({
    id: special.id,
    title: special.title,
    type: 'new',
    day: new Date(today.getFullYear(), today.getMonth(), today.getDate() + special.inDays),
    host_at: special.online ? 'online' : 'Kiv Tower Hall',
    // An online event has no venue, as the seeded ones: its ticket says where it is watched.
    place: special.online ? 'Online' : 'Kiv Tower Hall',
    location: special.online ? 'Live stream, link on your ticket' : 'Norodom Blvd, Phnom Penh',
    photos: 5,
    register_number: 12,
    interested: 8,
    pastFor: [],
  }));
}

/** How the detail of event `id` stands for the member asking. */
export function detailState(id: number): DetailState {
  const special = SPECIALS.find((candidate) => candidate.id === id);
  return special ?? NONE;
}
