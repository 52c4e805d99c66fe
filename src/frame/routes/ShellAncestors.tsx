import { router, useGlobalSearchParams, useNavigation, usePathname, useSegments } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';

import { rebuildingPage } from '@/platform/linking/browserHistory';

import { redirectFor } from './redirect';
import { settingCon } from '../startup/globals';

const SHELL = '(shell)';

type Params = Record<string, string | string[] | undefined>;

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The location of an ancestor pattern ("/privilege/:tabName") with this page's path values. */
export function ancestorLocation(pattern: string, params: Params): string | undefined {
  let missing = false;
  const location = pattern.replace(/:(\w+)/g, (_, name: string) => {
    const value = first(params[name]);
    if (value === undefined || value === '') missing = true;
    return encodeURIComponent(value ?? '');
  });
  return missing ? undefined : location;
}

// Set by the router itself when a navigation keeps a layout's first page below ("withAnchor").
const ROUTER_KEYS = new Set(['initial']);

/** This page's own location: its path with every value that is not a path segment as the query. */
export function currentLocation(pathname: string, segments: readonly string[], params: Params): string {
  const pathNames = new Set(
    segments.filter((segment) => segment.startsWith('[')).map((segment) => segment.replace(/^\[(\.\.\.)?|\]$/g, '')),
  );
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (pathNames.has(key) || ROUTER_KEYS.has(key) || value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) query.append(key, item);
  }
  const search = query.toString();
  return search ? `${pathname}?${search}` : pathname;
}

const isGroup = (segment: string) => segment.startsWith('(');

/**
 * The locations between a wrapped layout (its route name, "myozu") and the page shown inside it
 * (segments "myozu", "privilege-store", "ozu-history"): here "/myozu" and "/myozu/privilege-store".
 * A wrapped page has none.
 */
export function levelsBetween(routeName: string, segments: readonly string[], params: Params): string[] {
  const own = segments.filter((segment) => !isGroup(segment));
  const depth = routeName.split('/').filter((segment) => segment !== '' && !isGroup(segment)).length;
  const levels: string[] = [];
  for (let length = depth; length < own.length; length++) {
    const pattern = `/${own
      .slice(0, length)
      .map((segment) => segment.replace(/^\[(?:\.\.\.)?(\w+)\]$/, ':$1'))
      .join('/')}`;
    const level = ancestorLocation(pattern, params);
    if (level !== undefined) levels.push(level);
  }
  return levels;
}

/** Whether the router's segments ("giftozu", "review-gift-ozu") lie within a route ("giftozu"). */
export function isWithin(routeName: string, segments: readonly string[]): boolean {
  const route = routeName.split('/').filter((segment) => segment !== '' && !isGroup(segment));
  const own = segments.filter((segment) => !isGroup(segment));
  return route.length > 0 && route.every((segment, at) => own[at] === segment);
}

interface RouteState {
  name: string;
  path?: string;
  state?: { stale?: boolean; index?: number; routes: readonly RouteState[] };
}

interface StackState {
  index?: number;
  routes: readonly RouteState[];
}

/**
 * The location a route was opened at, while its pages are still the outline its address gave
 * (its navigator has not taken them yet): the address of the page on top of the outline.
 */
export function outlineLocation(route: RouteState): string | undefined {
  let at: RouteState = route;
  while (at.state && at.state.stale !== false) {
    const top = at.state.routes[at.state.index ?? at.state.routes.length - 1];
    if (!top) return undefined;
    at = top;
  }
  return at === route ? undefined : at.path;
}

/** Whether two locations name the same page with the same values, whatever their order or encoding. */
export function isSameLocation(one: string, other: string): boolean {
  const text = (part: string) => {
    try {
      return decodeURIComponent(part.replace(/\+/g, ' '));
    } catch {
      return part;
    }
  };
  const read = (location: string) => {
    const [path = '', query = ''] = location.split('#')[0].split('?');
    const values = query
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair) => pair.split('=').map(text).join('='))
      .sort();
    return [text(path), ...values].join('&');
  };
  return read(one) === read(other);
}

/**
 * A page that covers the bar but belongs below a shell page ("/wallet/point-exchange" over
 * "/wallet"). Opened directly, the root stack holds only this page, so it is rebuilt as the
 * ancestor inside the shell (with the shell's own pages below it) and this page on top: back
 * then leads to the ancestor, as it does when the page was opened from there.
 */
function useShellAncestor(pattern: string): void {
  const navigation = useNavigation();
  const pathname = usePathname();
  const segments = useSegments();
  const params = useGlobalSearchParams();

  const setting = settingCon();
  // The token copy may arrive after the page first shows; look again when it does.
  const token = setting.settingNotifier.value.token;
  const agreePolicy = setting.agreePolicyNotifier.value;
  const isTokenCopyRead = setting.isTokenCopyRead;

  // The page as the router tells it now: a page a back or forward returned to learns its own
  // location a moment after it shows, and the rebuild waits for it.
  const location = currentLocation(pathname, segments, params);

  useEffect(() => {
    if (!isTokenCopyRead) return;
    const state = navigation.getState() as StackState | undefined;
    if (!state) return;
    const here = state.index ?? state.routes.length - 1;
    if (state.routes.slice(0, here).some((route) => route.name === SHELL)) return;
    const page = state.routes[here];
    // A page the browser's back or forward returned to after a reload is rebuilt from its address:
    // for a moment the router still names the page left (or "/"), or this page without its values,
    // and a rebuild then would open the wrong page. It waits for the location the page was opened at.
    if (!page || !isWithin(page.name, segments)) return;
    const opened = outlineLocation(page);
    if (opened !== undefined && !isSameLocation(opened, location)) return;
    const ancestor = ancestorLocation(pattern, params);
    if (ancestor === undefined) return;
    // A member the redirect rule sends elsewhere is not given pages below this one.
    const isRedirected = (location: string) => redirectFor(location, agreePolicy, token) !== undefined;
    if (isRedirected(pathname) || isRedirected(ancestor)) return;
    rebuildingPage(location);
    router.replace(ancestor as never, { withAnchor: true });
    // A page deeper down has each level between the rebuilt one and itself below it
    // ("/myozu/privilege-store" below its store history).
    for (const level of levelsBetween(page.name, segments, params)) router.push(level as never);
    router.push(location as never);
    // The page's own values are read as first opened; a rebuilt stack has the shell below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, agreePolicy, isTokenCopyRead, location]);
}

/** Wraps a root page or layout whose ancestor location (a pattern) is a page inside the shell. */
export function withShellAncestor<P extends object>(pattern: string, Page: ComponentType<P>): ComponentType<P> {
  const ShellAncestorPage = observer(function ShellAncestorPage(props: P) {
    useShellAncestor(pattern);
    return <Page {...props} />;
  });
  ShellAncestorPage.displayName = `ShellAncestor(${pattern})`;
  return ShellAncestorPage;
}
