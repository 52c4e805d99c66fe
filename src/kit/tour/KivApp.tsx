import { overlayStore, type OverlayEntry } from '@/frame/overlay/overlayStore';

import { measureElement, type ElementBox, type GuideKey, type Offset, type Size } from './getWidgetInfo';
import type { KivTour } from './GuidelineModel';
import { tourGuard } from './tourGuard';
import { TourOverlay } from './TourOverlay';
import { closeOverlay } from '../menus/useAnchoredPopup';
import { overlayQueue, type QueueOptions } from '../overlay/overlayQueue';

/** A tour on screen. */
export interface TourHandle {
  /** Ends the tour as Skip would, without touching the guide flag; for a screen that goes away. */
  close(): void;
  /** Settles when the tour has ended, whichever way. */
  closed: Promise<void>;
}

async function requireBox(key: GuideKey | undefined): Promise<ElementBox> {
  const box = await measureElement(key);
  if (!box) throw new Error('The key names no element on screen');
  return box;
}

async function openTour(tour: KivTour): Promise<TourHandle | undefined> {
  if (tour.count < 1) throw new Error('A tour needs at least one step');
  const token = tourGuard.take();
  if (!token) return undefined;
  try {
    const first = await measureElement(tour.key(0));
    if (!first) throw new Error('The first step of the tour names no element on screen');
    const render: OverlayEntry['render'] = (close) => <TourOverlay tour={tour} first={first} close={() => close()} />;
    // The member leaves a tour only by its own buttons, so the hardware back does nothing.
    const closed = overlayStore.open('page', render, { dismissible: false }).then(() => undefined);
    tourGuard.showing(token, render);
    return { close: () => closeOverlay(render), closed };
  } catch (error) {
    tourGuard.release(token);
    throw error;
  }
}

/**
 * Shows a tour above every page, unless another tour is on screen (then nothing changes and the
 * result is `undefined`). It waits its turn in the overlay queue (nothing else on screen, no PIN
 * lock); aborting `signal` (its screen went away) drops it. Completes once the tour is on screen,
 * not when it ends. Fails, showing nothing, when the tour has no steps or its first element is not
 * on screen when its turn comes; a tour given as a function is built then.
 */
function showOverlays(build: () => KivTour, options?: QueueOptions): Promise<TourHandle | undefined>;
function showOverlays(tour: KivTour, options?: QueueOptions): Promise<TourHandle | undefined>;
async function showOverlays(tour: KivTour | (() => KivTour), options: QueueOptions = {}): Promise<TourHandle | undefined> {
  if (typeof tour !== 'function' && tour.count < 1) throw new Error('A tour needs at least one step');
  if (tourGuard.isTaken) return undefined;
  let failure: { error: unknown } | undefined;
  const handle = await overlayQueue.show(async () => {
    try {
      return await openTour(typeof tour === 'function' ? tour() : tour);
    } catch (error) {
      failure = { error };
      return undefined;
    }
  }, options);
  if (failure) throw failure.error;
  return handle;
}

/** Starting tours and measuring the elements they point at. */
export const KivApp = {
  showOverlays,
  /** The laid-out box of the keyed element; fails when it is not on screen. */
  getRenderBox: requireBox,
  async getOffset(key: GuideKey | undefined): Promise<Offset> {
    const { x, y } = await requireBox(key);
    return { x, y };
  },
  async getSize(key: GuideKey | undefined): Promise<Size> {
    const { width, height } = await requireBox(key);
    return { width, height };
  },
  /** Whether a tour is on screen or starting. */
  get isShowing(): boolean {
    return tourGuard.isTaken;
  },
};
