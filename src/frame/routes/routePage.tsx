import { useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';

import { ATTACHED_KEY, attachedStore } from './attachedStore';
import { RouteArgumentError } from './convert';
import { useRedirectDecision } from './RedirectGate';
import { RouteErrorScreen } from './RouteErrorScreen';

/** What a route's builder reads: path and query values as text, and the attached value. */
export interface RouteState {
  path: Record<string, string | undefined>;
  query: Record<string, string | undefined>;
  attached: unknown;
  /** Distinct per location, so one screen at two locations keeps two states. */
  pageKey: string;
}

function firstText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Splits router params into the pattern's path values and the query values. */
export function routeStateOf(pattern: string, params: Record<string, string | string[] | undefined>): RouteState {
  const names = new Set(
    pattern
      .split('/')
      .filter((segment) => segment.startsWith(':'))
      .map((segment) => segment.slice(1)),
  );
  const path: Record<string, string | undefined> = {};
  const query: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === ATTACHED_KEY) continue;
    (names.has(key) ? path : query)[key] = firstText(value);
  }
  const attachedKey = firstText(params[ATTACHED_KEY]);
  const pageKey = pattern.replace(/:(\w+)/g, (_, name: string) => path[name] ?? '');
  return { path, query, attached: attachedStore.get(attachedKey), pageKey };
}

/**
 * A route file's page: builds the screen from the route state; a bad required value shows the
 * error screen. While the redirect rule sends the visitor elsewhere the page stays empty, so a
 * protected screen never mounts (nor sends its requests) for a visitor without a token.
 */
export function routePage(pattern: string, build: (state: RouteState) => ReactElement) {
  const RoutePage = observer(function RoutePage() {
    const params = useLocalSearchParams();
    const { isDecided, target } = useRedirectDecision(pattern);
    if (!isDecided || target !== undefined) return null;
    let page: ReactElement;
    try {
      page = build(routeStateOf(pattern, params));
    } catch (error) {
      if (!(error instanceof RouteArgumentError)) throw error;
      return <RouteErrorScreen reason={error.message} />;
    }
    return page;
  });
  RoutePage.displayName = `Route(${pattern})`;
  return RoutePage;
}
