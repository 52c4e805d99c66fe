import { useEffect, useRef } from 'react';

import { logger } from '@/frame/log/logger';
import type { AppSettingData } from '@/frame/settings/models/AppSettingData';
import { LocalData } from '@/frame/storage/LocalData';

import { isGuideKey } from './getWidgetInfo';
import type { KivTour } from './GuidelineModel';
import { KivApp, type TourHandle } from './KivApp';
import { useCloseOnLeave } from '../menus/useCloseOnLeave';

/** What the home tour reads of a menu item; the dashboard puts its tile's key in `key`. */
export type AppTourItem = Pick<AppSettingData, 'key' | 'label' | 'guideline'>;

export const AUTOMATIC_TOUR_DELAY_MS = 1000;

/** The home dashboard's tour: one step per menu item whose tile is built, in menu order. */
export function appTour(items: readonly AppTourItem[], allowSkip: boolean): KivTour {
  const steps = items.filter((item) => isGuideKey(item.key));
  return {
    count: steps.length,
    key: (index) => {
      const key = steps[index]?.key;
      return isGuideKey(key) ? key : undefined;
    },
    title: (index) => steps[index]?.label ?? '',
    description: (index) => steps[index]?.guideline,
    objectSetting: () => ({ sizeOffset: { width: -30, height: -30 } }),
    allowSkip,
    overlaySetting: { duration: 200 },
  };
}

function wait(ms: number, signal: AbortSignal | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve(false);
    let timer: ReturnType<typeof setTimeout> | undefined = undefined;
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

export type AutomaticTourResult =
  /** On screen, and "appTour" stored so it is not shown by itself again. */
  | 'shown'
  /** Seen before: nothing shown. */
  | 'seen'
  /** Another tour was on screen; it shows next time. */
  | 'busy'
  /** The screen went away first. */
  | 'cancelled'
  /** No tile of the menu was on screen; it shows next time. */
  | 'failed';

export interface AutomaticTourOptions {
  /** Aborting it (the screen going away) cancels a pending start and closes a shown tour. */
  signal?: AbortSignal;
  delayMs?: number;
}

/**
 * The home dashboard's first tour: unless "appTour" is stored, one second later the tour of the
 * menu items shows without Skip, and "appTour" is stored as soon as it is on screen, so closing the
 * app during the tour does not show it again. `items` is read when the tour starts.
 */
export async function startAutomaticAppTour(
  items: () => readonly AppTourItem[],
  { signal, delayMs = AUTOMATIC_TOUR_DELAY_MS }: AutomaticTourOptions = {},
): Promise<AutomaticTourResult> {
  if (await LocalData.showAppTou()) return 'seen';
  let hasWaited = false;
  let handle: TourHandle | undefined;
  try {
    // It takes its place in the overlay queue now, ahead of the pop-ups the home offers meanwhile.
    const ready = async () => (hasWaited = await wait(delayMs, signal));
    handle = await KivApp.showOverlays(() => appTour(items(), false), { signal, ready });
  } catch (error) {
    logger.debug('The home tour did not start', error);
    return 'failed';
  }
  if (!handle) return signal?.aborted || !hasWaited ? 'cancelled' : 'busy';
  if (signal?.aborted) {
    handle.close();
    return 'cancelled';
  }
  const shown = handle;
  signal?.addEventListener('abort', () => shown.close(), { once: true });
  try {
    await LocalData.storeAppTou();
  } catch (error) {
    logger.debug('appTour was not stored', error);
  }
  return 'shown';
}

/**
 * Runs the automatic home tour when the dashboard's menu has items (once it is shown, "appTour" keeps
 * it from running again); the tour, or its pending start, ends with the dashboard.
 */
export function useAutomaticAppTour(items: readonly AppTourItem[] | undefined): void {
  const track = useCloseOnLeave();
  const latest = useRef(items);
  const hasItems = (items?.length ?? 0) > 0;

  useEffect(() => {
    latest.current = items;
  }, [items]);

  useEffect(() => {
    if (!hasItems) return;
    const controller = new AbortController();
    const untrack = track(() => controller.abort());
    void startAutomaticAppTour(() => latest.current ?? [], { signal: controller.signal });
    return () => {
      untrack();
      controller.abort();
    };
  }, [hasItems, track]);
}
