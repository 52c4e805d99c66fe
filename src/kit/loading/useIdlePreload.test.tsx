/*
 * Drives the idle preloading hook by hand: idle callbacks are collected in an array, timers are
 * faked and each download is settled by the test. A fetch therefore happens only when a test runs
 * the idle queue, and the recorded order of requests shows when each one started. The time of the
 * last scroll lives in the module and carries over from test to test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { noteScrolling, provideScreenCode, SCROLL_QUIET_MS, useIdlePreload, type ScreenCode } from './useIdlePreload';

/** Downloads the test settles itself, and the order they were asked for in. */
function downloads() {
  const asked: ScreenCode[] = [];
  const settle = new Map<ScreenCode, { arrive: () => void; fail: () => void }>();
  const load = (name: ScreenCode) => () => {
    asked.push(name);
    return new Promise<void>((resolve, reject) => settle.set(name, { arrive: resolve, fail: () => reject(new Error('offline')) }));
  };
  // Registering again replaces the loaders of the previous test, which are kept in a map shared by
  // the whole module.
  provideScreenCode({
    home: load('home'),
    wallet: load('wallet'),
    investment: load('investment'),
    members: load('members'),
    events: load('events'),
    privilege: load('privilege'),
    learning: load('learning'),
    settings: load('settings'),
  });
  return { asked, settle: (name: ScreenCode) => settle.get(name) as { arrive: () => void; fail: () => void } };
}

type Idle = { requestIdleCallback?: (callback: () => void) => number; cancelIdleCallback?: (handle: number) => void };

describe('useIdlePreload', () => {
  const host = globalThis as Idle;
  const idleWork: (() => void)[] = [];
  // `splice(0)` empties the queue before running it, so work requested by these callbacks waits
  // for the next `runIdle`.
  const runIdle = () => act(() => idleWork.splice(0).forEach((callback) => callback()));

  beforeEach(() => {
    jest.useFakeTimers();
    idleWork.length = 0;
    // `push` returns the new length, which serves as a handle counted from 1.
    host.requestIdleCallback = (callback) => idleWork.push(callback);
    host.cancelIdleCallback = (handle) => {
      // Puts an empty function in the slot instead of removing it, so the other handles still
      // point to their own callbacks.
      idleWork[handle - 1] = () => undefined;
    };
  });
  afterEach(() => {
    delete host.requestIdleCallback;
    delete host.cancelIdleCallback;
    jest.useRealTimers();
  });

  it('fetches the screens one at a time when the page is idle, going on past a failed one', async () => {
    const { asked, settle } = downloads();
    renderHook(() => useIdlePreload('wallet', 'investment', 'members'));
    expect(asked).toEqual([]);
    runIdle();
    expect(asked).toEqual(['wallet']);
    // A failure moves on to the next name, but that one needs an idle turn of its own, so nothing
    // new is asked for yet.
    await act(async () => settle('wallet').fail());
    expect(asked).toEqual(['wallet']);
    runIdle();
    expect(asked).toEqual(['wallet', 'investment']);
    await act(async () => settle('investment').arrive());
    runIdle();
    expect(asked).toEqual(['wallet', 'investment', 'members']);
  });

  it('waits while the member scrolls, and fetches nothing once the screen has gone', async () => {
    const { asked, settle } = downloads();
    const { unmount } = renderHook(() => useIdlePreload('wallet', 'members'));
    noteScrolling();
    runIdle();
    act(() => jest.advanceTimersByTime(SCROLL_QUIET_MS - 100));
    // This scroll comes 400 ms after the first and restarts the wait: at 500 ms the timer ends,
    // but 400 + 500 - 500 = 400 ms of quiet are still missing.
    noteScrolling();
    act(() => jest.advanceTimersByTime(100));
    runIdle();
    expect(asked).toEqual([]);
    act(() => jest.advanceTimersByTime(SCROLL_QUIET_MS));
    runIdle();
    expect(asked).toEqual(['wallet']);

    await act(async () => settle('wallet').arrive());
    // The request for `members` is already queued here, so unmounting has to cancel it.
    unmount();
    runIdle();
    act(() => jest.advanceTimersByTime(SCROLL_QUIET_MS));
    expect(asked).toEqual(['wallet']);
  });

  it('fetches nothing while a screen names none, and starts once it names some', async () => {
    const { asked } = downloads();
    const { rerender } = renderHook(({ names }: { names: ScreenCode[] }) => useIdlePreload(...names), {
      initialProps: { names: [] as ScreenCode[] },
    });
    runIdle();
    expect(asked).toEqual([]);
    rerender({ names: ['home'] });
    runIdle();
    // (past any quiet time the earlier tests' scrolls asked for)
    act(() => jest.advanceTimersByTime(10 * SCROLL_QUIET_MS));
    // Runs the request the elapsed timer queued; had the earlier turn fetched already, the queue
    // would be empty and the result the same.
    runIdle();
    expect(asked).toEqual(['home']);
  });
});
