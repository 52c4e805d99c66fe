import { logger } from '../log/logger';

/** Paths a member without a token may open (registration, password reset, policy, mode switch). */
const EXEMPT_TEXTS = [
  '/contract-term',
  '/privacy-policy',
  '/register',
  '/login',
  '/login-password',
  '/changepassword',
  '/auth-screen',
  '/submit-success',
  '/waiting-approval',
  '/verify-phone',
  'switch-splash-screen',
] as const;

const isDemoBuild = () => process.env.EXPO_PUBLIC_DEMO_BACKEND === '1';

/** The path of a location, case-folded, without query or fragment. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return (end === -1 ? location : location.slice(0, end)).toLowerCase();
}

/** Whether the redirect rule may send this location elsewhere. Only the path is tested. */
export function canRedirect(location: string): boolean {
  const path = pathOf(location);
  if (isDemoBuild() && (path === '/dev/kit' || path.startsWith('/dev/kit/'))) return false;
  return !EXEMPT_TEXTS.some((text) => path.includes(text));
}

/**
 * Where a navigation to `location` must go instead, or undefined to let it proceed.
 * Without a token, members go to the start slides until they accept the policy, then to login.
 */
export function redirectFor(location: string, agreePolicy: boolean, token: string | undefined): string | undefined {
  const noToken = token === undefined || token === '';
  let target: string | undefined;
  if (noToken && canRedirect(location)) target = agreePolicy ? '/login' : '/start-slide';
  logger.debug(target === undefined ? 'Error 4' : agreePolicy ? 'Error 2' : 'Error 1');
  // The target redirects to itself: following it again would loop.
  if (target !== undefined && pathOf(location) === target) return undefined;
  return target;
}
