import { useCallback, useRef } from 'react';

import { overlayStore, type OpenOptions, type OverlayEntry } from '@/frame/overlay/overlayStore';

import { useCloseOnLeave } from './useCloseOnLeave';

/** Closes the root host's entry drawn by `render`, if it is still up. */
export function closeOverlay(render: OverlayEntry['render']): void {
  const entry = overlayStore.stack.find((item) => item.render === render);
  if (entry) overlayStore.close(entry.id);
}

/**
 * Opens a popup of this control in the root host (above the page, so nothing clips it) and ties
 * it to the control's screen: it closes when the screen unmounts or the location changes.
 * A second open while one is up is ignored. Resolves with the popup's result when it closes.
 */
export function useAnchoredPopup(): <T>(render: OverlayEntry['render'], options?: OpenOptions) => Promise<T | undefined> {
  const track = useCloseOnLeave();
  const shown = useRef<OverlayEntry['render']>(undefined);
  return useCallback(
    async <T>(render: OverlayEntry['render'], options?: OpenOptions) => {
      if (overlayStore.stack.some((entry) => entry.render === shown.current)) return undefined;
      shown.current = render;
      const untrack = track(() => closeOverlay(render));
      try {
        return await overlayStore.open<T>('page', render, options);
      } finally {
        untrack();
      }
    },
    [track],
  );
}
