import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appShellEmulation } from '@/platform/app-shell/emulation';
import { crashEmulation } from '@/platform/crash/emulation';
import { linkingEmulation } from '@/platform/linking/emulation';
import { notificationsEmulation } from '@/platform/notifications/emulation';

import { isLogin } from './globals';
import type { StartupStep } from './startup';
import { StartupGate } from './StartupGate';
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';
import { linkDomain } from '../links/DynamicLinkService';
import { appNavigator } from '../routes/appNavigator';
import { setCurrentUser } from '../storage/LocalData';

const TOKEN = 'demo-token-0001';

/** A browser whose session storage cannot be read (the web secure store sits on it). */
function breakSessionStorage(): () => void {
  Object.defineProperty(globalThis, 'sessionStorage', {
    configurable: true,
    value: {
      getItem: () => {
        throw new Error('session storage unavailable');
      },
      setItem: () => undefined,
      removeItem: () => undefined,
    },
  });
  return () => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  };
}

/** Each case breaks one awaited step for the first attempt and returns what mends it. */
const FAILURES: { name: string; step: StartupStep; breakIt: () => Promise<() => void> }[] = [
  {
    name: 'the preferences store',
    step: 'initPreferences',
    breakIt: async () => {
      // The store is opened once per attempt: only the first opening fails.
      jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage unavailable'));
      return () => undefined;
    },
  },
  {
    name: 'the platform services',
    step: 'initPlatformServices',
    breakIt: async () => {
      appShellEmulation.servicesError = new Error('push service unavailable');
      return () => appShellEmulation.reset();
    },
  },
  {
    name: 'the notifications set-up',
    step: 'initNotifications',
    breakIt: async () => {
      notificationsEmulation.initialiseError = new Error('notifications unavailable');
      return () => (notificationsEmulation.initialiseError = undefined);
    },
  },
  {
    name: 'the link set-up (opened from a link while the member cannot be loaded)',
    step: 'initDynamicLinks',
    breakIt: async () => {
      await setCurrentUser(TOKEN);
      linkingEmulation.initial = `${linkDomain()}/event/5`;
      server.use(fault('get', api('user'), 'network'));
      return () => server.resetHandlers();
    },
  },
  {
    name: "the signed-in member's record, which gets no answer",
    step: 'requireMemberHome',
    breakIt: async () => {
      await setCurrentUser(TOKEN);
      server.use(fault('get', api('user'), 'network'));
      return () => server.resetHandlers();
    },
  },
  {
    name: 'the stored-token read',
    step: 'readLogin',
    breakIt: async () => breakSessionStorage(),
  },
];

const opened: string[] = [];

beforeEach(() => {
  opened.length = 0;
  appNavigator.use({ go: (location) => opened.push(location), push: (location) => opened.push(location), pop: () => undefined });
});

function renderGate() {
  render(
    <StartupGate>
      <Text testID="routed-app">routed app</Text>
    </StartupGate>,
  );
}

test.each(FAILURES)('$name failing shows the start-up error screen; "Try again" then starts the app', async ({ step, breakIt }) => {
  // Given one start-up step that fails on the first attempt
  const mend = await breakIt();
  // When the app starts
  renderGate();
  // Then the error screen replaces the launch screen, and the failed step is reported
  expect(await screen.findByTestId('startup-error')).toBeTruthy();
  expect(screen.queryByTestId('routed-app')).toBeNull();
  expect(crashEmulation.records).toContainEqual(expect.objectContaining({ context: { step } }));
  // When the cause is gone and the member tries again
  mend();
  fireEvent.press(screen.getByText('Try again'));
  // Then start-up runs again to the end and the routed app is shown
  expect(await screen.findByTestId('routed-app')).toBeTruthy();
  expect(screen.queryByTestId('startup-error')).toBeNull();
});

test('the starting link opens once start-up succeeds on the second attempt', async () => {
  const mend = await FAILURES.find(({ step }) => step === 'initDynamicLinks')!.breakIt();
  renderGate();
  await screen.findByTestId('startup-error');
  expect(opened).toEqual([]);
  mend();
  fireEvent.press(screen.getByText('Try again'));
  await screen.findByTestId('routed-app');
  expect(opened).toEqual(['/event/5']);
  expect(isLogin.get()).toBe(true);
});

test('a failing configuration load does not stop start-up', async () => {
  // Given a signed-in member whose record loads, and a back-end that answers none of the other configuration requests
  await setCurrentUser(TOKEN);
  server.use(fault('get', api('app-setting/:mode'), { status: 500 }), fault('get', api('slide/:mode'), 'nonJson'));
  // When the app starts
  renderGate();
  // Then the routed app is shown all the same
  expect(await screen.findByTestId('routed-app')).toBeTruthy();
  expect(isLogin.get()).toBe(true);
});

test('a start-up already under way is the first attempt; "Try again" runs a new one', async () => {
  // Given a start-up begun before the gate was drawn, which fails
  const attempts: number[] = [];
  const underWay = Promise.resolve({ ok: false, step: 'initAppSetting', error: new Error('down') } as const);
  const start = jest.fn((attempt: number) => {
    attempts.push(attempt);
    return attempt === 0 ? underWay : Promise.resolve({ ok: true } as const);
  });
  render(
    <StartupGate start={start}>
      <Text testID="routed-app">routed app</Text>
    </StartupGate>,
  );
  // Then its outcome shows, and the member's retry starts afresh
  fireEvent.press(await screen.findByText('Try again'));
  expect(await screen.findByTestId('routed-app')).toBeTruthy();
  expect(attempts).toEqual([0, 1]);
});

describe('a start-up that has settled before the gate first draws', () => {
  // The root layout's first draw comes after the router's set-up, by when start-up has mostly settled.
  test.each([
    { name: 'a success draws the routed app at once', outcome: { ok: true } as const, shown: 'routed-app' },
    {
      name: 'a failure draws the error screen at once',
      outcome: { ok: false, step: 'readLogin', error: new Error('down') } as const,
      shown: 'startup-error',
    },
  ])('$name, never the launch view', ({ outcome, shown }) => {
    render(
      <StartupGate start={() => Promise.resolve(outcome)} firstOutcome={() => outcome}>
        <Text testID="routed-app">routed app</Text>
      </StartupGate>,
    );
    // Synchronously after the first draw: nothing has been awaited.
    expect(screen.queryByTestId('launch-view')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('one not settled yet shows the launch view until it settles', async () => {
    let finish: (outcome: { ok: true }) => void = () => undefined;
    const pending = new Promise<{ ok: true }>((resolve) => (finish = resolve));
    render(
      <StartupGate start={() => pending} firstOutcome={() => undefined}>
        <Text testID="routed-app">routed app</Text>
      </StartupGate>,
    );
    expect(screen.getByTestId('launch-view')).toBeTruthy();
    finish({ ok: true });
    expect(await screen.findByTestId('routed-app')).toBeTruthy();
  });
});
