import { http, HttpResponse } from 'msw';

import { interestOf, toggleInterest } from './books';
import { detailState } from './details';
import { isCheckedIn, registrationOf } from './registrations';
import { calendarOf, eventJson, readDay, REGISTRANT_COUNT, REGISTRANT_PAGE_SIZE, registrantJson, seedEvents, ticketPlace } from './seed';
import { refused } from '../answers';
import { jsonBody, requireMember, signedIn } from '../auth';
import { api } from '../url';

const standingOf = (asking: number, eventId: number) => ({
  registered: registrationOf(asking, eventId) !== undefined,
  checkedIn: isCheckedIn(asking, eventId),
});

const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());

/** The event of a path or body id, when it is a positive whole number naming one. */
function eventById(text: string, today: Date, asking: number) {
  if (!/^[1-9]\d*$/.test(text)) return undefined;
  return seedEvents(today, asking).find((event) => event.id === Number(text));
}

export const eventHandlers = [
  http.get(api('event/calendar'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    return HttpResponse.json({ data: calendarOf(new Date()) });
  }),

  // The lists: "posted" upcoming or past (empty: both), "type" featured or new, "event_date" a
  // "dd-MM-yyyy" whose month narrows the list, "search" a part of the title, "member_id" the
  // asking member's own past events; in date order.
  http.get(api('event'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const query = new URL(request.url).searchParams;
    const today = startOfDay(new Date());
    const posted = query.get('posted') ?? '';
    if (!['', 'upcoming', 'past'].includes(posted)) return refused('The selected posted is invalid.');
    const dateText = query.get('event_date') ?? '';
    const date = dateText === '' ? undefined : readDay(dateText);
    if (dateText !== '' && !date) return refused('The event date does not match the format d-m-Y.');
    const memberId = query.get('member_id');
    if (memberId !== null && memberId !== String(member.user.customer_id)) return refused('The selected member id is invalid.');
    const asking = Number(member.user.customer_id);
    const type = query.get('type');
    const search = (query.get('search') ?? '').trim().toLowerCase();
    const found = seedEvents(today, asking).filter((event) => {
      const isPast = event.day < today;
      if (posted === 'upcoming' && isPast) return false;
      if (posted === 'past' && !(isPast && event.pastFor.includes(asking))) return false;
      if (posted !== 'past' && event.pastFor.length > 0) return false;
      if (type && event.type !== type) return false;
      if (date && (event.day.getMonth() !== date.getMonth() || event.day.getFullYear() !== date.getFullYear())) return false;
      return !search || event.title.toLowerCase().includes(search);
    });
    // Coming events soonest first, past ones latest first, as a calendar reads them.
    found.sort((a, b) => (posted === 'past' ? b.day.getTime() - a.day.getTime() : a.day.getTime() - b.day.getTime()));
    return HttpResponse.json({
      data: found.map((event) => eventJson(event, today, interestOf(asking, event.id), standingOf(asking, event.id))),
    });
  }),

  http.get(api('event-registration'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const url = new URL(request.url);
    const eventId = Number(url.searchParams.get('event_id'));
    const page = Number(url.searchParams.get('page') ?? '1');
    if (!Number.isInteger(eventId) || eventId < 1) return refused('The event id field is required.');
    if (!Number.isInteger(page) || page < 1) return refused('The page must be at least 1.');
    const lastPage = Math.ceil(REGISTRANT_COUNT / REGISTRANT_PAGE_SIZE);
    const from = (page - 1) * REGISTRANT_PAGE_SIZE;
    const count = Math.max(0, Math.min(REGISTRANT_PAGE_SIZE, REGISTRANT_COUNT - from));
    const link = (n: number) => {
      const next = new URL(url);
      next.searchParams.set('page', String(n));
      return next.toString();
    };
    return HttpResponse.json({
      data: Array.from({ length: count }, (_, n) => registrantJson(eventId, from + n)),
      links: {
        first: link(1),
        last: link(lastPage),
        prev: page > 1 ? link(page - 1) : null,
        next: page < lastPage ? link(page + 1) : null,
      },
      meta: {
        current_page: page,
        from: count ? from + 1 : null,
        last_page: lastPage,
        path: `${url.origin}${url.pathname}`,
        per_page: REGISTRANT_PAGE_SIZE,
        to: count ? from + count : null,
        total: REGISTRANT_COUNT,
      },
    });
  }),

  // One event's detail, as the asking member stands with it.
  http.get(api('event/:id'), ({ request, params }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const asking = Number(member.user.customer_id);
    const today = startOfDay(new Date());
    const event = eventById(String(params['id']), today, asking);
    if (!event) return HttpResponse.json({ message: 'Event not found.' }, { status: 404 });
    return HttpResponse.json({ data: eventJson(event, today, interestOf(asking, event.id), standingOf(asking, event.id)) });
  }),

  // Interest toggles: an empty form body; a second tap on the same choice takes it back.
  ...(['interested', 'uninterested'] as const).map((choice) =>
    http.post(api(`event/${choice}/:id`), ({ request, params }) => {
      const member = requireMember(request);
      if (member instanceof Response) return member;
      if ((request.headers.get('Accept') ?? '') !== 'application/json') return refused('Accept must be application/json.');
      const asking = Number(member.user.customer_id);
      const event = eventById(String(params['id']), startOfDay(new Date()), asking);
      if (!event) return HttpResponse.json({ message: 'Event not found.' }, { status: 404 });
      toggleInterest(asking, event.id, choice);
      return HttpResponse.json({ message: 'Success' });
    }),
  ),

  // The ticket of a member who checked in (view_ticket 0 only looks, it checks nobody in).
  http.post(api('event/check-in'), async ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const asking = Number(member.user.customer_id);
    const errors = (key: string, text: string) => refused(text, { errors: { [key]: [text] } });
    if (typeof body.member_id !== 'string' || body.member_id !== String(member.user.customer_id))
      return errors('member_id', 'The selected member id is invalid.');
    if (typeof body.origin !== 'string' || !/^-?\d+(\.\d+)?, -?\d+(\.\d+)?$/.test(body.origin))
      return errors('origin', 'The origin is invalid.');
    if (body.view_ticket !== 0) return refused('The view ticket field is invalid.');
    const today = startOfDay(new Date());
    const event = typeof body.event_id === 'number' ? eventById(String(body.event_id), today, asking) : undefined;
    if (!event) return errors('event_id', 'The selected event id is invalid.');
    if (event.day < today) return errors('event_id', 'The event has already taken place.');
    const state = { ...detailState(event.id), ...standingOf(asking, event.id) };
    if (!state.registered) return errors('member_id', 'You have not registered for this event.');
    if (state.outsideZone) return errors('origin', 'The zone is not available.');
    if (!state.checkedIn) return HttpResponse.json({ success: false, message: 'You have not checked in yet.' });
    const json = eventJson(event, today);
    return HttpResponse.json({
      success: true,
      message: 'Your ticket',
      ticket: {
        id: event.id * 1000 + asking,
        name: member.user.full_name ?? '',
        event: json.title,
        ...ticketPlace(json),
      },
    });
  }),
];
