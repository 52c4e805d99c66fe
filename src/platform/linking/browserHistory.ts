// The router's record of the browser's history on the web, in place of expo-router's own
// (build/fork/createMemoryHistory.js, chosen in metro.config.js). Theirs keeps its current position
// only when it moves itself: after the browser's back it still points at the page left, so the
// router's next record overwrites that page's entry, and forward finds nothing to return to and
// rebuilds the whole app from the address (start-up again, the PIN lock, forms emptied). This one
// follows the browser's back and forward too, and leaves room for the steps overlays add over a
// page (historySteps.ts) and for a page rebuilt where the browser stands (rebuildingPage); the
// rest is theirs, unchanged. The record lives with the app: after a reload it knows only the page
// reloaded, and a back or forward to an entry from before is rebuilt from that entry's address.

import { historySteps, stepState } from './historySteps';

interface Entry {
  path: string;
  state: unknown;
  id: string;
}

interface Pending {
  ref: (interrupted?: boolean) => void;
  cb: (interrupted?: boolean) => void;
}

const ID_LETTERS = 'useandom-26T198340PX75pxJACKVERYMINDBUSHWOLF_GQZbfghjklqvwyzrict';

function newId(): string {
  let id = '';
  for (let i = 0; i < 21; i += 1) id += ID_LETTERS[(Math.random() * 64) | 0];
  return id;
}

const entryId = (): string | undefined => stepState(window.history.state).id;

/** A location's path alone, its segments read as text: "/giftozu?receiveAccountNumber=1" is "/giftozu". */
function pathOf(location: string): string {
  const path = location.split(/[?#]/)[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

let rebuiltPage: string | undefined;

/**
 * A page opened without the pages it belongs below (by its address, or by back or forward after a
 * reload) is rebuilt with them and then pushed again on top (ShellAncestors.tsx). Where the browser
 * itself came to that page, the entry is already the page's: the router's push of it is written
 * over that entry, so the rebuild adds no entry of its own and takes none of those ahead of it.
 */
export function rebuildingPage(location: string): void {
  rebuiltPage = location;
}

/** Whether the browser stands on an overlay's step rather than on a page of the router's. */
const isOnStep = (): boolean => stepState(window.history.state).step !== undefined;

export function createMemoryHistory() {
  let index = 0;
  let items: Entry[] = [];
  const pending: Pending[] = [];
  // The address the browser itself came to (the page loaded, a back or forward), while it stands
  // there: the router may write another over it as the page settles (without its query, or "/").
  let landedAt: string | undefined = window.location.pathname;

  /** Where the browser stands in the record, found by its entry's id. */
  const currentIndex = () => {
    const id = entryId();
    if (!id) return 0;
    const found = items.findIndex((item) => item.id === id);
    return found > -1 ? found : 0;
  };

  // Another history operation cancels one under way, so a replace after a go does not land elsewhere.
  const interrupt = () => {
    pending.forEach((it) => {
      const cb = it.cb;
      it.cb = () => cb(true);
    });
  };

  return {
    get index() {
      return currentIndex();
    },
    get(at: number): Entry | undefined {
      return items[at];
    },
    backIndex({ path }: { path: string }) {
      for (let i = index - 1; i >= 0; i -= 1) {
        if (items[i].path === path) return i;
      }
      return -1;
    },
    push({ path, state }: { path: string; state: unknown }) {
      historySteps.whenSettled(() => {
        const isRebuilt =
          rebuiltPage !== undefined &&
          landedAt !== undefined &&
          pathOf(path) === pathOf(rebuiltPage) &&
          pathOf(path) === pathOf(landedAt) &&
          !isOnStep();
        rebuiltPage = undefined;
        if (isRebuilt) {
          replaceNow({ path, state });
          return;
        }
        landedAt = undefined;
        interrupt();
        const id = newId();
        items = items.slice(0, index + 1);
        items.push({ path, state, id });
        index = items.length - 1;
        // A step still open under a new page gives its place to the page: the browser keeps one
        // entry per page of the record.
        if (isOnStep()) {
          window.history.replaceState({ id }, '', path);
          historySteps.pageWritten();
        } else {
          window.history.pushState({ id }, '', path);
        }
      });
    },
    replace(entry: { path: string; state: unknown }) {
      historySteps.whenSettled(() => replaceNow(entry));
    },
    go(steps: number): Promise<void> | undefined {
      if (!historySteps.isMoving) return goNow(steps);
      return new Promise<void>((resolve, reject) => {
        historySteps.whenSettled(() => {
          const moved = goNow(steps);
          if (moved) moved.then(resolve, reject);
          else resolve();
        });
      });
    },
    // Only the browser's own moves reach the listener; a go of ours resolves its promise instead.
    listen(listener: () => void) {
      const onPopState = (event: PopStateEvent) => {
        if (historySteps.intercepted(event) || pending.length) return;
        // The browser moved: the record stands where the browser now is.
        index = currentIndex();
        landedAt = window.location.pathname;
        listener();
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };

  function replaceNow({ path, state }: { path: string; state: unknown }) {
    const wasStep = isOnStep();
    interrupt();
    const id = entryId() ?? newId();
    let pathWithHash = path;
    const hash = pathWithHash.includes('#') ? '' : location.hash;
    if (!items.length || items.findIndex((item) => item.id === id) < 0) {
      pathWithHash = pathWithHash + hash;
      items = [{ path: pathWithHash, state, id }];
      index = 0;
    } else {
      if (items[index].path === path) pathWithHash = pathWithHash + hash;
      items[index] = { path, state, id };
    }
    window.history.replaceState({ id }, '', pathWithHash);
    if (wasStep) historySteps.pageWritten();
  }

  function goNow(steps: number): Promise<void> | undefined {
    interrupt();
    let n = steps;
    const nextIndex = index + n;
    const lastItemIndex = items.length - 1;
    if (n < 0 && !items[nextIndex]) {
      n = -index;
      index = 0;
    } else if (n > 0 && nextIndex > lastItemIndex) {
      n = lastItemIndex - index;
      index = lastItemIndex;
    } else {
      index = nextIndex;
    }
    if (n === 0) return undefined;
    return new Promise<void>((resolve, reject) => {
      const done = (interrupted?: boolean) => {
        clearTimeout(timer);
        if (interrupted) {
          reject(new Error('History was changed during navigation.'));
          return;
        }
        // Chrome loses a title set just before history.go unless it is set again.
        const { title } = window.document;
        window.document.title = '';
        window.document.title = title;
        resolve();
      };
      pending.push({ ref: done, cb: done });
      // A go that cannot happen fires no popstate: give up on it after a moment.
      const timer = setTimeout(() => {
        const at = pending.findIndex((it) => it.ref === done);
        if (at > -1) {
          pending[at].cb();
          pending.splice(at, 1);
        }
      }, 100);
      const onPopState = (event: PopStateEvent) => {
        if (historySteps.intercepted(event)) return;
        index = currentIndex();
        landedAt = undefined;
        const last = pending.pop();
        window.removeEventListener('popstate', onPopState);
        last?.cb();
      };
      window.addEventListener('popstate', onPopState);
      // Back from under an open overlay passes its steps too: the router's page lies below them.
      window.history.go(n < 0 && isOnStep() ? n - historySteps.stepsAbovePage() : n);
    });
  }
}
