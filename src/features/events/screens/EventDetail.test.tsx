/*
 * Renders the event page against mocked HTTP answers and emulated platform services (calendar,
 * share sheet, screen capture, gallery), then checks what the member sees and what those services
 * received. The `open` helper signs in, loads the customer, renders and waits for the title, so a
 * test starts from a loaded page. The event id picks the seeded situation: 901 offers check-in at
 * a venue, 902 online, 903 leads to a ticket and 905 is not registered yet. Snackbars, overlays
 * and emulations live outside the rendered tree, so many results are read from those stores
 * instead of the page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { settingCon } from '@/frame/startup/globals';
import { KitHost } from '@/kit/host/KitHost';
import { kitPlatform } from '@/kit/platform/kitPlatform';
import { googleMapsController } from '@/kit/position/GoogleMapsController';
import { FONT } from '@/kit/theme/kitTheme';
import { calendarEmulation } from '@/platform/calendar/emulation';
import { CalendarRefused } from '@/platform/calendar/types';
import { mediaSaveEmulation } from '@/platform/media-save/emulation';
import { shareEmulation } from '@/platform/share/emulation';
import { viewShotEmulation } from '@/platform/view-shot/emulation';

import { EventDetail } from './EventDetail';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { signInDemoMember } from '../../../../jest/signedIn';
import { eventJson, seedEvents } from '../../../../mocks/events/seed';
import { fault, hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { eventController } from '../EventController';

// The overlay store and the platform look are module state that outlives a render. A sheet left
// open, or the look set with `kitPlatform.use`, would otherwise carry over into the next test.
afterEach(() => {
  act(() => overlayStore.clear());
  kitPlatform.reset();
});

/**
 * Signing in and loading the customer come before the render, because the page starts fetching as
 * soon as it mounts. EventDetail's own JSX holds no sheets, so KitHost is mounted beside it for
 * the menu, ticket and form to appear on the same screen. The view is returned so that a test can
 * rerender it with another id.
 */
async function open(id: number) {
  await signInDemoMember();
  await InjectionHelper.customerController.getUser();
  const view = render(
    <>
      <EventDetail id={id} />
      <KitHost />
    </>,
  );
  // Waiting for the title means the load has succeeded; a test whose first load should fail cannot
  // use this helper.
  await screen.findByTestId('event-title');
  return view;
}

/**
 * The pinned title bar has a menu button too, but without a testID, so this id matches just the
 * one in the header.
 */
const openMenu = () => fireEvent.press(screen.getByTestId('event-menu'));

describe('the menu', () => {
  // The organiser's label is the one entry whose wording differs between the two looks, so it is
  // part of the table along with the sheet's id.
  test.each([
    { look: 'android' as const, sheet: 'event-menu-android', contact: 'Contact organiser' },
    { look: 'ios' as const, sheet: 'event-menu-ios', contact: 'Contact to organiser' },
  ])('on $look it offers share, calendar and the organiser; the calendar gets the event', async ({ look, sheet, contact }) => {
    kitPlatform.use(look);
    await open(901);
    openMenu();
    const menu = within(screen.getByTestId(sheet));
    for (const label of ['Share this event', 'Add to calendar', contact, 'Cancel']) {
      expect(menu.getByText(label)).toHaveStyle({ fontFamily: FONT });
    }
    fireEvent.press(menu.getByText('Add to calendar'));
    // The entry is added asynchronously after the press. Comparing the whole list of titles also
    // proves that the event was added once.
    await waitFor(() => expect(calendarEmulation.entries.map((entry) => entry.title)).toEqual(['Members Gala Night']));
    expect(calendarEmulation.entries[0]).toMatchObject({ allDay: false, location: 'Norodom Blvd, Phnom Penh' });
    expect(screen.queryByTestId(sheet)).toBeNull();
  });

  // `said: undefined` stands for no snackbar at all, which is the cancelled case. Where an error
  // is given it decides the message, even though the outcome beside it is 'saved'.
  test.each([
    { outcome: 'saved' as const, error: undefined, said: 'The event was added to your calendar.' },
    { outcome: 'opened' as const, error: undefined, said: 'The event was opened in your calendar app: save it there to add it.' },
    {
      outcome: 'downloaded' as const,
      error: undefined,
      said: 'The event was downloaded as a calendar file: open it to add the event to your calendar.',
    },
    { outcome: 'cancelled' as const, error: undefined, said: undefined },
    {
      outcome: 'saved' as const,
      error: new CalendarRefused(),
      said: 'The app may not use your calendar. Allow it in your settings, then try again.',
    },
    { outcome: 'saved' as const, error: new Error('no calendar'), said: 'The event could not be added to your calendar.' },
  ])('a calendar that answers $outcome (failing with $error) says "$said"', async ({ outcome, error, said }) => {
    calendarEmulation.nextOutcome = outcome;
    calendarEmulation.nextError = error;
    await open(901);
    openMenu();
    fireEvent.press(screen.getByText('Add to calendar'));
    if (said === undefined) {
      await waitFor(() => expect(screen.queryByTestId('event-menu-ios')).toBeNull());
      // Proving that nothing is said needs a moment in which it could have been: the menu is gone
      // first, then pending promise callbacks get a turn before the snackbar is read.
      await act(() => Promise.resolve());
      expect(snackbarQueue.current).toBeUndefined();
    } else await waitFor(() => expect(snackbarQueue.current?.message).toBe(said));
  });

  test('an event with dates the calendar cannot read says so and adds nothing', async () => {
    const today = new Date();
    const event = seedEvents(today, 1021).find((candidate) => candidate.id === 901)!;
    // The override keeps the rest of the seeded answer, so the page still loads and shows its
    // title; just the start date is unreadable. The same `today` goes into the seed and the JSON,
    // so both work from one moment.
    server.use(http.get(api('event/:id'), () => HttpResponse.json({ data: { ...eventJson(event, today), start_date: 'soon' } })));
    await open(901);
    openMenu();
    fireEvent.press(screen.getByText('Add to calendar'));
    await waitFor(() => expect(snackbarQueue.current?.message).toBe('This event has no dates the calendar can read.'));
    // The page gives up before calling the calendar, so the emulation has recorded no entry.
    expect(calendarEmulation.entries).toEqual([]);
  });

  // For 905 the share sheet is not reached: the list of shared texts stays empty and the member
  // gets a message instead.
  test.each([
    { id: 901, shared: [expect.stringMatching(/event\/901$/)], message: undefined },
    { id: 905, shared: [], message: 'The link to share this event is not available.' },
  ])('sharing event $id', async ({ id, shared, message }) => {
    await open(id);
    openMenu();
    fireEvent.press(screen.getByText('Share this event'));
    await waitFor(() => expect(shareEmulation.shared).toEqual(shared));
    expect(snackbarQueue.current?.message).toBe(message);
  });
});

test('opening another event shows its loading, then Retry after a failure, never the event before', async () => {
  const view = await open(901);
  // The request for the next event is held open, which gives the test a stable moment in which the
  // page has a new id but still no data for it.
  const held = hold('get', api('event/:id'), handlers);
  server.use(held.handler);
  // Rerendering keeps the same EventDetail mounted and changes its id, which is the case where the
  // previous event could linger. A new render would start with a clean tree.
  view.rerender(
    <>
      <EventDetail id={903} />
      <KitHost />
    </>,
  );
  await held.reached;
  expect([screen.getByTestId('event-detail-loading'), screen.queryByText('Members Gala Night')]).toEqual([expect.anything(), null]);
  // The request for 903 is already with the held handler, so this fault does not touch it. With
  // `once` it is used up by the next request, the one for 904, and the Retry after that gets a
  // normal answer.
  server.use(fault('get', api('event/:id'), { status: 500, body: { message: 'Server Error' } }, { once: true }));
  held.release();
  await screen.findByText('Investor Day');
  view.rerender(
    <>
      <EventDetail id={904} />
      <KitHost />
    </>,
  );
  await screen.findByTestId('event-detail-error');
  expect([screen.getByText('Server Error'), screen.queryByText('Investor Day')]).toEqual([expect.anything(), null]);
  fireEvent.press(screen.getByTestId('event-retry'));
  expect(await screen.findByText('Closed Doors Forum')).toBeOnTheScreen();
});

describe('the action bar', () => {
  test('"Check in" at a venue hides the bottom bar and opens the scanner', async () => {
    // The returned list fills up as navigation happens, so it can be taken before the press and
    // compared afterwards.
    const visits = recordNavigation();
    await open(901);
    fireEvent.press(screen.getByTestId('event-main-action'));
    expect([visits, settingCon().isHideBottomBar]).toEqual([['push /qr-screen?pageName=eventDetail'], true]);
  });

  test('"Check in" online opens the livestream and never the scanner', async () => {
    const visits = recordNavigation();
    // The spy keeps the test from handing a real address to the system, and its calls show which
    // link was opened.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(902);
    fireEvent.press(screen.getByTestId('event-main-action'));
    expect([opened.mock.calls, visits]).toEqual([[['https://live.kiv-members.example/902']], []]);
  });

  test('the place row opens the map over the page, the title encoded', async () => {
    const visits = recordNavigation();
    await open(901);
    fireEvent.press(screen.getByTestId('place-row'));
    // Spaces in the title become plus signs, so "Members Gala Night" travels as
    // `Members+Gala+Night`. The path starts with the event's own, followed by `view-map`.
    expect(visits).toEqual(['push /event/901/view-map?title=Members+Gala+Night&longtitude=104.9282&latitude=11.5564']);
  });

  test('a past event has no bar and no invitation', async () => {
    const today = new Date();
    const event = seedEvents(today, 1021).find((candidate) => candidate.id === 901)!;
    // Only `posted` differs from the seeded event 901, whose bar the tests above press, so the
    // missing bar comes from that one value.
    server.use(http.get(api('event/:id'), () => HttpResponse.json({ data: { ...eventJson(event, today), posted: 'past' } })));
    await open(901);
    expect([screen.queryByTestId('event-action-bar'), screen.queryByTestId('invite-member-button')]).toEqual([null, null]);
  });
});

describe('the ticket', () => {
  // The position is set before the page loads and the button is pressed. The result is scoped to
  // the card because the page underneath still shows the event's title as well.
  async function openTicket() {
    googleMapsController().setPosition(11.5564, 104.9282);
    await open(903);
    fireEvent.press(screen.getByTestId('event-main-action'));
    return within(await screen.findByTestId('ticket-card'));
  }

  test('a checked-in member sees the ticket and saves it as a picture named by the time', async () => {
    const card = await openTicket();
    for (const text of ['Name', 'Event', 'Investor Day', 'Date', 'Location', 'View Maps', 'ID', 'View Event Listing'])
      expect(card.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('save-ticket'));
    await waitFor(() => expect(snackbarQueue.current).toMatchObject({ message: 'Your ticket has been saved to gallery!', title: 'Done' }));
    expect(viewShotEmulation.captures).toEqual([5]);
    // The name is the time with dashes in place of colons and the dot, for example `Ticket
    // 2027-03-10T09-00-00-000.png`.
    expect(mediaSaveEmulation.pictures.map((picture) => picture.name)).toEqual([
      expect.stringMatching(/^Ticket \d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}-\d{3}\.png$/),
    ]);
  });

  test('a save that fails says so', async () => {
    await openTicket();
    // The gallery fails with its own text, yet the snackbar is expected to show the page's fixed
    // message.
    mediaSaveEmulation.error = new Error('The gallery is full');
    fireEvent.press(screen.getByTestId('save-ticket'));
    await waitFor(() =>
      expect(snackbarQueue.current).toMatchObject({ message: 'Your ticket could not be saved to the gallery.', type: 'error' }),
    );
  });
});

describe('registering from the detail', () => {
  // This is a function because the form is closed and opened again within a test; an element found
  // earlier would belong to the closed sheet.
  const guestName = () => within(screen.getByTestId('guest-0-name')).getByLabelText('Full Name');

  test('"Add Guest" keeps what was typed; "View Ticket" shows the registration', async () => {
    await open(908);
    fireEvent.press(screen.getByTestId('add-guest'));
    await screen.findByTestId('register-form');
    fireEvent.changeText(guestName(), 'Sok Dara');
    // Closing the sheet unmounts the form, so the typed name can only come back if it is kept
    // outside the form.
    act(() => overlayStore.closeTop());
    fireEvent.press(screen.getByTestId('add-guest'));
    await screen.findByTestId('register-form');
    expect(guestName().props.value).toBe('Sok Dara');
    act(() => overlayStore.closeTop());

    fireEvent.press(screen.getByTestId('view-ticket-chip'));
    await screen.findByTestId('check-in-ticket-view_ticket');
    expect(screen.getByTestId('ticket-number').props.children).toMatch(/^KIV-908-/);
    act(() => overlayStore.closeTop());
  });

  test('"Register Now" on an event not registered opens the form empty', async () => {
    await open(905);
    // Puts a name straight into the controller, as an abandoned form would leave it. "Register
    // Now" has to empty the rows before opening the form, whereas "Add Guest" keeps them.
    act(() => eventController().setGuestName(0, 'Left over'));
    fireEvent.press(screen.getByTestId('event-main-action'));
    await screen.findByTestId('register-form');
    expect(guestName().props.value).toBe('');
  });
});
