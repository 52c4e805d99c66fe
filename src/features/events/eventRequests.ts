import { type ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { decodeRecord, request } from '@/frame/api/http';
import { requestLongList } from '@/frame/api/longListRequest';
import { METHODE } from '@/frame/api/METHODE';
import { DocumentType } from '@/frame/options/DocumentType';
import { asObject, listOf, type Json } from '@/frame/records/decode';
import type { MoneyWrite } from '@/frame/state/MoneyAction';
import type { EarlyData } from '@/frame/state/Resource';

import type { RegistrationBody } from './checkInRules';
import { EventCalendar } from './models/EventCalendar';
import { EventData } from './models/EventData';
import { EventTicket } from './models/EventTicket';
import { GetRegisterModel } from './models/GetRegisterModel';
import { RegisteredMember } from './models/RegisteredMember';
import { RegistrationEventData } from './models/RegistrationEventData';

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

/**
 * One list of events; only a 200 is an answer. A month may hold thousands: the first events are
 * handed to `early` as they arrive, the rest read as the answer arrives and in slices, so the page
 * never freezes; a long list's rows may be read as its cards need them (`rowFromJson`). One bad record fails the answer (the frame's load then puts back what was shown).
 */
export async function fetchEvents(
  path: string,
  early?: EarlyData<EventData[]>,
  rowFromJson: (json: Json) => EventData = EventData.fromJson,
): Promise<EventData[]> {
  const { rows } = await requestLongList<EventData>({
    url: path,
    headers: 'auth',
    what: 'events',
    key: 'data',
    rowFromJson,
    early: early && ((first) => early([...first])),
  });
  return rows;
}

/** The years and months of the month strip. */
export async function fetchEventCalendar(helper: ApiBaseHelper): Promise<EventCalendar[]> {
  const body = await helper.onNetworkRequesting(true, METHODE.get, { url: 'event/calendar' });
  return decodeRecord('calendar', () => listOf(asObject(body, 'body'), 'data', EventCalendar.fromJson));
}

/**
 * One page of an event's registered participants, each read as its row draws it. An event may have
 * thousands on one page: the first are handed to `early` as they arrive, the rest read in slices.
 */
export async function fetchRegisteredMembers(
  eventId: number,
  page: number,
  early?: EarlyData<readonly RegistrationEventData[]>,
): Promise<RegisteredMember> {
  const search = new URLSearchParams({ event_id: String(eventId), page: String(page) });
  const what = 'registered members';
  const { rows, envelope } = await requestLongList({
    url: `event-registration?${search.toString()}`,
    headers: 'auth',
    what,
    key: 'data',
    rowFromJson: RegistrationEventData.rowFromJson,
    early,
    optional: true,
  });
  const { links, meta } = decodeRecord(what, () => RegisteredMember.fromJson(envelope));
  return new RegisteredMember({ data: rows, links, meta });
}

/** One event's detail ("event/" + id); only a 200 with a readable "data" is an answer. */
export function fetchEventDetailRecord(id: number): Promise<EventData> {
  return request({
    method: 'GET',
    url: `event/${encodeURIComponent(String(id))}`,
    headers: 'auth',
    decode: (body) => EventData.fromJson(asObject(asObject(body, 'body')['data'], 'data')),
    what: 'event',
  });
}

/** Marks the member interested in an event, or not interested ("event/interested/" or "event/uninterested/" + id). */
export function postInterest(write: MoneyWrite, kind: 'interested' | 'uninterested', id: number): Promise<unknown> {
  return write({
    method: 'POST',
    url: `event/${kind}/${encodeURIComponent(String(id))}`,
    headers: 'auth',
    body: new FormData(),
    accept: [200, 204],
    what: kind,
  });
}

export interface CheckInBody {
  event_id: number;
  member_id: string;
  origin: string;
  view_ticket: 0;
}

/** The member's ticket of an event already checked in to ("event/check-in" with view_ticket 0). */
export function postTicketLookup(body: CheckInBody): Promise<EventTicket> {
  return request({
    method: 'POST',
    url: 'event/check-in',
    headers: 'auth',
    body,
    accept: [200],
    decode: (answer) => EventTicket.fromJson(asObject(answer, 'body')),
    what: 'ticket',
  });
}

/** The default relationships of guests ("event-relationship", its "default_relationship"). */
export async function fetchRelationships(helper: ApiBaseHelper): Promise<DocumentType[]> {
  const body = await helper.onNetworkRequesting(true, METHODE.get, { url: 'event-relationship' });
  return decodeRecord('relationships', () => listOf(asObject(body, 'body'), 'default_relationship', DocumentType.fromJson));
}

/** The statuses a write of the events feature is accepted with. */
const WRITE_ACCEPTED = [200, 201, 202] as const;

/**
 * Registers the member and the guests, or adds guests to the member's registration; the
 * registration comes back under "ticket". Sent with the write's time limit (`write`).
 */
export function postRegistration(write: MoneyWrite, body: RegistrationBody): Promise<GetRegisterModel> {
  return write({
    method: 'POST',
    url: 'event-registration',
    headers: 'auth',
    body,
    accept: WRITE_ACCEPTED,
    what: 'registration',
    decode: (answer) => GetRegisterModel.fromJson(asObject(asObject(answer, 'body')['ticket'], 'ticket')),
  });
}

export interface RegistrationQuery {
  event_id: number;
  member_id: number;
  origin: string;
  view_ticket?: true;
}

/** The member's registration for the check-in sheet ("event-guest/register"), values encoded in this order. */
export async function fetchRegistration(helper: ApiBaseHelper, query: RegistrationQuery): Promise<GetRegisterModel> {
  const search = new URLSearchParams({ event_id: String(query.event_id), member_id: String(query.member_id), origin: query.origin });
  if (query.view_ticket) search.append('view_ticket', 'true');
  const body = await helper.onNetworkRequesting(true, METHODE.get, { url: `event-guest/register?${search.toString()}` });
  return decodeRecord('registration', () => GetRegisterModel.fromJson(asObject(asObject(body, 'body')['data'], 'data')));
}

export interface CheckInGuestsBody {
  event_id: number;
  member_id: number;
  guest: string;
  origin: string;
}

/** Checks the member in with the ticked guests ("event-checkin-guest"), with the write's time limit. */
export function postCheckIn(write: MoneyWrite, body: CheckInGuestsBody): Promise<unknown> {
  return write({ method: 'POST', url: 'event-checkin-guest', headers: 'auth', body, accept: WRITE_ACCEPTED });
}
