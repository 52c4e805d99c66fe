import { crashReporter } from '@/platform/crash/crashReporter';

import { ErrorModel } from './ErrorModel';
import { NO_CONNECTION_TEXT, TIMED_OUT_TEXT } from './errorText';
import { FORM_CONTENT_TYPE, FormBody } from './FormBody';
import type { LongList, readLongList } from './listReader';
import type { HttpMethod } from './METHODE';
import { FlavorConfig } from '../config/FlavorConfig';
import { logger } from '../log/logger';
import { LocalData } from '../storage/LocalData';

/**
 * Which headers a request carries:
 * - "auth": JSON headers and the bearer token,
 * - "json": JSON headers only,
 * - "emptyAuth": JSON headers and an empty Authorization header,
 * - "none": no headers at all.
 */
export type HeaderSet = 'auth' | 'json' | 'emptyAuth' | 'none';

export interface RequestOptions<T> {
  method: HttpMethod;
  /** A path relative to the API base, or a complete URL. */
  url: string;
  headers: HeaderSet;
  /**
   * Sent as JSON text; a FormData goes as it is, and fetch writes its multipart Content-Type with the
   * boundary; a FormBody goes form-encoded, with the form's Content-Type.
   */
  body?: unknown;
  timeoutMs?: number;
  /** The statuses that count as success; 200 alone unless given. */
  accept?: readonly number[];
  /** Runs once the status is accepted, before the body is read (a flag the back-end's yes sets). */
  onAccepted?: (status: number) => void;
  /** Turns the JSON body (null for an empty one) into the caller's record; a throw fails as "decode". */
  decode?: (body: unknown) => T;
  /** What the decoded record is called in the decode failure's text. */
  what?: string;
  /** Reads the answer's text in place of `JSON.parse` (a reader that keeps how numbers were written). */
  parse?: (text: string) => unknown;
  /**
   * A long list in the answer, read as the answer arrives a piece at a time, so no single step
   * reads it all and the page keeps drawing; its first rows may be handed over before the rest is
   * in (`early`). Only for an accepted status, and where the platform hands the body over in pieces
   * (the browser; elsewhere the answer is read whole, and nothing comes early).
   */
  longList?: LongList;
}

export const DEFAULT_TIMEOUT_MS = 5_000;

/**
 * The wait of a request that names none. Tests raise it: a busy test machine can stall the
 * JavaScript thread for seconds, and a request that timed out there only because of the stall
 * would fail a test that is not about timeouts.
 */
export const requestDefaults = { timeoutMs: DEFAULT_TIMEOUT_MS };

let beforeRequests: (() => Promise<void>) | undefined;

/**
 * Something every request waits for before it goes out (the demo build's fixture back-end, started
 * by the first request that needs it); a failure fails that request as having no connection.
 */
export function waitBeforeRequests(ready: (() => Promise<void>) | undefined): void {
  beforeRequests = ready;
}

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

async function buildHeaders(set: HeaderSet, url: string, isMultipart: boolean): Promise<Record<string, string>> {
  if (set === 'none') return {};
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  // A JSON Content-Type on a form would drop the boundary the back-end needs to read its fields.
  if (isMultipart) delete headers['Content-Type'];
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
  if (timedOut) return new ErrorModel({ kind: 'timeout', body: TIMED_OUT_TEXT, cause: error });
  const text = error instanceof Error ? error.message.toLowerCase() : String(error).toLowerCase();
  if (error instanceof Error && error.name === 'AbortError') return new ErrorModel({ kind: 'cancelled', body: '', cause: error });
  const known = NETWORK_WORDINGS.some((wording) => text.includes(wording));
  return new ErrorModel({ kind: 'network', body: known ? NO_CONNECTION_TEXT : 'The request could not be sent', cause: error });
}

function report(method: HttpMethod, url: string, failure: ErrorModel): void {
  // Method, path without query, status and kind only: never headers or bodies.
  crashReporter.log(`${method} ${pathOf(url)} ${failure.statusCode ?? '-'} ${failure.kind}`);
}

/** A failure of a record's decoding, on the request's error path. */
export function decodeFailure(what: string, cause: unknown, statusCode = 200): ErrorModel {
  return new ErrorModel({ kind: 'decode', statusCode, body: `"${what}" could not be read`, cause });
}

/** Runs a record's decoding; a record that cannot be read fails like its request would. */
export function decodeRecord<T>(what: string, decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    throw decodeFailure(what, error);
  }
}

const ONLY_200: readonly number[] = [200];

/**
 * The body: its text, or with `longList` where the body comes in pieces, the answer read as it
 * arrives (`readLongList`, fetched with the request: no screen the app starts on needs it).
 */
async function readBody(
  response: Response,
  longList: LongList | undefined,
  longListCode: Promise<{ readLongList: typeof readLongList }> | undefined,
): Promise<{ text: string } | { body: unknown }> {
  if (!longList || !longListCode || typeof response.body?.getReader !== 'function') return { text: await response.text() };
  const { readLongList } = await longListCode;
  return readLongList(response.body.getReader(), longList);
}

/**
 * The one way a request is sent: headers and token, the time limit, the statuses that count as
 * success and the decoding of the answer. Resolves with the decoded record; fails with an
 * ErrorModel of a kind: network or timeout (no answer), the refusal's kind with its status and
 * body (a status not accepted), or decode (an accepted answer that is not JSON or not the record).
 */
export async function request<T = unknown>(options: RequestOptions<T>): Promise<T> {
  // Before the time limit starts: it is the answer's limit, not the start's.
  if (beforeRequests) {
    await beforeRequests().catch((error: unknown) => {
      throw failureOf(error, false);
    });
  }
  const url = apiUrl(options.url);
  const isMultipart = typeof FormData !== 'undefined' && options.body instanceof FormData;
  const headers = await buildHeaders(options.headers, url, isMultipart);
  const isForm = options.body instanceof FormBody;
  if (isForm && options.headers !== 'none') headers['Content-Type'] = FORM_CONTENT_TYPE;
  logger.debug('Requested To URL 👉 ', url);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? requestDefaults.timeoutMs);
  const fail = (failure: ErrorModel): never => {
    report(options.method, url, failure);
    throw failure;
  };
  // The long-list reader comes while the request is on its way.
  const longListCode = options.longList ? import('./listReader') : undefined;
  let response: Response;
  let isAccepted = false;
  let read: { text: string } | { body: unknown };
  try {
    response = await fetch(url, {
      method: options.method,
      headers,
      body:
        options.body === undefined
          ? undefined
          : isMultipart
            ? (options.body as FormData)
            : isForm
              ? (options.body as FormBody).encode()
              : JSON.stringify(options.body),
      signal: controller.signal,
    });
    isAccepted = (options.accept ?? ONLY_200).includes(response.status);
    read = await readBody(response, isAccepted && !options.parse ? options.longList : undefined, longListCode);
  } catch (error) {
    return fail(failureOf(error, timedOut));
  } finally {
    clearTimeout(timer);
  }
  let body: unknown = 'body' in read ? read.body : null;
  if ('text' in read && read.text.trim() !== '') {
    const { text } = read;
    try {
      body = (options.parse ?? JSON.parse)(text) as unknown;
    } catch (error) {
      // A refusal whose body is not JSON (a proxy's HTML page) is still a refusal with its status.
      if (!isAccepted) throw ErrorModel.fromStatus(response.status, '');
      options.onAccepted?.(response.status);
      return fail(new ErrorModel({ kind: 'decode', statusCode: response.status, body: 'The answer could not be read', cause: error }));
    }
  }
  if (!isAccepted) throw ErrorModel.fromStatus(response.status, body ?? '');
  options.onAccepted?.(response.status);
  if (!options.decode) return body as T;
  try {
    return options.decode(body);
  } catch (error) {
    return fail(decodeFailure(options.what ?? 'body', error, response.status));
  }
}
