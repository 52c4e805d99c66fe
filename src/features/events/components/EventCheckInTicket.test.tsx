import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { appNavigator } from '@/frame/routes/appNavigator';
import { KitHost } from '@/kit/host/KitHost';
import { mediaSaveEmulation } from '@/platform/media-save/emulation';
import { viewShotEmulation } from '@/platform/view-shot/emulation';

import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { eventController } from '../EventController';

let opened: string[] = [];

beforeEach(async () => {
  opened = [];
  appNavigator.use({ go: (location) => opened.push(location), push: () => undefined, pop: () => undefined });
  mediaSaveEmulation.reset();
  viewShotEmulation.reset();
  await signInDemoMember();
  await InjectionHelper.customerController.getUser();
});

afterEach(() => {
  act(() => overlayStore.clear());
  appNavigator.reset();
});

const guestField = (name: 'name' | 'phone') =>
  within(screen.getByTestId(`guest-0-${name}`)).getByLabelText(name === 'name' ? 'Full Name' : 'Phone Number');

test('the form shows the member and the default relationship; a registration gives way to "Your Ticket" and "Done" opens the event', async () => {
  const events = eventController();
  await events.fetchEventDetail(905);
  render(<KitHost />);
  await act(() => events.openRegistration(905));
  expect(within(screen.getByTestId('register-member-name')).getByLabelText('Full Name').props.value).toBe(
    InjectionHelper.customerController.customer.fullName,
  );
  await waitFor(() => expect(within(screen.getByTestId('guest-0-relationship')).getByText('Family Member')).toBeTruthy());
  fireEvent.changeText(guestField('name'), 'Sok Dara');
  fireEvent.changeText(guestField('phone'), '012345678');
  const sent = recordRequests('event-registration');
  fireEvent.press(screen.getByTestId('register-submit'));
  await screen.findByText('Your Ticket');
  expect(screen.queryByTestId('register-form')).toBeNull();
  expect(sent.map((request) => request.body)).toEqual([
    expect.objectContaining({ guest: [{ participant_name: 'Sok Dara', phone_number: '012345678', relationship: 7 }] }),
  ]);
  fireEvent.press(screen.getByText('Guests'));
  expect(screen.getByText('Sok Dara')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ticket-done'));
  expect([overlayStore.stack, opened]).toEqual([[], ['/event/905']]);
});

test('"Select all" ticks every guest and then clears them; Save keeps the sheet as a picture or says it could not', async () => {
  const events = eventController();
  render(<KitHost />);
  act(() => void events.getRegisterWithGuest(908, { isCheckIn: true }));
  await screen.findByText('Check in');
  const boxes = () => [0, 1].map((n) => screen.getByTestId(`check-in-guest-${n}-box`).props.accessibilityState.checked);
  fireEvent.press(screen.getByTestId('check-in-guest-1-box'));
  fireEvent.press(screen.getByText('Select all'));
  expect([boxes(), events.selectedCheckInGuests.map((entry) => entry.guestId)]).toEqual([
    [true, true],
    [4, 3],
  ]);
  fireEvent.press(screen.getByText('Select all'));
  expect(boxes()).toEqual([false, false]);

  fireEvent.press(screen.getByTestId('check-in-save'));
  await waitFor(() => expect(snackbarQueue.current?.message).toBe('Ticket Saved.'));
  expect(mediaSaveEmulation.pictures.map((picture) => picture.name)).toEqual([
    expect.stringMatching(/^VAV-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{6}\.png$/),
  ]);
  expect(viewShotEmulation.captures).toEqual([5]);

  act(() => snackbarQueue.clear());
  mediaSaveEmulation.error = new Error('The gallery is full');
  fireEvent.press(screen.getByTestId('check-in-save'));
  await waitFor(() => expect(snackbarQueue.current?.message).toBe('The ticket could not be saved to the gallery.'));
});
