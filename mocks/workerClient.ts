import { getResponse, type RequestHandler } from 'msw';

/** What the page's side of the demo's service worker is told of each request it answers. */
export interface WorkerAnswers {
  /** The handlers to ask, in their order (what a journey added first). */
  handlers(): readonly RequestHandler[];
  /** A handler answered the request with this response. */
  onAnswered(request: Request, response: Response): void;
}

interface RequestMessage {
  type: 'REQUEST';
  payload: { url: string; method: string; headers: Record<string, string>; body: ArrayBuffer | null } & Omit<
    RequestInit,
    'body' | 'headers'
  >;
}

const KEEPALIVE_MS = 5000;

/** The bodies of the responses made by `responseOfStream`. */
const bodyStreams = new WeakMap<Response, ReadableStream<Uint8Array>>();

/**
 * A response of this stream whose body goes to the worker as the stream itself (handed over, not
 * read on the page first): for long answers, megabytes that arrive piece by piece as the reader
 * asks for them. The stream must not be read otherwise.
 */
export function responseOfStream(stream: ReadableStream<Uint8Array>, init: ResponseInit): Response {
  const response = new Response(stream, init);
  bodyStreams.set(response, stream);
  return response;
}

/**
 * The page's side of the fixture back-end's service worker (public/mockServiceWorker.js, msw's):
 * the worker hands over each request the page or its pictures make, the page asks the handlers
 * (msw's own matching, `getResponse`) and hands back the answer, or lets the request go on to the
 * network. It replaces msw's browser set-up, which is most of the demo's work before the first screen.
 * Resolves once the worker answers for this page.
 */
export function answerThroughWorker(container: ServiceWorkerContainer, answers: WorkerAnswers): Promise<void> {
  container.addEventListener('message', (event: MessageEvent) => {
    const message = event.data as { type?: string } | undefined;
    if (message?.type !== 'REQUEST') return;
    const [port] = event.ports;
    if (!port) return;
    // The app's own files (its code, fonts, the demo's documents) are never the fixture's: they go
    // straight on, without a turn through every handler.
    const { url } = (message as RequestMessage).payload;
    if (typeof location !== 'undefined' && new URL(url).origin === location.origin) port.postMessage({ type: 'PASSTHROUGH' });
    else void answer(message as RequestMessage, port, answers);
  });
  return controllerOf(container).then(
    (worker) =>
      new Promise<void>((resolve) => {
        const enabled = (event: MessageEvent) => {
          if ((event.data as { type?: string } | undefined)?.type !== 'MOCKING_ENABLED') return;
          container.removeEventListener('message', enabled);
          resolve();
        };
        container.addEventListener('message', enabled);
        worker.postMessage('MOCK_ACTIVATE');
        // The worker forgets the page if the browser stops it while idle: a beat keeps it running.
        setInterval(() => container.controller?.postMessage('KEEPALIVE_REQUEST'), KEEPALIVE_MS);
        globalThis.addEventListener?.('beforeunload', () => container.controller?.postMessage('CLIENT_CLOSED'));
      }),
  );
}

/** The worker in control of the page: index.html registers it, and it takes the page once active. */
async function controllerOf(container: ServiceWorkerContainer): Promise<ServiceWorker> {
  if (container.controller) return container.controller;
  await container.register('/mockServiceWorker.js');
  const taken = new Promise<void>((resolve) => container.addEventListener('controllerchange', () => resolve(), { once: true }));
  if (!container.controller) await taken;
  const worker = container.controller;
  if (!worker) throw new Error('The fixture back-end has no worker in control of the page');
  return worker;
}

async function answer({ payload }: RequestMessage, port: MessagePort, answers: WorkerAnswers): Promise<void> {
  const { url, method, headers, body, ...init } = payload;
  const hasBody = method !== 'GET' && method !== 'HEAD' && body !== null && body.byteLength > 0;
  // The worker describes the request; mode "navigate" and the like cannot be given to a new one.
  const request = new Request(url, {
    method,
    headers,
    body: hasBody ? body : undefined,
    credentials: init.credentials,
    redirect: init.redirect,
  });
  try {
    const response = await getResponse([...answers.handlers()], request.clone());
    if (!response) {
      port.postMessage({ type: 'PASSTHROUGH' });
      return;
    }
    answers.onAnswered(request, response);
    // A network failure ("Response.error()") goes back as status 0, which the worker turns into one.
    const isFailure = response.type === 'error';
    const stream = bodyStreams.get(response);
    const answerOf = (body: ArrayBuffer | ReadableStream<Uint8Array> | null) => ({
      type: 'MOCK_RESPONSE',
      data: {
        status: isFailure ? 0 : response.status,
        statusText: isFailure ? '' : response.statusText,
        headers: Object.fromEntries(response.headers.entries()),
        body,
      },
    });
    if (isFailure || response.body === null) {
      port.postMessage(answerOf(null));
      return;
    }
    // The body is handed over, not copied: a long answer is megabytes.
    if (stream) {
      try {
        port.postMessage(answerOf(stream), [stream]);
        return;
      } catch {
        // A browser that cannot hand a stream over (Safari): its bytes, read here, go instead.
      }
    }
    const bytes = await response.arrayBuffer();
    port.postMessage(answerOf(bytes), [bytes]);
  } catch (error) {
    // A handler that throws answers as a server error would, as msw's own set-up does.
    port.postMessage({
      type: 'MOCK_RESPONSE',
      data: {
        status: 500,
        statusText: 'Request Handler Error',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ message: String(error) }),
      },
    });
  }
}
