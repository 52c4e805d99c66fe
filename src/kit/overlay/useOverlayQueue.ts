import { useCallback, useEffect, useRef } from 'react';

import { overlayQueue, type ShownOverlay } from './overlayQueue';
import { useCloseOnLeave } from '../menus/useCloseOnLeave';

/**
 * Queues overlays for one page: what it queued and has not shown yet is dropped, and what it shows
 * is closed, when the member leaves the page (another location, or the page going away).
 */
export function useOverlayQueue(): <T extends ShownOverlay>(open: () => Promise<T | undefined> | T | undefined) => Promise<T | undefined> {
  const track = useCloseOnLeave();
  const visit = useRef<AbortController | undefined>(undefined);
  const isGone = useRef(false);

  useEffect(() => {
    isGone.current = false;
    return () => {
      isGone.current = true;
      visit.current?.abort();
    };
  }, []);

  return useCallback(
    <T extends ShownOverlay>(open: () => Promise<T | undefined> | T | undefined) => {
      // An answer that arrives after the page went away queues nothing.
      if (isGone.current) return Promise.resolve(undefined);
      if (!visit.current || visit.current.signal.aborted) {
        const controller = new AbortController();
        visit.current = controller;
        track(() => controller.abort());
      }
      return overlayQueue.show(open, { signal: visit.current.signal });
    },
    [track],
  );
}
