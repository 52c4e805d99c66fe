import { crashEmulation } from '@/platform/crash/emulation';
import { linkingEmulation } from '@/platform/linking/emulation';

import { isLogin, settingCon } from './globals';
import { createFlavorConfig, defaultStartupSteps, runStartup, type StartupStep, type StartupSteps } from './startup';
import { recordRequests } from '../../../jest/requestRecorder';
import { until } from '../../../jest/until';
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api, service } from '../../../mocks/url';
import { linkDomain } from '../links/DynamicLinkService';
import { installFeatureHookSet } from '../registry/featureHooks';
import { isInactivityLockUp, setLockScreenPresenter, timer } from '../session/pinTimer';
import { LocalData, setCurrentUser } from '../storage/LocalData';
import { LocalStorage } from '../storage/LocalStorage';

// The order start-up must keep, and why.
const EXPECTED_ORDER: StartupStep[] = [
  // The preferences store first: everything after reads it, and it refuses to work before it is open.
  'initPreferences',
  // The device services (push, crash reports, analytics, links) before anything that uses them.
  'initPlatformServices',
  // The configuration leaves the policy flag, the member, the mode, the bottom bar and the menus in
  // place for the redirect rule and the home shell, before anything can open a location.
  'initAppSetting',
  // Then the two things that open locations: push messages and the link that started the app.
  'initNotifications',
  'initDynamicLinks',
  // The option lists are only started: they arrive while the app is already starting.
  'startOptionLists',
  // The signed-in flag is written once, after a starting link has been handled.
  'readLogin',
  // A member with a PIN meets the lock before anything of theirs is drawn, then what their home
  // needs must be there: otherwise the start fails (and says so) rather than a home without it.
  'lockSignedInMember',
  'requireMemberHome',
  // The shell last, just before the first screen is drawn.
  'routeFrameworkErrors',
  'setSystemBars',
  'lockPortrait',
];

/** The real steps, each noting in `timeline` when it starts and ends; `failing` throws instead of running. */
function observedSteps(timeline: string[], failing?: StartupStep): StartupSteps {
  const real = defaultStartupSteps();
  const entries = (Object.keys(real) as StartupStep[]).map((step) => [
    step,
    async () => {
      timeline.push(`${step} starts`);
      if (step === failing) throw new Error(`${step} failed`);
      await real[step]();
      timeline.push(`${step} ends`);
    },
  ]);
  return Object.fromEntries(entries) as StartupSteps;
}

test('the real steps run one after another, in the order above', async () => {
  const timeline: string[] = [];
  await expect(runStartup(observedSteps(timeline))).resolves.toEqual({ ok: true });
  expect(timeline).toEqual(EXPECTED_ORDER.flatMap((step) => [`${step} starts`, `${step} ends`]));
});

test.each(EXPECTED_ORDER.map((step, index) => ({ step, index })))(
  'a failing $step stops start-up, is reported and is returned',
  async ({ step, index }) => {
    const timeline: string[] = [];
    const result = await runStartup(observedSteps(timeline, step));
    expect(result).toMatchObject({ ok: false, step });
    // The steps before it ran to their end; nothing after it started.
    expect(timeline).toEqual([...EXPECTED_ORDER.slice(0, index).flatMap((done) => [`${done} starts`, `${done} ends`]), `${step} starts`]);
    expect(crashEmulation.records).toEqual([expect.objectContaining({ message: `Error: ${step} failed`, context: { step } })]);
  },
);

describe("the stored token decides isLogin and the redirect rule's copy", () => {
  test.each([
    { name: 'no token', token: undefined, expected: false },
    { name: 'an empty token', token: '', expected: true },
    { name: 'a token', token: 'abc', expected: true },
  ])('$name → $expected', async ({ token, expected }) => {
    if (token !== undefined) await setCurrentUser(token);
    isLogin.set(!expected);
    await defaultStartupSteps().readLogin();
    expect(isLogin.get()).toBe(expected);
    // The routed app's first draw can decide its page without reading storage again.
    expect(settingCon().isTokenCopyRead).toBe(true);
    expect(settingCon().settingNotifier.value.token).toBe(token);
  });
});

test('the real steps complete against the fixture back-end with nothing stored', async () => {
  await expect(runStartup(defaultStartupSteps())).resolves.toEqual({ ok: true });
  expect(isLogin.get()).toBe(false);
});

test('opening the app from a link while the member cannot be loaded stops at the link set-up', async () => {
  // Given a signed-in member, a starting link and no connection to the back-end
  await setCurrentUser('demo-token-0001');
  createFlavorConfig();
  linkingEmulation.initial = `${linkDomain()}/event/5`;
  server.use(fault('get', api('user'), 'network'));
  // When the app starts
  const result = await runStartup(defaultStartupSteps({ initAppSetting: async () => {} }));
  linkingEmulation.reset();
  // Then start-up reports the failed step, so the root shows the start-up error screen
  expect(result).toMatchObject({ ok: false, step: 'initDynamicLinks' });
});

describe('a signed-in start that cannot load what the home needs', () => {
  let unlock: (unlocked: boolean) => void = () => undefined;
  afterEach(async () => {
    // The lock stays up until an unlock: unlock it so the next case starts without one
    unlock(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    setLockScreenPresenter(undefined);
    timer.cancel();
  });

  /** The demo member signed in on a device that knows a PIN is set, the tour seen; the locks shown (their Cancel). */
  async function signedInWithPin(): Promise<boolean[]> {
    await setCurrentUser('demo-token-0001');
    await LocalStorage.init();
    await LocalStorage.storeData('switchAMMode', true);
    await LocalData.storeAppTou();
    await LocalData.storePinSet();
    const shown: boolean[] = [];
    setLockScreenPresenter(({ enableCancel }) => {
      shown.push(enableCancel);
      return new Promise<boolean>((resolve) => (unlock = resolve));
    });
    return shown;
  }

  test.each([
    { name: 'no answer for the member record', url: 'user', answer: 'network' as const, step: 'requireMemberHome' },
    { name: 'an unreadable member record', url: 'user', answer: 'nonJson' as const, step: 'requireMemberHome' },
    { name: 'an empty 200 for the member record', url: 'user', answer: { status: 200, body: '' }, step: 'requireMemberHome' },
    { name: 'a refused bottom bar', url: service('am'), answer: { status: 500 }, step: 'requireMemberHome' },
    { name: 'everything answering', url: undefined, answer: undefined, step: undefined },
  ])('$name: start-up fails with each request asked at most twice, and the PIN lock is up', async ({ url, answer, step }) => {
    // Given the demo member, signed in on a device that knows a PIN is set, with the tour seen
    const shown = await signedInWithPin();
    if (url && answer) server.use(fault('get', url === 'user' ? api(url) : url, answer));
    const requests = recordRequests();
    // When the app starts
    const result = await runStartup(defaultStartupSteps());
    // Then a failed load is the start-up failure screen's to say, not a home without it
    expect(result).toMatchObject(step ? { ok: false, step } : { ok: true });
    const asked = requests.map((request) => `${request.path}${request.search}`);
    const count = (path: RegExp) => asked.filter((item) => path.test(item)).length;
    expect(count(/\/user$/)).toBeLessThanOrEqual(2);
    expect(count(/partial=navigation/)).toBeLessThanOrEqual(2);
    if (url === 'user') expect(count(/\/user$/)).toBe(2);
    // And the lock came up, without Cancel, whether or not the record loaded
    expect(shown).toEqual([false]);
    expect(isInactivityLockUp()).toBe(true);
  });

  test("the lock page's code comes first: the lock is up when start-up ends, never after the screen", async () => {
    // Given a signed-in member with a PIN, and the lock page's code still on its way
    const shown = await signedInWithPin();
    let arrive: (() => void) | undefined;
    installFeatureHookSet({ presenters: { preloadLockPage: () => new Promise<void>((resolve) => (arrive = resolve)) } });
    // When the app starts
    let isDone = false;
    const started = runStartup(defaultStartupSteps()).then((result) => {
      isDone = true;
      return result;
    });
    await until(() => arrive !== undefined);
    // Then start-up waits for it, with no lock drawn yet
    expect(shown).toEqual([]);
    expect(isDone).toBe(false);
    // And once it has arrived the lock is up when start-up ends
    arrive?.();
    await started;
    expect(shown).toEqual([false]);
  });
});
