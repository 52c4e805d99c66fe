/*
 * Drives answerThroughWorker from the worker's end, with a fake container and no real service
 * worker. Before each test the fake completes the activation handshake; a test then sends one
 * REQUEST message through ask, which carries a fresh message port, and checks what comes back on
 * it. The msw handlers decide the outcome by path: JSON, a stream, an echo, a network failure or a
 * throw. The container and the answered list are made anew for each test.
 */
import { http, HttpResponse } from 'msw';

import { answerThroughWorker, responseOfStream } from './workerClient';

const URL_BASE = 'https://api.example/api/v5/';

/** A page's worker container whose worker answers the activation as msw's worker script does. */
function fakeContainer() {
  const container = new EventTarget() as EventTarget & { controller: { postMessage: jest.Mock } };
  container.controller = {
    postMessage: jest.fn((message: string) => {
      // The reply is dispatched before postMessage returns, so answerThroughWorker must be
      // listening before it posts MOCK_ACTIVATE; otherwise its promise never resolves and
      // beforeEach hangs.
      if (message === 'MOCK_ACTIVATE') container.dispatchEvent(new MessageEvent('message', { data: { type: 'MOCKING_ENABLED' } }));
    }),
  };
  return container;
}

/** A long answer's stream, written in two pieces. */
const longStream = () =>
  new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"data":[1,'));
      controller.enqueue(new TextEncoder().encode('2,3]}'));
      // Without the close, reading the whole body would never finish.
      controller.close();
    },
  });

/**
 * No handler matches "other": the passthrough case depends on that.
 */
const handlers = [
  http.get(`${URL_BASE}long`, () => responseOfStream(longStream(), { headers: { 'Content-Type': 'application/json' } })),
  http.get(`${URL_BASE}user`, () => HttpResponse.json({ name: 'Dara' }, { headers: { 'X-Kind': 'member' } })),
  http.post(`${URL_BASE}echo`, async ({ request }) => HttpResponse.json(await request.json())),
  http.get(`${URL_BASE}down`, () => HttpResponse.error()),
  http.get(`${URL_BASE}broken`, () => {
    throw new Error('handler failed');
  }),
];

/** Hands the worker's message for one request to the page and returns what the page answers. */
async function ask(container: EventTarget, payload: object): Promise<{ type: string; data?: Record<string, unknown> }> {
  const channel = new MessageChannel();
  const reply = new Promise<{ type: string; data?: Record<string, unknown> }>((resolve) => {
    // Assigning onmessage also starts the port; addEventListener would need an explicit start().
    channel.port1.onmessage = (event) => resolve(event.data);
  });
  container.dispatchEvent(new MessageEvent('message', { data: { type: 'REQUEST', payload }, ports: [channel.port2] }));
  const answer = await reply;
  // An open port with a listener can keep Node's event loop alive after the tests.
  channel.port1.close();
  return answer;
}

describe("the page's side of the demo's worker", () => {
  let answered: string[];
  let container: ReturnType<typeof fakeContainer>;

  beforeEach(async () => {
    // Faking setInterval keeps the keepalive beat from really running on after a test; the three
    // names listed stay real so that asynchronous work can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answered = [];
    container = fakeContainer();
    // The fake already has a controller, so registration and the wait for controllerchange are
    // skipped.
    await answerThroughWorker(container as unknown as ServiceWorkerContainer, {
      handlers: () => handlers,
      onAnswered: (request) => answered.push(`${request.method} ${request.url}`),
    });
  });

  afterEach(() => jest.useRealTimers());

  test('starts once the worker says it answers for the page', () => {
    expect(container.controller.postMessage).toHaveBeenCalledWith('MOCK_ACTIVATE');
  });

  test('a request a handler answers goes back with its status, headers and body', async () => {
    const reply = await ask(container, { url: `${URL_BASE}user`, method: 'GET', headers: {}, body: null });
    expect(reply.type).toBe('MOCK_RESPONSE');
    // Headers lists its names in lower case, so X-Kind comes back as x-kind.
    expect(reply.data).toMatchObject({ status: 200, headers: expect.objectContaining({ 'x-kind': 'member' }) });
    expect(new TextDecoder().decode(reply.data?.body as ArrayBuffer)).toBe('{"name":"Dara"}');
    expect(answered).toEqual([`GET ${URL_BASE}user`]);
  });

  test('a response of a stream that cannot be handed over (as here, and in Safari) goes as its bytes, whole', async () => {
    const reply = await ask(container, { url: `${URL_BASE}long`, method: 'GET', headers: {}, body: null });
    expect(reply.data).toMatchObject({ status: 200, headers: expect.objectContaining({ 'content-type': 'application/json' }) });
    // The chunks of 11 and 5 bytes arrive joined as one 16-byte buffer.
    expect(new TextDecoder().decode(reply.data?.body as ArrayBuffer)).toBe('{"data":[1,2,3]}');
  });

  test("a request's body reaches the handler", async () => {
    // The body must be an ArrayBuffer: its byteLength, 18 here, has to be above zero for a POST
    // body to be passed on.
    const body = new TextEncoder().encode('{"amount":"25.00"}').buffer;
    const reply = await ask(container, { url: `${URL_BASE}echo`, method: 'POST', headers: { 'content-type': 'application/json' }, body });
    expect(new TextDecoder().decode(reply.data?.body as ArrayBuffer)).toBe('{"amount":"25.00"}');
  });

  test.each([
    ['no handler takes it: it goes on to the network', 'other', { type: 'PASSTHROUGH' }],
    [
      'a network failure: status 0, which the worker turns into a failed fetch',
      'down',
      { type: 'MOCK_RESPONSE', data: expect.objectContaining({ status: 0 }) },
    ],
    ['a handler that throws: a server error', 'broken', { type: 'MOCK_RESPONSE', data: expect.objectContaining({ status: 500 }) }],
  ])('%s', async (_case, path, expected) => {
    expect(await ask(container, { url: `${URL_BASE}${path}`, method: 'GET', headers: {}, body: null })).toEqual(expected);
  });
});
