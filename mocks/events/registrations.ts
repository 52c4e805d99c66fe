// Registrations with guests, their look-ups for the check-in sheet and the check-ins, kept in the
// events' books so that every accepted write shows in the next read.
import { http, HttpResponse } from 'msw';

import { eventBooks, type RegistrationEntry } from './books';
import { detailState } from './details';
import { eventJson, seedEvents, ticketPlace, type SeedEvent } from './seed';
import { refused } from '../answers';
import { jsonBody, signedIn } from '../auth';
import type { MemberRecord } from '../members/seed';
import { api } from '../url';

/** Two defaults: the app takes the last. */
export const RELATIONSHIPS = [
  { id: 5, display: 'Spouse' },
  { id: 7, display: 'Family Member' },
];

/** The registration the fixture gives every member for the registered special events. */
const SEEDED_GUESTS: Record<number, RegistrationEntry['guests']> = {
  908: [
    { id: 3, participant_name: 'Sok Dara', phone_number: '012345678', relationship: 'Spouse' },
    { id: 4, participant_name: 'Chan Vicheka', phone_number: '098765432', relationship: 'Family Member' },
  ],
};

const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());
const ORIGIN = /^-?\d+(\.\d+)?, -?\d+(\.\d+)?$/;

function eventOf(id: unknown, asking: number): SeedEvent | undefined {
  const text = String(id);
  if (!/^[1-9]\d*$/.test(text)) return undefined;
  return seedEvents(startOfDay(new Date()), asking).find((event) => event.id === Number(text));
}

/** The member's registration for an event: the books' one, else the fixture's own, else none. */
export function registrationOf(asking: number, eventId: number): RegistrationEntry | undefined {
  const booked = eventBooks().registered?.[`${asking}:${eventId}`];
  if (booked) return booked;
  if (!detailState(eventId).registered) return undefined;
  return { ticketNumber: `KIV-${eventId}-${asking}`, guests: SEEDED_GUESTS[eventId] ?? [] };
}

/** Whether the member checked in to the event, by the books or the fixture's own state. */
export function isCheckedIn(asking: number, eventId: number): boolean {
  return detailState(eventId).checkedIn || eventBooks().checkedIn?.[`${asking}:${eventId}`] !== undefined;
}

function registrationJson(member: MemberRecord, event: SeedEvent, entry: RegistrationEntry) {
  const json = eventJson(event, startOfDay(new Date()));
  return {
    id: event.id * 1000 + Number(member.user.customer_id),
    name: member.user.full_name ?? '',
    event: json.title,
    ticket_number: entry.ticketNumber,
    ...ticketPlace(json),
    guest: entry.guests.map((guest) => ({ ...guest, isCheckBox: false })),
  };
}

/** Why a check-in to `event` is refused now, in the back-end's words, or none. */
function checkInRefusal(event: SeedEvent): string | undefined {
  const today = startOfDay(new Date());
  if (detailState(event.id).outsideZone) return 'The zone is not available.';
  if (event.day < today) return 'The event is past.';
  if (event.day > today) return 'The event is not start yet.';
  return undefined;
}

/** A registration with guests (the body carries "guest"); answers null for any other body. */
export function registrationAnswer(member: MemberRecord, body: Record<string, unknown>): Response | null {
  if (!Array.isArray(body.guest)) return null;
  const asking = Number(member.user.customer_id);
  if (body.member_id !== asking) return refused('The selected member id is invalid.');
  const event = eventOf(body.event_id, asking);
  if (typeof body.event_id !== 'number' || !event) return refused('The selected event id is invalid.');
  const guests = body.guest as unknown[];
  const readable = guests.every(
    (guest) =>
      guest !== null &&
      typeof guest === 'object' &&
      typeof (guest as Record<string, unknown>).participant_name === 'string' &&
      typeof (guest as Record<string, unknown>).phone_number === 'string' &&
      RELATIONSHIPS.some((entry) => entry.id === (guest as Record<string, unknown>).relationship),
  );
  if (!readable) return refused('The guest field is invalid.');
  const books = eventBooks();
  books.registered ??= {};
  books.nextGuestId ??= 100;
  const added = (guests as Record<string, string | number>[]).map((guest) => ({
    id: (books.nextGuestId = (books.nextGuestId ?? 100) + 1),
    participant_name: String(guest.participant_name),
    phone_number: String(guest.phone_number),
    relationship: RELATIONSHIPS.find((entry) => entry.id === guest.relationship)?.display ?? '',
  }));
  // A member registered already adds the guests to the registration; with none to add there is nothing to do.
  const held = registrationOf(asking, event.id);
  if (held && added.length === 0) return refused('You have already registered for this event.');
  const entry: RegistrationEntry = held
    ? { ticketNumber: held.ticketNumber, guests: [...held.guests, ...added] }
    : { ticketNumber: `KIV-${event.id}-${asking}`, guests: added };
  books.registered[`${asking}:${event.id}`] = entry;
  return HttpResponse.json({ message: held ? 'Guest added' : 'Registered', ticket: registrationJson(member, event, entry) });
}

export const eventRegistrationHandlers = [
  http.get(api('event-relationship'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    return HttpResponse.json({ default_relationship: RELATIONSHIPS });
  }),

  // The registration for the check-in sheet; "view_ticket" true only shows it, wherever the member is.
  http.get(api('event-guest/register'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const query = new URL(request.url).searchParams;
    const asking = Number(member.user.customer_id);
    const event = eventOf(query.get('event_id'), asking);
    if (!event) return refused('The selected event id is invalid.');
    if (query.get('member_id') !== String(asking)) return refused('The selected member id is invalid.');
    if (!ORIGIN.test(query.get('origin') ?? '')) return refused('The origin is invalid.');
    const view = query.get('view_ticket');
    if (view !== null && view !== 'true') return refused('The view ticket field is invalid.');
    const entry = registrationOf(asking, event.id);
    if (!entry) return refused("This member hasn't registered for the event yet.");
    const refusal = view === 'true' ? undefined : checkInRefusal(event);
    if (refusal) return refused(refusal);
    return HttpResponse.json({ data: registrationJson(member, event, entry) });
  }),

  http.post(api('event-checkin-guest'), async ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const asking = Number(member.user.customer_id);
    if (body.member_id !== asking) return refused('The selected member id is invalid.');
    const event = typeof body.event_id === 'number' ? eventOf(body.event_id, asking) : undefined;
    if (!event) return refused('The selected event id is invalid.');
    if (typeof body.origin !== 'string' || !ORIGIN.test(body.origin)) return refused('The origin is invalid.');
    let chosen: unknown;
    try {
      chosen = typeof body.guest === 'string' ? JSON.parse(body.guest) : undefined;
    } catch {
      chosen = undefined;
    }
    const entry = registrationOf(asking, event.id);
    if (!entry) return refused("This member hasn't registered for the event yet.");
    const ids = Array.isArray(chosen) ? chosen.map((item) => (item as { guest_id?: unknown })?.guest_id) : undefined;
    if (!ids || !ids.every((id) => entry.guests.some((guest) => guest.id === id))) return refused('The selected guest is invalid.');
    const refusal = checkInRefusal(event);
    if (refusal) return refused(refusal);
    const books = eventBooks();
    books.checkedIn ??= {};
    books.checkedIn[`${asking}:${event.id}`] = ids as number[];
    return HttpResponse.json({ message: 'Checked in' });
  }),
];
