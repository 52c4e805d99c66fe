import type { RequestHandler } from 'msw';

import type { webPageSource } from '@/platform/web-view/pageSource';

import { db, dbSavePending, keepDbIn, resetDb, saveDb, saveDbLater } from './db';
import { fault, hold } from './faults';
import { handlers } from './handlers';
import { LONG_LISTS_KEY, longListHandlers } from './longLists';
import { pageFor } from './media/pages';
import { quickMatch } from './quickMatch';
import { api } from './url';
import { answerThroughWorker } from './workerClient';

/** What the browser journeys may ask of the fixture back-end from the page (demo builds only). */
export interface DemoBackendControls {
  /** Back to the seeded data. */
  reset(): void;
  /** The server forgets every issued session: the member's token is refused from now on. */
  revokeSessions(): void;
  /** Turns the server's PIN lock of a mode on or off (the QM side is seeded with it off). */
  setPinLock(mode: 'am' | 'qm', enabled: boolean): void;
  /**
   * The next request to the endpoint (a path under the API base, "user/wallet/transaction") is
   * booked, and its answer never reaches the app: a reply lost on the way.
   */
  holdNextAnswer(method: 'get' | 'post' | 'put' | 'patch' | 'delete', path: string): void;
  /** The answers held so far reach the app now, late: an answer overtaken by the member's next question. */
  releaseHeldAnswers(): void;
  /** The next request to the endpoint (a path pattern, "event/interested/:id") is refused with this status and "message". */
  refuseNextAnswer(method: 'get' | 'post' | 'put' | 'patch' | 'delete', path: string, status: number, message: string): void;
  /** Every request the fixture answered since the page loaded or the last `clearRequests()`, as "GET /api/v5/user". */
  requests(): string[];
  clearRequests(): void;
  /**
   * From the next reload of the tab, the wallet history and the directory answer with this many
   * rows in one response (0: as seeded again).
   */
  answerLongLists(rows: number): void;
}

/** The hooks index.html sets up before this download has run: the calls made to them so far. */
interface WaitingHooks {
  takeWaiting?(): [keyof DemoBackendControls, unknown[]][];
}

declare global {
  var kivDemoBackend: (DemoBackendControls & WaitingHooks) | undefined;
}

/**
 * Starts the fixture back-end inside the browser (demo and browser tests). The web view's page
 * source is handed in by the app's entry, so this download shares no module with the screens'.
 */
export async function startDemoBackend(pageSource: typeof webPageSource): Promise<void> {
  keepDbIn(window.sessionStorage);
  // The outside pages the records name are the demo's own.
  pageSource.documentFor = pageFor;
  const all = quickMatch(handlers);
  // What a journey adds goes first, latest first.
  const added: RequestHandler[] = [];
  const addFirst = (...more: RequestHandler[]) => void added.unshift(...more);
  const longRows = Number(window.sessionStorage.getItem(LONG_LISTS_KEY) ?? '0');
  if (longRows > 0) addFirst(...longListHandlers(longRows, handlers));
  window.addEventListener('pagehide', () => {
    if (dbSavePending()) saveDb();
  });
  const booked: string[] = [];
  const heldAnswers: (() => void)[] = [];
  const started = answerThroughWorker(navigator.serviceWorker, {
    handlers: () => [...added, ...all],
    onAnswered: (request) => {
      const url = new URL(request.url);
      booked.push(`${request.method} ${url.pathname}${url.search}`);
      // Whatever an answer changed is kept for the next reload of the tab: a write's at once (journeys
      // reload right after one), a burst of reads' once it is over, or when the page goes first.
      if (request.method === 'GET') saveDbLater();
      else saveDb();
    },
  });
  const controls: DemoBackendControls = {
    reset: resetDb,
    revokeSessions: () => {
      db.sessions.clear();
      saveDb();
    },
    setPinLock: (mode, enabled) => {
      db.settings.appSetting[mode].enable_pin_code = enabled;
      saveDb();
    },
    holdNextAnswer: (method, path) => {
      const held = hold(method, api(path), handlers);
      heldAnswers.push(held.release);
      addFirst(held.handler);
    },
    releaseHeldAnswers: () => heldAnswers.splice(0).forEach((release) => release()),
    refuseNextAnswer: (method, path, status, message) => {
      addFirst(fault(method, api(path), { status, body: { message } }, { once: true }));
    },
    requests: () => [...booked],
    clearRequests: () => void booked.splice(0),
    answerLongLists: (rows) => window.sessionStorage.setItem(LONG_LISTS_KEY, String(rows)),
  };
  // What was asked of the hooks before this ran is done now, before any request is answered.
  const waiting = globalThis.kivDemoBackend?.takeWaiting?.() ?? [];
  globalThis.kivDemoBackend = controls;
  for (const [name, args] of waiting) (controls[name] as (...values: unknown[]) => unknown)(...args);
  await started;
}
