import { reaction } from 'mobx';

import { historySteps, stepState } from '@/platform/linking/historySteps';

import { overlayStore, type OverlayEntry } from './overlayStore';

/** A popstate event as far as the overlays need it. */
export interface HistoryMove {
  stopImmediatePropagation(): void;
}

/** What the browser's history events are heard on (the window, in the web build). */
export interface HistoryEvents {
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** The browser's history entries, as far as the overlays write them. */
export interface HistoryEntries {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  go(delta: number): void;
}

/** The window: its history, and its history events heard before the router's. */
export interface BrowserWindow {
  history: HistoryEntries;
  addEventListener(type: 'popstate', listener: (event: HistoryMove) => void, options: { capture: boolean }): void;
  removeEventListener(type: 'popstate', listener: (event: HistoryMove) => void, options: { capture: boolean }): void;
}

interface Step {
  overlayId: number;
  /** The router's entry the step stands over. */
  pageId: string | undefined;
}

const closesOnBack = (entry: OverlayEntry) => entry.closesOnBack;

/**
 * The browser's back and forward as a phone's back: an overlay that the back closes (a sheet, an
 * editor, a player, a dismissible dialog) adds a step to the browser's history over its page, and
 * the back closes the overlay on top first, leaving the page where it is. An overlay that closes by
 * itself takes its step back. A move to another page (a back past the steps, a forward) closes what
 * is still open over the page left, so nothing covers the page the member went to; one that cannot
 * be dismissed (a wait for an answer, a tour, the lock) stays until its own end. Returns the undo.
 */
export function closeOverlaysOnHistoryMove(browser: BrowserWindow | undefined = webWindow()): () => void {
  if (!browser) return () => undefined;
  const { history } = browser;
  /** The overlays with a step, bottom to top; their steps stand in the same order over the page. */
  let steps: Step[] = [];
  /** History moves of ours still to arrive, each with its landing. */
  const ownMoves: (() => void)[] = [];
  /** Overlays whose step waits for a move of ours to land. */
  const stepping = new Set<number>();

  const moveBack = (count: number) => {
    if (count <= 0) return;
    for (let i = 0; i < count; i += 1) ownMoves.push(historySteps.beginMove());
    history.go(-count);
  };

  const closeAll = (entries: readonly Step[]) => {
    for (const step of [...entries].reverse()) overlayStore.close(step.overlayId);
  };

  const onOverlays = (open: readonly OverlayEntry[]) => {
    const openIds = new Set(open.map((entry) => entry.id));
    // Closed by itself (a button, a choice, a log-out): its step goes, when it is the one shown.
    const current = stepState(history.state).step;
    const gone = steps.filter((step) => !openIds.has(step.overlayId));
    if (gone.length > 0) {
      const topOpen = [...steps].reverse().findIndex((step) => openIds.has(step.overlayId));
      const goneOnTop = topOpen === -1 ? steps.length : topOpen;
      const standsOnGone = current !== undefined && gone.some((step) => step.overlayId === current);
      steps = steps.filter((step) => openIds.has(step.overlayId));
      if (standsOnGone) moveBack(goneOnTop);
    }
    for (const entry of open) {
      if (stepping.has(entry.id) || steps.some((step) => step.overlayId === entry.id)) continue;
      stepping.add(entry.id);
      // After a move of ours under way: a step written before it lands would be the one it takes.
      historySteps.whenSettled(() => {
        stepping.delete(entry.id);
        if (!isOpen(entry.id)) return;
        const pageId = stepState(history.state).id;
        history.pushState({ id: pageId, step: entry.id }, '');
        steps.push({ overlayId: entry.id, pageId });
      });
    }
  };

  /** Whether a move was the overlays' own (the router leaves it alone). */
  const decide = (): boolean => {
    const landed = ownMoves.shift();
    if (landed) {
      landed();
      return true;
    }
    const { id, step } = stepState(history.state);
    const pageId = steps[0]?.pageId;
    if (steps.length > 0 && id !== pageId) {
      // Another page: what was open over the page left closes with it; the router moves.
      const left = steps;
      steps = [];
      closeAll(left);
      closeDismissible();
      return false;
    }
    if (steps.length === 0) {
      if (step === undefined) {
        // A page's move with nothing stepped open: the router moves, and what is left open closes.
        closeDismissible();
        return false;
      }
      // Forward into a step whose overlay has gone: it cannot open again, so the page stays.
      moveBack(1);
      return true;
    }
    // Within the page: the overlays above the step landed on close, top first.
    const target = step ?? 0;
    const above = steps.filter((item) => item.overlayId > target);
    steps = steps.filter((item) => item.overlayId <= target);
    closeAll(above);
    // A step whose overlay closed while another stood above it is passed over.
    if (step !== undefined && !steps.some((item) => item.overlayId === step)) moveBack(1);
    return true;
  };

  // The router's listeners ask too, and may hear the event first: the answer is given once.
  const onMove = (event: HistoryMove) => {
    if (historySteps.intercepted(event)) event.stopImmediatePropagation();
  };

  const stopReaction = reaction(() => [...overlayStore.stack, ...overlayStore.dialogs].filter(closesOnBack), onOverlays, {
    fireImmediately: true,
  });
  // A page written where a step stood (a location opened while an overlay was up): the overlay
  // keeps no step; the next move to another page closes it.
  const stopPageWrites = historySteps.onPageWritten(() => {
    steps = [];
  });
  const stopIntercepting = historySteps.interceptMoves(decide);
  historySteps.countStepsWith(() => (stepState(history.state).step === undefined ? 0 : steps.length));
  browser.addEventListener('popstate', onMove, { capture: true });
  return () => {
    stopReaction();
    stopPageWrites();
    stopIntercepting();
    historySteps.countStepsWith(() => 0);
    browser.removeEventListener('popstate', onMove, { capture: true });
  };
}

function isOpen(id: number): boolean {
  return overlayStore.stack.some((entry) => entry.id === id) || overlayStore.dialogs.some((entry) => entry.id === id);
}

/** What the back leaves no room for: dismissible sheets and dialogs still open over a page left. */
function closeDismissible(): void {
  for (const entry of [...overlayStore.stack, ...overlayStore.dialogs].reverse()) {
    if (entry.closesOnBack) overlayStore.close(entry.id);
  }
}

function webWindow(): BrowserWindow | undefined {
  const candidate = (globalThis as { window?: Partial<BrowserWindow> }).window;
  return typeof candidate?.addEventListener === 'function' &&
    typeof candidate.removeEventListener === 'function' &&
    typeof candidate.history?.pushState === 'function'
    ? (candidate as BrowserWindow)
    : undefined;
}
