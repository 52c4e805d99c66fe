import { useCallback } from 'react';

import type { KivTour } from './GuidelineModel';
import { KivApp, type TourHandle } from './KivApp';
import { useCloseOnLeave } from '../menus/useCloseOnLeave';

/**
 * Starts tours for one screen. A tour it started ends with the screen: when the screen unmounts
 * or the location changes (a pushed page, a link opened from a notification), it is closed, and
 * one still waiting its turn or being measured is never shown.
 */
export function useGuideTour(): (tour: KivTour) => Promise<TourHandle | undefined> {
  const track = useCloseOnLeave();
  return useCallback(
    async (tour: KivTour) => {
      let hasLeft = false;
      let handle: TourHandle | undefined;
      const visit = new AbortController();
      const untrack = track(() => {
        hasLeft = true;
        visit.abort();
        handle?.close();
      });
      try {
        handle = await KivApp.showOverlays(tour, { signal: visit.signal });
      } catch (error) {
        untrack();
        throw error;
      }
      if (!handle) untrack();
      else void handle.closed.then(untrack);
      if (hasLeft) {
        handle?.close();
        return undefined;
      }
      return handle;
    },
    [track],
  );
}
