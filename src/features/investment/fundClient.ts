// How the fund's requests go out and come back: every failure is an ErrorModel, thrown to the
// caller (a load's Resource keeps it); a refusal is logged by method, path, status and kind only.
import type { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { ErrorModel, isErrorModel } from '@/frame/api/ErrorModel';
import { apiUrl, decodeFailure, request } from '@/frame/api/http';
import { httpMethodOf, METHODE } from '@/frame/api/METHODE';
import { logger } from '@/frame/log/logger';
import { listOf, type Json } from '@/frame/records/decode';
import type { MoneyWrite } from '@/frame/state/MoneyAction';
import { crashReporter } from '@/platform/crash/crashReporter';

import { bodyObject, saysFailure } from './fundRequests';

/** The request's path without its query, as the request path reports it. */
function pathOf(url: string): string {
  return apiUrl(url)
    .split('?')[0]
    .replace(/^https?:\/\/[^/]+/i, '');
}

/** Logs a failure (never the answer's body) and hands it back; an error of the app's own passes as it is. */
function reported(error: unknown, method: string, url: string, log: boolean): unknown {
  if (!isErrorModel(error)) return error;
  if (log) crashReporter.log(`${method} ${pathOf(url)} ${error.statusCode ?? '-'} ${error.kind}`);
  logger.debug(method, pathOf(url), 'failed', error.statusCode ?? error.kind);
  return error;
}

const isRefusal = (error: unknown) => isErrorModel(error) && error.isRefusal;

/** Reads an accepted answer; a record that cannot be read fails the request. */
function readAnswer<T>(method: string, url: string, what: string, decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    throw reported(decodeFailure(what, error), method, url, true);
  }
}

export interface FundReadOptions {
  body?: Json;
  /** False for the checks the member runs while typing: their refusals are not logged. */
  log?: boolean;
}

/** Sends one request through the helper and reads its answer. */
export async function fundRead<T>(
  helper: ApiBaseHelper,
  method: METHODE,
  url: string,
  what: string,
  decode: (body: unknown) => T,
  { body, log = true }: FundReadOptions = {},
): Promise<T> {
  const httpMethod = httpMethodOf(method);
  let answer: unknown;
  try {
    answer = await helper.onNetworkRequesting(true, method, { url, body });
  } catch (error) {
    throw reported(error, httpMethod, url, log && isRefusal(error));
  }
  return readAnswer(httpMethod, url, what, () => decode(answer));
}

/** A "data" list of records. */
export const fundList = <T>(helper: ApiBaseHelper, url: string, what: string, fromJson: (json: Json) => T, log = true) =>
  fundRead(helper, METHODE.get, url, what, (body) => listOf(bodyObject(body), 'data', fromJson), { log });

/** A GET sent directly rather than through the helper: only status 200 counts. */
export async function directGet<T>(url: string, what: string, decode: (body: unknown) => T): Promise<T> {
  let answer: unknown;
  try {
    answer = await request({ method: 'GET', url, headers: 'auth' });
  } catch (error) {
    throw reported(error, 'GET', url, isRefusal(error));
  }
  return readAnswer('GET', url, what, () => decode(answer));
}

/** A change that is not money: an answer saying "success": false is a refusal with its "message". */
export async function fundChange(helper: ApiBaseHelper, method: METHODE, url: string, body: Json): Promise<unknown> {
  const answer = await fundRead(helper, method, url, url, (read) => read, { body });
  if (saysFailure(answer))
    throw reported(new ErrorModel({ kind: 'business', statusCode: 200, body: answer }), httpMethodOf(method), url, true);
  return answer;
}

/** A money write, with the write's own time limit; an answer that does not say it was taken is a refusal. */
export async function fundWrite(
  write: MoneyWrite,
  method: METHODE,
  url: string,
  body: Json,
  isTaken: (answer: unknown) => boolean,
): Promise<unknown> {
  const httpMethod = httpMethodOf(method);
  let answer: unknown;
  try {
    answer = await write({ method: httpMethod, url, headers: 'auth', body, accept: [200, 201, 202, 204] });
  } catch (error) {
    throw reported(error, httpMethod, url, isRefusal(error));
  }
  if (!isTaken(answer)) throw reported(new ErrorModel({ kind: 'business', statusCode: 200, body: answer }), httpMethod, url, true);
  return answer;
}
