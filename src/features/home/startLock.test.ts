/*
 * Drives the start lock rules against the registered controllers, with a counter standing in for
 * the lock page. The first group raises locks through lockSignedInMember and through
 * applyPinLockRule, and checks that the two share one lock per start until the session is cleared.
 * The second group goes through decideStartLock while a setting request is held open. The cases
 * share the registered controllers, the local storage and the lock state, so the hooks put the PIN
 * and tour flags in place before each test and take the lock down after it.
 */
import { runInAction } from 'mobx';

import { registry } from '@/frame/registry/registry';
import { clearMemberSession } from '@/frame/session/memberSession';
import { isInactivityLockUp, setLockScreenPresenter, timer } from '@/frame/session/pinTimer';
import { SetPINCodeController } from '@/frame/session/SetPINCodeController';
import { Setting } from '@/frame/settings/models/Setting';
import { settingCon } from '@/frame/startup/globals';
import { lockSignedInMember } from '@/frame/startup/startup';
import { LocalData, setCurrentUser } from '@/frame/storage/LocalData';
import { LocalStorage } from '@/frame/storage/LocalStorage';

import { applyPinLockRule, decideStartLock } from './shellStartup';
import { until } from '../../../jest/until';
import { hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/** The lock page of the running test, unlocked after it so the next test starts without a lock up. */
let latestLock: { unlock: () => void } | undefined;

const pin = () => registry.put(SetPINCodeController, () => new SetPINCodeController());

/** The lock page, counted; each showing waits for `unlock()`. */
function countedLock() {
  // Until the page is shown, unlock does nothing; each showing puts its own resolver here, so
  // unlock() answers the latest showing.
  const lock = { shown: 0, unlock: () => undefined as void };
  latestLock = lock;
  setLockScreenPresenter(() => {
    lock.shown += 1;
    return new Promise<boolean>((resolve) => {
      lock.unlock = () => {
        pin().setVerified(true);
        resolve(true);
      };
    });
  });
  return lock;
}

/** The home shell opening: the server's PIN on and the tour seen. */
const shellOpens = () => applyPinLockRule(settingCon(), settingCon().customerController, true);

/** The server's setting with the PIN on, as the configuration load leaves it. */
const pinOn = () => runInAction(() => (settingCon().currentSetting = Setting.fromJson({ enable_pin_code: true })));

beforeEach(async () => {
  await setCurrentUser('demo-token-0001');
  await LocalStorage.init();
  // decideStartLock reads the tour flag from storage, while shellOpens passes it as true, so only
  // the second group depends on this line.
  await LocalData.storeAppTou();
  pinOn();
});

afterEach(async () => {
  latestLock?.unlock();
  latestLock = undefined;
  // Unlocking settles a promise, and the lock comes down some steps later. Without this wait the
  // next test could start with the lock still up.
  await until(() => !isInactivityLockUp());
  setLockScreenPresenter(undefined);
  timer.cancel();
});

describe('the lock a start raises comes up once for the member', () => {
  test('start-up and the shell opening in the same start share one lock', async () => {
    await LocalData.storePinSet();
    const lock = countedLock();
    await lockSignedInMember();
    shellOpens();
    expect(lock.shown).toBe(1);
    lock.unlock();
    await until(() => !isInactivityLockUp());
    expect(lock.shown).toBe(1);
  });

  test('a shell opened again after the unlock (back from a page opened by its address) does not lock again', async () => {
    await LocalData.storePinSet();
    const lock = countedLock();
    await lockSignedInMember();
    lock.unlock();
    await until(() => !isInactivityLockUp());
    shellOpens();
    expect(isInactivityLockUp()).toBe(false);
    expect(lock.shown).toBe(1);
    expect(pin().isVerified).toBe(true);
  });

  test('without a PIN on the device the shell raises it once, unverified, and a second opening does not', async () => {
    const lock = countedLock();
    await lockSignedInMember();
    expect(lock.shown).toBe(0);
    // Set to true first, so the false expected below can only come from the shell's
    // unverifyThenLock branch.
    pin().setVerified(true);
    shellOpens();
    expect(lock.shown).toBe(1);
    expect(pin().isVerified).toBe(false);
    lock.unlock();
    await until(() => !isInactivityLockUp());
    shellOpens();
    expect(lock.shown).toBe(1);
  });

  test('after a log-out the next sign-in meets it again', async () => {
    const lock = countedLock();
    shellOpens();
    lock.unlock();
    await until(() => !isInactivityLockUp());
    clearMemberSession();
    // The PIN is switched on again, so the rule does not depend on what the clear left in the
    // setting.
    pinOn();
    shellOpens();
    expect(lock.shown).toBe(2);
  });
});

describe("the home's opening decides on the setting a sign-in is still reading", () => {
  test.each([
    // The AM side of the fixture back-end has the PIN on, the QM side off.
    { name: 'a visitor start read the PIN off, the member signed in to the mode with it on', before: false, mode: 'am', shown: 1 },
    { name: 'the visitor start read the PIN on, the member signed in to the mode with it off', before: true, mode: 'qm', shown: 0 },
  ])('$name: $shown lock(s)', async ({ before, mode, shown }) => {
    runInAction(() => (settingCon().currentSetting = Setting.fromJson({ enable_pin_code: before })));
    // The setting answer is held back so that the decision starts while the old value is still in
    // place. With before false and mode am, a decision on the old value would give 0 locks instead
    // of 1.
    const held = hold('get', api(`app-setting/${mode}`), handlers);
    server.use(held.handler);
    const lock = countedLock();
    const reading = settingCon().fetchSetting(mode);
    await held.reached;
    const decided = decideStartLock(settingCon(), settingCon().customerController);
    // Released only after decideStartLock has begun; the other order would let the answer arrive
    // first and prove nothing about waiting.
    held.release();
    await reading;
    await decided;
    expect(lock.shown).toBe(shown);
  });
});
