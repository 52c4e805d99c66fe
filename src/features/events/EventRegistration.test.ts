import { waitFor } from '@testing-library/react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { registry } from '@/frame/registry/registry';
import { appNavigator } from '@/frame/routes/appNavigator';
import { CustomerController } from '@/frame/session/CustomerController';
import { showNotifyPopUp } from '@/kit/dialogs/dialogs';
import { locationEmulation } from '@/platform/location/emulation';

import { EventController } from './EventController';
import { GuestModel } from './models/GuestModel';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault, hold, type Fault } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

jest.mock('@/kit/dialogs/dialogs', () => ({
  ...jest.requireActual('@/kit/dialogs/dialogs'),
  showNotifyPopUp: jest.fn(() => Promise.resolve()),
}));
const popUp = showNotifyPopUp as jest.MockedFunction<typeof showNotifyPopUp>;

// Fixture events: 905 open and not registered, 908 today with two guests (3 and 4), 909 today and
// not registered, 906 outside its zone, 907 past, 901 tomorrow.
const controller = () => registry.put(EventController, () => new EventController());
let opened: string[] = [];
let memberId = 0;

beforeEach(async () => {
  popUp.mockClear();
  overlayStore.clear();
  locationEmulation.reset();
  opened = [];
  appNavigator.use({
    go: (location) => opened.push(`go ${location}`),
    push: (location) => opened.push(`push ${location}`),
    pop: () => opened.push('pop'),
    returnTo: (location) => opened.push(`returnTo ${location}`),
  });
  await signInDemoMember();
  const customer = await registry.put(CustomerController, () => new CustomerController()).getUser();
  memberId = Number(customer.customerId);
});

afterEach(() => appNavigator.reset());

const sheetTitle = async () => {
  await waitFor(() => expect(overlayStore.stack).toHaveLength(1));
  return overlayStore.stack[0];
};

describe('registering with a guest', () => {
  test('before the relationships arrive "Spouse Only" and 0 are sent; the second default wins and asking again replaces the list', async () => {
    const events = controller();
    const held = hold('get', api('event-relationship'), handlers);
    server.use(held.handler);
    const fetching = events.onFetchRelationShip();
    await held.reached;
    expect([events.relationshipController.text, events.defaultRelationshipId]).toEqual(['Spouse Only', 0]);
    events.resetGuestForms();
    events.setGuestName(0, 'Sok Dara');
    const sent = recordRequests('event-registration');
    await events.onRegisterWithGuest(905);
    expect(sent.map((request) => request.body)).toEqual([
      { member_id: memberId, event_id: 905, guest: [{ phone_number: '', participant_name: 'Sok Dara', relationship: 0 }] },
    ]);
    held.release();
    await fetching;
    await events.onFetchRelationShip();
    expect(events.relationships.map((entry) => entry.id)).toEqual([5, 7]);
    expect([events.relationshipController.text, events.defaultRelationshipId]).toEqual(['Family Member', 7]);

    server.use(fault('get', api('event-relationship'), { status: 200, body: { default_relationship: [] } }));
    await events.onFetchRelationShip();
    expect([events.relationshipController.text, events.defaultRelationshipId]).toEqual(['Family Member', 7]);
  });

  test('a registration opens the new ticket in place of the form, and "Done" opens the event now registered', async () => {
    const events = controller();
    await events.fetchEventDetail(905);
    await events.onFetchRelationShip();
    events.resetGuestForms();
    events.setGuestName(0, 'Sok Dara');
    events.setGuestPhone(0, '012345678');
    const sent = recordRequests('event-registration');
    const registering = events.onRegisterWithGuest(905);
    const sheet = await sheetTitle();
    await registering;
    expect(sent.map((request) => [request.method, request.body])).toEqual([
      [
        'POST',
        { member_id: memberId, event_id: 905, guest: [{ phone_number: '012345678', participant_name: 'Sok Dara', relationship: 7 }] },
      ],
    ]);
    expect(sheet).toBe(overlayStore.stack[0]);
    expect(events.registration.guest?.map((guest) => [guest.participantName, guest.relationship])).toEqual([['Sok Dara', 'Family Member']]);
    expect([events.eventDetail.is_register, events.isRegisterLoading, events.guestForms.map((row) => row.participantName)]).toEqual([
      true,
      false,
      [''],
    ]);
    const read = await events.fetchEventDetail(905);
    expect(read.is_register).toBe(true);
  });

  test.each<{ name: string; refuse: Fault; shown: string }>([
    { name: 'a refusal', refuse: { status: 422, body: { message: 'The guest field is invalid.' } }, shown: 'The guest field is invalid.' },
    { name: 'a server error without a message', refuse: { status: 500 }, shown: 'Your registration could not be sent. Please try again.' },
  ])('$name says so and keeps the form with what was typed', async ({ refuse, shown }) => {
    const events = controller();
    events.resetGuestForms();
    events.setGuestName(0, 'Sok Dara');
    server.use(fault('post', api('event-registration'), refuse));
    await events.onRegisterWithGuest(905);
    expect(snackbarQueue.current?.message).toBe(shown);
    expect([events.guestForms.map((row) => row.participantName), events.isRegisterLoading, overlayStore.stack]).toEqual([
      ['Sok Dara'],
      false,
      [],
    ]);
  });

  test.each<{ name: string; answer: Fault }>([
    { name: 'no connection', answer: 'network' },
    { name: 'a write the platform aborts', answer: 'abort' },
    { name: 'an answer that cannot be read', answer: 'nonJson' },
  ])('$name is "not known yet": the form closes, the event is read again, and nothing is sent a second time', async ({ answer }) => {
    const events = controller();
    await events.fetchEventDetail(905);
    events.resetGuestForms();
    events.setGuestName(0, 'Sok Dara');
    void overlayStore.open('sheet', () => null);
    server.use(fault('post', api('event-registration'), answer, { once: true }));
    const sent = recordRequests();
    await events.onRegisterWithGuest(905);
    expect(snackbarQueue.current?.message).toBe('We could not confirm this yet. Check your history before you try again.');
    expect(overlayStore.stack).toEqual([]);
    await waitFor(() =>
      expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
        'POST /api/v5/event-registration',
        'GET /api/v5/event/905',
      ]),
    );
    // What was typed stays: the member may open the form again once the event shows it did not happen.
    expect([events.guestForms.map((row) => row.participantName), events.isRegisterLoading, events.eventDetail.is_register]).toEqual([
      ['Sok Dara'],
      false,
      false,
    ]);
  });

  test('a registered member adds a guest: the ticket comes back with every guest, and the event reads as before', async () => {
    const events = controller();
    await events.fetchEventDetail(908);
    await events.onFetchRelationShip();
    events.setGuestName(0, 'Keo Sreymom');
    events.setGuestPhone(0, '010222333');
    await events.onRegisterWithGuest(908);
    await sheetTitle();
    expect(snackbarQueue.current).toBeUndefined();
    expect(events.registration.guest?.map((guest) => guest.participantName)).toEqual(['Sok Dara', 'Chan Vicheka', 'Keo Sreymom']);
    overlayStore.closeTop();
    const looking = events.getRegisterWithGuest(908, { isViewTicket: true });
    await sheetTitle();
    overlayStore.closeTop();
    expect((await looking).guest?.map((guest) => guest.participantName)).toEqual(['Sok Dara', 'Chan Vicheka', 'Keo Sreymom']);

    // With no guest to add, the back-end says the member is registered already.
    events.resetGuestForms();
    await events.onRegisterWithGuest(908);
    expect(snackbarQueue.current?.message).toBe('You have already registered for this event.');
  });

  test('a second "Submit" while the first is on its way sends nothing', async () => {
    const events = controller();
    events.guestForms = [new GuestModel()];
    const held = hold('post', api('event-registration'), handlers);
    server.use(held.handler);
    const sent = recordRequests('event-registration');
    const first = events.onRegisterWithGuest(905);
    await held.reached;
    await events.onRegisterWithGuest(905);
    held.release();
    await first;
    expect(sent.map((request) => (request.body as { guest: unknown }).guest)).toEqual([[]]);
  });
});

describe('the check-in look-up', () => {
  test.each([
    { event: 906, title: 'The zone is not available', button: 'Go Home', detail: undefined },
    { event: 909, title: 'You have not registered yet', button: 'Register Now', detail: '/api/v5/event/909' },
    { event: 907, title: 'Past Event', button: 'Go Home', detail: undefined },
    { event: 901, title: 'The event is not start yet', button: 'Home Page', detail: undefined },
  ])('event $event: "$title" with "$button"', async ({ event, title, button, detail }) => {
    const events = controller();
    const reads = recordRequests();
    await events.getRegisterWithGuest(event, { isCheckIn: true });
    expect(popUp).toHaveBeenCalledWith(expect.any(String), expect.anything(), expect.objectContaining({ title, secondbutton: button }));
    expect([events.isCheckInLookupLoading, overlayStore.stack]).toEqual([false, []]);
    const detailReads = () => reads.filter((request) => /\/event\/\d+$/.test(request.path)).map((request) => request.path);
    if (detail) await waitFor(() => expect(detailReads()).toEqual([detail]));
    else expect(detailReads()).toEqual([]);
  });

  test.each<{ name: string; refuse: Fault; shown: string }>([
    {
      name: 'a 422 without a known phrase',
      refuse: { status: 422, body: { message: 'The origin is invalid.' } },
      shown: 'The origin is invalid.',
    },
    { name: 'another status', refuse: { status: 500, body: { message: 'Server Error' } }, shown: 'Server Error' },
    { name: 'no connection', refuse: 'network', shown: 'No connection' },
  ])('$name shows its message and opens no sheet; "View Ticket" works again at once', async ({ refuse, shown }) => {
    const events = controller();
    server.use(fault('get', api('event-guest/register'), refuse, { once: true }));
    await events.getRegisterWithGuest(908, { isViewTicket: true });
    expect([snackbarQueue.current?.message, events.isViewTicketLoading, overlayStore.stack, popUp.mock.calls]).toEqual([
      shown,
      false,
      [],
      [],
    ]);
    const again = events.getRegisterWithGuest(908, { isViewTicket: true });
    await sheetTitle();
    overlayStore.closeTop();
    expect((await again).ticketNumber).toBe(`KIV-908-${memberId}`);
  });

  test('until the device is located nothing is sent', async () => {
    const events = controller();
    locationEmulation.leave = 'denied';
    locationEmulation.answers = ['denied'];
    const sent = recordRequests('event-guest/register');
    await events.getRegisterWithGuest(908, { isViewTicket: true });
    expect([sent, events.isViewTicketLoading, events.isRegistrationLoading]).toEqual([[], false, false]);
  });
});

describe('checking in', () => {
  test('a scanned event replaces the one held; its guests go in ticking order and the scanner gives way to the event', async () => {
    const events = controller();
    await events.fetchEventDetail(901);
    const scanning = events.openScannedEvent(908, 'eventDetail');
    expect([events.eventDetail.id, events.eventDetail.title]).toEqual([908, undefined]);
    await sheetTitle();
    expect(events.checkInGuests.map((guest) => [guest.id, guest.isCheckBox])).toEqual([
      [3, false],
      [4, false],
    ]);
    events.onTickGuest(4);
    events.onTickGuest(3);
    const sent = recordRequests('event-checkin-guest');
    await events.onCheckInEvent(908, { fromPage: 'eventDetail' });
    await scanning;
    expect(sent.map((request) => request.body)).toEqual([
      { event_id: 908, member_id: memberId, guest: '[{"guest_id":4},{"guest_id":3}]', origin: '11.5564, 104.9282' },
    ]);
    expect([overlayStore.stack, opened, events.selectedCheckInGuests]).toEqual([[], ['returnTo /event/908'], []]);
    expect((await events.fetchEventDetail(908)).is_checked_in).toBe(true);
  });

  test('a refused check-in says why and keeps the ticks; a second "Submit" sends the same guests once the first is answered', async () => {
    const events = controller();
    const looking = events.getRegisterWithGuest(908, { isCheckIn: true });
    await sheetTitle();
    events.onSelectAllGuests();
    server.use(fault('post', api('event-checkin-guest'), { status: 422, body: { message: 'The check-in is closed.' } }, { once: true }));
    const sent = recordRequests('event-checkin-guest');
    await events.onCheckInEvent(908);
    expect([snackbarQueue.current?.message, events.checkInGuests.map((guest) => guest.isCheckBox), overlayStore.stack.length > 0]).toEqual([
      'The check-in is closed.',
      [true, true],
      true,
    ]);
    const held = hold('post', api('event-checkin-guest'), handlers);
    server.use(held.handler);
    const again = events.onCheckInEvent(908);
    await held.reached;
    await events.onCheckInEvent(908);
    held.release();
    await again;
    await looking;
    expect(sent.map((request) => (request.body as { guest: string }).guest)).toEqual([
      '[{"guest_id":3},{"guest_id":4}]',
      '[{"guest_id":3},{"guest_id":4}]',
    ]);
    expect(opened).toEqual(['go /event/908']);
  });

  test('a check-in with no answer is "not known yet": the sheet closes, the event is read again, and nothing is sent twice', async () => {
    const events = controller();
    await events.fetchEventDetail(908);
    const looking = events.getRegisterWithGuest(908, { isCheckIn: true });
    await sheetTitle();
    events.onSelectAllGuests();
    server.use(fault('post', api('event-checkin-guest'), 'abort', { once: true }));
    const sent = recordRequests();
    await Promise.all([events.onCheckInEvent(908), events.onCheckInEvent(908)]);
    await looking;
    expect([snackbarQueue.current?.message, overlayStore.stack, opened]).toEqual([
      'We could not confirm this yet. Check your history before you try again.',
      [],
      [],
    ]);
    await waitFor(() =>
      expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
        'POST /api/v5/event-checkin-guest',
        'GET /api/v5/event/908',
      ]),
    );
  });

  test('ticks left unsent are gone when the sheet opens again', async () => {
    const events = controller();
    const first = events.getRegisterWithGuest(908, { isCheckIn: true });
    await sheetTitle();
    events.onTickGuest(3);
    overlayStore.closeTop();
    await first;
    const second = events.getRegisterWithGuest(908, { isCheckIn: true });
    await sheetTitle();
    expect([events.checkInGuests.map((guest) => guest.isCheckBox), events.selectedCheckInGuests]).toEqual([[false, false], []]);
    overlayStore.closeTop();
    await second;
  });
});
