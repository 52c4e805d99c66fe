import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';

import type { AppShell } from './types';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const appShell: AppShell = {
  async startServices() {
    // expo-notifications and expo-linking start with the app, and no crash or analytics SDK is
    // linked into this build yet: a vendor adapter adds its start call here.
  },
  async keepLaunchScreen() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hideLaunchScreen() {
    await SplashScreen.hideAsync();
  },
  onUncaughtError(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    if (!errorUtils) return;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      handler(error, isFatal ?? false);
      previous(error, isFatal);
    });
  },
  setSystemBars() {
    setStatusBarStyle('light');
  },
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
  async lockLandscape() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  },
  async lockAny() {
    // Portrait up and both landscapes on phones; never upside down.
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.DEFAULT);
  },
};
