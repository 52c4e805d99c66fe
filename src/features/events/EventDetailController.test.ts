/*
 * Exercises the event detail, the interest toggles and the ticket look-up through a real
 * controller, with the network answered by mock handlers, and ends with a check of the
 * registration fixture. Each controller test loads an event or ticket, then swaps in a fault or a
 * held answer, and reads the controller's state, the recorded requests and the messages shown.
 * Order matters throughout: a handler is added after the loads that must succeed, and a held
 * request is released only once the state in between has been checked.
 */
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { registry } from '@/frame/registry/registry';
import { CustomerController } from '@/frame/session/CustomerController';
import { showNotifyPopUp } from '@/kit/dialogs/dialogs';
import { googleMapsController } from '@/kit/position/GoogleMapsController';

import { EventController } from './EventController';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault, hold, type Fault } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

// Only the pop-up is replaced; the other exports of the module stay real. Jest lifts this call
// above the imports, so the controller's own modules receive the mock too.
jest.mock('@/kit/dialogs/dialogs', () => ({
  ...jest.requireActual('@/kit/dialogs/dialogs'),
  showNotifyPopUp: jest.fn(() => Promise.resolve()),
}));
const popUp = showNotifyPopUp as jest.MockedFunction<typeof showNotifyPopUp>;

// Fixture events: 901 registered at a venue, 903 checked in, 905 without a cover and not
// registered, 906 checked in but outside its zone.
const controller = () => registry.put(EventController, () => new EventController());
/**
 * The ticket tests expect this pair in the request as the text "11.5564, 104.9282", latitude
 * first.
 */
const VENUE = { latitude: 11.5564, longitude: 104.9282 };

// The sign-in comes before getUser, which loads the customer that memberId reads. Without a
// positive customer id, onFetchEventTicket returns before it sends anything, and the ticket tests
// would see no request.
beforeEach(async () => {
  // Clears the recorded calls but keeps the resolving implementation, so each test counts its own
  // pop-ups only.
  popUp.mockClear();
  await signInDemoMember();
  await registry.put(CustomerController, () => new CustomerController()).getUser();
});

describe('the detail', () => {
  test('another event is never shown while the new one loads, nor after it failed', async () => {
    const events = controller();
    await events.fetchEventDetail(901);
    expect(events.eventDetail.title).toBe('Members Gala Night');

    const held = hold('get', api('event/:id'), handlers);
    server.use(held.handler);
    const loading = events.fetchEventDetail(903);
    await held.reached;
    // Checked while the answer is held back: the key is already 903, but the event is empty,
    // because fetchEventDetail replaces the 901 event before it starts to load.
    expect([events.isDetailLoading, events.detailId, events.eventDetail.id]).toEqual([true, 903, undefined]);
    held.release();
    await loading;
    expect(events.eventDetail.title).toBe('Investor Day');

    // A handler added later is matched first, so this fault wins over the earlier ones. The failed
    // load gives no event, and the empty one set at its start stays.
    server.use(fault('get', api('event/:id'), { status: 500, body: { message: 'Server Error' } }));
    await events.fetchEventDetail(901);
    expect([events.eventDetail.id, events.detailId, events.detailError?.statusCode, events.isDetailLoading]).toEqual([
      undefined,
      901,
      500,
      false,
    ]);
  });

  test('an answer to an event asked for earlier is dropped', async () => {
    const events = controller();
    const held = hold('get', api('event/:id'), handlers);
    server.use(held.handler);
    const first = events.fetchEventDetail(901);
    await held.reached;
    // This load is awaited while 901 is still held, so 903 is in place before the older answer
    // arrives. On release, the first call finds itself overtaken and returns without touching
    // eventDetail.
    await events.fetchEventDetail(903);
    held.release();
    await first;
    expect([events.eventDetail.id, events.isDetailLoading]).toEqual([903, false]);
  });

  test('an event whose share link cannot be made still shows; only the link is missing', async () => {
    const events = controller();
    // Loading 901 first gives the controller a link to lose: asking for 905 must empty it, or
    // sharing 905 would send people to 901.
    await events.fetchEventDetail(901);
    expect(events.shareLink).toMatch(/event\/901$/);
    await events.fetchEventDetail(905);
    expect([events.eventDetail.title, events.detailError, events.shareLink]).toEqual(['Community Walk', undefined, '']);
  });
});

describe('interest', () => {
  const flags = (events: EventController) => [events.eventDetail.is_interested, events.eventDetail.is_uninterested];

  // Taps run in order and paths lists the POST of each one. For Ignore twice the flags go from
  // false, false to false, true and back, yet both taps post to the same path, so the server
  // toggles as well.
  test.each<{ name: string; taps: ('interested' | 'uninterested')[]; refuse?: Fault; shown: boolean[]; paths: string[]; message?: string }>(
    [
      { name: 'Interested', taps: ['interested'], shown: [true, false], paths: ['/api/v5/event/interested/901'] },
      {
        name: 'Interested while Ignore is on',
        taps: ['uninterested', 'interested'],
        shown: [true, false],
        paths: ['/api/v5/event/uninterested/901', '/api/v5/event/interested/901'],
      },
      {
        name: 'Ignore twice',
        taps: ['uninterested', 'uninterested'],
        shown: [false, false],
        paths: ['/api/v5/event/uninterested/901', '/api/v5/event/uninterested/901'],
      },
      {
        name: 'a refused Interested',
        taps: ['interested'],
        refuse: { status: 422, body: { message: 'You cannot follow this event.' } },
        shown: [false, false],
        paths: ['/api/v5/event/interested/901'],
        message: 'You cannot follow this event.',
      },
      {
        name: 'an Ignore without an answer',
        taps: ['uninterested'],
        refuse: 'network',
        shown: [false, false],
        paths: ['/api/v5/event/uninterested/901'],
        // Not known yet: the flags go back and the event is read again.
        message: 'We could not confirm this yet. Check your history before you try again.',
      },
    ],
  )('$name: the flags read $shown, as the server has them', async ({ taps, refuse, shown, paths, message }) => {
    const events = controller();
    await events.fetchEventDetail(901);
    // Added after the detail has loaded and for POST only, so the reads by GET still answer.
    if (refuse) server.use(fault('post', api('event/:kind/:id'), refuse));
    const requests = recordRequests();
    // Each tap is awaited, since a toggle made while another is being sent returns at once.
    for (const tap of taps) await events.toggleInterest(tap);
    expect(flags(events)).toEqual(shown);
    expect(requests.filter((request) => request.method === 'POST').map((request) => request.path)).toEqual(paths);
    expect(snackbarQueue.current?.message).toBe(message);
    // Reading the event again replaces the local flags with the server's, which shows that the two
    // agree, also after a rollback.
    await events.fetchEventDetail(901);
    expect(flags(events)).toEqual(shown);
  });

  test('one toggle at a time: a tap while one is on its way sends nothing', async () => {
    const events = controller();
    await events.fetchEventDetail(901);
    const held = hold('post', api('event/interested/:id'), handlers);
    server.use(held.handler);
    const requests = recordRequests();
    const first = events.toggleInterest('interested');
    await held.reached;
    // The flag is already on although the answer is still held.
    expect(flags(events)).toEqual([true, false]);
    // Can be awaited before the release because it returns at the isInterestSending check; if it
    // waited for the first toggle, the test would hang.
    await events.toggleInterest('uninterested');
    held.release();
    await first;
    expect(requests.filter((request) => request.method === 'POST').map((request) => request.path)).toEqual([
      '/api/v5/event/interested/901',
    ]);
    expect(flags(events)).toEqual([true, false]);
  });
});

describe('the ticket', () => {
  const located = () => googleMapsController().setPosition(VENUE.latitude, VENUE.longitude);

  test('a checked-in member gets the ticket, asked with the member id as text and the device position', async () => {
    located();
    const events = controller();
    // Records the check-in requests alone, as a successful ticket also starts a read of the event
    // detail that nobody awaits.
    const requests = recordRequests('check-in');
    const answer = await events.onFetchEventTicket(903);
    expect(requests.map((request) => request.body)).toEqual([
      { event_id: 903, member_id: '1021', origin: '11.5564, 104.9282', view_ticket: 0 },
    ]);
    expect(answer?.ticket?.event).toBe('Investor Day');
    expect([events.isTicketLoading, events.isTicketSuccess]).toEqual([false, true]);
  });

  // The set of refused fields picks the pop-up, not one field: event_id alone means a past event,
  // but together with member_id it means not registered.
  test.each([
    { refusal: 'origin and member_id', errors: { member_id: ['a'], origin: ['b'] }, title: 'The zone is not available' },
    { refusal: 'member_id and event_id', errors: { event_id: ['a'], member_id: ['b'] }, title: 'You have not registered yet' },
    { refusal: 'event_id', errors: { event_id: ['a'] }, title: 'Past Event' },
  ])('a refusal by $refusal shows "$title" and no ticket', async ({ errors, title }) => {
    located();
    const events = controller();
    // A ticket is fetched first, so the last expectation proves that the refusal removed it.
    await events.onFetchEventTicket(903);
    server.use(fault('post', api('event/check-in'), { status: 422, body: { message: 'The given data was invalid.', errors } }));
    expect(await events.onFetchEventTicket(903)).toBeUndefined();
    expect(popUp.mock.calls.map(([, , options]) => options?.title)).toEqual([title]);
    expect(events.eventTicket.ticket).toBeUndefined();
  });

  test('the zone refusal asks the member to try again at the event; the registration refusal offers "Register Now"', async () => {
    located();
    const events = controller();
    await events.onFetchEventTicket(906);
    await events.onFetchEventTicket(905);
    expect(popUp.mock.calls.map(([message, , options]) => [message, options?.secondbutton])).toEqual([
      ['Sorry you can not check in yet, please try to check in again when you arrive at the event.', undefined],
      [expect.stringContaining("Your name can't be found"), 'Register Now'],
    ]);
  });

  // The first row is a 422 too, but a refusal of name matches no pop-up, so its message goes to
  // the snackbar like the other failures.
  test.each<{ answer: Fault; shown: string }>([
    { answer: { status: 422, body: { message: 'The name is invalid.', errors: { name: ['x'] } } }, shown: 'The name is invalid.' },
    { answer: { status: 500, body: { message: 'Server Error' } }, shown: 'Server Error' },
    { answer: 'network', shown: 'No connection' },
    { answer: 'nonJson', shown: 'Your ticket could not be loaded.' },
  ])('after a ticket, a failure ($shown) leaves no ticket to show and says why', async ({ answer, shown }) => {
    located();
    const events = controller();
    expect((await events.onFetchEventTicket(903))?.ticket).toBeDefined();
    server.use(fault('post', api('event/check-in'), answer));
    expect(await events.onFetchEventTicket(903)).toBeUndefined();
    expect([events.eventTicket.ticket, events.isTicketLoading, snackbarQueue.current?.message]).toEqual([undefined, false, shown]);
    expect(popUp).not.toHaveBeenCalled();
  });

  test('until the device is located the member is asked for the position and nothing is sent', async () => {
    const events = controller();
    const maps = googleMapsController();
    const requests = recordRequests('check-in');
    // Rejects once only. locate() catches the error, shows the notice and returns false, which
    // ends the ticket call before its request.
    const determine = jest.spyOn(maps, 'determinePosition').mockRejectedValueOnce(new Error('Location permissions are denied'));
    expect(await events.onFetchEventTicket(903)).toBeUndefined();
    expect([requests.length, popUp.mock.calls[0]?.[2]?.title]).toEqual([0, 'Your location is needed']);

    // Now the position arrives: locate() stores it before the look-up, so the one recorded request
    // carries the venue's coordinates.
    determine.mockResolvedValueOnce(VENUE);
    expect((await events.onFetchEventTicket(903))?.ticket).toBeDefined();
    expect(requests.map((request) => (request.body as { origin: string }).origin)).toEqual(['11.5564, 104.9282']);
  });
});

test('the fixture refuses the same member invited twice to one event', async () => {
  const invite = (ids: string) =>
    fetch(api('event-registration'), {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer demo-token-0001' },
      body: JSON.stringify({ event_id: 901, invite_id: ids }),
    }).then((response) => response.status);
  // The calls run one after another: the first registers 3 and 4, so 4 alone is a duplicate and
  // gets 422, while 5 is new and gets 201.
  expect([await invite('[3, 4]'), await invite('[4]'), await invite('[5]')]).toEqual([201, 422, 201]);
});
