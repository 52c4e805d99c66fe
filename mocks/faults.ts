import { delay, http, HttpResponse, type HttpHandler } from 'msw';

export type Fault =
  | { status: number; body?: unknown }
  | 'network' // the connection fails
  | 'timeout' // no answer ever comes
  | 'nonJson' // a 200 whose body is not JSON
  | 'empty' // a 200 with no body
  | { slowMs: number; status?: number; body?: unknown };

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * A handler that makes one endpoint misbehave; give it to `server.use(...)` (tests) or
 * `worker.use(...)` (demo). With `once`, only the next request is affected.
 */
export function fault(method: Method, url: string, what: Fault, { once = false } = {}): HttpHandler {
  return http[method](
    url,
    async () => {
      if (what === 'network') return HttpResponse.error();
      if (what === 'timeout') {
        await delay('infinite');
        return HttpResponse.error();
      }
      if (what === 'nonJson')
        return new HttpResponse('<html>Bad gateway</html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
      if (what === 'empty') return new HttpResponse(null, { status: 200 });
      if ('slowMs' in what) {
        await delay(what.slowMs);
        return HttpResponse.json((what.body ?? {}) as object, { status: what.status ?? 200 });
      }
      return what.body === undefined
        ? new HttpResponse(null, { status: what.status })
        : HttpResponse.json(what.body as object, { status: what.status });
    },
    { once },
  );
}
