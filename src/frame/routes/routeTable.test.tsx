/*
 * Renders the real page files in a test router and checks what a location produces: the screen,
 * the requests it sends, the pages kept below it and where going back leads. Each test starts
 * signed in, renders the shared route map at an initial location and waits for a test id. Request
 * recorders, attached values and environment changes have to be in place before the render,
 * because a page reads its values and may send requests as soon as it mounts.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { appNavigator } from './appNavigator';
import { withAttached } from './attachedStore';
import { BulletPaymentDetailArg } from './BulletPaymentDetailArg';
import { recordRequests } from '../../../jest/requestRecorder';
import { customerController } from '../session/CustomerController';
import { settingCon } from '../startup/globals';
import { removeUser, setCurrentUser, TOKEN_KEY } from '../storage/LocalData';

/**
 * Keys are file paths relative to app/ without the extension, and the router derives locations
 * from them exactly as it does from files. A key must therefore keep the groups, brackets and
 * layouts of its file. A page that is not listed here falls through to "+not-found".
 */
const routes = {
  // The root is a bare stack defined inline, so the pages are tested without anything else wrapped
  // around them at the top.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '+not-found': require('../../../app/+not-found'),
  '(shell)/_layout': require('../../../app/(shell)/_layout'),
  '(shell)/index': require('../../../app/(shell)/index'),
  '(shell)/notification/_layout': require('../../../app/(shell)/notification/_layout'),
  '(shell)/notification/index': require('../../../app/(shell)/notification/index'),
  '(shell)/notification/saving-detail/_layout': require('../../../app/(shell)/notification/saving-detail/_layout'),
  '(shell)/notification/saving-detail/index': require('../../../app/(shell)/notification/saving-detail/index'),
  '(shell)/notification/bullet-payment-detail': require('../../../app/(shell)/notification/bullet-payment-detail'),
  '(shell)/wallet/_layout': require('../../../app/(shell)/wallet/_layout'),
  '(shell)/wallet/index': require('../../../app/(shell)/wallet/index'),
  'wallet/point-exchange/_layout': require('../../../app/wallet/point-exchange/_layout'),
  'wallet/point-exchange/index': require('../../../app/wallet/point-exchange/index'),
  '(shell)/learning/_layout': require('../../../app/(shell)/learning/_layout'),
  '(shell)/learning/index': require('../../../app/(shell)/learning/index'),
  '(shell)/learning/videolist': require('../../../app/(shell)/learning/videolist'),
  '(shell)/learning/channel/[id]': require('../../../app/(shell)/learning/channel/[id]'),
  '(shell)/directory/_layout': require('../../../app/(shell)/directory/_layout'),
  '(shell)/directory/index': require('../../../app/(shell)/directory/index'),
  '(shell)/directory/[id]': require('../../../app/(shell)/directory/[id]'),
  '(shell)/qr-screen': require('../../../app/(shell)/qr-screen'),
  '(shell)/profile/_layout': require('../../../app/(shell)/profile/_layout'),
  '(shell)/profile/index': require('../../../app/(shell)/profile/index'),
  '(shell)/event/_layout': require('../../../app/(shell)/event/_layout'),
  '(shell)/event/index': require('../../../app/(shell)/event/index'),
  '(shell)/event/[id]/_layout': require('../../../app/(shell)/event/[id]/_layout'),
  '(shell)/event/[id]/index': require('../../../app/(shell)/event/[id]/index'),
  '(shell)/notification/deposite-screen/[id]': require('../../../app/(shell)/notification/deposite-screen/[id]'),
  'privilege-payment/[id]': require('../../../app/privilege-payment/[id]'),
  'recent-activity': require('../../../app/recent-activity'),
  'explore-more': require('../../../app/explore-more'),
  'myozu/_layout': require('../../../app/myozu/_layout'),
  'myozu/index': require('../../../app/myozu/index'),
  'myozu/ozu-qr': require('../../../app/myozu/ozu-qr'),
  'myozu/privilege-store/_layout': require('../../../app/myozu/privilege-store/_layout'),
  'myozu/privilege-store/index': require('../../../app/myozu/privilege-store/index'),
  'myozu/privilege-store/ozu-history': require('../../../app/myozu/privilege-store/ozu-history'),
  'wallet/point-exchange/ozu-screen/_layout': require('../../../app/wallet/point-exchange/ozu-screen/_layout'),
  'wallet/point-exchange/ozu-screen/index': require('../../../app/wallet/point-exchange/ozu-screen/index'),
  'wallet/point-exchange/ozu-screen/privilege-store/_layout': require('../../../app/wallet/point-exchange/ozu-screen/privilege-store/_layout'),
  'wallet/point-exchange/ozu-screen/privilege-store/index': require('../../../app/wallet/point-exchange/ozu-screen/privilege-store/index'),
  'wallet/point-exchange/ozu-screen/privilege-store/ozu-history': require('../../../app/wallet/point-exchange/ozu-screen/privilege-store/ozu-history'),
  'verify-phone': require('../../../app/verify-phone'),
  'privilege/[tabName]/myozu/_layout': require('../../../app/privilege/[tabName]/myozu/_layout'),
  'privilege/[tabName]/myozu/index': require('../../../app/privilege/[tabName]/myozu/index'),
  'privilege/[tabName]/myozu/privilege-store/_layout': require('../../../app/privilege/[tabName]/myozu/privilege-store/_layout'),
  'privilege/[tabName]/myozu/privilege-store/index': require('../../../app/privilege/[tabName]/myozu/privilege-store/index'),
  'privilege/[tabName]/myozu/privilege-store/ozu-history': require('../../../app/privilege/[tabName]/myozu/privilege-store/ozu-history'),
  '(shell)/privilege/[tabName]/_layout': require('../../../app/(shell)/privilege/[tabName]/_layout'),
  '(shell)/privilege/[tabName]/index': require('../../../app/(shell)/privilege/[tabName]/index'),
  'success-screen': require('../../../app/success-screen'),
  'dev/kit': require('../../../app/dev/kit'),
};

async function signIn() {
  // The token is stored before the check runs, so that the check meets a member who has one. The
  // test without a token repeats the same order with a removal.
  await setCurrentUser('demo-token-0001');
  await settingCon().onCheckAuthentication();
}

// The route values are read by signed-in members; without a token the pages stay empty.
beforeEach(signIn);

describe('route values reach the screen converted', () => {
  // This flag is read strictly: only lower-case "true" hides the shortcut. "TRUE" counts as false
  // and leaves it visible, unlike "isDirectory" further down, which accepts any letter case.
  test.each([
    { location: '/wallet/point-exchange?isHide=TRUE', shortcuts: 1 },
    { location: '/wallet/point-exchange?isHide=true', shortcuts: 0 },
  ])('$location shows $shortcuts points shortcut', async ({ location, shortcuts }) => {
    renderRouter(routes, { initialUrl: location });
    expect(await screen.findByTestId('wallet-exchange')).toBeTruthy();
    // The queryAll form returns an empty list when nothing matches, so the row expecting 0 can be
    // checked the same way as the row expecting 1.
    expect(screen.queryAllByLabelText('My OZU points')).toHaveLength(shortcuts);
  });
});

// The points QR's "ozu-id" names the wallet only as a positive integer; anything else asks for no link.
test.each([
  { location: '/myozu/ozu-qr?ozu-id=71', asked: ['?wallet_id=71&set_amount='] },
  { location: '/myozu/ozu-qr', asked: [] },
  { location: '/myozu/ozu-qr?ozu-id=7x', asked: [] },
])('$location asks $asked', async ({ location, asked }) => {
  // Recording starts before the render, or a request sent on mount could be missed.
  const requests = recordRequests('generate-ozu-qr');
  renderRouter(routes, { initialUrl: location });
  expect(await screen.findByTestId('ozu-qr-screen')).toBeTruthy();
  // Waiting makes sense only when a request is expected. For an empty list the condition would
  // hold at once and prove nothing.
  if (asked.length > 0) await waitFor(() => expect(requests).toHaveLength(asked.length));
  // Comparing the full list checks the number, the order and the exact query text together,
  // including the empty "set_amount".
  expect(requests.map((request) => request.search)).toEqual(asked);
});

// The saved-video list reads "moudleId" (as the links write it) strictly; a channel's id must be a positive integer.
test.each([
  { location: '/learning/videolist', shown: 'no-video' },
  { location: '/learning/videolist?moudleId=101&pageName=Learning', shown: 'no-video' },
  { location: '/learning/channel/2', shown: 'channel-profile' },
  { location: '/event/901?isRegister=true', shown: 'event-title' },
  { location: '/privilege-payment/3', shown: 'payment-done-screen' },
  { location: '/recent-activity?id=3301', shown: 'recent-activity-detail' },
])('$location → $shown', async ({ location, shown }) => {
  // The member record is requested and awaited first, so the pages in this table do not start
  // while that call is still under way.
  await customerController().getUser();
  renderRouter(routes, { initialUrl: location });
  // Both video rows expect the same empty state. They show that a missing and a valid "moudleId"
  // are accepted, not that the value changes the list.
  expect(await screen.findByTestId(shown)).toBeTruthy();
});

// A value that is present but malformed is an error, whereas a missing "moudleId" is allowed. The
// builder throws RouteArgumentError, and routePage turns it into the error screen; other errors
// are thrown on.
test.each(['/learning/videolist?moudleId=abc', '/learning/channel/0', '/learning/channel/2x'])(
  '%s shows the route error',
  async (location) => {
    renderRouter(routes, { initialUrl: location });
    expect(await screen.findByTestId('route-error')).toBeTruthy();
  },
);

// A member's profile reads its id from the path and "isDirectory" in any letter case.
test.each([
  { location: '/directory/2005?isDirectory=TRUE', shown: 'member-profile-screen' },
  { location: '/directory/2005', shown: 'own-profile-screen' },
])('$location → $shown, for member 2005', async ({ location, shown }) => {
  // Both rows expect the same request: the flag chooses which screen is drawn, not which member is
  // loaded.
  const requests = recordRequests('2005');
  renderRouter(routes, { initialUrl: location });
  expect(await screen.findByTestId(shown)).toBeTruthy();
  // The list is searched, not compared whole, because the screen may send other requests that the
  // recorder also keeps.
  await waitFor(() => expect(requests.map((request) => request.path)).toContain('/api/v5/member/2005'));
});

// Without extras the notification's review is the pending view of application 0, with an empty title.
test('/notification/bullet-payment-detail loads application 0', async () => {
  const seen = recordRequests();
  renderRouter(routes, { initialUrl: '/notification/bullet-payment-detail' });
  expect(await screen.findByTestId('bullet-payment-detail')).toBeTruthy();
  // Path and query are joined so that one comparison ties the id 0 to the "pending" type. Checked
  // apart, they could come from two different requests.
  await waitFor(() => expect(seen.map((entry) => `${entry.path}${entry.search}`)).toContain('/api/v5/fif-application/0?type=pending'));
  // The slide button has to be found disabled, so this default view offers no action on
  // application 0.
  expect(await screen.findByTestId('slide-button')).toBeDisabled();
});

// The top-level code page reads its number from "phoneNumber", not "phone".
test.each([
  { location: '/verify-phone?phoneNumber=%2B85577000111', shown: 'Code is Sent to +85577000111' },
  { location: '/verify-phone?phone=1', shown: 'Code is Sent to ' },
])('$location → "$shown"', async ({ location, shown }) => {
  renderRouter(routes, { initialUrl: location });
  expect(await screen.findByTestId('verify-phone-screen')).toBeTruthy();
  // The pattern finds the line whatever number follows it. The second row's text ends in a space
  // because no number was read, and trim removes that space from the expectation.
  expect(screen.getByText(/^Code is Sent to/)).toHaveTextContent(shown.trim());
});

// The page's own app bar shows only when the flag, read inverted on this route, ends up false.
test.each([
  { location: '/explore-more?isfromReport=false&title=A&url=https%3A%2F%2Fkiv.com.kh', appBar: false },
  { location: '/explore-more?isfromReport=true&title=A&url=https%3A%2F%2Fkiv.com.kh', appBar: true },
])('$location draws the web page with app bar $appBar', async ({ location, appBar }) => {
  renderRouter(routes, { initialUrl: location });
  expect(await screen.findByTestId('web-page')).toBeTruthy();
  // The title "A" stands for the bar here: it is on screen only when the page draws its own app
  // bar. "false" in the location gives no bar and "true" gives one.
  expect(screen.queryByText('A') !== null).toBe(appBar);
});

// Several of these ids would pass a plain number conversion: Number reads "1e3" as 1000, "+12" as
// 12 and "0x10" as 16, and parseInt reads "12abc" as 12. Accepting them would open a record the
// location does not properly name, so the text itself must be a plain positive integer.
test.each([
  { name: 'a missing required query value', location: '/explore-more?title=A' },
  { name: 'a location of no route', location: '/no-such-page' },
  // A path value that names a record is a positive integer, or the page is not built.
  { name: 'a member id that is no number', location: '/directory/abc' },
  { name: 'a member id of zero', location: '/directory/0' },
  { name: 'a negative event id', location: '/event/-1' },
  { name: 'an event id with an exponent', location: '/event/1e3' },
  { name: 'an event id with a sign', location: '/event/+12' },
  { name: 'a payment id of negative zero', location: '/privilege-payment/-0' },
  { name: 'a receipt id of zero', location: '/recent-activity?id=0' },
  { name: 'a receipt id that is no number', location: '/recent-activity?id=12abc' },
  { name: 'an application id in hexadecimal', location: '/notification/deposite-screen/0x10' },
])('$name shows the error screen, not a crash', async ({ location }) => {
  renderRouter(routes, { initialUrl: location });
  // The not-found page and a failed builder share this test id, so a location without a route and
  // one with a bad value are held to the same outcome.
  expect(await screen.findByTestId('route-error')).toBeTruthy();
});

test('the deposit screen opens from the notifications with its application id', async () => {
  // The id 9 travels from the path into the request, and the page adds the type "confirmed"
  // itself, as the location does not carry it.
  const seen = recordRequests('fif-application/9');
  renderRouter(routes, { initialUrl: '/notification/deposite-screen/9' });
  expect(await screen.findByTestId('deposite-screen')).toBeTruthy();
  // The whole list is compared, so a second matching request recorded by then would fail the test,
  // which a search for one entry would let through.
  await waitFor(() => expect(seen.map((entry) => `${entry.path}${entry.search}`)).toEqual(['/api/v5/fif-application/9?type=confirmed']));
});

test('an opened push message and the list reach the same contract detail', async () => {
  // The contract id is neither in the path nor in the readable query. routePage looks the attached
  // value up under its own key and leaves that key out of the query it gives the builder.
  const seen = recordRequests('7');
  // Given the contract detail opened with the push argument
  const rendered = renderRouter(routes, { initialUrl: withAttached('/notification/saving-detail', new BulletPaymentDetailArg(7)) });
  // Then contract 7 opens from the notifications
  expect(await screen.findByTestId('saving-detail-screen')).toBeTruthy();
  // The 7 in this path can only come from the attached argument, which shows that the value
  // survived the trip through the location.
  await waitFor(() => expect(seen.map((entry) => entry.path)).toContain('/api/v5/fif-account/7'));
  // And the path is the notification's contract detail
  expect(rendered.getPathname()).toBe('/notification/saving-detail');
});

test('a mis-cased location opens the page it names', async () => {
  // Page files have lower-case names. Checking the pathname as well as the screen shows that the
  // location is corrected, not merely tolerated.
  const rendered = renderRouter(routes, { initialUrl: '/Wallet' });
  expect(await screen.findByTestId('wallet-screen')).toBeTruthy();
  expect(rendered.getPathname()).toBe('/wallet');
});

test('a nested location keeps its ancestors below it, inside the shell', async () => {
  // The attached value is a plain object here and a BulletPaymentDetailArg in the push test. The
  // page has to accept both forms.
  renderRouter(routes, { initialUrl: withAttached('/notification/saving-detail', { id: 7, paddings: {}, fromPage: 'Notification' }) });
  expect(await screen.findByTestId('saving-detail-screen')).toBeTruthy();
  // The list and home pages are mounted below (kept alive), and the bar is drawn.
  expect(screen.getByTestId('notification-screen', { includeHiddenElements: true })).toBeTruthy();
  // Pages covered by another one count as hidden and default queries skip them. Without
  // includeHiddenElements this would fail even though the home page is mounted.
  expect(screen.getByTestId('main-dashboard', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('bottom-bar')).toBeTruthy();
});

test('a page that covers the bar is outside the shell', async () => {
  // "/wallet" and "/wallet/point-exchange" share the start of their location but not their layout:
  // the first lies in the "(shell)" group, the second beside it. That placement decides whether
  // the bottom bar is drawn.
  renderRouter(routes, { initialUrl: '/wallet/point-exchange' });
  expect(await screen.findByTestId('wallet-exchange')).toBeTruthy();
  expect(screen.queryByTestId('bottom-bar')).toBeNull();
});

describe('a page that covers the bar, opened directly, has its ancestors below it', () => {
  // For "/myozu" the page below is the home page itself. For the privilege tab there are two
  // levels, the tab's page and then home, so "below" and the home page are checked separately.
  test.each([
    { location: '/myozu', top: 'privilege-point-screen', below: 'main-dashboard', back: '/' },
    {
      location: '/privilege/all-store/myozu',
      top: 'privilege-point-screen',
      below: 'privilege-screen',
      back: '/privilege/all-store',
    },
  ])('$location → back to $back', async ({ location, top, below, back }) => {
    // Given a signed-in member
    // When the page is opened from outside
    const rendered = renderRouter(routes, { initialUrl: location });
    // Then its ancestor's page and the home page are below it, and it keeps its location and values
    expect(await screen.findByTestId(below, { includeHiddenElements: true })).toBeTruthy();
    // Home must be at the bottom in both rows, so that a member who keeps going back ends there
    // and does not leave the app from a page opened directly.
    expect(screen.getByTestId('main-dashboard', { includeHiddenElements: true })).toBeTruthy();
    expect(await screen.findByTestId(top)).toBeTruthy();
    // Building the pages below must not change the current location: the pathname still names the
    // page that was opened, not an ancestor.
    expect(rendered.getPathname()).toBe(location);
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    // When the member goes back
    act(() => router.back());
    // Then the ancestor shows, inside the shell
    expect(await screen.findByTestId(below)).toBeTruthy();
    // The home page is built; the placeholders still print their location.
    if (below.startsWith('placeholder-')) expect(screen.getByTestId('placeholder-location')).toHaveTextContent(back);
    // The bar was absent before going back, so its presence now shows that the ancestor was opened
    // inside the shell and not as a bare page.
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });

  // A page two levels below the one that covers the bar keeps each level's first page below it.
  test.each([
    { prefix: '/myozu', below: 'main-dashboard' },
    { prefix: '/privilege/all-store/myozu', below: 'privilege-screen' },
    { prefix: '/wallet/point-exchange/ozu-screen', below: 'wallet-screen' },
  ])('a store history under $prefix goes back to its store list', async ({ prefix, below }) => {
    // The history gets its store from the query, while the pathname checked below leaves the query
    // out. That is why the later comparisons use only the prefix and the fixed segments.
    const location = `${prefix}/privilege-store/ozu-history?id=101&shopName=Kiv%20Cafe`;
    const rendered = renderRouter(routes, { initialUrl: location });
    expect(await screen.findByTestId('ozu-transaction-history')).toBeTruthy();
    // This covers the page outside the feature, such as the wallet under
    // "/wallet/point-exchange/ozu-screen"; the store list in between is checked further down.
    expect(await screen.findByTestId(below, { includeHiddenElements: true })).toBeTruthy();
    expect(rendered.getPathname()).toBe(`${prefix}/privilege-store/ozu-history`);
    // The store list is mounted but covered at this point, so it is found only with hidden
    // elements included.
    expect(await screen.findByTestId('store-totals', { includeHiddenElements: true })).toBeTruthy();
    // Each step back must remove exactly one level: "/myozu/privilege-store/ozu-history", then
    // "/myozu/privilege-store", then "/myozu". A missing level would make the first step jump past
    // the store list.
    act(() => router.back());
    // The same id is now queried without hidden elements, so a match means that the list has
    // become the visible page and is not just mounted.
    expect(await screen.findByTestId('store-totals')).toBeTruthy();
    expect(rendered.getPathname()).toBe(`${prefix}/privilege-store`);
    act(() => router.back());
    expect(await screen.findByTestId('privilege-point-screen')).toBeTruthy();
    // For the deeper prefixes this also shows that the values in the path, such as the tab
    // "all-store", are kept on the way back.
    expect(rendered.getPathname()).toBe(prefix);
  });

  test('the exchange opened directly has the wallet below it and goes back to it', async () => {
    // The render starts at this location with no earlier navigation, so the wallet can be below it
    // only if the app put it there.
    const rendered = renderRouter(routes, { initialUrl: '/wallet/point-exchange?isHide=true' });
    expect(await screen.findByTestId('wallet-exchange')).toBeTruthy();
    expect(screen.getByTestId('wallet-screen', { includeHiddenElements: true })).toBeTruthy();
    // isHide=true: no points shortcut in the app bar
    expect(screen.queryByLabelText('My OZU points')).toBeNull();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    act(() => router.back());
    expect(await screen.findByTestId('wallet-screen')).toBeTruthy();
    // The query of the exchange must not follow the member back, and the wallet has to be the
    // current location as well as the visible screen.
    expect(rendered.getPathname()).toBe('/wallet');
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });

  test('a member without a token is left to the redirect rule: nothing is drawn or rebuilt', async () => {
    // beforeEach has already signed in, so the token is removed and the check repeated before the
    // render; otherwise the session would still count as signed in.
    await removeUser(TOKEN_KEY);
    await settingCon().onCheckAuthentication();
    renderRouter(routes, { initialUrl: '/wallet/point-exchange' });
    // The empty async act lets pending effects and promises finish. Checked straight after the
    // render, the absence of a page could simply mean that it had not appeared yet.
    await act(async () => undefined);
    // Hidden elements are included so that a page mounted under another one would fail too. The
    // location is not exempt, so redirectFor gives a target whatever the policy state, and
    // routePage returns null without calling the builder.
    expect(screen.queryByTestId('wallet-exchange', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('wallet-screen', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the success page opened by route', () => {
  test('shows the title and description of its query', async () => {
    renderRouter(routes, { initialUrl: '/success-screen?title=Done&description=Saved' });
    expect(await screen.findByTestId('success-screen')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // The title, and the button that is always labelled "Done".
    expect(screen.getAllByText('Done')).toHaveLength(2);
  });

  test('takes its colour and action from the attached map', async () => {
    // A function cannot be written into a location as text, so the action has to arrive as an
    // attached value.
    const onPressedButton = jest.fn();
    renderRouter(routes, { initialUrl: withAttached('/success-screen?title=Success', { backgroundColor: '#60AD00', onPressedButton }) });
    expect(await screen.findByTestId('success-screen')).toHaveStyle({ backgroundColor: '#60AD00' });
    fireEvent.press(screen.getByText('Done'));
    // Exactly one call is required, so a press that ran the action twice would fail.
    expect(onPressedButton).toHaveBeenCalledTimes(1);
  });

  // "//elsewhere.example/x" starts with a slash, yet a browser reads it as another host. Accepting
  // a value because of its first slash would therefore not be enough, and the expected target
  // falls back to "/".
  test.each([
    { done: '/wallet', goes: ['/wallet'] },
    // Another site is never where Done leads: the page's own default stands.
    { done: '//elsewhere.example/x', goes: ['/'] },
  ])('rebuilt from its location alone (a reload), Done leads to its "done" $done', async ({ done, goes }) => {
    // The navigator is shared by the whole app, so its method is replaced by one that does
    // nothing. The press is recorded without leaving the page, and the original is put back at the
    // end.
    const go = jest.spyOn(appNavigator, 'go').mockImplementation(() => undefined);
    // Encoding keeps the slashes of the target inside the one "done" value.
    renderRouter(routes, { initialUrl: `/success-screen?title=Success&done=${encodeURIComponent(done)}` });
    fireEvent.press(await screen.findByText('Done'));
    // The calls form a list of argument lists, so this demands a single call with a single
    // argument.
    expect(go.mock.calls).toEqual([goes]);
    go.mockRestore();
  });
});

describe('the demo kit gallery', () => {
  const saved = process.env.EXPO_PUBLIC_DEMO_BACKEND;
  afterEach(() => {
    // The variable is put back as it was found, set or absent, so that the choice of one row does
    // not reach other tests.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_DEMO_BACKEND;
    else process.env.EXPO_PUBLIC_DEMO_BACKEND = saved;
  });

  test.each([
    { build: 'a member build', demo: undefined, isGallery: false },
    { build: 'a demo build', demo: '1', isGallery: true },
  ])('in $build, the gallery shows: $isGallery', async ({ demo, isGallery }) => {
    // This has to happen before the render, because the demo value decides what the location
    // shows.
    if (demo === undefined) delete process.env.EXPO_PUBLIC_DEMO_BACKEND;
    else process.env.EXPO_PUBLIC_DEMO_BACKEND = demo;
    renderRouter(routes, { initialUrl: '/dev/kit' });
    await act(async () => undefined);
    // The member is signed in, so the token branch of the redirect rule does not apply and the
    // page itself has to decide what is shown.
    expect(screen.queryByText('Interface kit') !== null).toBe(isGallery);
    // Together with the line above, exactly one of the two is accepted: the gallery in a demo
    // build, the error screen in a member build. A blank page fails in both.
    expect(screen.queryByTestId('route-error') === null).toBe(isGallery);
  });
});
