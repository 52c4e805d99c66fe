/*
 * Sends real `request` calls to handlers of the mock server and checks what comes back: the value
 * or failure, the order of the callbacks, and the headers and fields that reached the handler. A
 * test installs its handler first, then sends, then compares. The tests of early rows keep an
 * answer open with a promise, wait until the rows were taken, and only then let the end through,
 * so "early" is proved by order and not by timing. The last group changes a wait shared by the
 * whole module and has to put it back.
 */
import { http, HttpResponse } from 'msw';

import { request, waitBeforeRequests } from './http';
import { until } from '../../../jest/until';
import { fault } from '../../../mocks/faults';
import { formFields } from '../../../mocks/formFields';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/**
 * Turns a rejection into a plain `error` field, so one test body can check success and failure
 * alike. The cast only informs the type checker; nothing confirms at run time that the error has
 * these fields.
 */
async function outcome(promise: Promise<unknown>) {
  try {
    return { value: await promise };
  } catch (error) {
    return { error: error as { kind: string; statusCode?: number; body: unknown } };
  }
}

describe('request: accepted statuses, decoding and the moment a status is accepted', () => {
  test.each([
    // Only 200 is a success unless the caller says otherwise.
    { name: '201 by default', status: 201, accept: undefined, kind: 'business' },
    { name: '201 when accepted', status: 201, accept: [200, 201], kind: undefined },
    { name: '204 when accepted', status: 204, accept: [204], kind: undefined },
    { name: '200 when only 201 is', status: 200, accept: [201], kind: 'business' },
  ])('$name', async ({ status, accept, kind }) => {
    // A 204 response may not be built with a body, so that row sends none; `request` then reads
    // empty text and resolves with null.
    server.use(fault('get', api('probe'), status === 204 ? { status } : { status, body: { ok: true } }));
    const result = await outcome(request({ method: 'GET', url: 'probe', headers: 'json', accept }));
    // `kind` left undefined in a row means the request must succeed. For 201 with no `accept`, the
    // list falls back to 200 alone, so the same status that passes in the second row is refused
    // here with its status kept.
    if (kind === undefined) expect(result.error).toBeUndefined();
    else expect(result.error).toMatchObject({ kind, statusCode: status });
  });

  test('a decoder that throws fails the request as "decode" naming the record', async () => {
    server.use(fault('get', api('probe'), { status: 200, body: { id: 'x' } }));
    const result = await outcome(
      request({
        method: 'GET',
        url: 'probe',
        headers: 'json',
        what: 'member',
        // The thrown text must not reach `body`: the failure is worded from `what`, and the
        // TypeError is kept only as its cause.
        decode: () => {
          throw new TypeError('"id" should be an integer');
        },
      }),
    );
    expect(result.error).toMatchObject({ kind: 'decode', statusCode: 200, body: '"member" could not be read' });
  });

  // The row that is not JSON is the subtle one: `onAccepted` still runs there, from the branch
  // that handles the parse failure, because the status alone decides it. The refusal has readable
  // JSON and yet runs neither callback.
  test.each([
    { name: 'a record', answer: () => HttpResponse.json({ id: 1 }), steps: ['accepted', 'decoded {"id":1}'] },
    { name: 'a body that is not JSON', answer: () => new HttpResponse('<html/>', { status: 200 }), steps: ['accepted'] },
    { name: 'a refusal', answer: () => HttpResponse.json({ message: 'no' }, { status: 401 }), steps: [] },
    { name: 'no connection', answer: () => HttpResponse.error(), steps: [] },
  ])('onAccepted runs for $name only when the status was accepted, before decoding', async ({ answer, steps }) => {
    server.use(http.get(api('probe'), answer));
    const order: string[] = [];
    await outcome(
      request({
        method: 'GET',
        url: 'probe',
        headers: 'json',
        // Both callbacks push to the same array, so the comparison checks their order as well as
        // whether they ran.
        onAccepted: () => order.push('accepted'),
        decode: (body) => order.push(`decoded ${JSON.stringify(body)}`),
      }),
    );
    expect(order).toEqual(steps);
  });
});

describe('request: a form body', () => {
  test('goes as multipart with its boundary and its fields in order, keeping Accept and the token', async () => {
    // Given a form of text fields
    let seen:
      { contentType: string | null; accept: string | null; auth: string | null; fields: [string, string][] | undefined } | undefined;
    server.use(
      http.post(api('probe'), async ({ request: sent }) => {
        // The fields are read inside the handler, while the sent request is at hand, and kept in
        // `seen` for the checks after the answer.
        const fields = await formFields(sent);
        seen = {
          contentType: sent.headers.get('Content-Type'),
          accept: sent.headers.get('Accept'),
          auth: sent.headers.get('Authorization'),
          fields,
        };
        return HttpResponse.json({ ok: true });
      }),
    );
    const form = new FormData();
    form.append('b_first', '1');
    // The text "null" must arrive as those four letters, and `b_first` stays ahead of `a_second`,
    // which would fail if the fields were sorted.
    form.append('a_second', 'null');
    // When it is sent with the authorised headers
    await request({ method: 'POST', url: 'probe', headers: 'auth', body: form });
    // Then fetch wrote the multipart type, and nothing was turned into JSON
    expect(seen?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen?.accept).toBe('application/json');
    // Only the prefix is checked: with no stored token the header is "Bearer null", which matches
    // too.
    expect(seen?.auth).toMatch(/^Bearer /);
    expect(seen?.fields).toEqual([
      ['b_first', '1'],
      ['a_second', 'null'],
    ]);
  });
});

describe("request: a long list's first rows while the answer arrives", () => {
  const rows = Array.from({ length: 6 }, (_, index) => ({ id: index + 1 }));
  const text = JSON.stringify({ data: rows, links: { next: null } });
  const encoder = new TextEncoder();

  /** An answer sent in parts: up to `cut`, one character more, then (on `release`) the rest. */
  function inParts(status: number, cut: number) {
    // The promise's executor runs at once, so this placeholder is replaced by the real resolver
    // before `inParts` returns.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('probe'), () => {
        const body = new ReadableStream<Uint8Array>({
          async start(controller) {
            controller.enqueue(encoder.encode(text.slice(0, cut)));
            controller.enqueue(encoder.encode(text.slice(cut, cut + 1)));
            // The stream stays open here until the test calls `release`, so the request cannot
            // finish before then.
            await held;
            controller.enqueue(encoder.encode(text.slice(cut + 1)));
            controller.close();
          },
        });
        return new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });
      }),
    );
    return { release: () => release() };
  }

  test('the first rows are handed over while the rest is still to come; the whole answer follows', async () => {
    // The cut falls at index 36, just after the comma behind row 3: nine characters open the list
    // and each row with its comma takes nine more. Three rows are therefore complete, and the
    // extra character is only the brace that opens row 4.
    const answer = inParts(200, text.indexOf('{"id":4}'));
    const taken: unknown[][] = [];
    let settled = false;
    const pending = request({
      method: 'GET',
      url: 'probe',
      headers: 'json',
      longList: { at: ['data'], early: { count: 3, take: (first: readonly unknown[]) => taken.push([...first]) } },
    });
    // Records when the request settles without awaiting it; awaiting here would hang, as the
    // answer is still held back.
    void pending.finally(() => (settled = true));
    await until(() => taken.length > 0);
    expect(taken).toEqual([rows.slice(0, 3)]);
    expect(settled).toBe(false);
    answer.release();
    await expect(pending).resolves.toEqual({ data: rows, links: { next: null } });
    // The rows are handed over once; the rest of the list arrives only with the resolved value.
    expect(taken).toHaveLength(1);
  });

  test('a refusal hands nothing over and fails with its status', async () => {
    // Released before the request is sent, so the stream runs to its end unhindered. The body
    // holds six complete rows, more than the three wanted, so it is the status that keeps `take`
    // from running.
    inParts(500, text.length - 2).release();
    const take = jest.fn();
    const result = await outcome(
      request({ method: 'GET', url: 'probe', headers: 'json', longList: { at: ['data'], early: { count: 3, take } } }),
    );
    expect(result.error).toMatchObject({ statusCode: 500 });
    expect(take).not.toHaveBeenCalled();
  });

  test('first rows the caller cannot read leave the whole answer to be read as usual', async () => {
    const answer = inParts(200, text.indexOf('{"id":4}'));
    const take = jest.fn(() => {
      throw new TypeError('unreadable');
    });
    const pending = request({ method: 'GET', url: 'probe', headers: 'json', longList: { at: ['data'], early: { count: 3, take } } });
    await until(() => take.mock.calls.length > 0);
    answer.release();
    await expect(pending).resolves.toEqual(JSON.parse(text));
    // A `take` that throws is not tried again with later pieces.
    expect(take).toHaveBeenCalledTimes(1);
  });

  test.each([
    { name: 'in one piece', body: () => text },
    {
      name: 'in pieces all there at once',
      body: () =>
        new ReadableStream<Uint8Array>({
          start(controller) {
            // `start` queues the 86 characters as 18 pieces before anything is read, so no piece
            // is left to wait for. Six rows would satisfy a count of three, so `take` stays silent
            // for another reason than too few rows.
            for (let at = 0; at < text.length; at += 5) controller.enqueue(encoder.encode(text.slice(at, at + 5)));
            controller.close();
          },
        }),
    },
  ])('an answer that came $name is read whole and drawn once, with nothing early', async ({ body }) => {
    server.use(http.get(api('probe'), () => new HttpResponse(body(), { status: 200 })));
    const take = jest.fn();
    await expect(
      request({ method: 'GET', url: 'probe', headers: 'json', longList: { at: ['data'], early: { count: 3, take } } }),
    ).resolves.toEqual(JSON.parse(text));
    expect(take).not.toHaveBeenCalled();
  });

  test('a text split inside a character is read whole', async () => {
    // Khmer letters take three bytes each in UTF-8, so decoding the single-byte pieces separately
    // would garble them.
    const khmer = { data: [{ name: 'សួស្តី' }, { name: 'ជំរាបសួរ' }], more: true };
    const bytes = encoder.encode(JSON.stringify(khmer));
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('probe'), () => {
        const body = new ReadableStream<Uint8Array>({
          async start(controller) {
            // Every byte on its own: each Khmer letter is split across pieces. The end is held
            // back, so the rows are handed over early.
            for (const byte of bytes.subarray(0, -1)) controller.enqueue(Uint8Array.of(byte));
            await held;
            // The last byte is the closing brace of the whole answer; both rows are complete
            // without it.
            controller.enqueue(bytes.subarray(-1));
            controller.close();
          },
        });
        return new HttpResponse(body, { status: 200 });
      }),
    );
    const taken: unknown[] = [];
    const pending = request({
      method: 'GET',
      url: 'probe',
      headers: 'json',
      longList: { at: ['data'], early: { count: 2, take: (first: readonly unknown[]) => taken.push(...first) } },
    });
    await until(() => taken.length > 0);
    release();
    expect(await pending).toEqual(khmer);
    expect(taken).toEqual(khmer.data);
  });
});

describe('request: what every request waits for', () => {
  // The wait is module state: left in place, it would hold up requests sent by later tests.
  afterEach(() => waitBeforeRequests(undefined));

  test('no request goes out before the wait is over; a failed wait fails the request as unsent, and the next one waits again', async () => {
    const sent: string[] = [];
    server.use(
      http.get(api('wait-check'), () => {
        sent.push('wait-check');
        return HttpResponse.json({ ok: true });
      }),
    );
    let ready = () => {};
    let starts = 0;
    // The first start rejects and the second stays pending until `ready` is called, which gives a
    // failed and a slow start in one test.
    waitBeforeRequests(() => {
      starts += 1;
      return starts === 1 ? Promise.reject(new Error('worker gone')) : new Promise<void>((resolve) => (ready = resolve));
    });
    // A start that fails: the request fails as one that could not be sent, and nothing was asked
    await expect(request({ method: 'GET', url: 'wait-check', headers: 'json' })).rejects.toMatchObject({ kind: 'network' });
    expect(sent).toEqual([]);
    // The next request waits for the next start, then goes out
    const answer = request({ method: 'GET', url: 'wait-check', headers: 'json' });
    // Must come before `ready()`: the second start is what puts the real resolver into `ready`.
    // Called earlier it would do nothing, and the request would wait forever.
    await until(() => starts === 2);
    expect(sent).toEqual([]);
    ready();
    await expect(answer).resolves.toEqual({ ok: true });
    expect(sent).toEqual(['wait-check']);
  });
});
