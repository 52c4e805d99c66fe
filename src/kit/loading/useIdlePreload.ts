import { useEffect } from 'react';

/** The downloads of pages a screen can name to fetch ahead; the route table says what each one is. */
export type ScreenCode = 'home' | 'wallet' | 'investment' | 'members' | 'events' | 'privilege' | 'learning' | 'settings';

const loaders = new Map<ScreenCode, () => Promise<unknown>>();

/** The route table names the download behind each name (features do not import each other's pages). */
export function provideScreenCode(downloads: Record<ScreenCode, () => Promise<unknown>>): void {
  for (const [name, load] of Object.entries(downloads)) loaders.set(name as ScreenCode, load);
}

/**
 * A page's code runs as soon as it has arrived, in one task of tens of milliseconds: it is not
 * fetched until the member has stopped scrolling for this long, so a fling never stalls on it.
 */
export const SCROLL_QUIET_MS = 500;

let lastScrollAt = Number.NEGATIVE_INFINITY;
let watching = false;

/** A scroll, a turn of the wheel or a drag just now. */
export function noteScrolling(): void {
  lastScrollAt = Date.now();
}

/** Every scroll of the page or of a list in it, in the browser; elsewhere lists scroll off this thread. */
function watchScrolling(): void {
  if (watching || typeof document === 'undefined' || typeof document.addEventListener !== 'function') return;
  watching = true;
  for (const type of ['scroll', 'wheel', 'touchmove']) document.addEventListener(type, noteScrolling, { capture: true, passive: true });
}

type Host = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `run` once the page is idle and the member has not scrolled for a while; gives the way to call it off. */
function whenQuiet(run: () => void): () => void {
  let cancel = () => {};
  const idle = () => {
    const host = globalThis as Host;
    if (!host.requestIdleCallback) {
      const handle = requestAnimationFrame(attempt);
      cancel = () => cancelAnimationFrame(handle);
      return;
    }
    const handle = host.requestIdleCallback(attempt);
    cancel = () => host.cancelIdleCallback?.(handle);
  };
  const attempt = () => {
    const wait = lastScrollAt + SCROLL_QUIET_MS - Date.now();
    if (wait <= 0) {
      run();
      return;
    }
    const timer = setTimeout(idle, wait);
    cancel = () => clearTimeout(timer);
  };
  idle();
  return () => cancel();
}

/**
 * Once the screen has drawn and the page is idle, fetches the code of the screens a member goes to
 * next, so their first visit draws at once: one download at a time, each in a quiet moment. A
 * download that fails is tried again on that visit.
 */
export function useIdlePreload(...names: ScreenCode[]): void {
  const key = names.join(' ');
  useEffect(() => {
    // None yet (a page that fetches once the member shows an intent).
    if (key === '') return;
    watchScrolling();
    const waiting = key.split(' ') as ScreenCode[];
    let stopped = false;
    let cancel = () => {};
    const next = () => {
      const name = waiting.shift();
      if (stopped || name === undefined) return;
      cancel = whenQuiet(() => {
        const load = loaders.get(name);
        if (!load) {
          next();
          return;
        }
        void load().then(next, next);
      });
    };
    next();
    return () => {
      stopped = true;
      cancel();
    };
  }, [key]);
}
