import { ErrorModel } from './ErrorModel';
import { request } from './http';
import { httpMethodOf, type METHODE } from './METHODE';

export interface NetworkRequestTarget {
  body?: unknown;
  fullURL?: string;
  url?: string;
}

const SUCCESS: readonly number[] = [200, 201, 202, 204];

/** The request helper owned by a controller: one call per request, failures as ErrorModel. */
export class ApiBaseHelper {
  /** Without a wait of its own, a request waits the common default. */
  constructor(private readonly timeoutMs?: number) {}

  /**
   * Resolves with the decoded body (null for an empty success) on 200, 201, 202 and 204;
   * rejects with an ErrorModel carrying the status and decoded body for every other status, and
   * with an ErrorModel of kind network, timeout or decode when there is no usable answer.
   */
  async onNetworkRequesting(isAuth: boolean, method: METHODE, { body, fullURL, url }: NetworkRequestTarget = {}): Promise<unknown> {
    const target = fullURL ?? url;
    if (target === undefined) throw new ErrorModel({ kind: 'invalid', body: 'A URL must be given' });
    const httpMethod = httpMethodOf(method);
    const needsBody = httpMethod === 'POST' || httpMethod === 'PUT' || httpMethod === 'PATCH';
    if (needsBody && body === undefined) throw new ErrorModel({ kind: 'invalid', body: 'Body must be included' });
    return request({
      method: httpMethod,
      url: target,
      headers: isAuth ? 'auth' : 'emptyAuth',
      body: needsBody ? body : undefined,
      timeoutMs: this.timeoutMs,
      accept: SUCCESS,
    });
  }
}
