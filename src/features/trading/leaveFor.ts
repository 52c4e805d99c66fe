import { router } from 'expo-router';

import { appNavigator } from '@/frame/routes/appNavigator';

/**
 * Leaves a trading page that cannot rebuild from its location for `location`, a page the trading
 * stacks keep below their children (a reload or a typed address included): going back down to it,
 * rather than replacing this page with it, leaves no second copy of it in the stack to come back to.
 */
export function leaveFor(location: string): void {
  if (hasRouter()) router.dismissTo(location as never);
  else appNavigator.go(location);
}

function hasRouter(): boolean {
  try {
    router.canGoBack();
    return true;
  } catch {
    // Drawn outside the app's router (a screen on its own): nothing to go back down to.
    return false;
  }
}
