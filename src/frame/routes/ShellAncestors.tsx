import { router, useGlobalSearchParams, useNavigation, usePathname, useSegments } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';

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

interface StackState {
  index?: number;
  routes: readonly { name: string }[];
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

  useEffect(() => {
    if (!isTokenCopyRead) return;
    const state = navigation.getState() as StackState | undefined;
    if (!state) return;
    const here = state.index ?? state.routes.length - 1;
    if (state.routes.slice(0, here).some((route) => route.name === SHELL)) return;
    const ancestor = ancestorLocation(pattern, params);
    if (ancestor === undefined) return;
    // A member the redirect rule sends elsewhere is not given pages below this one.
    const isRedirected = (location: string) => redirectFor(location, agreePolicy, token) !== undefined;
    if (isRedirected(pathname) || isRedirected(ancestor)) return;
    const location = currentLocation(pathname, segments, params);
    router.replace(ancestor as never, { withAnchor: true });
    // A page deeper down has each level between the rebuilt one and itself below it
    // ("/myozu/privilege-store" below its store history).
    for (const level of levelsBetween(state.routes[here]?.name ?? '', segments, params)) router.push(level as never);
    router.push(location as never);
    // The page's own values are read as first opened; a rebuilt stack has the shell below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, agreePolicy, isTokenCopyRead]);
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
