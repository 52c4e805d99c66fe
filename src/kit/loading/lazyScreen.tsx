import { useEffect, useState, type ComponentType } from 'react';

import { KitLoading } from './KitLoading';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first visit; a later visit draws it at once. */
  preload(): Promise<unknown>;
};

/**
 * A screen fetched in a download of its own the first time its route opens, for screens the first
 * screen never draws, so they stay out of the entry bundle. Once its code is there the screen is
 * drawn directly, with no loading look in between; while it downloads, the kit's loading look shows
 * from the next frame on (code already downloaded arrives before that, so nothing flashes).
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
      const frame = requestAnimationFrame(() => isLive && setSlow(true));
      fetchScreen().then(
        (component) => isLive && setArrived(() => component),
        (error: unknown) => isLive && setFailure({ error }),
      );
      return () => {
        isLive = false;
        cancelAnimationFrame(frame);
      };
    }, []);

    // A download that failed goes to the nearest error boundary, as a render error does.
    if (failure) throw failure.error;
    if (Loaded) return <Loaded {...props} />;
    return isSlow ? <KitLoading /> : null;
  }
  return Object.assign(LazyScreen, { preload: () => fetchScreen().catch(() => undefined) });
}
