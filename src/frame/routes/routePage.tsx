import { useLocalSearchParams } from 'expo-router';
import type { ReactElement } from 'react';

import { ATTACHED_KEY, attachedStore } from './attachedStore';
import { RouteArgumentError } from './convert';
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
  const names = new Set(pattern.split('/').filter((segment) => segment.startsWith(':')).map((segment) => segment.slice(1)));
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

/** A route file's page: builds the screen from the route state; a bad required value shows the error screen. */
export function routePage(pattern: string, build: (state: RouteState) => ReactElement) {
  function RoutePage() {
    const params = useLocalSearchParams();
    let page: ReactElement;
    try {
      page = build(routeStateOf(pattern, params));
    } catch (error) {
      if (!(error instanceof RouteArgumentError)) throw error;
      return <RouteErrorScreen reason={error.message} />;
    }
    return page;
  }
  RoutePage.displayName = `Route(${pattern})`;
  return RoutePage;
}
