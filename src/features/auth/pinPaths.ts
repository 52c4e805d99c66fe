import { KIVRoute } from '@/frame/routes/KIVRoute';
import { pathOf } from '@/frame/routes/redirect';
import { ROUTE_NAMES } from '@/frame/routes/routeTable';

export const SETTINGS_LOCATION = KIVRoute.location('Setting');

/** The PIN pages under "/login" belong to a sign-in. */
export function isSignInPath(location: string): boolean {
  const path = pathOf(location);
  return path === ROUTE_NAMES.Login || path.startsWith(`${ROUTE_NAMES.Login}/`);
}
