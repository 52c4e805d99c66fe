import { crashReporter } from '@/platform/crash/crashReporter';
import { linkingEmulation } from '@/platform/linking/emulation';

import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';
import { linkDomain } from '../links/DynamicLinkService';

import { setCurrentUser } from '../storage/LocalData';
import { isLogin } from './globals';
import { createFlavorConfig, defaultStartupSteps, runStartup, type StartupStep, type StartupSteps } from './startup';

const STEPS: StartupStep[] = [
  'initPreferences',
  'initPlatformServices',
  'initAppSetting',
  'initNotifications',
  'initDynamicLinks',
  'startOptionLists',
  'readLogin',
  'routeFrameworkErrors',
  'setSystemBars',
  'lockPortrait',
];

/** Steps that only record that they ran; `failing` throws instead. */
function recordingSteps(ran: StartupStep[], failing?: StartupStep): StartupSteps {
  const entries = STEPS.map((step) => [
    step,
    () => {
      ran.push(step);
      if (step === failing) throw new Error(`${step} failed`);
      return Promise.resolve();
    },
  ]);
  return Object.fromEntries(entries) as unknown as StartupSteps;
}

test('the steps run strictly in their order', async () => {
  const ran: StartupStep[] = [];
  await expect(runStartup(recordingSteps(ran))).resolves.toEqual({ ok: true });
  expect(ran).toEqual(STEPS);
});

test.each(STEPS.map((step) => ({ step })))('a failing $step stops start-up, is reported and is returned', async ({ step }) => {
  const ran: StartupStep[] = [];
  const result = await runStartup(recordingSteps(ran, step));
  expect(result).toMatchObject({ ok: false, step });
  expect(ran).toEqual(STEPS.slice(0, STEPS.indexOf(step) + 1));
  expect(crashReporter.records()).toEqual([expect.objectContaining({ message: `Error: ${step} failed`, context: { step } })]);
});

describe('the stored token decides isLogin', () => {
  test.each([
    { name: 'no token', token: undefined, expected: false },
    { name: 'an empty token', token: '', expected: true },
    { name: 'a token', token: 'abc', expected: true },
  ])('$name → $expected', async ({ token, expected }) => {
    if (token !== undefined) await setCurrentUser(token);
    isLogin.set(!expected);
    await defaultStartupSteps().readLogin();
    expect(isLogin.get()).toBe(expected);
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
