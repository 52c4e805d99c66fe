import { ROUTE_NAMES } from '@/frame/routes/routeTable';

/** Plain segments only: nothing a decoder or the router could turn into another location. */
const PLAIN_PATH = /^(\/[A-Za-z0-9_-]+)+\/?$/;

const PATTERNS = Object.values(ROUTE_NAMES).map((pattern) => pattern.split('/').filter(Boolean));

/**
 * The app location an invest option's server route may open: an in-app path that matches a
 * location of the route table ("/wallet/invest-fif/kiv-equity-fund"); anything else (another
 * site, a scheme, a query, an unknown path) gives none.
 */
export function investRouteLocation(route: string | undefined): string | undefined {
  if (route === undefined || !PLAIN_PATH.test(route)) return undefined;
  const segments = route.split('/').filter(Boolean);
  const known = PATTERNS.some(
    (pattern) => pattern.length === segments.length && pattern.every((part, index) => part.startsWith(':') || part === segments[index]),
  );
  return known ? `/${segments.join('/')}` : undefined;
}
