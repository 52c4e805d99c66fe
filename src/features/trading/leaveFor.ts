import { appNavigator } from '@/frame/routes/appNavigator';

/**
 * Leaves a trading page that cannot rebuild from its location for `location`, a page the trading
 * stacks keep below their children (a reload or a typed address included).
 */
export function leaveFor(location: string): void {
  appNavigator.returnTo(location);
}
