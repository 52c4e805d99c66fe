/*
 * Runs the PIN lock against the mock back-end: checking an entry, being blocked, the check at
 * start-up, the inactivity timer, biometric unlock and links that wait behind the lock. No real
 * lock page is drawn; a presenter function takes its place and its promise tells the lock whether
 * the page closed on an unlock. The tests share the registered controllers, the module's timer and
 * its presenter, so a presenter has to be set before a lock is raised. Time-based cases use a
 * faked clock and step to the millisecond before and after a limit.
 */
import { runInAction } from 'mobx';

import { CustomerController } from '@/frame/session/CustomerController';
import { biometricsEmulation } from '@/platform/biometrics/emulation';

import {
  acceptBiometricUnlock,
  BIOMETRIC_REASON,
  followPinSetting,
  handleTimeout,
  isInactivityLockUp,
  onShowFingerPrint,
  rearmTimer,
  setLockScreenPresenter,
  showLockScreen,
  startTimeout,
  timer,
  type LockPresenter,
} from './pinTimer';
import { SetPINCodeController } from './SetPINCodeController';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { db } from '../../../mocks/db';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { PIN_ATTEMPTS, PIN_BLOCK_SECONDS } from '../../../mocks/sign-in/handlers';
import { api } from '../../../mocks/url';
import { registry } from '../registry/registry';
import { Setting } from '../settings/models/Setting';
import { settingCon } from '../startup/globals';
import { LocalData } from '../storage/LocalData';
import { LocalStorage } from '../storage/LocalStorage';

/**
 * Has to match the PIN the mock back-end holds for the demo member, or the cases that expect
 * 'accepted' fail. The entries 0000 and 0468 serve as wrong ones.
 */
const DEMO_PIN = '2468';

/**
 * Called over and over within a test, and relied on to give back the same controller: a test
 * submits through one call and reads the resulting flags through the next.
 */
const pinCon = () => registry.put(SetPINCodeController, () => new SetPINCodeController());
const customer = () => registry.put(CustomerController, () => new CustomerController());

/** The lock as the lock page drives it: each entry is sent, the page closes on an unlock. */
function lockPage(entries: string[]): { presenter: LockPresenter; shown: number } {
  // The first presenter is a placeholder. The real one counts its showings on state, so state has
  // to exist before it can be written.
  const state = { shown: 0, presenter: (async () => false) as LockPresenter };
  state.presenter = async () => {
    state.shown += 1;
    for (const entry of entries) {
      const outcome = await pinCon().submitPINCode({ pinCode: entry });
      // Stops at the first accepted entry, so later ones are not sent. With only wrong entries the
      // loop runs out and the page closes with false, just as a Cancel would.
      if (outcome === 'accepted') return true;
    }
    return false;
  };
  // Returned whole because shown is a live counter. Taking it out by destructuring would freeze it
  // at 0.
  return state;
}

/**
 * Brings the member to the point where a touch can start the inactivity timer: signed in, the PIN
 * setting on and the member active. Storage is initialised before anything is stored in it.
 */
async function armedMember(): Promise<void> {
  await signInDemoMember();
  await LocalStorage.init();
  // The demo member is in AM mode, whose server setting has the PIN on (the QM side has it off).
  await LocalStorage.storeData('switchAMMode', true);
  await LocalData.storeAppTou();
  runInAction(() => (settingCon().setting = Setting.fromJson({ enable_pin_code: true })));
  customer().setUserActive(true);
}

/**
 * Knows three states: true and false are settings the server has given, while undefined puts in a
 * bare Setting, as if none had been read yet.
 */
function setPinSwitch(enabled: boolean | undefined): void {
  const record = enabled === undefined ? new Setting() : Setting.fromJson({ enable_pin_code: enabled });
  runInAction(() => (settingCon().setting = record));
}

// The presenter and the timer live in the module and outlast a test. Left in place, a running
// timer could raise a lock in the next test.
afterEach(() => {
  setLockScreenPresenter(undefined);
  timer.cancel();
});

describe('the server check of one PIN', () => {
  beforeEach(signInDemoMember);

  test('the entry goes to the back-end as text with the session, never judged on the device', async () => {
    // Not registered, so its own start-up check does not go out meanwhile.
    const pin = new SetPINCodeController();
    const sent = recordRequests('user/verify-pin-code');
    // The leading zero matters: turned into a number and back, 0468 would be sent as 468, and the
    // body check below would fail.
    await expect(pin.submitPINCode({ pinCode: '0468' })).resolves.toBe('invalid');
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { pin_code: '0468' },
        headers: expect.objectContaining({ authorization: 'Bearer demo-token-0001', 'content-type': 'application/json' }),
      }),
    ]);
  });

  // A row without a reply goes to the normal mock handler. Only the plain wrong PIN makes the
  // member inactive; a 500 or an unreadable 200 says nothing about the PIN, so it gives 'refused'
  // and leaves the member as before.
  test.each([
    { name: 'accepted', reply: undefined, outcome: 'accepted', active: true, invalid: false, verified: true },
    {
      name: 'invalid',
      reply: { status: 200, body: { success: false, retry_in: null } },
      outcome: 'invalid',
      active: false,
      invalid: true,
      verified: false,
    },
    {
      name: 'another status',
      reply: { status: 500, body: { message: 'Server Error' } },
      outcome: 'refused',
      active: true,
      invalid: false,
      verified: false,
    },
    { name: 'a 200 that is not JSON', reply: 'nonJson' as const, outcome: 'refused', active: true, invalid: false, verified: false },
  ])('$name: outcome $outcome, member active $active, invalid $invalid', async ({ reply, outcome, active, invalid, verified }) => {
    if (reply) server.use(fault('post', api('user/verify-pin-code'), reply));
    // Starts from active, so that a false afterwards can only come from the answer to the PIN.
    customer().setUserActive(true);
    await expect(pinCon().submitPINCode({ pinCode: DEMO_PIN })).resolves.toBe(outcome);
    expect(customer().isUserActive).toBe(active);
    expect(pinCon()).toMatchObject({ isInvalid: invalid, isVerified: verified, isBlocked: false, isLoading: false });
  });

  test('the lock waits while the PIN is with the server, and the answer ends the wait', async () => {
    const held = hold('post', api('user/verify-pin-code'), handlers);
    server.use(held.handler);
    const checks = recordRequests('user/verify-pin-code');
    const outcome = pinCon().submitPINCode({ pinCode: DEMO_PIN });
    // Waits until the request has arrived at the held handler. Checking isLoading before that
    // would depend on how far the submission happened to get.
    await held.reached;
    expect(pinCon().isLoading).toBe(true);
    held.release();
    await expect(outcome).resolves.toBe('accepted');
    expect(pinCon().isLoading).toBe(false);
    // The start's own block check sends no PIN; the entry went once.
    expect(checks.map((check) => check.body).filter((body) => JSON.stringify(body) !== '{"pin_code":null}')).toEqual([
      { pin_code: DEMO_PIN },
    ]);
  });

  test('no connection: the check fails, nothing about the member changes and the spinner ends', async () => {
    server.use(fault('post', api('user/verify-pin-code'), 'network'));
    customer().setUserActive(true);
    // A lost connection rejects, whereas a bad answer resolves to 'refused', so a caller of
    // submitPINCode has to handle both.
    await expect(pinCon().submitPINCode({ pinCode: DEMO_PIN })).rejects.toMatchObject({ kind: 'network' });
    expect(customer().isUserActive).toBe(true);
    expect(pinCon()).toMatchObject({ isInvalid: false, isBlocked: false, isLoading: false });
  });
});

describe('a block by the server', () => {
  beforeEach(() => {
    // The faked clock also covers Date, which lets block lengths be compared exactly. nextTick and
    // setImmediate stay real because Node's own asynchronous work runs on them, and awaited
    // requests could hang without them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  test("lasts the server's retry_in_second, then clears by itself; meanwhile the right PIN is refused too", async () => {
    await signInDemoMember();
    const pin = pinCon();
    // Sends one wrong entry fewer than PIN_ATTEMPTS, and each is still answered 'invalid'. The
    // next wrong entry reaches the limit and is the one that blocks.
    for (let attempt = 1; attempt < PIN_ATTEMPTS; attempt += 1)
      await expect(pin.submitPINCode({ pinCode: '0000' })).resolves.toBe('invalid');
    await expect(pin.submitPINCode({ pinCode: '0000' })).resolves.toBe('blocked');
    expect(pin).toMatchObject({ isBlocked: true, isInvalid: false });
    // Exact equality holds because the faked clock does not move between the answer and this line.
    expect(pin.blockedUntil! - Date.now()).toBe(PIN_BLOCK_SECONDS * 1000);
    await expect(pin.submitPINCode({ pinCode: DEMO_PIN })).resolves.toBe('blocked');

    // Stops a second short of the end to show the block still holds; the next second ends it with
    // no call to the controller.
    jest.advanceTimersByTime(PIN_BLOCK_SECONDS * 1000 - 1000);
    expect(pin.isBlocked).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(pin.isBlocked).toBe(false);
    await expect(pin.submitPINCode({ pinCode: DEMO_PIN })).resolves.toBe('accepted');
  });

  // In the first row the seconds win over the text: 42 s, not the 60 s that '1 minutes' would
  // give. The second row has no retry_in_second and the block lasts 300 s, equal to the five
  // minutes in its text.
  test.each([
    { name: 'a short wait', body: { success: false, retry_in: '1 minutes', retry_in_second: 42 }, seconds: 42 },
    { name: 'no wait given', body: { success: false, retry_in: '5 minutes' }, seconds: 300 },
  ])('$name: blocked for $seconds s', async ({ body, seconds }) => {
    await signInDemoMember();
    server.use(fault('post', api('user/verify-pin-code'), { status: 200, body }));
    await expect(pinCon().submitPINCode({ pinCode: DEMO_PIN })).resolves.toBe('blocked');
    // For 42 s this advances 41,999 ms, with the block still on, and the single millisecond after
    // it lifts the block.
    jest.advanceTimersByTime(seconds * 1000 - 1);
    expect(pinCon().isBlocked).toBe(true);
    jest.advanceTimersByTime(1);
    expect(pinCon().isBlocked).toBe(false);
  });
});

describe('the start-up check', () => {
  test('asks without a PIN and marks nothing invalid before anything is typed', async () => {
    await signInDemoMember();
    // Built outside the registry, so the onInit call below is the only source of the recorded
    // request.
    const pin = new SetPINCodeController();
    const sent = recordRequests('user/verify-pin-code');
    customer().setUserActive(true);
    await pin.onInit();
    // The null tells a question about the block apart from an entry. Its answer must not count as
    // a wrong PIN, which would set isInvalid and make the member inactive.
    expect(sent.map((request) => request.body)).toEqual([{ pin_code: null }]);
    expect(pin).toMatchObject({ isInvalid: false, isBlocked: false });
    expect(customer().isUserActive).toBe(true);
  });

  test('learns of a block that is still running', async () => {
    await signInDemoMember();
    // Sets the block straight in the mock database, two minutes ahead, so the controller can know
    // of it only by asking.
    db.members[0].pinBlockedUntil = Date.now() + 120_000;
    await pinCon().onInit();
    expect(pinCon().isBlocked).toBe(true);
  });

  test('without a session sends nothing', async () => {
    const sent = recordRequests('user/verify-pin-code');
    // Nobody has signed in here, so neither registering the controller nor the explicit onInit may
    // send a request.
    await pinCon().onInit();
    expect(sent).toEqual([]);
  });
});

describe('the inactivity lock', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('a minute without a touch shows the lock without Cancel; the accepted PIN makes the member active and re-arms the timer', async () => {
    await armedMember();
    const page = lockPage([DEMO_PIN]);
    const options: unknown[] = [];
    // Wraps the page's presenter to record the options of each showing, while the page still does
    // the counting and sends the PIN.
    setLockScreenPresenter((given) => {
      options.push(given);
      return page.presenter(given);
    });
    // Stored in the shared timer, where the clean-up after the test can cancel it.
    timer.current = startTimeout();
    await jest.advanceTimersByTimeAsync(60_000 - 1);
    expect(page.shown).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(options).toEqual([{ enableCancel: false }]);
    // The PIN check makes a round trip to the mock back-end, so the lock goes down some turns
    // after the timeout fires.
    await waitForLockDown();
    expect(customer().isUserActive).toBe(true);
    expect(pinCon().isVerified).toBe(true);
    // The unlock re-armed the timer: another quiet minute locks again
    await jest.advanceTimersByTimeAsync(60_000);
    expect(page.shown).toBe(2);
  });

  describe('the server setting read after the last touch', () => {
    // Starts as a function that does nothing, so the clean-up can call it even if the set-up fails
    // before followPinSetting returns.
    let stopFollowing: () => void = () => undefined;
    beforeEach(async () => {
      await armedMember();
      // The setting has to be unknown before following starts; the later switch to true then
      // arrives as the reading under test.
      setPinSwitch(undefined);
      stopFollowing = followPinSetting();
    });
    afterEach(() => stopFollowing());

    // The minute counts from the touch, not from the reading. Read after 20 s, 60 - 20 leaves 40
    // s; read after 90 s, the minute is already over and the lock is due at once.
    test.each([
      { name: 'read 20 s later', readAfterMs: 20_000, lockAfterReadMs: 40_000 },
      { name: 'read a minute and a half later', readAfterMs: 90_000, lockAfterReadMs: 0 },
    ])(
      '$name: the lock comes a minute after the touch, $lockAfterReadMs ms after the reading',
      async ({ readAfterMs, lockAfterReadMs }) => {
        const shown = jest.fn(async () => true);
        setLockScreenPresenter(shown);
        // False means no timer was started, as the setting is not known yet. The touch still
        // counts, because the lock time below is measured from it.
        await expect(rearmTimer()).resolves.toBe(false);
        await jest.advanceTimersByTimeAsync(readAfterMs);
        setPinSwitch(true);
        // The overdue row has no quiet stretch to check, so it skips to the 1 ms step. The other
        // row waits 39,999 ms first and must see no lock.
        if (lockAfterReadMs > 0) {
          await jest.advanceTimersByTimeAsync(lockAfterReadMs - 1);
          expect(shown).not.toHaveBeenCalled();
        }
        await jest.advanceTimersByTimeAsync(1);
        expect(shown).toHaveBeenCalledTimes(1);
      },
    );

    test('a touch after the reading gives a full minute again; the setting switched off stops the timer', async () => {
      const shown = jest.fn(async () => true);
      setLockScreenPresenter(shown);
      setPinSwitch(true);
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(rearmTimer()).resolves.toBe(true);
      // By now 89,999 ms have passed since the setting was read, so a touch that failed to restart
      // the minute would already have shown the lock.
      await jest.advanceTimersByTimeAsync(60_000 - 1);
      expect(shown).not.toHaveBeenCalled();
      // Switched off 1 ms before the lock is due. The full minute that follows shows that the
      // pending timer is gone and not merely delayed.
      setPinSwitch(false);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(shown).not.toHaveBeenCalled();
    });
  });

  test('a prompt asked for while one is up shares it; Cancel completes with false', async () => {
    await armedMember();
    let cancel: (result: boolean) => void = () => undefined;
    // Keeps only the latest resolver. If the second prompt called the presenter again, the first
    // promise could no longer be settled and the test would hang.
    setLockScreenPresenter(() => new Promise((resolve) => (cancel = resolve)));
    const first = showLockScreen({ enableCancel: true });
    const second = showLockScreen({ enableCancel: true });
    expect(pinCon().isLockShown).toBe(true);
    cancel(false);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(false);
    expect(pinCon().isLockShown).toBe(false);
  });

  test('a biometric unlock counts as a PIN unlock: the member is active again and the timer runs', async () => {
    await armedMember();
    await LocalData.storeAuthenthicationKey(true);
    biometricsEmulation.promptResult = { success: true };
    await expect(onShowFingerPrint()).resolves.toBe(true);
    expect(biometricsEmulation.prompts).toEqual([BIOMETRIC_REASON]);
    // Behaves like a page unlocked by biometrics: the unlock is accepted before the page closes
    // with true. No PIN is sent here, so isVerified below can only come from that call.
    setLockScreenPresenter(async () => {
      acceptBiometricUnlock();
      return true;
    });
    // Raises the lock directly instead of letting a minute pass.
    await handleTimeout();
    await waitForLockDown();
    expect(customer().isUserActive).toBe(true);
    expect(pinCon().isVerified).toBe(true);
    // Replaces the presenter once the lock is down, so the single call counted below belongs to
    // the re-armed timer.
    const shown = jest.fn(async () => true);
    setLockScreenPresenter(shown);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  test('biometrics switched off or a failed prompt leave the lock up', async () => {
    await armedMember();
    biometricsEmulation.promptResult = { success: true };
    // The prompt would succeed here, so the false comes from biometrics not being switched on yet.
    // The second half turns that round: switched on, but with a prompt that fails.
    await expect(onShowFingerPrint()).resolves.toBe(false);
    await LocalData.storeAuthenthicationKey(true);
    biometricsEmulation.promptResult = { success: false, error: 'user_cancel' };
    await expect(onShowFingerPrint()).resolves.toBe(false);
  });
});

async function waitForLockDown(): Promise<void> {
  // Moves the clock in 10 ms steps and gives up after 50, so it uses at most 500 ms. That is far
  // below the minute of inactivity, so waiting here cannot raise the next lock. The final
  // expectation turns a lock that stays up into a failure.
  for (let turn = 0; turn < 50 && pinCon().isLockShown; turn += 1) await jest.advanceTimersByTimeAsync(10);
  expect(pinCon().isLockShown).toBe(false);
}

describe('a link that arrives while locked', () => {
  test.each([
    { name: 'opens after an accepted PIN', entries: [DEMO_PIN], visits: ['go /event/12'], pending: '' },
    { name: 'waits through a wrong PIN and a Cancel', entries: ['0000'], visits: [], pending: 'kiv://event/12', enableCancel: true },
  ])('$name', async ({ entries, visits, pending, enableCancel }) => {
    await armedMember();
    const navigation = recordNavigation();
    setLockScreenPresenter(async (options) => {
      // The link is handed over from inside the presenter, which makes it arrive while the lock is
      // showing.
      pinCon().setPendingLink('kiv://event/12');
      return lockPage(entries).presenter(options);
    });
    await showLockScreen({ enableCancel });
    // With the accepted PIN the link is followed once. With the wrong PIN the page closes with
    // false, nothing is visited and the link stays pending.
    expect(navigation).toEqual(visits);
    expect(pinCon().pendingLink).toBe(pending);
  });
});

/** A lock page the test closes by hand: each showing is recorded with whether it offered Cancel. */
function scriptedPages() {
  // Kept in the order the pages were shown, so pages[0] is the first prompt or lock and a lock
  // raised above it is pages[1].
  const pages: { enableCancel: boolean; close: (unlocked: boolean) => void }[] = [];
  setLockScreenPresenter(
    ({ enableCancel }) =>
      new Promise<boolean>((resolve) => {
        // close is the promise's own resolver. A promise settles once, so closing a page a second
        // time has no effect, and the clean-up loop in the cases below relies on that.
        pages.push({ enableCancel, close: resolve });
      }),
  );
  return pages;
}

async function settle(): Promise<void> {
  // Advancing by 0 ms lets pending promise steps and timers already due run, without using up any
  // of the inactivity minute.
  await jest.advanceTimersByTimeAsync(0);
}

describe('the inactivity lock cannot be dismissed', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  type Pages = ReturnType<typeof scriptedPages>;
  test.each([
    {
      name: 'a quiet minute with no prompt raises the lock without Cancel',
      run: async () => {
        await rearmTimer();
        await jest.advanceTimersByTimeAsync(60_000);
      },
      shown: [false],
      lockUp: true,
    },
    {
      name: 'a quiet minute under a prompt with Cancel raises the lock above it',
      // The prompt's promise is deliberately not awaited, as it settles only when a test closes
      // its page. No touch is simulated either; the minute runs on under the prompt.
      run: async () => {
        void showLockScreen({ enableCancel: true });
        await jest.advanceTimersByTimeAsync(60_000);
      },
      shown: [true, false],
      lockUp: true,
    },
    {
      name: "the prompt's Cancel under the lock ends the prompt only",
      run: async (pages: Pages) => {
        const prompt = showLockScreen({ enableCancel: true });
        await jest.advanceTimersByTimeAsync(60_000);
        // Closes the lower page, the prompt. Its caller gets false while the lock above it stays
        // up, so a Cancel offered by the prompt cannot be used to get past the lock.
        pages[0].close(false);
        await expect(prompt).resolves.toBe(false);
      },
      shown: [true, false],
      lockUp: true,
    },
    {
      name: 'Cancel on a prompt after a wrong PIN keeps the timer running',
      run: async (pages: Pages) => {
        const prompt = showLockScreen({ enableCancel: true });
        await settle();
        // The wrong entry makes the member inactive before the Cancel. The lock must still come
        // after a minute, although the prompt was left in that state.
        await pinCon().submitPINCode({ pinCode: '0000' });
        pages[0].close(false);
        await expect(prompt).resolves.toBe(false);
        await jest.advanceTimersByTimeAsync(60_000);
      },
      shown: [true, false],
      lockUp: true,
    },
    {
      name: 'an unlock removes the lock and re-arms the timer',
      run: async (pages: Pages) => {
        // This has to resolve while the lock is still up; if it waited for the unlock, the line
        // that closes the page would never be reached.
        await handleTimeout();
        await settle();
        // The PIN is accepted first and the page then closes with true, the same order the lock
        // page follows.
        await pinCon().submitPINCode({ pinCode: DEMO_PIN });
        pages[0].close(true);
        await settle();
        await settle();
      },
      shown: [false],
      lockUp: false,
      rearms: true,
    },
    {
      name: 'back under the lock (the page closed without an unlock) shows it again',
      run: async (pages: Pages) => {
        await handleTimeout();
        await settle();
        // Closing with false and no accepted PIN is what going back looks like to the lock. It
        // answers by asking the presenter for a second page, again without Cancel.
        pages[0].close(false);
        await settle();
      },
      shown: [false, false],
      lockUp: true,
    },
  ])('$name', async ({ run, shown, lockUp, rearms = false }) => {
    await armedMember();
    // Installed before run, because a page raised earlier would not be recorded.
    const pages = scriptedPages();
    await run(pages);
    expect(pages.map((page) => page.enableCancel)).toEqual(shown);
    expect(isInactivityLockUp()).toBe(lockUp);
    // Checked apart from isInactivityLockUp: when the prompt under the lock has ended, the lock
    // alone must keep isLockShown true.
    expect(pinCon().isLockShown).toBe(lockUp);
    // A touch restarts the timer only once the member unlocked
    await expect(rearmTimer()).resolves.toBe(rearms);
    if (lockUp) expect(customer().isUserActive).toBe(false);
    // A lock that is still up stays up: close it so the next case starts unlocked
    for (const page of pages) page.close(true);
    await settle();
  });
});
