import { lazy, Suspense, type ComponentType } from 'react';

import { KitLoading } from './KitLoading';

/**
 * A screen fetched in a download of its own the first time its route opens, with the kit's
 * loading look meanwhile. For screens the first screen never draws, so they stay out of the
 * entry bundle.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<KitLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
