import { useEffect, useState, type ComponentType } from 'react';

import { KitLoading } from './KitLoading';

/** How long a screen's download may take before its loading look shows. */
export const LOADING_LOOK_AFTER_MS = 150;

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first visit; a later visit draws it at once. */
  preload(): Promise<unknown>;
};

/**
 * A screen fetched in a download of its own the first time its route opens, for screens the first
 * screen never draws, so they stay out of the entry bundle. Once its code is there the screen is
 * drawn directly, with no loading look in between; a download that takes longer than
 * `LOADING_LOOK_AFTER_MS` shows the kit's loading look until it arrives (a shorter one shows
 * nothing: a spinner there for a few frames only flashes).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then(
      (component) => (Loaded = component),
      (error: unknown) => {
        // A failed download may be tried again on the next visit.
        loading = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [, setArrived] = useState<ComponentType<P>>();
    const [isSlow, setSlow] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Loaded) return;
      let isLive = true;
      const slow = setTimeout(() => isLive && setSlow(true), LOADING_LOOK_AFTER_MS);
      fetchScreen().then(
        (component) => isLive && setArrived(() => component),
        (error: unknown) => isLive && setFailure({ error }),
      );
      return () => {
        isLive = false;
        clearTimeout(slow);
      };
    }, []);

    // A download that failed goes to the nearest error boundary, as a render error does.
    if (failure) throw failure.error;
    if (Loaded) return <Loaded {...props} />;
    return isSlow ? <KitLoading /> : null;
  }
  return Object.assign(LazyScreen, { preload: () => fetchScreen().catch(() => undefined) });
}
