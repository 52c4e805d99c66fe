import { crashReporter } from '@/platform/crash/crashReporter';

import { setCurrentUser } from '../storage/LocalData';
import { isLogin } from './globals';
import { defaultStartupSteps, runStartup, type StartupStep, type StartupSteps } from './startup';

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
