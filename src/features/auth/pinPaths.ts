import { pathOf } from '@/frame/routes/redirect';

export const SETTINGS_LOCATION = '/profile/setting';

/** The PIN pages under "/login" belong to a sign-in. */
export function isSignInPath(location: string): boolean {
  const path = pathOf(location);
  return path === '/login' || path.startsWith('/login/');
}
