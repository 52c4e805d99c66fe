import { overlayStore } from './overlayStore';

/** What the browser's history events are heard on (the window, in the web build). */
export interface HistoryEvents {
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/**
 * The browser's back and forward buttons change the page below the overlays, which are drawn above
 * every page: a sheet or dialog left open would cover the page the member went to and take its
 * taps. They close with the page that opened them; one that cannot be dismissed (a wait for an
 * answer, a tour) stays until its own end. Returns the undo.
 */
export function closeOverlaysOnHistoryMove(events: HistoryEvents | undefined = webWindow()): () => void {
  if (!events) return () => undefined;
  const onMove = () => {
    for (const entry of [...overlayStore.stack, ...overlayStore.dialogs].reverse()) {
      if (entry.dismissible && entry.kind !== 'page') overlayStore.close(entry.id);
    }
  };
  events.addEventListener('popstate', onMove);
  return () => events.removeEventListener('popstate', onMove);
}

function webWindow(): HistoryEvents | undefined {
  const candidate = (globalThis as { window?: Partial<HistoryEvents> }).window;
  return typeof candidate?.addEventListener === 'function' && typeof candidate.removeEventListener === 'function'
    ? (candidate as HistoryEvents)
    : undefined;
}
