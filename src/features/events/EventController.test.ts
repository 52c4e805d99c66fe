/*
 * Tests the events controller against the mock server: its event lists, the search, the calendar,
 * the pages of registered members and the clearing at log-out. Two patterns run through it. Faults
 * replace an answer to show that a failure is kept as an error on the controller and leaves its
 * data usable. Held answers fix the order of arrival, to show that late replies are dropped and
 * that long lists appear in part before they are complete. Most tests need the signed-in member
 * loaded first, because the past list asks by member ID.
 */
import { toJS } from 'mobx';
import { http, HttpResponse } from 'msw';

import { EARLY_ROW_COUNT } from '@/frame/records/decode';
import { registry } from '@/frame/registry/registry';
import { CustomerController } from '@/frame/session/CustomerController';

import { EventController } from './EventController';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { until } from '../../../jest/until';
import { dayText } from '../../../mocks/events/seed';
import { fault, hold, holdHalfway, type Fault } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { LONG_ROW_ID, longListHandlers } from '../../../mocks/longLists';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/**
 * Goes through the registry, so repeated calls within a test can read the same controller's state.
 */
const controller = () => registry.put(EventController, () => new EventController());
const titles = (list: { title?: string }[]) => list.map((event) => event.title);
const EVENT = api('event');

/**
 * The sign-in alone is not enough: getUser loads the member whose ID, 1021, goes into the query
 * for past events.
 */
async function signedIn() {
  await signInDemoMember();
  await registry.put(CustomerController, () => new CustomerController()).getUser();
}

describe('EventController: the lists', () => {
  beforeEach(signedIn);

  // Left out, enableDate sends both the date and "upcoming". False keeps "upcoming" but empties
  // the date. True keeps the date and empties "posted", so the chosen day alone decides.
  test.each<{ enableDate: boolean | undefined; search: string }>([
    { enableDate: undefined, search: '?posted=upcoming&type=new&event_date=05-03-2027' },
    { enableDate: false, search: '?posted=upcoming&type=new&event_date=' },
    { enableDate: true, search: '?posted=&type=new&event_date=05-03-2027' },
  ])('getNewEvent with enableDate $enableDate asks "event$search"', async ({ enableDate, search }) => {
    const events = controller();
    events.setEventDate('05-03-2027');
    const requests = recordRequests('event');
    await events.getNewEvent({ enableDate });
    expect(requests.map((request) => [request.method, request.search, request.headers.authorization])).toEqual([
      ['GET', search, 'Bearer demo-token-0001'],
    ]);
  });

  test('featured, past and search ask with their own queries, the search text encoded', async () => {
    const events = controller();
    events.setEventDate('01-01-2027');
    const requests = recordRequests('event');
    await events.getFeatureEvent();
    await events.getPastEvent();
    await events.onSearchUpComingEvent('Forum & Co');
    // The ampersand in "Forum & Co" must arrive as %26, or it would end the search value and start
    // a new parameter. The past list carries the member and no date, although a date is set.
    expect(requests.map((request) => request.search)).toEqual([
      '?posted=upcoming&type=featured&event_date=01-01-2027',
      '?member_id=1021&posted=past',
      '?posted=upcoming&search=Forum+%26+Co&event_date=01-01-2027',
    ]);
  });

  // The first answer in each case below. "Old one" on the list is how a test recognises that
  // nothing was replaced.
  const GOOD = { data: [{ id: 1, title: 'Old one' }] };
  type Operation = {
    name: string;
    run: (events: EventController) => Promise<unknown>;
    list: 'featuredEvents' | 'newEvents' | 'pastEvents';
  };
  const operations: Operation[] = [
    { name: 'getFeatureEvent', run: (events) => events.getFeatureEvent(), list: 'featuredEvents' },
    { name: 'getNewEvent', run: (events) => events.getNewEvent(), list: 'newEvents' },
    { name: 'getPastEvent', run: (events) => events.getPastEvent(), list: 'pastEvents' },
  ];
  // "kept" means the list still shows the first answer. A good answer replaces the list and does
  // not add to it, so "Old one" goes.
  const outcomes: { outcome: string; answer: Fault; titles: string[] | 'kept'; failed: boolean }[] = [
    { outcome: '200', answer: { status: 200, body: { data: [{ id: 2, title: 'New one' }] } }, titles: ['New one'], failed: false },
    { outcome: '500', answer: { status: 500, body: { message: 'Server Error' } }, titles: 'kept', failed: true },
    { outcome: 'a lost connection', answer: 'network', titles: 'kept', failed: true },
    // The first record reads, the second does not: nothing of the answer is taken.
    {
      outcome: 'a bad record',
      answer: { status: 200, body: { data: [{ id: 2, title: 'Half' }, { id: 'x' }] } },
      titles: 'kept',
      failed: true,
    },
  ];
  // Pairs each of the three operations with each of the four outcomes, twelve cases in all.
  test.each(operations.flatMap((operation) => outcomes.map((outcome) => ({ ...operation, ...outcome }))))(
    '$name with $outcome: list $titles, flag cleared, nothing thrown',
    async ({ run, list, answer, titles: expected, failed }) => {
      const events = controller();
      // Each fault serves one request, so the first run fills the list and the second meets the
      // outcome under test. The first run must finish before the next fault is set.
      server.use(fault('get', EVENT, { status: 200, body: GOOD }, { once: true }));
      await run(events);
      server.use(fault('get', EVENT, answer, { once: true }));
      // The caller gets the list as the page shows it, never a rejection.
      expect(await run(events)).toBe(events[list]);
      expect(titles(events[list])).toEqual(expected === 'kept' ? ['Old one'] : expected);
      expect([events.isFeaturedLoading, events.isNewEventLoading, events.isPastEventLoading]).toEqual([false, false, false]);
      // Picks the error that belongs to the list under test; a success after an earlier answer
      // must leave it undefined.
      const error = { featuredEvents: events.featuredError, newEvents: events.newEventError, pastEvents: events.pastEventError }[list];
      expect(error !== undefined).toBe(failed);
    },
  );

  test('the controller holds no token: the request reads it each time', async () => {
    const events = controller();
    await Promise.all([events.getFeatureEvent(), events.getNewEvent(), events.getPastEvent(), events.onFetchEvetCalendar()]);
    expect('accessToken' in events).toBe(false);
    // toJS turns the observable state into plain data, so the text search covers the controller's
    // stored values and not just its property names.
    expect(JSON.stringify(toJS(events))).not.toContain('demo-token-0001');
  });

  test('the past list is not asked while the member is not known', async () => {
    // Forgets the member that the setup loaded. The past query cannot be built without the ID, so
    // no request leaves and the loading flag must not stay up.
    registry.put(CustomerController, () => new CustomerController()).clear();
    const requests = recordRequests('event');
    await controller().getPastEvent();
    expect(requests).toEqual([]);
    expect(controller().isPastEventLoading).toBe(false);
  });

  test('a search fills only its results: the home lists stay as they were', async () => {
    const events = controller();
    events.setEventDate('');
    await Promise.all([events.getFeatureEvent(), events.getNewEvent()]);
    const featured = titles(events.featuredEvents);
    const fresh = titles(events.newEvents);
    // Guards the comparison below: two empty lists would be equal whatever the search had done.
    expect(featured.length).toBeGreaterThan(0);
    await events.onSearchUpComingEvent('Forum');
    expect(titles(events.searchResults).length).toBeGreaterThan(0);
    expect(titles(events.searchResults).every((title) => title?.includes('Forum'))).toBe(true);
    expect([titles(events.featuredEvents), titles(events.newEvents)]).toEqual([featured, fresh]);
    // Clearing empties the results at once, with no new request needed.
    events.clearSearch();
    expect(events.searchResults).toEqual([]);
  });

  test.each<{
    name: string;
    first: (events: EventController) => Promise<unknown>;
    second: (events: EventController) => Promise<unknown>;
    read: (events: EventController) => unknown[];
  }>([
    {
      name: 'two month taps',
      // The comma expression sets the date first and returns the promise of the request, so each
      // tap asks with its own month.
      first: (events) => (events.setEventDate('01-01-2027'), events.getNewEvent({ enableDate: true })),
      second: (events) => (events.setEventDate('01-02-2027'), events.getNewEvent({ enableDate: true })),
      read: (events) => events.newEvents,
    },
    {
      name: 'two searches',
      first: (events) => events.onSearchUpComingEvent('Forum'),
      second: (events) => events.onSearchUpComingEvent('Tax'),
      read: (events) => events.searchResults,
    },
  ])('$name: the earlier answer arriving last is dropped', async ({ first, second, read }) => {
    const events = controller();
    // Only the first request is caught. The second runs to its end while the first waits, which
    // makes the older answer the last to arrive.
    const held = hold('get', EVENT, handlers);
    server.use(held.handler);
    const earlier = first(events);
    await held.reached;
    await second(events);
    const shown = titles(read(events) as { title?: string }[]);
    // The later answer must have brought something, or the equality after the release would prove
    // nothing.
    expect(shown.length).toBeGreaterThan(0);
    held.release();
    await earlier;
    expect(titles(read(events) as { title?: string }[])).toEqual(shown);
    // The dropped answer must not disturb the flags either: neither list may look as if it were
    // still loading.
    expect([events.isNewEventLoading, events.isSearchLoading]).toEqual([false, false]);
  });

  test('the calendar goes through the helper; a refusal keeps the years it had', async () => {
    const events = controller();
    await events.onFetchEvetCalendar();
    const years = events.eventCalendars.map((entry) => entry.year);
    expect(years).toEqual([new Date().getFullYear(), new Date().getFullYear() + 1]);
    // Set after the first fetch has filled the years, so an unchanged list shows that the refusal
    // did not empty it.
    server.use(fault('get', api('event/calendar'), { status: 500, body: { message: 'Server Error' } }));
    await events.onFetchEvetCalendar();
    expect(events.eventCalendars.map((entry) => entry.year)).toEqual(years);
  });

  test('the current month of the fixture calendar is listed by its "MMM" name, and its date reads back', async () => {
    const events = controller();
    await events.onFetchEvetCalendar();
    const today = new Date();
    const months = events.eventCalendars[0].month ?? [];
    // Outside January the list must not open with "Jan", so months already past are not at its
    // head; in January the check is that it does not skip to "Feb".
    expect(months[0].name).not.toBe(today.getMonth() === 0 ? 'Feb' : 'Jan');
    // The date of a month is the text of its first day, built here from today so that the test
    // holds in whatever month it runs.
    expect(months.some((month) => month.date === dayText(new Date(today.getFullYear(), today.getMonth(), 1)))).toBe(true);
  });
});

describe('EventController: a long month', () => {
  beforeEach(signedIn);

  test('shows its first events as the answer arrives, with no loading look, then them all', async () => {
    // The answer stops halfway until release, so the part already received can be looked at on its
    // own.
    const answer = holdHalfway('get', api('event'), [...longListHandlers(2_000, handlers), ...handlers]);
    server.use(answer.handler);
    const events = new EventController();
    const loading = events.getNewEvent({ enableDate: false });
    // Awaiting the load here would never end, because the answer is still held; the test waits for
    // the first rows instead.
    await until(() => events.newEvents.length > 0);
    expect(events.newEvents).toHaveLength(EARLY_ROW_COUNT);
    expect(events.newEvents[0].id).toBe(LONG_ROW_ID);
    // The call has not finished, yet the flag is down, since the page already has rows to show.
    expect(events.isNewEventLoading).toBe(false);
    answer.release();
    await loading;
    expect(events.newEvents).toHaveLength(2_000);
    // Index 1,999 carries the first ID plus 1,999, so the early rows were neither doubled nor
    // moved when the full list took their place.
    expect(events.newEvents[1_999].id).toBe(LONG_ROW_ID + 1_999);
  });

  test("each event holds what its card draws, and the card's texts are never absent", async () => {
    const events = new EventController();
    await events.getNewEvent({ enableDate: false });
    const event = events.newEvents[0];
    // Keys that exist but hold undefined are left out, so this lists what an event really carries.
    const held = Object.keys(event).filter((key) => (event as unknown as Record<string, unknown>)[key] !== undefined);
    // Works as an upper limit: a field outside this list that gained a value would fail the test,
    // and with thousands of rows each extra field is held thousands of times.
    expect(
      held.every((key) =>
        ['id', 'title', 'date', 'host_at', 'place', 'thumbnail', 'interested', 'register_number', 'register_profile'].includes(key),
      ),
    ).toBe(true);
    expect([event.title, event.date, event.host_at, event.place, event.thumbnail].every((value) => typeof value === 'string')).toBe(true);
    expect(event.description).toBeUndefined();
  });
});

describe('EventController: registered members', () => {
  beforeEach(signedIn);
  const PAGE = api('event-registration');

  test('pages arrive in order, one at a time, until the last', async () => {
    const events = controller();
    const requests = recordRequests('event-registration');
    await events.openRegisteredMembers(101);
    // Deliberately not awaited, so page 2 is still loading when the next call comes.
    const second = events.fetchAllRegisteredMemeber(101);
    // A second scroll to the end while a page loads asks for nothing more.
    await events.fetchAllRegisteredMemeber(101);
    await second;
    await events.fetchAllRegisteredMemeber(101);
    await events.fetchAllRegisteredMemeber(101);
    // Five calls lead to three requests: the overlapping one is ignored, and the last finds no
    // further page. Three pages of 15 make the 45 members below.
    expect(requests.map((request) => request.search)).toEqual(['?event_id=101&page=1', '?event_id=101&page=2', '?event_id=101&page=3']);
    expect(events.registeredMembers).toHaveLength(45);
    expect([events.registeredMemberPageNumber, events.isRegisteredMemberLoading, events.isRegisteredMemberLoadingMore]).toEqual([
      3,
      false,
      false,
    ]);
  });

  test('a failed page is asked for again, not skipped', async () => {
    const events = controller();
    await events.openRegisteredMembers(101);
    // Set after the first page has loaded, so it is page 2 that fails, and once only.
    server.use(fault('get', PAGE, { status: 500, body: { message: 'Server Error' } }, { once: true }));
    const requests = recordRequests('event-registration');
    await events.fetchAllRegisteredMemeber(101);
    expect(events.registeredMembers).toHaveLength(15);
    expect(events.registeredMemberError?.statusCode).toBe(500);
    await events.fetchAllRegisteredMemeber(101);
    // The page number moves on only after a success, so the retry asks for page 2 again.
    expect(requests.map((request) => request.search)).toEqual(['?event_id=101&page=2', '?event_id=101&page=2']);
    // Indexes 14 and 15 straddle the join of the two pages; 15 followed by 16 shows no gap and no
    // repeat.
    expect(events.registeredMembers.map((member) => member.participant_name).slice(14, 16)).toEqual(['Registrant 15', 'Registrant 16']);
  });

  test('opening the list again shows the first page afresh, and a late page of the last opening is dropped', async () => {
    const events = controller();
    await events.openRegisteredMembers(101);
    const held = hold('get', PAGE, handlers);
    server.use(held.handler);
    // Page 2 of event 101 is held while event 102 is opened, so its answer comes back to a list
    // that is now about something else.
    const late = events.fetchAllRegisteredMemeber(101);
    await held.reached;
    await events.openRegisteredMembers(102);
    held.release();
    await late;
    // Just the 15 rows of the new opening; the late page would have made it 30.
    expect(events.registeredMembers).toHaveLength(15);
    // The demo numbers an event's registrants from its id times 1000.
    expect(events.registeredMembers[0].id).toBe(102_000);
  });

  test('a long page shows its first participants while the rest arrive, each read as its row draws it', async () => {
    const rows = 2_000;
    const answer = holdHalfway('get', PAGE, [...longListHandlers(rows, handlers), ...handlers]);
    server.use(answer.handler);
    const events = controller();
    const opening = events.openRegisteredMembers(101);
    await until(() => events.registeredMembers.length > 0);
    // Exactly the first rows, in order from the first ID, are shown while the answer is still
    // held.
    expect(events.registeredMembers.map((member) => member.id)).toEqual(
      Array.from({ length: EARLY_ROW_COUNT }, (_, index) => LONG_ROW_ID + index),
    );
    expect(events.isRegisteredMemberLoading).toBe(false);
    answer.release();
    await opening;
    expect(events.registeredMembers).toHaveLength(rows);
    const last = events.registeredMembers.at(-1);
    // The name ends in the row's number, 2000, so this is truly the last row. Email and event are
    // undefined: they are not kept in a row of the list.
    expect([last?.participant_name, last?.phone_number, last?.email, last?.event]).toEqual([
      expect.stringMatching(new RegExp(` ${rows}$`)),
      expect.any(String),
      undefined,
      undefined,
    ]);
  });

  // The second name is a number where text is expected. The first record is readable, but the list
  // stays empty, so a member is not shown a page that lacks people without a sign of it.
  test('a participant that cannot be read fails the page, not shown cut short', async () => {
    server.use(
      http.get(PAGE, () =>
        HttpResponse.json({
          data: [
            { id: 1, participant_name: 'A' },
            { id: 2, participant_name: 7 },
          ],
          links: { next: null },
        }),
      ),
    );
    const events = controller();
    await events.openRegisteredMembers(101);
    expect([events.registeredMembers, events.registeredMemberError?.kind, events.registeredMemberError?.body]).toEqual([
      [],
      'decode',
      '"registered members" could not be read',
    ]);
  });

  test('a refused first page leaves the list empty with its error', async () => {
    server.use(http.get(PAGE, () => HttpResponse.json({ message: 'No' }, { status: 422 })));
    const events = controller();
    await events.openRegisteredMembers(101);
    // The loading flag has to come down on failure too, so the page can tell "empty with an error"
    // from "still loading".
    expect([events.registeredMembers, events.isRegisteredMemberLoading, events.registeredMemberError?.statusCode]).toEqual([
      [],
      false,
      422,
    ]);
  });
});

describe('EventController: log-out', () => {
  beforeEach(signedIn);

  test('clearing forgets the lists, and an answer still on its way is dropped', async () => {
    const events = controller();
    // One list is filled and another is still on its way when the controller is cleared, so both
    // kinds of leftover are tested at once.
    await events.getPastEvent();
    expect(events.pastEvents.length).toBeGreaterThan(0);
    const held = hold('get', EVENT, handlers);
    server.use(held.handler);
    const late = events.getFeatureEvent();
    await held.reached;
    events.clear();
    // Released only after the clearing: the old answer must not bring events back for whoever
    // signs in next.
    held.release();
    await late;
    expect([events.pastEvents, events.featuredEvents, events.isFeaturedLoading, events.eventDate]).toEqual([[], [], false, '']);
  });
});
