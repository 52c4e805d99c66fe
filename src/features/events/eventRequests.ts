import { type ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { decodeRecord, request } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { asObject, listOf } from '@/frame/records/decode';

import { EventCalendar } from './models/EventCalendar';
import { EventData } from './models/EventData';
import { RegisteredMember } from './models/RegisteredMember';

/** What `getNewEvent` asks for by its `enableDate`: all upcoming, the upcoming of no date, or a chosen month's. */
export function newEventQuery(enableDate: boolean | undefined, eventDate: string): { posted: string; event_date: string } {
  if (enableDate === undefined) return { posted: 'upcoming', event_date: eventDate };
  return enableDate ? { posted: '', event_date: eventDate } : { posted: 'upcoming', event_date: '' };
}

/** "event?" with the values in the order given, each encoded. */
export function eventListPath(query: Record<string, string | number>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) search.append(key, String(value));
  return `event?${search.toString()}`;
}

// The whole list is read before anything is replaced: one bad record fails the answer, and the
// list on screen stays as it was.
const decodeEvents = (body: unknown): EventData[] => listOf(asObject(body, 'body'), 'data', EventData.fromJson);

/** One list of events; only a 200 is an answer. */
export function fetchEvents(path: string): Promise<EventData[]> {
  return request({ method: 'GET', url: path, headers: 'auth', decode: decodeEvents, what: 'events' });
}

/** The years and months of the month strip. */
export async function fetchEventCalendar(helper: ApiBaseHelper): Promise<EventCalendar[]> {
  const body = await helper.onNetworkRequesting(true, METHODE.get, { url: 'event/calendar' });
  return decodeRecord('calendar', () => listOf(asObject(body, 'body'), 'data', EventCalendar.fromJson));
}

/** One page of an event's registered participants. */
export function fetchRegisteredMembers(eventId: number, page: number): Promise<RegisteredMember> {
  const search = new URLSearchParams({ event_id: String(eventId), page: String(page) });
  return request({
    method: 'GET',
    url: `event-registration?${search.toString()}`,
    headers: 'auth',
    decode: (body) => RegisteredMember.fromJson(asObject(body, 'body')),
    what: 'registered members',
  });
}
