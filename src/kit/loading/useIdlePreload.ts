import { useEffect } from 'react';

/** The downloads of pages a screen can name to fetch ahead; the route table says what each one is. */
export type ScreenCode = 'home' | 'wallet' | 'investment' | 'members';

const loaders = new Map<ScreenCode, () => Promise<unknown>>();

/** The route table names the download behind each name (features do not import each other's pages). */
export function provideScreenCode(downloads: Record<ScreenCode, () => Promise<unknown>>): void {
  for (const [name, load] of Object.entries(downloads)) loaders.set(name as ScreenCode, load);
}

type Idle = (callback: () => void) => number;

/**
 * Once the screen has drawn and the page is idle, fetches the code of the screens a member goes to
 * next, so their first visit draws at once. A download that fails is tried again on that visit.
 */
export function useIdlePreload(...names: ScreenCode[]): void {
  const key = names.join(' ');
  useEffect(() => {
    const host = globalThis as { requestIdleCallback?: Idle; cancelIdleCallback?: (handle: number) => void };
    const run = () =>
      key.split(' ').forEach(
        (name) =>
          void loaders
            .get(name as ScreenCode)?.()
            .catch(() => undefined),
      );
    if (!host.requestIdleCallback) {
      const handle = requestAnimationFrame(run);
      return () => cancelAnimationFrame(handle);
    }
    const handle = host.requestIdleCallback(run);
    return () => host.cancelIdleCallback?.(handle);
  }, [key]);
}
