import { createMemoryHistory, rebuildingPage } from './browserHistory';
import { historySteps } from './historySteps';

type RouterRecord = ReturnType<typeof createMemoryHistory>;

const HOME = '/';
const SCANNER = '/qr-screen';
const GIFT = '/giftozu?receiveAccountNumber=012345679';

/** The router's state of a page, as the router hands it over with each write. */
const stateOf = (page: string) => ({ routes: [{ name: page }] });

/**
 * A browser tab's session history: entries with a state and an address, a position, and moves
 * that land a moment later with a popstate. It outlives a reload, as a tab's history does.
 */
function browserTab() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: HOME }];
  let at = 0;
  const listeners = new Set<(event: object) => void>();
  const location = {
    get pathname() {
      return entries[at].url.split('?')[0];
    },
    get search() {
      const query = entries[at].url.split('?')[1];
      return query ? `?${query}` : '';
    },
    hash: '',
  };
  const history = {
    get state() {
      return entries[at].state;
    },
    pushState(state: unknown, _unused: string, url: string) {
      entries.splice(at + 1);
      entries.push({ state, url });
      at = entries.length - 1;
    },
    replaceState(state: unknown, _unused: string, url: string) {
      entries[at] = { state, url };
    },
    go(delta: number) {
      setTimeout(() => {
        if (!entries[at + delta]) return;
        at += delta;
        for (const listener of [...listeners]) listener({});
      }, 0);
    },
  };
  const window = {
    history,
    location,
    document: { title: '' },
    addEventListener: (_type: string, listener: (event: object) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: object) => void) => listeners.delete(listener),
  };
  /** The addresses of the tab's entries, the one the browser stands on in brackets. */
  const addresses = () => entries.map((entry, position) => (position === at ? `[${entry.url}]` : entry.url));
  return { window, location, addresses };
}

let tab = browserTab();
const globals = globalThis as unknown as Record<string, unknown>;
const saved = { window: globals['window'], location: globals['location'] };

beforeEach(() => {
  historySteps.reset();
  tab = browserTab();
  Object.assign(globals, { window: tab.window, location: tab.location });
});
afterAll(() => Object.assign(globals, saved));

/** The browser's own back or forward: lands a moment later, and the router hears of it. */
function browserMove(record: RouterRecord, delta: number): Promise<void> {
  return new Promise((resolve) => {
    const stop = record.listen(() => {
      stop();
      resolve();
    });
    tab.window.history.go(delta);
  });
}

/** The state the router gets back for the entry the browser stands on, when its record has one. */
function keptState(record: RouterRecord): unknown {
  const entry = record.get(record.index);
  return entry?.path === tab.location.pathname + tab.location.search ? entry.state : undefined;
}

/** Home, then the scanner, then the gift form a scanned code opened. */
function homeScannerGift(): RouterRecord {
  const record = createMemoryHistory();
  record.replace({ path: HOME, state: stateOf('home') });
  record.push({ path: SCANNER, state: stateOf('scanner') });
  // The scan opens the form, rebuilt with the home below it while the browser is still on the scanner.
  rebuildingPage(GIFT);
  record.push({ path: GIFT, state: stateOf('gift') });
  return record;
}

/**
 * The gift form rebuilt where the browser stands after a reload: the router first writes the
 * page's address as it settles (without its query), then the home below it, then the page again.
 */
function rebuildGift(record: RouterRecord): void {
  record.replace({ path: '/giftozu', state: stateOf('gift') });
  rebuildingPage(GIFT);
  record.replace({ path: HOME, state: stateOf('home') });
  record.push({ path: GIFT, state: stateOf('home and gift') });
}

describe('the router’s record of the browser history over a reload', () => {
  test('a page opened from another keeps its own entry even when rebuilt with pages below it', async () => {
    const record = homeScannerGift();
    expect(tab.addresses()).toEqual([HOME, SCANNER, `[${GIFT}]`]);
    await browserMove(record, -1);
    expect(keptState(record)).toEqual(stateOf('scanner'));
  });

  test('a reload keeps only the page reloaded: the entries before it have no state, and are rebuilt from their address', async () => {
    homeScannerGift();
    const afterReload = createMemoryHistory();
    afterReload.replace({ path: GIFT, state: stateOf('gift') });
    await browserMove(afterReload, -1);
    expect(tab.addresses()).toEqual([HOME, `[${SCANNER}]`, GIFT]);
    expect(keptState(afterReload)).toBeUndefined();
  });

  test.each([
    {
      order: 'back to the scanner, reload, forward',
      walk: async () => {
        const before = homeScannerGift();
        await browserMove(before, -1);
        const afterReload = createMemoryHistory();
        afterReload.replace({ path: SCANNER, state: stateOf('scanner') });
        await browserMove(afterReload, 1);
        expect(keptState(afterReload)).toBeUndefined();
        rebuildGift(afterReload);
        return afterReload;
      },
    },
    {
      order: 'reload on the form, back to the scanner, forward',
      walk: async () => {
        homeScannerGift();
        const afterReload = createMemoryHistory();
        rebuildGift(afterReload);
        await browserMove(afterReload, -1);
        expect(tab.addresses()).toEqual([HOME, `[${SCANNER}]`, GIFT]);
        afterReload.replace({ path: SCANNER, state: stateOf('scanner') });
        await browserMove(afterReload, 1);
        rebuildGift(afterReload);
        return afterReload;
      },
    },
  ])('the gift form rebuilt after $order is written over its own entry, with the scanner still behind it', async ({ walk }) => {
    const record = await walk();
    expect(tab.addresses()).toEqual([HOME, SCANNER, `[${GIFT}]`]);
    expect(keptState(record)).toEqual(stateOf('home and gift'));
    await browserMove(record, -1);
    expect(tab.addresses()).toEqual([HOME, `[${SCANNER}]`, GIFT]);
  });

  test.each([
    ['a page other than the one being rebuilt', () => rebuildingPage('/giftozu/review-gift-ozu')],
    ['the rebuilt page once its rebuild was written', () => undefined],
  ])('a push of %s adds its entry', async (_case, mark) => {
    // A tab opened on the form's address.
    tab.window.history.replaceState(null, '', GIFT);
    const record = createMemoryHistory();
    rebuildGift(record);
    expect(tab.addresses()).toEqual([`[${GIFT}]`]);
    mark();
    record.push({ path: GIFT, state: stateOf('gift again') });
    expect(tab.addresses()).toEqual([GIFT, `[${GIFT}]`]);
    await browserMove(record, -1);
    expect(keptState(record)).toEqual(stateOf('home and gift'));
  });
});
