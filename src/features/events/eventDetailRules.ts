// What the event detail draws, as pure functions of the event and the member's registration.
import { isOutsideAddress } from '@/frame/links/outsideAddress';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import type { CalendarEntry } from '@/platform/calendar/types';

import type { EventData } from './models/EventData';
import type { GetRegisterModel } from './models/GetRegisterModel';

export type MainAction = 'register' | 'livestream' | 'ticket' | 'scan';

export interface ActionBar {
  /** The outlined "Add Guest" button, drawn for a registered member only. */
  addGuest?: { enabled: boolean };
  main: { label: 'Check in' | 'Register Now'; enabled: boolean; loading: boolean; action: MainAction };
}

export interface ActionBarFlags {
  isCheckInLoading: boolean;
  isCheckInLookupLoading: boolean;
}

/** The bar under the detail, or none while loading and for a past event. */
export function eventActionBar(
  event: EventData | undefined,
  registration: GetRegisterModel | undefined,
  { isCheckInLoading, isCheckInLookupLoading }: ActionBarFlags,
): ActionBar | undefined {
  if (!event || event.posted === 'past') return undefined;
  const isRegistered = event.is_register === true;
  const isCheckedIn = event.is_checked_in === true;
  const guests = registration?.guest;
  const hasOneGuest = guests !== undefined && guests.length === 1;
  const action: MainAction = !isRegistered ? 'register' : event.isOnline ? 'livestream' : isCheckedIn ? 'ticket' : 'scan';
  return {
    ...(isRegistered ? { addGuest: { enabled: !isCheckInLoading && !hasOneGuest && !isCheckedIn } } : {}),
    main: {
      label: isRegistered ? 'Check in' : 'Register Now',
      enabled: !isRegistered || event.is_open === true,
      loading: isCheckInLookupLoading,
      action,
    },
  };
}

/** Each word with its first letter upper case and the rest lower case. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

export const TODAY_COLOR = '#0F50A4';
export const UPCOMING_COLOR = '#E28112';
export const OTHER_COLOR = '#000000';

/** The kind line under the title: where it is hosted, and when, in the colour of when. */
export function eventKindLine(event: EventData): { host: string; posted: string; postedColor: string } {
  const posted = event.posted ?? '';
  const postedColor = posted === 'today' ? TODAY_COLOR : posted === 'upcoming' ? UPCOMING_COLOR : OTHER_COLOR;
  return { host: `${capitalizeWords(event.host_at ?? '')} Event`, posted: `${capitalizeWords(posted)} Event`, postedColor };
}

/** The map page of an event's place or a ticket's; every value goes through the encoder. */
export function eventMapLocation(eventId: number, place: { title?: string; latitude?: number; longitude?: number }): string {
  return KIVRoute.location('DashBoardViewMap', {
    params: { id: eventId },
    query: { title: place.title ?? '', longtitude: place.longitude ?? 0, latitude: place.latitude ?? 0 },
  });
}

/** A livestream or organiser link the app may open: a web page, a call or an e-mail only. */
export function openableLink(link: string | undefined): string | undefined {
  const trimmed = (link ?? '').trim();
  return trimmed !== '' && isOutsideAddress(trimmed) ? trimmed : undefined;
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;
const TIME = /^(\d{1,2}):(\d{2})\s*([AP]M)?$/i;

/** A date-time the calendar can take: ISO-8601, or a "dd-MM-yyyy" day with its "hh:mm AM" time. */
export function readEventTime(date: string | undefined, time?: string): Date | undefined {
  const text = (date ?? '').trim();
  if (ISO_DATE_TIME.test(text)) {
    const read = new Date(text.length === 10 ? `${text}T00:00:00` : text.replace(' ', 'T'));
    return Number.isNaN(read.getTime()) ? undefined : read;
  }
  const day = DAY.exec(text);
  if (!day) return undefined;
  const [, dd, mm, yyyy] = day;
  const read = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
  if (read.getDate() !== Number(dd) || read.getMonth() !== Number(mm) - 1) return undefined;
  const clock = TIME.exec((time ?? '').trim());
  if (clock) {
    let hours = Number(clock[1]);
    const marker = clock[3]?.toUpperCase();
    if (marker === 'PM' && hours < 12) hours += 12;
    if (marker === 'AM' && hours === 12) hours = 0;
    read.setHours(hours, Number(clock[2]));
  }
  return read;
}

/** The calendar's entry for the event, or none when its dates cannot be read. */
export function calendarEntry(event: EventData, look: 'android' | 'ios', invitees: readonly string[] = []): CalendarEntry | undefined {
  const start = readEventTime(event.start_date, event.from_time);
  const end = readEventTime(event.end_date, event.to_time);
  if (!start || !end) return undefined;
  return {
    title: event.title ?? '',
    description: event.description ?? '',
    location: event.location ?? '',
    start,
    end,
    allDay: false,
    ...(look === 'ios' ? { alarmMinutesBefore: 40 } : {}),
    invitees: look === 'android' ? invitees : [],
  };
}

export type TicketRefusalKey = 'origin' | 'member_id' | 'event_id';

/** Which refusal of a check-in decides, by the keys of its "errors" in this order. */
export function ticketRefusalKey(body: unknown): TicketRefusalKey | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const errors = (body as { errors?: unknown }).errors;
  if (!errors || typeof errors !== 'object') return undefined;
  return (['origin', 'member_id', 'event_id'] as const).find((key) => key in errors);
}

export const TICKET_REFUSALS: Record<TicketRefusalKey, { title: string; message: string }> = {
  origin: {
    title: 'The zone is not available',
    message: 'Sorry you can not check in yet, please try to check in again when you arrive at the event.',
  },
  member_id: {
    title: 'You have not registered yet',
    message:
      "Your name can't be found in the registration list. If you have not registered, please kindly register before scanning this QR code.",
  },
  event_id: {
    title: 'Past Event',
    message:
      'The event you are scanning has already taken place. Please check the list of our upcoming events and we hope to see you there.',
  },
};
