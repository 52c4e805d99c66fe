import { crashReporter } from '@/platform/crash/crashReporter';

import { FlavorConfig } from '../config/FlavorConfig';
import { logger } from '../log/logger';
import { LocalData } from '../storage/LocalData';
import { ErrorModel } from './ErrorModel';
import type { HttpMethod } from './METHODE';

/**
 * Which headers a request carries:
 * - "auth": JSON headers and the bearer token,
 * - "json": JSON headers only,
 * - "emptyAuth": JSON headers and an empty Authorization header,
 * - "none": no headers at all.
 */
export type HeaderSet = 'auth' | 'json' | 'emptyAuth' | 'none';

export interface HttpAnswer {
  status: number;
  /** The decoded JSON body; null when the answer had no body. */
  body: unknown;
}

export interface RequestOptions {
  method: HttpMethod;
  /** A path relative to the API base, or a complete URL. */
  url: string;
  headers: HeaderSet;
  body?: unknown;
  timeoutMs?: number;
}

export const DEFAULT_TIMEOUT_MS = 5_000;

export function apiUrl(pathOrUrl: string): string {
  return /^https?:\/\//i.test(pathOrUrl) ? pathOrUrl : FlavorConfig.current.values.apiBaseUrl + pathOrUrl;
}

function sameOriginAsApi(url: string): boolean {
  try {
    return new URL(url).origin === new URL(FlavorConfig.current.values.apiBaseUrl).origin;
  } catch {
    return false;
  }
}

async function buildHeaders(set: HeaderSet, url: string): Promise<Record<string, string>> {
  if (set === 'none') return {};
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (set === 'emptyAuth') headers.Authorization = '';
  // The token only ever goes to the API's own origin.
  if (set === 'auth' && sameOriginAsApi(url)) {
    const token = await LocalData.getCurrentUser();
    headers.Authorization = `Bearer ${token ?? 'null'}`;
  }
  return headers;
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split('?')[0];
  }
}

const NETWORK_WORDINGS = ['network request failed', 'failed to fetch', 'load failed', 'networkerror', 'fetch failed'];

function failureOf(error: unknown, timedOut: boolean): ErrorModel {
  if (timedOut) return new ErrorModel({ kind: 'timeout', body: 'The request timed out', cause: error });
  const text = error instanceof Error ? error.message.toLowerCase() : String(error).toLowerCase();
  if (error instanceof Error && error.name === 'AbortError') return new ErrorModel({ kind: 'cancelled', body: '', cause: error });
  const known = NETWORK_WORDINGS.some((wording) => text.includes(wording));
  return new ErrorModel({ kind: 'network', body: known ? 'No connection' : 'The request could not be sent', cause: error });
}

function report(method: HttpMethod, url: string, failure: ErrorModel): void {
  // Method, path without query, status and kind only: never headers or bodies.
  crashReporter.log(`${method} ${pathOf(url)} ${failure.statusCode ?? '-'} ${failure.kind}`);
}

/**
 * Sends one request under the common convention and decodes its JSON body. Resolves with any
 * status the back-end answered; rejects with an ErrorModel when there was no answer (network,
 * timeout) or its body was not JSON (decode).
 */
export async function sendRequest(options: RequestOptions): Promise<HttpAnswer> {
  const url = apiUrl(options.url);
  const headers = await buildHeaders(options.headers, url);
  logger.debug('Requested To URL 👉 ', url);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(url, {
      method: options.method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      signal: controller.signal,
    });
  } catch (error) {
    const failure = failureOf(error, timedOut);
    report(options.method, url, failure);
    throw failure;
  } finally {
    clearTimeout(timer);
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    const failure = failureOf(error, false);
    report(options.method, url, failure);
    throw failure;
  }
  if (text.trim() === '') return { status: response.status, body: null };
  try {
    return { status: response.status, body: JSON.parse(text) as unknown };
  } catch (error) {
    // A refusal whose body is not JSON (a proxy's HTML page) is still a refusal with its status.
    if (response.status < 200 || response.status >= 300) return { status: response.status, body: null };
    const failure = new ErrorModel({ kind: 'decode', statusCode: response.status, body: 'The answer could not be read', cause: error });
    report(options.method, url, failure);
    throw failure;
  }
}
