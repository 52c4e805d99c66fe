// The browser's history holds two kinds of entries: the router's pages, and steps that an overlay
// (a sheet, an editor, a player) adds over its page so the browser's back closes it first. A step
// keeps its page's entry id and carries the overlay's number as `step`. When an overlay closes by
// itself its step is taken back with a history move of our own, and the router's own writes wait
// for that move to land, so they never write over a step that is on its way out.

/** The browser state of an entry: the router's entry id, and the overlay's number on a step. */
export interface StepState {
  id?: string;
  step?: number;
}

/** What a browser state says about its entry, whatever wrote it. */
export function stepState(state: unknown): StepState {
  if (typeof state !== 'object' || state === null) return {};
  const { id, step } = state as { id?: unknown; step?: unknown };
  return { id: typeof id === 'string' ? id : undefined, step: typeof step === 'number' ? step : undefined };
}

/** Past this, a move of ours that fired no event (there was nothing to go back to) counts as landed. */
export const STEP_MOVE_LIMIT_MS = 500;

let holds = 0;
let interceptor: ((event: object) => boolean) | undefined;
const decided = new WeakMap<object, boolean>();
let countSteps: () => number = () => 0;
let waiting: (() => void)[] = [];
const pageWriteListeners = new Set<() => void>();

function release(): void {
  holds = Math.max(0, holds - 1);
  if (holds > 0) return;
  const run = waiting;
  waiting = [];
  run.forEach((write) => write());
}

export const historySteps = {
  /** Whether a move of ours is on its way. */
  get isMoving(): boolean {
    return holds > 0;
  },
  /**
   * A move of ours begins; the router's writes wait until the returned `landed` is called (or the
   * limit passes, whichever comes first).
   */
  beginMove(limitMs: number = STEP_MOVE_LIMIT_MS): () => void {
    holds += 1;
    let isDone = false;
    const landed = () => {
      if (isDone) return;
      isDone = true;
      clearTimeout(timer);
      release();
    };
    const timer = setTimeout(landed, limitMs);
    return landed;
  },
  /** Runs a write of the router's now, or once the move of ours under way has landed. */
  whenSettled(write: () => void): void {
    if (holds === 0) write();
    else waiting.push(write);
  },
  /** The router wrote a page where a step stood: the step's overlay has no entry any more. */
  pageWritten(): void {
    pageWriteListeners.forEach((listener) => listener());
  },
  onPageWritten(listener: () => void): () => void {
    pageWriteListeners.add(listener);
    return () => pageWriteListeners.delete(listener);
  },
  /**
   * Whether the overlays' side took a popstate as its own (a back that closed an overlay on the
   * same page): the router then leaves it alone. Asked by each listener that hears the event, in
   * whatever order the browser calls them; the overlays' side decides once per event.
   */
  intercepted(event: object): boolean {
    if (!interceptor) return false;
    let isTaken = decided.get(event);
    if (isTaken === undefined) {
      isTaken = interceptor(event);
      decided.set(event, isTaken);
    }
    return isTaken;
  },
  interceptMoves(decide: (event: object) => boolean): () => void {
    interceptor = decide;
    return () => {
      if (interceptor === decide) interceptor = undefined;
    };
  },
  /** How many steps stand above the page the browser is on. */
  stepsAbovePage(): number {
    return countSteps();
  },
  /** The overlays' side says how many of its steps stand above the page. */
  countStepsWith(count: () => number): void {
    countSteps = count;
  },
  /** Forgets every move and listener (tests). */
  reset(): void {
    holds = 0;
    interceptor = undefined;
    countSteps = () => 0;
    waiting = [];
    pageWriteListeners.clear();
  },
};
