/*
 * Checks the way into financing: the home with its two tabs, the debt and equity lists, the
 * application card, the history sheet and the call-centre tip. Small tables first fix how a
 * status, date or step turns into a card's look or an address, and later tests follow whole visits
 * against the mock back-end. Requests, visits and analytics events are recorded as they happen, so
 * the tests can check their number and order as well as the result on screen. Where timing matters
 * an answer is held back, so the state in between can be examined before it is let go.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { getResponse, http, HttpResponse } from 'msw';
import { FlatList, Linking } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { customerController } from '@/frame/session/CustomerController';
import { LocalStorage } from '@/frame/storage/LocalStorage';
import { KitHost } from '@/kit/host/KitHost';
import { statusColorMap } from '@/kit/snackbar/statusColorMap';
import { analyticsEmulation } from '@/platform/analytics/emulation';
import { notificationsEmulation } from '@/platform/notifications/emulation';

import { DebtInvestment } from './DebtInvestment';
import { EquityInvestment } from './EquityInvestment';
import { ShowCaseBody } from './ShowCaseBody';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { db } from '../../../../mocks/db';
import { fault, hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { editLocation } from '../applicationRoutes';
import { ApplicationCard, applicationCardLook } from '../components/ApplicationCard';
import { GET_FUNDING_TOUR_KEY, showGetFundingTour, type TipOutcome } from '../components/GetFundingTour';
import { debtInvestmentController } from '../DebtInvestmentController';
import { equityInvestmentController } from '../EquityInvestmentController';
import { ApplicationData } from '../models/ApplicationData';

// The overlay store is shared by the whole file, so whatever a test leaves open is removed before
// the next one.
afterEach(() => overlayStore.clear());

/**
 * Builds a card's data with id 7, which is the 7 in the menu's test ID and in the draft addresses
 * below. The given fields are spread last, so a case can replace the defaults.
 */
const application = (json: Record<string, unknown>) => ApplicationData.fromJson({ id: 7, updated_at: '2026-05-01', ...json });

describe('the call-centre tip', () => {
  // The four blanks are the tip's own.
  const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

  test.each([
    { outcome: 'tip', testID: 'get-funding-tour-tip', stored: true },
    { outcome: 'background', testID: 'get-funding-tour-background', stored: true },
    { outcome: 'target', testID: 'get-funding-tour-target', stored: false },
  ] as const)('left by the $outcome: seen flag stored $stored', async ({ outcome, testID, stored }) => {
    await LocalStorage.init();
    // The tip asks its target where it stands on screen. Nothing is laid out in a test, so this
    // ref answers at once with a 35 by 35 box at 300, 20.
    const key = {
      current: { measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => callback(300, 20, 35, 35) },
    };
    render(<KitHost />);
    // The promise is kept outside act and not awaited inside it: it settles only when the tip is
    // left, and the press that does so comes later.
    let left: Promise<TipOutcome | undefined> = Promise.resolve(undefined);
    await act(async () => {
      left = showGetFundingTour(key, () => () => undefined);
    });
    expect(await screen.findByText('Need help?    x', exact)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    expect(await left).toBe(outcome);
    // Tapping the tip or the background counts as having seen it, while tapping the target does
    // not.
    expect(await LocalStorage.getBooleanValue(GET_FUNDING_TOUR_KEY)).toBe(stored);
    expect(screen.queryByText('Need help?    x', exact)).toBeNull();
    // Seen: the tip does not come again; not seen: it does.
    let again: Promise<TipOutcome | undefined> = Promise.resolve(undefined);
    await act(async () => {
      again = showGetFundingTour(key, () => () => undefined);
    });
    expect(screen.queryByText('Need help?    x', exact) !== null).toBe(!stored);
    // When the flag was not stored the tip is open again and its promise is pending. It has to be
    // closed here, or the await below would never end.
    if (!stored) fireEvent.press(screen.getByTestId('get-funding-tour-tip'));
    await again;
  });
});

describe('the application card', () => {
  // Only the exact status 'Draft' gets the draft icon, the menu and the count-down. A count of 0
  // adds no text, but -2 does, and a count on another status, as with Review and 3, is not shown.
  // Statuses without a colour of their own fall back to black.
  test.each([
    { status: 'Draft', countDown: 5, icon: 'draft', color: undefined, menu: true, line: 'Save Draft (Expire in 5 days)' },
    { status: 'Draft', countDown: 0, icon: 'draft', color: undefined, menu: true, line: 'Save Draft' },
    { status: 'Draft', countDown: -2, icon: 'draft', color: undefined, menu: true, line: 'Save Draft (Expire in -2 days)' },
    { status: 'Review', countDown: 3, icon: 'application', color: statusColorMap.pending, menu: false, line: 'Review' },
    { status: 'Approved', countDown: null, icon: 'application', color: statusColorMap.green, menu: false, line: 'Approved' },
    { status: 'Rejected', countDown: null, icon: 'application', color: statusColorMap.red, menu: false, line: 'Rejected' },
    { status: 'New', countDown: null, icon: 'application', color: statusColorMap.blue, menu: false, line: 'New' },
    { status: 'Reviewing', countDown: null, icon: 'application', color: '#000000', menu: false, line: 'Reviewing' },
    { status: 'Cancelled', countDown: null, icon: 'application', color: '#000000', menu: false, line: 'Cancelled' },
    // Compared case for case: a draft written otherwise is drawn as any other status.
    { status: 'draft', countDown: 5, icon: 'application', color: '#000000', menu: false, line: 'draft' },
  ])('$status with count-down $countDown: $icon icon, menu $menu, "$line"', ({ status, countDown, icon, color, menu, line }) => {
    const item = application({ status, count_down_save_draft: countDown, company_name: 'Mekong Agro' });
    expect(applicationCardLook(item)).toMatchObject({ icon, color, hasMenu: menu });
    render(<ApplicationCard application={item} onDelete={() => undefined} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByTestId(`card-icon-${icon}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('application-menu-7') !== null).toBe(menu);
    // The dot is looked up only for cards without a menu, that is for those which are not drafts;
    // a draft has no colour in the table to compare it with.
    if (!menu) expect(screen.getByTestId('card-status-dot')).toHaveStyle({ backgroundColor: color });
  });

  // A timestamp is cut to its day and turned round, from 2026-03-05 to 05-03-2026. Text that
  // cannot be read as a date is shown unchanged instead of failing the card.
  test.each([
    { name: 'a back-end timestamp', updated: '2026-03-05T10:15:00.000000Z', shown: '05-03-2026' },
    { name: 'a text that is no timestamp', updated: 'yesterday', shown: 'yesterday' },
  ])('$name of the last change shows as "$shown"', ({ updated, shown }) => {
    render(<ApplicationCard application={application({ status: 'New', updated_at: updated })} onDelete={() => undefined} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Rejected and Cancelled records are set aside, and the statuses that remain must be exactly
  // these four. A seeded record with a status such as Reviewing, which a card would draw in black,
  // makes this fail.
  test('the demo back-end lists only statuses a card gives its colour, and drafts', async () => {
    await signInDemoMember();
    const shown = new Set(
      db.financing.applications.filter((app) => !['Rejected', 'Cancelled'].includes(app.status)).map((app) => app.status),
    );
    expect([...shown].sort()).toEqual(['Approved', 'Draft', 'New', 'Review']);
  });

  test.each([
    { name: 'an empty company name', company: '' },
    { name: 'no company name at all', company: null },
  ])('$name shows "No Company"', ({ company }) => {
    render(<ApplicationCard application={application({ status: 'New', company_name: company })} onDelete={() => undefined} />);
    expect(screen.getByText('No Company')).toBeOnTheScreen();
  });
});

describe('where a draft resumes', () => {
  // Equity has three steps to resume at and debt has four, so step 4 opens the preview for one and
  // a form for the other. A step outside that range, 0 and null included, leads to the preview,
  // whose address carries no step.
  test.each([
    { isEquity: true, step: 1, location: '/get_funding/equity-step1?id=7&step=1' },
    { isEquity: true, step: 2, location: '/get_funding/equity-step2?id=7&step=2' },
    { isEquity: true, step: 3, location: '/get_funding/equity-step3?id=7&step=3' },
    { isEquity: true, step: 4, location: '/get_funding/preview-equity?id=7' },
    { isEquity: true, step: null, location: '/get_funding/preview-equity?id=7' },
    { isEquity: false, step: 1, location: '/get_funding/debt-step1?id=7&step=1' },
    { isEquity: false, step: 2, location: '/get_funding/debt-step2?id=7&step=2' },
    { isEquity: false, step: 3, location: '/get_funding/debt-step3?id=7&step=3' },
    { isEquity: false, step: 4, location: '/get_funding/debt-step4?id=7&step=4' },
    { isEquity: false, step: 5, location: '/get_funding/preview-debt?id=7' },
    { isEquity: false, step: 0, location: '/get_funding/preview-debt?id=7' },
    { isEquity: false, step: null, location: '/get_funding/preview-debt?id=7' },
  ])('equity $isEquity, step $step: $location', ({ isEquity, step, location }) => {
    expect(editLocation(application({ status: 'Draft', step }), isEquity)).toBe(location);
  });

  test('a card without an id leads nowhere', () => {
    // Step 2 alone would be enough to choose a page, but without an id there is no draft to open,
    // so the result is undefined and not an address with an empty id.
    expect(editLocation(ApplicationData.fromJson({ status: 'Draft', step: 2 }), false)).toBeUndefined();
  });
});

/**
 * Returns only after the heading of the filled list is on screen, so the cards of the first page
 * can be pressed straight away.
 */
async function showDebtList() {
  await signInDemoMember();
  const visits = recordNavigation();
  render(
    <>
      <DebtInvestment />
      <KitHost />
    </>,
  );
  await screen.findByText('Recent Applications');
  return visits;
}

/**
 * The test renderer does no scrolling, so the list's end handler is called directly, inside act
 * because it changes what is drawn. The props are read anew on each call, so it is the handler of
 * the latest render that runs.
 */
const reachEnd = () => act(() => (screen.UNSAFE_getByType(FlatList).props as { onEndReached: () => void }).onEndReached());

describe('the debt list', () => {
  test('end events while a page loads ask once; nothing is asked past the last page', async () => {
    await signInDemoMember();
    const asked = recordRequests('debt-investment');
    // Page 2 is held until the test lets it go; the others answer at once.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let reached = false;
    server.use(
      http.get(api('debt-investment'), async ({ request }) => {
        // Returning undefined makes msw go on to the next matching handler, so pages other than 2
        // are answered as usual.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined;
        reached = true;
        await released;
        // Once released, page 2 gets the answer of the ordinary handlers. They are passed in
        // explicitly, and as this override was added to the server and not to that list, the
        // request does not come back here.
        return getResponse([...handlers], request);
      }),
    );
    render(<DebtInvestment />);
    await screen.findByText('Recent Applications');
    // When the end is reached, and reached again twice while page 2 is on its way
    reachEnd();
    // Page 2 must be on its way before the end is reached again; otherwise the two extra events
    // would not test the guard against asking twice.
    await waitFor(() => expect(reached).toBe(true));
    expect(await screen.findByText('Loading more ')).toBeOnTheScreen();
    reachEnd();
    reachEnd();
    expect(asked.map((request) => request.search)).toEqual(['?page=1', '?page=2']);
    // Then page 3, the last, and nothing after it
    release();
    // The loading line has to go first, because an end event that comes while page 2 is still
    // loading is ignored and page 3 would not be asked for.
    await waitFor(() => expect(screen.queryByText('Loading more ')).toBeNull());
    reachEnd();
    // All three pages together give 25 applications. Waiting for that number makes sure page 3 has
    // been added before the end is reached twice more.
    await waitFor(() => expect(debtInvestmentController().applications.items).toHaveLength(25));
    reachEnd();
    reachEnd();
    expect(asked.map((request) => request.search)).toEqual(['?page=1', '?page=2', '?page=3']);
    expect(screen.queryByText('Loading more ')).toBeNull();
  });

  test('a draft resumes at its step with both forms emptied; a draft card itself opens nothing', async () => {
    const visits = await showDebtList();
    // Both controllers are given leftovers although only a debt draft is opened, since resuming
    // has to empty the equity form too.
    runInAction(() => {
      debtInvestmentController().customerName = 'Left over';
      equityInvestmentController().useOfFund = 'Left over';
    });
    // Pressing draft 101 itself goes nowhere and its menu is the way in, while card 102 opens its
    // preview directly.
    fireEvent.press(screen.getByTestId('application-card-101'));
    expect(visits).toEqual([]);
    fireEvent.press(screen.getByTestId('application-card-102'));
    expect(visits).toEqual(['push /get_funding/preview-debt?id=102']);
    fireEvent.press(screen.getByTestId('application-menu-101'));
    fireEvent.press(await screen.findByText('Edit Application'));
    expect(visits.at(-1)).toBe('push /get_funding/debt-step1?id=101&step=1');
    expect(debtInvestmentController().customerName).toBe('');
    expect(equityInvestmentController().useOfFund).toBe('');
  });

  test('deleting a draft covers the page until the list has been read again without it', async () => {
    await showDebtList();
    const held = hold('delete', api('debt-investment/:id'), handlers);
    server.use(held.handler);
    fireEvent.press(screen.getByTestId('application-menu-105'));
    fireEvent.press(await screen.findByText('Delete Application'));
    // The menu closes as soon as the choice is made, before the server has answered.
    expect(screen.queryByText('Delete Application')).toBeNull();
    await held.reached;
    expect(await screen.findByText('Deleting...')).toBeOnTheScreen();
    // While the delete is held the card is still listed under the cover: it is not taken away
    // ahead of the server's answer.
    expect(screen.getByTestId('application-card-105')).toBeOnTheScreen();
    held.release();
    await waitFor(() => expect(screen.queryByText('Deleting...')).toBeNull());
    // Checked at once, without waiting. If the cover were lifted before the list had been read
    // again, card 105 would still be there at this point.
    expect(screen.queryByTestId('application-card-105')).toBeNull();
    expect(db.financing.applications.some((app) => app.id === 105)).toBe(false);
  });

  test('a first page that cannot be read offers Retry, not the empty state', async () => {
    await signInDemoMember();
    // Only the first read fails. Retry then meets the ordinary handler and shows the list.
    server.use(fault('get', api('debt-investment'), 'network', { once: true }));
    render(<DebtInvestment />);
    expect(await screen.findByTestId('debt-investment-error')).toBeOnTheScreen();
    // An empty state here would tell a member with applications that there are none, when in fact
    // the list could not be read.
    expect(screen.queryByText('No Debt Investment Yet')).toBeNull();
    fireEvent.press(screen.getByTestId('debt-investment-error-retry'));
    expect(await screen.findByText('Recent Applications')).toBeOnTheScreen();
  });

  // The two kinds differ in how the first step is opened: debt pushes it, while equity is recorded
  // as 'go'.
  test.each([
    {
      name: 'debt',
      page: () => <DebtInvestment />,
      title: 'No Debt Investment Yet',
      button: 'Get Debt Invesment',
      go: 'push /get_funding/debt-step1',
    },
    {
      name: 'equity',
      page: () => <EquityInvestment />,
      title: 'No Equity Investment Yet',
      button: 'Get Equity Invesment',
      go: 'go /get_funding/equity-step1',
    },
  ])('a member without $name applications sees the empty state and starts one', async ({ page, title, button, go }) => {
    await signInDemoMember();
    // Emptied before the page is rendered, because the first page of the list is asked for as soon
    // as it mounts.
    db.financing.applications = [];
    const visits = recordNavigation();
    render(page());
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Value Proposition')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    expect(visits).toEqual([go]);
  });
});

describe('the financing home', () => {
  // The customer is loaded before the home is drawn, as the push token is registered under the
  // customer's id.
  async function showHome() {
    await signInDemoMember();
    await customerController().getUser();
    render(
      <>
        <ShowCaseBody />
        <KitHost />
      </>,
    );
    await screen.findByText('Get Funding');
  }

  test('the push token goes once per visit, as form fields in order, and only when there is one', async () => {
    // The token and device type have to be set before the home is shown, since registration
    // happens during the visit and not on a later press.
    notificationsEmulation.pushToken = 'device-token-1';
    notificationsEmulation.deviceType = 'android';
    const sent = recordRequests('device-token-store');
    await showHome();
    await waitFor(() => expect(db.home.deviceTokens).toHaveLength(1));
    // Switching tabs redraws the body and sends nothing more.
    fireEvent.press(screen.getByTestId('get-funding-tab-1'));
    fireEvent.press(screen.getByTestId('get-funding-tab-0'));
    const userId = String(customerController().customer.id);
    // The body is compared as one string, which fixes the order of the fields: user id, token,
    // type. The list having a single entry also proves that the tab changes sent nothing.
    expect(sent.map((request) => request.body)).toEqual([`user_id=${userId}&token=device-token-1&type=android`]);
    expect(sent[0].headers['content-type']).toContain('application/x-www-form-urlencoded');
  });

  test('a swipe across the pages turns the tab like a tap, and only a tap is counted by the analytics', async () => {
    await showHome();
    // The pager is found by its props. A real swipe cannot be made here, so its page event is
    // raised by hand with position 1, the second tab.
    const pager = screen.UNSAFE_getByProps({ scrollEnabled: true, initialPage: 0 });
    // Cleared after the home is drawn, so the events counted below come only from the swipe and
    // the tap.
    analyticsEmulation.reset();
    act(() => {
      pager.props.onPageSelected({ nativeEvent: { position: 1 } });
    });
    await waitFor(() => expect(screen.getByTestId('get-funding-tab-1')).toBeSelected());
    // The chosen tab is kept in the debt controller, for both kinds, and a swipe has to update it
    // just as a tap does.
    expect(debtInvestmentController().tabIndex).toBe(1);
    expect(analyticsEmulation.events).toEqual([]);
    fireEvent.press(screen.getByTestId('get-funding-tab-0'));
    expect(screen.getByTestId('get-funding-tab-0')).toBeSelected();
    expect(analyticsEmulation.events).toEqual([{ name: 'ON_PRESSED_EQUITY_INVESTMENT' }]);
  });

  test('without a push token nothing is registered', async () => {
    const sent = recordRequests('device-token-store');
    await showHome();
    // An empty list of requests proves little right after the render. Waiting for the call-centre
    // contact gives the home time to do its loading before the absence is checked.
    await waitFor(() => expect(equityInvestmentController().callCenter.link).toBeDefined());
    expect(sent).toEqual([]);
  });

  test.each([
    { tab: 0, path: '/api/v5/equity-investment', first: 'application-card-313' },
    { tab: 1, path: '/api/v5/debt-investment', first: 'application-card-114' },
  ])('the history opened on tab $tab lists that kind, each segment its own', async ({ tab, path, first }) => {
    await showHome();
    fireEvent.press(screen.getByTestId(`get-funding-tab-${tab}`));
    // Recording begins after the tab has been chosen, so requests made while the home was loading
    // are not in the list.
    const asked = recordRequests();
    fireEvent.press(screen.getByTestId('get-funding-history'));
    const sheet = await screen.findByTestId('history-get-funding');
    expect(await within(sheet).findByTestId(first)).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByTestId('history-segment-Cancelled'));
    await waitFor(() => expect(within(sheet).queryByTestId(first)).toBeNull());
    await within(sheet).findByTestId('history-cancelled');
    // Keeps the history's requests, which start with a status, and drops list requests such as
    // ?page=1. What remains is one request for the opening segment, rejected, and one for the
    // Cancelled segment pressed here.
    const history = asked.filter((request) => request.search.startsWith('?status='));
    expect(history.map((request) => request.path + request.search)).toEqual([`${path}?status=rejected`, `${path}?status=cancelled`]);
  });

  test.each([
    {
      name: 'a web link opens',
      answer: { data: { link: 'https://t.me/kiv_get_funding', phone: '1' } },
      opened: ['https://t.me/kiv_get_funding'],
    },
    { name: 'another scheme opens nothing', answer: { data: { link: 'javascript:alert(1)', phone: '1' } }, opened: [] },
    { name: 'no contact yet opens nothing', answer: { message: 'Unknown' }, opened: [] },
  ])('the call-centre icon: $name', async ({ answer, opened }) => {
    // An answer without data is sent with status 422, so the third case is a refused request and
    // not a success with an empty contact.
    server.use(http.get(api('call-center'), () => HttpResponse.json(answer, { status: 'data' in answer ? 200 : 422 })));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is already spied on gives back the same mock, with the calls
    // of an earlier case still in it. Clearing it keeps the cases apart.
    openURL.mockClear();
    await showHome();
    // The icon is pressed only when the contact request has ended. Otherwise the cases that expect
    // nothing to open could pass simply because no link had arrived yet.
    await waitFor(() => expect(equityInvestmentController().isLoadingCallCenter).toBe(false));
    fireEvent.press(screen.getByTestId('get-funding-call-center'));
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  test('a history that gets no answer stops loading and offers Retry', async () => {
    await showHome();
    // Set after the home is shown, so the single fault is left for the history's first read. The
    // read started by Retry then succeeds and brings card 313.
    server.use(fault('get', api('equity-investment'), 'network', { once: true }));
    fireEvent.press(screen.getByTestId('get-funding-history'));
    const sheet = await screen.findByTestId('history-get-funding');
    fireEvent.press(await within(sheet).findByTestId('load-error-retry'));
    expect(await within(sheet).findByTestId('application-card-313')).toBeOnTheScreen();
  });
});
