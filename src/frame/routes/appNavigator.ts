import { router } from 'expo-router';

export interface Navigator {
  /** Replaces the current location. */
  go(location: string): void;
  push(location: string): void;
  pop(): void;
  /**
   * Goes back down to `location` when it is in the stack below (a page that cannot rebuild from
   * its own location returns to its form), and replaces the current location with it otherwise.
   * A navigator without it replaces.
   */
  returnTo?(location: string): void;
  /**
   * Rewrites query values of the current location in place (no new history entry), so a reload
   * finds them; an undefined value drops its key. A navigator without it keeps the location.
   */
  setQuery?(values: Record<string, string | undefined>): void;
}

let isNavigatorReady = false;
let waiting: (() => void)[] = [];

/**
 * Runs a navigation once the root navigator exists. A navigation asked for while start-up still
 * shows the launch view (a refused member load sends the member to "/login") is carried out when
 * the routed app has mounted: given to the router earlier, it would mount the root layout afresh
 * and start the app again.
 */
function whenReady(navigate: () => void): void {
  if (isNavigatorReady) navigate();
  else waiting.push(navigate);
}

/** The root layout says when its navigator is mounted and when it is gone. */
export function setNavigatorReady(isReady: boolean): void {
  isNavigatorReady = isReady;
  if (!isReady) return;
  const asked = waiting;
  waiting = [];
  asked.forEach((navigate) => navigate());
}

const expoRouterNavigator: Navigator = {
  go: (location) => whenReady(() => router.replace(location as never)),
  push: (location) => whenReady(() => router.push(location as never)),
  pop: () =>
    whenReady(() => {
      if (router.canGoBack()) router.back();
    }),
  // A replace would leave a second copy of a page the stack already keeps below (a form under
  // its review, restored by a reload).
  returnTo: (location) => whenReady(() => router.dismissTo(location as never)),
  setQuery: (values) => whenReady(() => router.setParams(values)),
};

let current: Navigator = expoRouterNavigator;

/** Navigation for code without a screen (controllers); the root layout's router by default. */
export const appNavigator: Required<Navigator> & { use(navigator: Navigator): void; reset(): void } = {
  go: (location) => current.go(location),
  returnTo: (location) => (current.returnTo ? current.returnTo(location) : current.go(location)),
  setQuery: (values) => current.setQuery?.(values),
  push: (location) => current.push(location),
  pop: () => current.pop(),
  use: (navigator) => {
    current = navigator;
  },
  reset: () => {
    current = expoRouterNavigator;
    isNavigatorReady = false;
    waiting = [];
  },
};
