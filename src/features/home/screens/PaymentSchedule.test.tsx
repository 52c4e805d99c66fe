/*
 * Runs the shell inside a small in-memory route tree and checks what its bottom bar does to the
 * history. Presses on the bar go through `appNavigator`, which is wired here to the test router,
 * so the real stack can be read back with `router.back()` and `canGoBack()`. Stub pages note their
 * creation in `created`, which tells a page that was kept from one that was built again. The last
 * tests read the bar's labels, for their font and their language.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { S } from '@/frame/i18n/S';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { appNavigator } from '@/frame/routes/appNavigator';
import { withShellAncestor } from '@/frame/routes/ShellAncestors';
import { setCurrentUser } from '@/frame/storage/LocalData';
import { openPreferences } from '@/frame/storage/LocalStorage';
import { KitHost } from '@/kit/host/KitHost';
import { overlayQueue } from '@/kit/overlay/overlayQueue';
import { FONT } from '@/kit/theme/kitTheme';

import { PaymentSchedule } from './PaymentSchedule';
import * as shellStartup from '../shellStartup';

/** Each time a shell page was created, by location. */
let created: string[] = [];

/**
 * The effect has no dependencies, so a location is noted once per mount. Coming back to a page
 * that stayed mounted adds nothing, while rebuilding it adds a second entry.
 */
function page(location: string, name: string) {
  return function Page() {
    useEffect(() => {
      created.push(location);
    }, []);
    return <Text>{name}</Text>;
  };
}

// Like the app's: opened without the shell below, the points home builds the home below itself.
const PointsLayout = withShellAncestor('/', function PointsStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
});

/**
 * `initialRouteName: 'index'` gives a page opened by address an index page below it, which the
 * test of `/directory` relies on. `KitHost` stands beside the root stack, outside the shell.
 */
function renderShell(initialUrl: string) {
  renderRouter(
    {
      _layout: () => (
        <>
          <Stack screenOptions={{ headerShown: false }} />
          <KitHost />
        </>
      ),
      '(shell)/_layout': {
        unstable_settings: { initialRouteName: 'index' },
        default: () => (
          <PaymentSchedule>
            <Stack screenOptions={{ headerShown: false }} />
          </PaymentSchedule>
        ),
      },
      '(shell)/index': page('/', 'The home'),
      '(shell)/directory': page('/directory', 'The directory'),
      '(shell)/event': page('/event', 'The events'),
      '(shell)/qr-screen': page('/qr-screen', 'The scanner'),
      'myozu/_layout': {
        unstable_settings: { initialRouteName: 'index' },
        default: () => <PointsLayout />,
      },
      'myozu/index': () => <Text>The points home</Text>,
    },
    { initialUrl },
  );
}

beforeEach(async () => {
  created = [];
  appNavigator.use({
    go: (location) => router.replace(location as never),
    push: (location) => router.push(location as never),
    pop: () => router.back(),
    // `dismissTo` goes back down to an entry already in the stack, where `replace` would put a new
    // one in place of the current page.
    returnTo: (location) => router.dismissTo(location as never),
  });
  // The member holding both modes, in QM mode: the bar has "more".
  await setCurrentUser('demo-token-0002');
  const preferences = await openPreferences();
  await preferences.set('appTour', true);
  // With the mode off, the shell draws the item at `MORE_INDEX` as the "more" menu; with it on,
  // that item would be an ordinary tab and `bottom-bar-more` would not be found.
  await preferences.set('switchAMMode', false);
});

afterEach(() => {
  // Wrapped in `act` because a tree still mounted may redraw when the store empties.
  act(() => overlayStore.clear());
  overlayQueue.clear();
});

test('"My OZU" from the home keeps the shell: back shows the same home, with no second start-up', async () => {
  // A spy without a replacement still calls the real function, so the start-up runs as usual and
  // is merely counted.
  const startup = jest.spyOn(shellStartup, 'runShellStartup');
  renderShell('/');
  expect(await screen.findByText('The home')).toBeOnTheScreen();
  fireEvent.press(await screen.findByTestId('bottom-bar-more'));
  fireEvent.press(await screen.findByText('My OZU'));
  expect(await screen.findByText('The points home')).toBeOnTheScreen();
  expect(router.canGoBack()).toBe(true);

  act(() => router.back());
  expect(await screen.findByText('The home')).toBeOnTheScreen();
  expect(startup).toHaveBeenCalledTimes(1);
  // The home is the one the shell kept: it was created once.
  expect(created).toEqual(['/']);
  startup.mockRestore();
});

// Item 0 leads to the home, which the shell reaches with `returnTo`. The final `canGoBack()` is
// false because the directory was taken off and nothing lies below the home.
test('Home from a page opened by address returns to the home kept below it, not a second one', async () => {
  renderShell('/directory');
  expect(await screen.findByText('The directory')).toBeOnTheScreen();
  fireEvent.press(await screen.findByTestId('bottom-bar-item-0'));
  expect(await screen.findByText('The home')).toBeOnTheScreen();
  expect(screen.queryByText('The directory')).toBeNull();
  expect(router.canGoBack()).toBe(false);
});

// The stack grows from home to events to scanner. Had the second tap on item 2 added an entry, the
// second back would show the events again instead of the home.
test('each tab is a step of the history: back returns to the tab left, and a tab tapped again adds none', async () => {
  renderShell('/');
  expect(await screen.findByText('The home')).toBeOnTheScreen();
  fireEvent.press(await screen.findByTestId('bottom-bar-item-2'));
  expect(await screen.findByText('The events')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('bottom-bar-item-2'));
  fireEvent.press(screen.getByTestId('bottom-bar-item-1'));
  expect(await screen.findByText('The scanner')).toBeOnTheScreen();

  act(() => router.back());
  expect(await screen.findByText('The events')).toBeOnTheScreen();
  act(() => router.back());
  expect(await screen.findByText('The home')).toBeOnTheScreen();
  expect(router.canGoBack()).toBe(false);
});

test('the bar’s labels are drawn in the app face', async () => {
  renderShell('/');
  const home = await screen.findByTestId('bottom-bar-item-0');
  // `/\S/` matches whatever text the label holds, so the check does not depend on the wording.
  expect(within(home).getByText(/\S/)).toHaveStyle({ fontFamily: FONT });
});

describe('the bar’s labels follow the member’s language where the catalogue has them', () => {
  afterEach(async () => {
    // The stored locale and the loaded catalogue outlive a test, so both are put back for the next
    // one.
    await (await openPreferences()).remove('locale');
    await S.load('en');
  });

  // The shell's start-up loads the stored language.
  test.each([
    { language: 'en', labels: ['Home', 'Scan', 'Event', 'Profile'] },
    { language: 'kh', labels: ['ទំព័រដើម', 'Scan', 'ព្រឹត្តិការណ៍', 'ប្រវត្តិរូប'] },
  ])('$language', async ({ language, labels }) => {
    // Stored before rendering, since the start-up run by the shell's creation reads it.
    await (await openPreferences()).set('locale', language);
    renderShell('/');
    // The bar can be drawn before the language has loaded, so reading the labels without this wait
    // could catch the old ones.
    await waitFor(() => expect(S.language).toBe(language));
    await screen.findByTestId('bottom-bar-item-0');
    const faces = [0, 1, 2].map((index) => within(screen.getByTestId(`bottom-bar-item-${index}`)).getByText(/\S/));
    // In this mode the fourth item has the "more" test id instead of a numbered one. "Scan" stays
    // English in both rows because the shell's label map has no key for it.
    faces.push(within(screen.getByTestId('bottom-bar-more')).getByText(/\S/));
    expect(faces.map((face) => face.props.children)).toEqual(labels);
  });
});
