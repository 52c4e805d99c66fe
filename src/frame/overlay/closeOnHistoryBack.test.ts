/*
 * Runs the overlay store, the shared history steps and the back handling together against a
 * simulated browser history. Opening an overlay that back may close pushes an entry with the
 * page's id and a `step`; moving back off that entry closes the overlay. `routerSaw` collects the
 * moves the overlays did not claim, so an empty list means the page was left alone. The store and
 * the steps are shared by the tests and are emptied before each one.
 */
import { historySteps } from '@/platform/linking/historySteps';

import { closeOverlaysOnHistoryMove, type BrowserWindow, type HistoryMove } from './closeOnHistoryBack';
import { overlayStore } from './overlayStore';
import { until } from '../../../jest/until';

/**
 * A browser's session history: entries and a position, moves that land a moment later with a
 * popstate heard by the router first and then by the overlays.
 */
function browserAt(...pages: string[]) {
  const entries: unknown[] = pages.map((id) => ({ id }));
  let at = entries.length - 1;
  const listeners = new Set<(event: HistoryMove) => void>();
  const routerSaw: string[] = [];
  const land = (delta: number) => {
    const next = at + delta;
    // A move beyond either end of the history does nothing and fires no event.
    if (next < 0 || next >= entries.length) return;
    at = next;
    const event = { stopImmediatePropagation: () => undefined };
    // The router's listener was added first, as in the app: it asks whether the move is the overlays'.
    if (!historySteps.intercepted(event)) routerSaw.push((entries[at] as { id: string }).id);
    // Iterates over a copy, so a listener that adds or removes listeners while handling the move
    // does not disturb this round.
    for (const listener of [...listeners]) listener(event);
  };
  const browser: BrowserWindow = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state) {
        // A push drops the entries ahead of the current one: at index 1 of three entries, the
        // third goes before the new one is added.
        entries.splice(at + 1);
        entries.push(state);
        at = entries.length - 1;
      },
      // Lands in a later task, so the code under test still sees the old state right after the
      // call. The `back`, `forward` and `jump` helpers below land at once, standing for moves the
      // user makes.
      go: (delta) => void setTimeout(() => land(delta), 0),
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return {
    browser,
    back: () => land(-1),
    forward: () => land(1),
    jump: (delta: number) => land(delta),
    state: () => entries[at],
    length: () => entries.length,
    routerSaw,
    listeners,
  };
}

const sheet = (options = {}) => {
  const closed = overlayStore.open('sheet', () => null, options);
  // The id must be read directly after opening, before another overlay changes `lastId`.
  return { closed, id: overlayStore.lastId };
};

let stop: () => void = () => undefined;

beforeEach(() => {
  overlayStore.clear();
  historySteps.reset();
});
// Wrapped in an arrow so that the current `stop` is read after each test; passing `stop` itself
// would register the initial empty function.
afterEach(() => stop());

describe('the browser back with overlays open', () => {
  test('closes the overlay on top first and leaves the page where it is; the next back is the router’s', async () => {
    const tab = browserAt('home', 'wallet');
    stop = closeOverlaysOnHistoryMove(tab.browser);
    const lower = sheet();
    const upper = sheet();
    // The history is now home, wallet, wallet with the lower step, wallet with the upper step.
    // Each back moves down by one, so the third leaves wallet for home.
    expect(tab.state()).toEqual({ id: 'wallet', step: upper.id });

    tab.back();
    await expect(upper.closed).resolves.toBeUndefined();
    expect(overlayStore.stack.map((entry) => entry.id)).toEqual([lower.id]);
    expect(tab.state()).toEqual({ id: 'wallet', step: lower.id });

    tab.back();
    await expect(lower.closed).resolves.toBeUndefined();
    expect(tab.routerSaw).toEqual([]);

    tab.back();
    expect(tab.routerSaw).toEqual(['home']);
  });

  test('a move past the steps to another page closes what was open and is the router’s', async () => {
    const tab = browserAt('home', 'wallet');
    stop = closeOverlaysOnHistoryMove(tab.browser);
    const open = sheet();
    // From index 2, the sheet's step, straight to index 0: the wallet entry is skipped, so the
    // move closes the sheet and also reaches the router.
    tab.jump(-2);
    await expect(open.closed).resolves.toBeUndefined();
    expect(tab.routerSaw).toEqual(['home']);
  });

  test('an overlay only its own end closes (a tour, a wait) adds no step and stays', () => {
    const tab = browserAt('home', 'wallet');
    stop = closeOverlaysOnHistoryMove(tab.browser);
    // Neither overlay pushes an entry, so the length stays 2 and the next back goes directly from
    // wallet to home.
    void overlayStore.open('page', () => null, { dismissible: false });
    void overlayStore.open('dialog', () => null, { dismissible: false });
    expect(tab.length()).toBe(2);
    tab.back();
    expect(tab.routerSaw).toEqual(['home']);
    expect(overlayStore.stack).toHaveLength(1);
    expect(overlayStore.dialogs).toHaveLength(1);
  });

  test('a page that asks for it closes on back though a tap beside it does not close it', async () => {
    const tab = browserAt('home', 'settings');
    stop = closeOverlaysOnHistoryMove(tab.browser);
    // `closesOnBack` outweighs `dismissible: false` for the history: the page gets a step, and
    // back uses that up instead of leaving settings.
    const editor = overlayStore.open('page', () => null, { dismissible: false, closesOnBack: true });
    tab.back();
    await expect(editor).resolves.toBeUndefined();
    expect(tab.routerSaw).toEqual([]);
    expect(tab.state()).toEqual({ id: 'settings' });
  });
});

describe('an overlay closed by itself', () => {
  test('takes its step back, and the router’s writes meanwhile wait for that move to land', async () => {
    const tab = browserAt('home', 'wallet');
    stop = closeOverlaysOnHistoryMove(tab.browser);
    const open = sheet();
    overlayStore.close(open.id);
    const written: string[] = [];
    // The sheet was closed from code, so its step is still the current entry until the delayed
    // `go` lands. A write made now would hit that entry, which is why the callback has to wait.
    historySteps.whenSettled(() => written.push(JSON.stringify(tab.state())));
    expect(written).toEqual([]);
    await until(() => written.length === 1);
    expect(written).toEqual([JSON.stringify({ id: 'wallet' })]);
    expect(tab.routerSaw).toEqual([]);

    // The forward into the closed sheet's step cannot open it again: the page stays.
    tab.forward();
    // The forward landed on the leftover step entry; the state is checked once the move away from
    // it has landed.
    await until(() => !historySteps.isMoving);
    expect(tab.state()).toEqual({ id: 'wallet' });
    expect(tab.routerSaw).toEqual([]);
    expect(overlayStore.stack).toHaveLength(0);
  });

  test('one opened as another closes gets its step after the first step is taken back', async () => {
    const tab = browserAt('home', 'wallet');
    stop = closeOverlaysOnHistoryMove(tab.browser);
    const first = sheet();
    overlayStore.close(first.id);
    const second = sheet();
    await until(() => !historySteps.isMoving);
    expect(tab.state()).toEqual({ id: 'wallet', step: second.id });
    // Three entries, not four: the second sheet's push happens at the wallet entry and so replaces
    // the first sheet's leftover step.
    expect(tab.length()).toBe(3);
    tab.back();
    await expect(second.closed).resolves.toBeUndefined();
    expect(tab.routerSaw).toEqual([]);
  });

  test('the router writing a page over an open step leaves the overlay without one: a later back is the router’s', () => {
    const tab = browserAt('home', 'wallet');
    stop = closeOverlaysOnHistoryMove(tab.browser);
    sheet();
    // Stands in for the router reporting its own write. The step is no longer counted as the
    // overlay's, so the back goes to the router as well as closing the sheet.
    historySteps.pageWritten();
    tab.back();
    expect(tab.routerSaw).toEqual(['wallet']);
    expect(overlayStore.stack).toHaveLength(0);
  });
});

test('after the undo, and where there is no window, nothing is listened to', () => {
  const tab = browserAt('home');
  // The returned undo is called at once, so the sheet opened below must neither push an entry nor
  // find a listener.
  closeOverlaysOnHistoryMove(tab.browser)();
  expect(tab.listeners.size).toBe(0);
  void overlayStore.open('sheet', () => null);
  expect(tab.length()).toBe(1);
  // Without a window the call still returns a function, so callers can run the undo
  // unconditionally.
  expect(() => closeOverlaysOnHistoryMove(undefined)()).not.toThrow();
});
