import { delay, getResponse, http, HttpResponse, type HttpHandler } from 'msw';

export type Fault =
  | { status: number; body?: unknown }
  | 'network' // the connection fails
  | 'timeout' // no answer ever comes
  | 'abort' // the platform aborts the request after it was sent (the app did not ask for it)
  | 'nonJson' // a 200 whose body is not JSON
  | 'empty' // a 200 with no body
  | { slowMs: number; status?: number; body?: unknown };

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * A handler that makes one endpoint misbehave; give it to `server.use(...)` (tests) or
 * the demo back-end's own list (mocks/browser.ts). With `once`, only the next request is affected.
 */
export function fault(method: Method, url: string, what: Fault, { once = false } = {}): HttpHandler {
  return http[method](
    url,
    async () => {
      if (what === 'network') return HttpResponse.error();
      if (what === 'abort') return abortedAnswer();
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

/**
 * An answer the platform gives up on once the request is on its way: the status arrives, then the
 * body fails with an AbortError, as fetch reports a connection the system closed under it. The
 * request reached the back-end; whether it was booked is not known to the app.
 */
function abortedAnswer(): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.error(new DOMException('The operation was aborted.', 'AbortError'));
    },
  });
  return new HttpResponse(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
}

export interface HeldAnswer {
  /** Resolves once the held request has reached the fixture back-end (and been booked). */
  readonly reached: Promise<void>;
  /** Lets the answer go to the app (nothing happens once the app has given up on it). */
  release(): void;
}

/**
 * Books the next request to an endpoint as the back-end would, then holds its answer back, as a
 * server does whose reply is lost on the way: the write happened, the app never hears of it (until
 * `release`). Give the handler to `server.use(...)` or the demo's list; the answer comes from
 * `handlers`, the fixture back-end's own.
 */
export function hold(method: Method, url: string, handlers: readonly HttpHandler[]): { handler: HttpHandler } & HeldAnswer {
  const gate = heldGate();
  const handler = http[method](
    url,
    async ({ request }) => {
      const answer = await getResponse([...handlers], request);
      gate.reach();
      // No timer: a page clock driven by a test moves the app's time limit, never this wait.
      await gate.released;
      return answer ?? HttpResponse.error();
    },
    { once: true },
  );
  return { handler, reached: gate.reached, release: gate.release };
}

/** The two moments of a held answer: the request reached the back-end, and the test let the answer go. */
function heldGate() {
  let reach: () => void = () => undefined;
  let release: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => (reach = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  return { reached, released, reach: () => reach(), release: () => release() };
}

/**
 * Answers as `handlers` would, but sends the first half of the body at once (and a byte more, so
 * the reader knows more is coming); the rest waits for `release`. `reached` resolves once the first
 * half is sent. For a long answer whose first rows are drawn as it arrives.
 */
export function holdHalfway(method: Method, url: string, handlers: readonly HttpHandler[]): { handler: HttpHandler } & HeldAnswer {
  const gate = heldGate();
  const handler = http[method](
    url,
    async ({ request }) => {
      const answer = await getResponse([...handlers], request);
      if (!answer) return HttpResponse.error();
      const bytes = new Uint8Array(await answer.arrayBuffer());
      const half = Math.floor(bytes.length / 2);
      const body = new ReadableStream<Uint8Array>({
        async start(controller) {
          controller.enqueue(bytes.slice(0, half));
          controller.enqueue(bytes.slice(half, half + 1));
          gate.reach();
          await gate.released;
          controller.enqueue(bytes.slice(half + 1));
          controller.close();
        },
      });
      return new HttpResponse(body, { status: answer.status, headers: answer.headers });
    },
    { once: true },
  );
  return { handler, reached: gate.reached, release: gate.release };
}
