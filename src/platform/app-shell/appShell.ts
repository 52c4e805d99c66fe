import { appShellEmulation } from './emulation';
import type { AppShell } from './types';

// The browser has no launch screen, system bars or orientation lock.
export const appShell: AppShell = {
  async startServices() {
    // Nothing to start in the browser; tests make it fail through the emulation.
    if (appShellEmulation.servicesError) throw appShellEmulation.servicesError;
  },
  async keepLaunchScreen() {},
  async hideLaunchScreen() {},
  onUncaughtError(handler) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    window.addEventListener('error', (event) => handler(event.error ?? event.message, false));
    window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
  },
  setSystemBars() {},
  // Nothing to turn in the browser; tests read the last lock from the emulation.
  async lockPortrait() {
    appShellEmulation.orientation = 'portrait';
  },
  async lockLandscape() {
    appShellEmulation.orientation = 'landscape';
  },
  async lockAny() {
    appShellEmulation.orientation = 'any';
  },
};
