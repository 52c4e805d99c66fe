/*
 * Drives the member directory, its picker form and its filter screens through the rendered
 * interface, against the mock server. A case usually signs in and renders with `open`, then starts
 * recording requests, acts, and compares the query parameters that were sent with the members
 * shown. Since the screen keeps its list in a shared controller, some cases read the result from
 * there instead of from the drawn rows. Recorders count from the moment they are created, so where
 * they stand relative to `open` decides whether the first page is included.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import type { PersonalProfile } from '@/frame/records/PersonalProfile';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { optionCon } from '@/frame/startup/globals';
import { KitHost } from '@/kit/host/KitHost';
import { analyticsEmulation } from '@/platform/analytics/emulation';

import { Directory, TRADE_SCREEN } from './Directory';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault, hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { avatarOf } from '../../../../mocks/media/pictures';
import { directoryMembers } from '../../../../mocks/members/directory';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { memberController } from '../MemberController';
import { pickMember } from '../memberPicker';

// A sheet or page left open by a failed case must not cover the next one.
afterEach(() => overlayStore.clear());

/**
 * The same controller the screen uses. Its list holds the loaded members, whereas the rendered
 * list may draw only part of them.
 */
const members = () => memberController();
/**
 * Turns each query string into an object, so that `toEqual` also fails on an unexpected extra
 * parameter: `page=1&fillter=Hen` becomes `{ page: '1', fillter: 'Hen' }`.
 */
const queries = (requests: { search: string }[]) => requests.map((request) => Object.fromEntries(new URLSearchParams(request.search)));

/**
 * The order matters: the member is signed in and loaded before rendering, since the screen asks
 * for its first page as soon as it mounts. The host is rendered beside the directory so that
 * sheets and filter pages have somewhere to appear. It returns once a row is drawn, so requests
 * recorded afterwards don't include the first page.
 */
async function open(props: { pageName?: string; onSelectMember?: (member: PersonalProfile) => void } = {}) {
  await signInDemoMember();
  await InjectionHelper.customerController.getUser();
  render(
    <>
      <Directory {...props} />
      <KitHost />
    </>,
  );
  // The picker leaves the signed-in member (the first) out.
  expect((await screen.findAllByTestId(`directory-member-${directoryMembers()[1].id}`))[0]).toBeOnTheScreen();
}

// The list may draw a row twice while it measures.
const row = (index: number) => screen.getAllByTestId(`directory-member-${directoryMembers()[index].id}`)[0];

/** The filter screen's category `index`, its options on their way. */
async function openFilterCategory(index: number) {
  // The filter screen and its categories appear asynchronously, hence `findBy` for the second
  // press. The helper returns right after that press, so callers wait for the options themselves.
  fireEvent.press(screen.getByTestId('directory-filter'));
  fireEvent.press(await screen.findByTestId(`filter-category-${index}`));
}

/**
 * Calls the list's handler directly in place of a scroll. The lookup throws unless exactly one
 * `FlatList` is rendered, so it suits moments when the directory's list is the one on screen.
 */
const reachEnd = () => act(() => (screen.UNSAFE_getByType(FlatList).props as { onEndReached: () => void }).onEndReached());

describe('Directory: search', () => {
  // Restores the clock even when a case fails before its own call to do so.
  afterEach(() => jest.useRealTimers());

  // The keys fall at 0, 700 and 1400 ms. If a key didn't cancel the timer before it, the first
  // search would go out at 800 ms. With the cancelling, the one remaining timer is due at 2200 ms:
  // nothing has been sent at 2199 and the search goes with the next millisecond.
  test('three keys within the delay send one search, with all three, once the delay has passed', async () => {
    // Given the directory showing its first page
    await open();
    // Switched on after `open`, so signing in and the first load run on the real clock while the
    // search timer is created on the fake one.
    jest.useFakeTimers();
    const requests = recordRequests('member');
    // When the member types three letters, each within the delay of the last
    fireEvent.changeText(screen.getByTestId('directory-search'), 'H');
    act(() => jest.advanceTimersByTime(800 - 100));
    fireEvent.changeText(screen.getByTestId('directory-search'), 'He');
    act(() => jest.advanceTimersByTime(800 - 100));
    fireEvent.changeText(screen.getByTestId('directory-search'), 'Hen');
    act(() => jest.advanceTimersByTime(800 - 1));
    expect(requests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // The answer of the mock server is awaited from here on, so the real clock has to run again.
    jest.useRealTimers();
    // Then one request went, with the whole text
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(queries(requests)).toEqual([{ page: '1', fillter: 'Hen' }]);
    expect(await screen.findAllByText(/Heng/)).not.toHaveLength(0);
    expect(screen.queryByTestId(`directory-member-${directoryMembers()[0].id}`)).toBeNull();
  });

  test('the next page of a search keeps the search text and adds to the list, once however often the end is reached', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('directory-search'), 'Mekong');
    // The longer timeout leaves room for the 800 ms search delay plus the answer; the default of
    // one second would be tight.
    await waitFor(() => expect(members().memberList.every((member) => member.companyName?.startsWith('Mekong'))).toBe(true), {
      timeout: 5000,
    });
    const requests = recordRequests('member');
    // The second call comes before the first one's answer can arrive. The expected single request
    // for page 2 shows that a page already on its way is not asked for again.
    reachEnd();
    reachEnd();
    // A page holds twenty members here, so more than twenty means the second page was added to the
    // first and did not replace it.
    await waitFor(() => expect(members().memberList.length).toBeGreaterThan(20));
    expect(queries(requests)).toEqual([{ page: '2', fillter: 'Mekong' }]);
    expect(screen.queryByTestId('directory-loading-more')).toBeNull();
  });

  test('a search nobody matches shows the empty panel; a failed first page says so and Retry loads it', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('directory-search'), 'zzzz');
    expect(await screen.findByText('No Directory Found', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Fails a single request, so the Retry further down gets a normal answer.
    server.use(fault('get', api('member'), 'network', { once: true }));
    fireEvent.changeText(screen.getByTestId('directory-search'), 'zzz');
    expect(await screen.findByText('No connection', { exact: false }, { timeout: 5000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    // Retry reloads the directory without the search text. That is why the first member is back,
    // although the failed search was for 'zzz'.
    expect((await screen.findAllByTestId(`directory-member-${directoryMembers()[0].id}`))[0]).toBeOnTheScreen();
  });
});

describe('Directory: members', () => {
  test('a tap opens the member profile and is counted', async () => {
    const visits = recordNavigation();
    await open();
    fireEvent.press(row(1));
    // The picture address travels inside the query, so it is expected in its encoded form.
    expect(visits).toEqual([
      `push /directory/${directoryMembers()[1].id}?isDirectory=true&imgUrl=${encodeURIComponent(avatarOf(directoryMembers()[1].name))}`,
    ]);
    // The screen sends 'Directory Profile' with the member's name; the event is recorded in upper
    // case, with underscores and a prefix.
    expect(analyticsEmulation.events.map((event) => event.name)).toContain('ON_PRESSED_DIRECTORY_PROFILE_KEO_DARA');
  });

  test('the picker leaves out the team and the member, has no app bar and hands the tapped member back', async () => {
    const visits = recordNavigation();
    const picked: PersonalProfile[] = [];
    // Created before `open`, unlike in most cases, because the request to check is the one sent on
    // mounting.
    const requests = recordRequests('member');
    await open({ pageName: TRADE_SCREEN, onSelectMember: (member) => picked.push(member) });
    expect(queries(requests)[0]).toEqual({ page: '1', show_kiv_team: '0', hide_me: '1' });
    // The tour button sits in the app bar, so its absence stands for the missing bar.
    expect(screen.queryByTestId('directory-tour')).toBeNull();
    expect(screen.queryByTestId(`directory-member-1021`)).toBeNull();
    // Index 1, because the picker leaves out the signed-in member, who is the first of the
    // directory.
    fireEvent.press(row(1));
    expect(picked.map((member) => member.id)).toEqual([directoryMembers()[1].id]);
    // The same tap would push the profile page outside the picker, so an empty record shows that
    // it was handed to the callback instead.
    expect(visits).toEqual([]);
  });

  test('another feature picks a member through the sheet without the screen', async () => {
    await signInDemoMember();
    await InjectionHelper.customerController.getUser();
    render(<KitHost />);
    let picked: Promise<PersonalProfile | undefined> | undefined;
    // The `void` keeps `act` from receiving the promise. That promise settles once a member is
    // tapped or the sheet is closed, so waiting for it here would block the tap that completes it.
    act(() => void (picked = pickMember()));
    expect(await screen.findByText('Members')).toBeOnTheScreen();
    fireEvent.press((await screen.findAllByTestId(`directory-member-${directoryMembers()[1].id}`))[0]);
    // Awaiting the promise also proves that the sheet reported its closing, since
    // `openMemberPicker` returns after that.
    expect((await picked)?.id).toBe(directoryMembers()[1].id);
    await waitFor(() => expect(screen.queryByTestId('directory-picker')).toBeNull());
  });
});

describe('Directory: filters', () => {
  test('options tick within their own category, the filter JSON is sent and Show Result counts the result', async () => {
    await open();
    const requests = recordRequests('member');
    // Given the filter screen with its categories
    await openFilterCategory(0);
    // When two companies are ticked and applied
    fireEvent.press(await screen.findByTestId('filter-option-104'));
    // Ticked as 104 and then 102, against their numeric order, so that the JSON expected below can
    // tell tick order from sorted order.
    fireEvent.press(screen.getByTestId('filter-option-102'));
    expect(screen.getByText('Selected (2)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-option-selected'));
    // Then the filtered first page is asked for, named after the category, in tick order
    await waitFor(() => expect(queries(requests)).toEqual([{ page: '1', fillters: '{"Company": [104, 102]}' }]));
    expect(await screen.findByText('Show Result 20')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-category-0-badge')).toHaveTextContent('2');
    // And the second category shows none of the first one's ticks, even where an option's id is one of them
    server.use(fault('get', api('fetch-option-by-type'), { status: 200, body: { data: [{ id: 104, display: 'Owner' }] } }, { once: true }));
    fireEvent.press(screen.getByTestId('filter-category-1'));
    expect(await screen.findByTestId('filter-option-104')).toHaveTextContent('Owner');
    // The second category was given an option with id 104, which is ticked in the first. No tick
    // here means choices are kept per category and not by id alone.
    expect(screen.queryAllByTestId('filter-option-tick')).toHaveLength(0);
    fireEvent.press(within(screen.getByTestId('filter-option-screen')).getByLabelText('Back'));
    // When the result is shown, the directory holds the filtered list, and later pages keep the filter
    fireEvent.press(await screen.findByText('Show Result 20'));
    await waitFor(() => expect(screen.queryByTestId('filter-screen')).toBeNull());
    reachEnd();
    // The first request is the filtered page 1 and the second is page 2. That there is none
    // between them shows that Show Result closes the screen without loading the list again.
    await waitFor(() => expect(queries(requests)).toHaveLength(2));
    expect(queries(requests)[1]).toEqual({ page: '2', fillters: '{"Company": [104, 102]}' });
    // Twenty members from the first filtered page and twenty from the second.
    await waitFor(() => expect(members().memberList).toHaveLength(40));
    expect(
      members().memberList.every((member) => ['Mekong Logistics Plc', 'Bayon Digital Co., Ltd.'].includes(member.companyName ?? '')),
    ).toBe(true);
  });

  // The search answers with newly decoded records, so a choice held by object identity would lose
  // its tick. The case follows one option through the search, its unticking there and the return
  // to the full list.
  test('a ticked option read again by a search is still ticked, and unticked there it leaves the choice', async () => {
    await open();
    await openFilterCategory(0);
    fireEvent.press(await screen.findByTestId('filter-option-104'));
    fireEvent.press(screen.getByTestId('filter-option-102'));
    // When a search reads Mekong Logistics again, as a new record
    fireEvent.changeText(screen.getByTestId('filter-option-search'), 'mekong');
    // Option 102 doesn't match the search, so its disappearance marks the moment when the answer
    // has replaced the old options.
    await waitFor(() => expect(screen.queryByTestId('filter-option-102')).toBeNull());
    // Then it is ticked, by its id
    expect(screen.getByRole('checkbox', { name: /Mekong/ })).toBeChecked();
    expect(screen.getAllByTestId('filter-option-tick')).toHaveLength(1);
    // And unticked there, the choice keeps only the other company
    fireEvent.press(screen.getByTestId('filter-option-104'));
    expect(screen.getByText('Selected (1)')).toBeOnTheScreen();
    // Emptying the field brings all options back. The company ticked before the search must still
    // be ticked, and the one unticked during it must not be.
    fireEvent.changeText(screen.getByTestId('filter-option-search'), '');
    expect(await screen.findByRole('checkbox', { name: /Bayon/, checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: /Mekong/ })).not.toBeChecked();
  });

  test('the options show loading while they are on their way; a failed answer leaves the list empty', async () => {
    await open();
    // Keeps the answer back until `release`, which makes the loading state last long enough to be
    // checked.
    const held = hold('get', api('fetch-option-by-type'), handlers);
    server.use(held.handler);
    await openFilterCategory(0);
    // Waits until the request has reached the server, so the checks below look at a request under
    // way and not at one that hasn't started.
    await held.reached;
    expect(screen.queryByTestId('filter-option-101')).toBeNull();
    expect(optionCon().isLoadingFilterOption).toBe(true);
    held.release();
    expect(await screen.findByTestId('filter-option-101')).toBeOnTheScreen();
    // When a search fails, nothing of the old question is shown as its answer
    server.use(fault('get', api('option/search'), { status: 500 }, { once: true }));
    fireEvent.changeText(screen.getByTestId('filter-option-search'), 'bayon');
    await waitFor(() => expect(optionCon().isLoadingFilterOption).toBe(false));
    // Option 101 was on screen before the failed search, so its absence shows that the earlier
    // options were taken away.
    expect(screen.queryByTestId('filter-option-101')).toBeNull();
  });

  test('closing the filters brings back the unfiltered first page', async () => {
    await open();
    await openFilterCategory(1);
    fireEvent.press(await screen.findByTestId('filter-option-201'));
    fireEvent.press(screen.getByTestId('filter-option-selected'));
    await waitFor(() => expect(members().memberList.every((member) => member.position === 'Owner')).toBe(true));
    // Started after the filtered page has arrived, so the one request expected below belongs to
    // closing. It has no `fillters` key, which means the choice is gone and not merely hidden.
    const requests = recordRequests('member');
    fireEvent.press(screen.getByTestId('filter-close'));
    await waitFor(() => expect(queries(requests)).toEqual([{ page: '1' }]));
    expect((await screen.findAllByTestId(`directory-member-${directoryMembers()[0].id}`))[0]).toBeOnTheScreen();
  });
});
