import { router } from 'expo-router';

export interface Navigator {
  /** Replaces the current location. */
  go(location: string): void;
  push(location: string): void;
  pop(): void;
}

const expoRouterNavigator: Navigator = {
  go: (location) => router.replace(location as never),
  push: (location) => router.push(location as never),
  pop: () => {
    if (router.canGoBack()) router.back();
  },
};

let current: Navigator = expoRouterNavigator;

/** Navigation for code without a screen (controllers); the root layout's router by default. */
export const appNavigator: Navigator & { use(navigator: Navigator): void; reset(): void } = {
  go: (location) => current.go(location),
  push: (location) => current.push(location),
  pop: () => current.pop(),
  use: (navigator) => {
    current = navigator;
  },
  reset: () => {
    current = expoRouterNavigator;
  },
};
