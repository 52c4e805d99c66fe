import { logger } from '../log/logger';

/**
 * Locations a member without a token may open, with everything below them: registration and its
 * later steps, sign-in with the password reset (all under "/login"), the policy texts and the
 * mode switch.
 */
const EXEMPT_LOCATIONS = [
  '/contract-term',
  '/privacy-policy',
  '/register',
  '/login',
  '/auth-screen',
  '/submit-success',
  '/waiting-approval',
  '/verify-phone',
  '/switch-splash-screen',
] as const;

const DEMO_KIT = '/dev/kit';

const isDemoBuild = () => process.env.EXPO_PUBLIC_DEMO_BACKEND === '1';

/** The path of a location, case-folded, without query or fragment. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return (end === -1 ? location : location.slice(0, end)).toLowerCase();
}

/** Whether `path` is `location` or lies below it, by whole segments ("/login/x", not "/loginx"). */
function isAtOrBelow(path: string, location: string): boolean {
  return path === location || path.startsWith(`${location}/`);
}

/**
 * Whether the redirect rule may send this location elsewhere. Only the path is tested, and an
 * exempt word inside another location ("/event/register") exempts nothing.
 */
export function canRedirect(location: string): boolean {
  const path = pathOf(location).replace(/\/+$/, '') || '/';
  if (isDemoBuild() && isAtOrBelow(path, DEMO_KIT)) return false;
  return !EXEMPT_LOCATIONS.some((exempt) => isAtOrBelow(path, exempt));
}

/**
 * The signed-out side of the session's edge: sign-in, start slides and the policy texts. A
 * signed-in member who reaches one (the browser's back or forward, a typed address) is home.
 * The password pages after a code sign-in and the password reset lie below and stay open.
 */
const SIGNED_OUT_PAGES = ['/start-slide', '/contract-term', '/privacy-policy', '/login', '/login/login-password', '/login/verify-phone'];

/** The PIN set-up after a sign-in; once the member has a PIN, going back to it is going home. */
const PIN_SETTING_PAGES = ['/login/login-password/setpincode', '/login/verify-phone/changepassword/setpincode'];

/** Whether a signed-in member is sent home from `location`. */
export function isSignedOutPage(location: string, hasPin: boolean): boolean {
  const path = pathOf(location).replace(/\/+$/, '') || '/';
  if (SIGNED_OUT_PAGES.includes(path)) return true;
  return hasPin && PIN_SETTING_PAGES.includes(path);
}

/**
 * Where a navigation to `location` must go instead, or undefined to let it proceed.
 * Without a token, members go to the start slides until they accept the policy, then to login.
 * With one and a member record loaded for it (`member`), the signed-out pages (and the PIN set-up
 * once a PIN is set) lead home; a token the server refused loads no record, and its member may sign in again.
 */
export function redirectFor(
  location: string,
  agreePolicy: boolean,
  token: string | undefined,
  member?: { hasPin: boolean },
): string | undefined {
  const noToken = token === undefined || token === '';
  let target: string | undefined;
  if (noToken && canRedirect(location)) target = agreePolicy ? '/login' : '/start-slide';
  else if (!noToken && member && isSignedOutPage(location, member.hasPin)) target = '/';
  logger.debug(target === undefined ? 'Error 4' : agreePolicy ? 'Error 2' : 'Error 1');
  // The target redirects to itself: following it again would loop.
  if (target !== undefined && pathOf(location) === target) return undefined;
  return target;
}
