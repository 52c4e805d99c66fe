/*
 * Checks when a touch replaces the running lock timer. The helper builds the start state from
 * three conditions and installs a fake timer as the current one; the tests then call onPointerDown
 * and look at its boolean result, at whether the fake was cancelled and at whether it is still
 * current. The first test meets all the conditions, and each row of the second breaks exactly one.
 */
import { runInAction } from 'mobx';

import { timer, type LockTimer } from '@/frame/session/pinTimer';

import { onPointerDown } from './inactivity';
import { signInDemoMember } from '../../../jest/signedIn';
import { Setting } from '../settings/models/Setting';
import { settingCon } from '../startup/globals';
import { LocalData } from '../storage/LocalData';
import { LocalStorage } from '../storage/LocalStorage';

interface Given {
  pin: boolean | undefined;
  signedIn: boolean;
  tour: boolean;
}

async function given({ pin, signedIn, tour }: Given): Promise<LockTimer> {
  await LocalStorage.init();
  if (tour) await LocalData.storeAppTou();
  const setting = settingCon();
  // No fetched record yet when the switch is absent.
  runInAction(() => (setting.setting = pin === undefined ? new Setting() : Setting.fromJson({ enable_pin_code: pin })));
  if (signedIn) await signInDemoMember();
  // The same object is installed and returned, so a test can tell by identity whether the timer
  // was replaced.
  const running: LockTimer = { cancel: jest.fn() };
  timer.current = running;
  return running;
}

// The first test ends with a restarted timer, which must not stay pending after it.
afterEach(() => timer.cancel());

test('with the PIN switched on, a member signed in and the tour seen, a touch restarts the 60-second timer', async () => {
  const running = await given({ pin: true, signedIn: true, tour: true });
  await expect(onPointerDown()).resolves.toBe(true);
  expect(running.cancel).toHaveBeenCalledTimes(1);
  expect(timer.current).not.toBe(running);
});

test.each([
  { name: 'no setting fetched yet', pin: undefined, signedIn: true, tour: true },
  { name: 'the PIN switched off by the server', pin: false, signedIn: true, tour: true },
  { name: 'no member signed in', pin: true, signedIn: false, tour: true },
  { name: 'the home tour not yet seen', pin: true, signedIn: true, tour: false },
])('$name: a touch restarts nothing', async (conditions) => {
  const running = await given(conditions);
  await expect(onPointerDown()).resolves.toBe(false);
  expect(running.cancel).not.toHaveBeenCalled();
  expect(timer.current).toBe(running);
});
