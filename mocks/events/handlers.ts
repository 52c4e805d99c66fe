import { http, HttpResponse } from 'msw';

import { calendarOf, eventJson, readDay, REGISTRANT_COUNT, REGISTRANT_PAGE_SIZE, registrantJson, seedEvents } from './seed';
import { requireJsonHeaders, requireMember } from '../auth';
import { api } from '../url';

const invalid = (message: string) => HttpResponse.json({ message }, { status: 422 });

const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());

export const eventHandlers = [
  http.get(api('event/calendar'), ({ request }) => {
    const refused = requireJsonHeaders(request);
    if (refused) return refused;
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json({ data: calendarOf(new Date()) });
  }),

  // The lists: "posted" upcoming or past (empty: both), "type" featured or new, "event_date" a
  // "dd-MM-yyyy" whose month narrows the list, "search" a part of the title, "member_id" the
  // asking member's own past events.
  http.get(api('event'), ({ request }) => {
    const refused = requireJsonHeaders(request);
    if (refused) return refused;
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const query = new URL(request.url).searchParams;
    const today = startOfDay(new Date());
    const posted = query.get('posted') ?? '';
    if (!['', 'upcoming', 'past'].includes(posted)) return invalid('The selected posted is invalid.');
    const dateText = query.get('event_date') ?? '';
    const date = dateText === '' ? undefined : readDay(dateText);
    if (dateText !== '' && !date) return invalid('The event date does not match the format d-m-Y.');
    const memberId = query.get('member_id');
    if (memberId !== null && memberId !== String(member.user.customer_id)) return invalid('The selected member id is invalid.');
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
    return HttpResponse.json({ data: found.map((event) => eventJson(event, today)) });
  }),

  http.get(api('event-registration'), ({ request }) => {
    const refused = requireJsonHeaders(request);
    if (refused) return refused;
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const url = new URL(request.url);
    const eventId = Number(url.searchParams.get('event_id'));
    const page = Number(url.searchParams.get('page') ?? '1');
    if (!Number.isInteger(eventId) || eventId < 1) return invalid('The event id field is required.');
    if (!Number.isInteger(page) || page < 1) return invalid('The page must be at least 1.');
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
];
