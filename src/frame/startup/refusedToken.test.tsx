import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { reaction } from 'mobx';
import { Text } from 'react-native';

import { runStartup } from './startup';
import { StartupGate } from './StartupGate';
import { recordRequests } from '../../../jest/requestRecorder';
import { snackbarQueue } from '../overlay/snackbarQueue';
import { setNavigatorReady } from '../routes/appNavigator';
import { RedirectGate } from '../routes/RedirectGate';
import { routePage } from '../routes/routePage';
import { setCurrentUser } from '../storage/LocalData';

// The root layout as the app builds it: start-up first, then the routes and the redirect rule.
function RootLayout() {
  return (
    <StartupGate>
      <Stack screenOptions={{ headerShown: false }} />
      <RedirectGate />
    </StartupGate>
  );
}

const HomePage = routePage('/', () => <Text testID="home">Home</Text>);
const LoginPage = routePage('/login', () => <Text testID="login">Login</Text>);

const routes = {
  _layout: () => <RootLayout />,
  index: () => <HomePage />,
  login: () => <LoginPage />,
};

describe('a token the server refuses at start-up', () => {
  test('the move to "/login" asked for during start-up waits for the root navigator, then happens once', async () => {
    // Given a stored token the back-end no longer accepts, and no routes mounted yet
    await setCurrentUser('revoked-token');
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
    // When start-up runs its real steps (the member load is refused on the way)
    await expect(runStartup()).resolves.toEqual({ ok: true });
    // Then nothing was handed to the router while it had no navigator: doing so would mount the
    // root layout afresh and run start-up again, for ever
    expect(replace).not.toHaveBeenCalled();
    // And once the routed app is there, the member is sent to sign in, once
    setNavigatorReady(true);
    setNavigatorReady(true);
    expect(replace.mock.calls).toEqual([['/login']]);
    replace.mockRestore();
  });

  test('costs one round of start-up requests and ends on "/login" with one message', async () => {
    // Given a stored token the back-end no longer accepts
    await setCurrentUser('revoked-token');
    const requests = recordRequests();
    const shown: string[] = [];
    const stop = snackbarQueueWatch(shown);
    // When the app starts with the real start-up steps
    const app = renderRouter(routes, { initialUrl: '/' });
    // Then the member lands on the sign-in page once the routes exist
    expect(await screen.findByTestId('login', {}, { timeout: 5_000 })).toBeTruthy();
    expect(app.getPathname()).toBe('/login');
    // (renderRouter runs on fake timers: let the loads started on the way settle)
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    stop();
    // And every start-up endpoint was asked once: start-up ran a single time
    const asked = requests.map((request) => `${request.method} ${request.path}${request.search}`);
    expect(asked.filter((request, index) => asked.indexOf(request) !== index)).toEqual([]);
    expect(asked.filter((request) => request.endsWith('/user'))).toHaveLength(1);
    expect(shown).toEqual(['Something went wrong: Please try to login again.']);
  });
});

/** Every snackbar put up, in turn. */
function snackbarQueueWatch(shown: string[]): () => void {
  return reaction(
    () => snackbarQueue.current,
    (current) => {
      if (current) shown.push(`${current.title}: ${current.message}`);
    },
  );
}
