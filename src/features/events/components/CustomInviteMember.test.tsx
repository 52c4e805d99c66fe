import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { memberController } from '@/features/members/MemberController';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { KitHost } from '@/kit/host/KitHost';

import { CLOSE_AFTER_INVITE_MS, SEARCH_WAIT_MS } from './CustomInviteMember';
import { CustomInviteMemberBottom, openInviteMember } from './CustomInviteMemberBottom';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault, hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { directoryMembers } from '../../../../mocks/members/directory';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { eventController } from '../EventController';

afterEach(() => {
  act(() => overlayStore.clear());
  jest.useRealTimers();
});

const [, first, second] = directoryMembers();
const sheet = () => screen.getByTestId('invite-sheet');
const title = () => screen.getByTestId('invite-title').props.children;

async function openSheet() {
  await signInDemoMember();
  await InjectionHelper.customerController.getUser();
  await eventController().fetchEventDetail(901);
  render(<KitHost />);
  act(() => void openInviteMember());
  await screen.findByTestId(`invite-member-${first.id}`);
}

const reachEnd = () => act(() => (screen.UNSAFE_getByType(FlatList).props as { onEndReached: () => void }).onEndReached());
const tick = (member: { id: number }) => fireEvent.press(screen.getByTestId(`invite-member-${member.id}`));

test.each(['past', 'upcoming'])('the invitation button of a %s event', (posted) => {
  render(<CustomInviteMemberBottom posted={posted} />);
  expect(screen.queryByText('Invite Member') !== null).toBe(posted !== 'past');
});

test('the title follows the selection; removing a member clears its mark, and Cancel clears all', async () => {
  await openSheet();
  expect([title(), screen.queryByTestId('invite-cancel')]).toEqual(['Invite', null]);
  expect(screen.getByTestId('invite-send').props.accessibilityState).toMatchObject({ disabled: true });
  tick(first);
  tick(second);
  expect(title()).toBe('2 Selected');
  expect(within(sheet()).getByText('Selected')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText(`Remove ${first.name}`));
  expect(title()).toBe('1 Selected');
  expect(screen.getByTestId(`invite-member-${first.id}`).props.accessibilityState).toMatchObject({ checked: false });
  expect(memberController().invitedMemberIds).toEqual([second.id]);

  fireEvent.press(screen.getByTestId('invite-cancel'));
  expect([title(), memberController().invitedMemberIds]).toEqual(['Invite', []]);
  expect(screen.getByTestId(`invite-member-${second.id}`).props.accessibilityState).toMatchObject({ checked: false });
});

test('typing within the wait sends one search, for the whole text', async () => {
  await openSheet();
  const requests = recordRequests('member');
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByTestId('invite-search'), 'ab');
  act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS - 100));
  fireEvent.changeText(screen.getByTestId('invite-search'), 'abc');
  act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
  jest.useRealTimers();
  await waitFor(() => expect(requests.map((request) => new URLSearchParams(request.search).get('fillter'))).toEqual(['abc']));
  expect(new URLSearchParams(requests[0].search).get('event_id')).toBe('null');
});

test('a search typed while the first page is on its way shows only what the search found', async () => {
  // Given the sheet opening, its first page held back
  await signInDemoMember();
  await InjectionHelper.customerController.getUser();
  await eventController().fetchEventDetail(901);
  const held = hold('get', api('member'), handlers);
  server.use(held.handler);
  render(<KitHost />);
  act(() => void openInviteMember());
  await held.reached;
  expect(await screen.findByTestId('invite-shimmer')).toBeOnTheScreen();
  // When the member searches for one member before it arrives
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByTestId('invite-search'), second.name);
  act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
  jest.useRealTimers();
  expect(await screen.findByTestId(`invite-member-${second.id}`)).toBeOnTheScreen();
  held.release();
  // Then the late first page is not added to the search's list
  await waitFor(() => expect(memberController().isLoadingAllMember).toBe(false));
  expect(memberController().allMemberList.map((member) => member.id)).toEqual([second.id]);
  expect(screen.queryByTestId(`invite-member-${first.id}`)).toBeNull();
});

test('the end of the list adds the next page, a failed one is asked again; a search shows its first page only', async () => {
  await openSheet();
  const requests = recordRequests('member');
  const asked = () => requests.map((request) => new URLSearchParams(request.search));
  server.use(fault('get', api('member'), 'network', { once: true }));
  reachEnd();
  await waitFor(() => expect(memberController().isLoadingAllMember).toBe(false));
  expect(memberController().allMemberList).toHaveLength(20);
  reachEnd();
  await waitFor(() =>
    expect(memberController().allMemberList.map((member) => member.id)).toEqual(
      directoryMembers()
        .slice(0, 40)
        .map((member) => member.id),
    ),
  );
  expect(asked().map((query) => query.get('page'))).toEqual(['2', '2']);

  jest.useFakeTimers();
  fireEvent.changeText(screen.getByTestId('invite-search'), 'a');
  act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
  jest.useRealTimers();
  await waitFor(() => expect(asked()).toHaveLength(3));
  await waitFor(() => expect(memberController().isLoadingAllMember).toBe(false));
  reachEnd();
  expect(asked().map((query) => [query.get('fillter'), query.get('page')])).toEqual([
    [null, '2'],
    [null, '2'],
    ['a', '1'],
  ]);
});

test('a first page that fails leaves the empty panel, not the placeholder rows', async () => {
  server.use(fault('get', api('member'), 'network', { once: true }));
  await signInDemoMember();
  await InjectionHelper.customerController.getUser();
  await eventController().fetchEventDetail(901);
  render(<KitHost />);
  act(() => void openInviteMember());
  expect(await screen.findByTestId('invite-empty')).toBeOnTheScreen();
  expect(screen.queryByTestId('invite-shimmer')).toBeNull();
});

test('an accepted invitation closes the sheet three seconds later', async () => {
  await openSheet();
  tick(first);
  tick(second);
  const requests = recordRequests('event-registration');
  // The clock is the test's from the tap: waiting for the answer moves it a little.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(screen.getByTestId('invite-send'));
  await waitFor(() => expect(snackbarQueue.current?.message).toBe('Your Invite was Submit Successful...!'));
  expect(requests.map((request) => request.body)).toEqual([
    expect.objectContaining({ event_id: 901, invite_id: `[${first.id}, ${second.id}]` }),
  ]);
  act(() => jest.advanceTimersByTime(CLOSE_AFTER_INVITE_MS - 1000));
  expect(screen.getByTestId('invite-sheet')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('invite-sheet')).toBeNull();
});

test('a refused invitation keeps the sheet open with the members chosen and shows why', async () => {
  await openSheet();
  server.use(
    fault('post', api('event-registration'), {
      status: 422,
      body: { message: 'A member you chose has already been invited to this event.' },
    }),
  );
  tick(first);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(screen.getByTestId('invite-send'));
  await waitFor(() => expect(snackbarQueue.current?.message).toBe('A member you chose has already been invited to this event.'));
  act(() => jest.advanceTimersByTime(CLOSE_AFTER_INVITE_MS * 2));
  expect([screen.getByTestId('invite-sheet'), title()]).toEqual([expect.anything(), '1 Selected']);
});

test('the closing timer ends with the sheet', async () => {
  await openSheet();
  tick(first);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(screen.getByTestId('invite-send'));
  await waitFor(() => expect(snackbarQueue.current?.message).toBe('Your Invite was Submit Successful...!'));
  act(() => overlayStore.clear());
  const close = jest.spyOn(overlayStore, 'close');
  act(() => jest.advanceTimersByTime(CLOSE_AFTER_INVITE_MS));
  expect(close).not.toHaveBeenCalled();
});
