/*
 * Runs the request helper against a mocked server and checks both directions: how each kind of
 * answer comes back, and what actually leaves the app. The first group installs a fault for one
 * address and compares the resolved body or the ErrorModel with the row's expectation. The second
 * group records the requests that reach the mock and checks their headers, method and body, or
 * that none was sent. The last test there reads the crash log instead.
 */
import { http, HttpResponse } from 'msw';

import { crashEmulation } from '@/platform/crash/emulation';

import { ApiBaseHelper } from './ApiBaseHelper';
import { ErrorModel } from './ErrorModel';
import { METHODE } from './METHODE';
import { recordRequests } from '../../../jest/requestRecorder';
import { fault, type Fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';
import { setCurrentUser } from '../storage/LocalData';

/**
 * The helper passes these 300 ms on with every request, so the timeout row ends quickly instead of
 * waiting out the common default.
 */
const helper = new ApiBaseHelper(300);

/**
 * Turns a rejection into a value, so one table can hold successes and failures and a test can go
 * on to inspect the error.
 */
async function outcome(promise: Promise<unknown>) {
  try {
    return { ok: true as const, body: await promise };
  } catch (error) {
    return { ok: false as const, error };
  }
}

describe('onNetworkRequesting outcomes', () => {
  test.each<{
    name: string;
    answer: Fault;
    expected: { ok: true; body: unknown } | { ok: false; kind: string; status?: number; message?: string };
  }>([
    { name: '200 with a body', answer: { status: 200, body: { a: 1 } }, expected: { ok: true, body: { a: 1 } } },
    { name: '201 with a body', answer: { status: 201, body: { id: 7 } }, expected: { ok: true, body: { id: 7 } } },
    { name: '202 with a body', answer: { status: 202, body: [1, 2] }, expected: { ok: true, body: [1, 2] } },
    { name: '204 with no body', answer: { status: 204 }, expected: { ok: true, body: null } },
    { name: '200 with an empty body', answer: 'empty', expected: { ok: true, body: null } },
    {
      name: '401',
      answer: { status: 401, body: { message: 'Unauthenticated.' } },
      expected: { ok: false, kind: 'unauthorized', status: 401, message: 'Unauthenticated.' },
    },
    {
      name: '422 with a message',
      answer: { status: 422, body: { message: 'The amount is too small.' } },
      expected: { ok: false, kind: 'validation', status: 422, message: 'The amount is too small.' },
    },
    { name: '500 without a body', answer: { status: 500 }, expected: { ok: false, kind: 'server', status: 500 } },
    { name: 'a 200 whose body is not JSON', answer: 'nonJson', expected: { ok: false, kind: 'decode', status: 200 } },
    { name: 'a timeout', answer: 'timeout', expected: { ok: false, kind: 'timeout' } },
    { name: 'no network', answer: 'network', expected: { ok: false, kind: 'network' } },
  ])('$name', async ({ answer, expected }) => {
    // The fault covers GET on this one address, so the row's request must use the same method and
    // path to meet it.
    server.use(fault('get', api('probe'), answer));
    const result = await outcome(helper.onNetworkRequesting(true, METHODE.get, { url: 'probe' }));
    if (expected.ok) {
      expect(result).toEqual({ ok: true, body: expected.body });
      return;
    }
    // Checked before the cast below, so a request that unexpectedly succeeds fails here and not on
    // a missing error.
    expect(result.ok).toBe(false);
    const error = (result as { error: ErrorModel }).error;
    expect(error).toBeInstanceOf(ErrorModel);
    expect(error.kind).toBe(expected.kind);
    // Rows without a status assert that there is none: a timeout or a lost network must leave
    // statusCode undefined. The non-JSON row keeps its 200 but has kind "decode", where the status
    // alone would give "business".
    expect(error.statusCode).toBe(expected.status);
    if (expected.message) expect(error.serverMessage).toBe(expected.message);
  });

  // The kind must come from the status (502 gives "server"), not from the unreadable body. With
  // kind "decode", isRefusal would be false and callers would treat the answer as missing.
  test('a refusal whose body is not JSON keeps its status', async () => {
    server.use(http.get(api('probe'), () => new HttpResponse('<html>down</html>', { status: 502 })));
    const result = await outcome(helper.onNetworkRequesting(true, METHODE.get, { url: 'probe' }));
    expect((result as { error: ErrorModel }).error).toMatchObject({ kind: 'server', statusCode: 502, body: '' });
  });
});

describe('what the helper sends', () => {
  /** Answers the probe here and elsewhere, and records what reached either. */
  function capture() {
    server.use(
      http.all(api('probe'), () => HttpResponse.json({ ok: true })),
      http.all('https://elsewhere.example/probe', () => HttpResponse.json({ ok: true })),
    );
    return recordRequests('probe');
  }

  test.each([
    { name: 'signed in, authenticated', token: 'tok-123', isAuth: true, authorization: 'Bearer tok-123' },
    { name: 'no token, authenticated', token: undefined, isAuth: true, authorization: 'Bearer null' },
    { name: 'not authenticated', token: 'tok-123', isAuth: false, authorization: '' },
  ])('$name → Authorization "$authorization"', async ({ token, isAuth, authorization }) => {
    // The row without a token stores nothing, so it holds only while no token from an earlier test
    // remains; the header then carries the text "Bearer null".
    if (token) await setCurrentUser(token);
    const seen = capture();
    await helper.onNetworkRequesting(isAuth, METHODE.get, { url: 'probe' });
    expect(seen[0].headers.authorization).toBe(authorization);
    expect(seen[0].headers.accept).toBe('application/json');
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  // METHODE.update is index 3, which httpMethodOf maps to PUT.
  test.each([
    { method: METHODE.post, http: 'POST' },
    { method: METHODE.update, http: 'PUT' },
    { method: METHODE.patch, http: 'PATCH' },
  ])('$http sends its body as JSON', async ({ method, http: expected }) => {
    const seen = capture();
    await helper.onNetworkRequesting(true, method, { url: 'probe', body: { amount: '10.50' } });
    expect(seen[0].method).toBe(expected);
    expect(seen[0].body).toEqual({ amount: '10.50' });
  });

  test('a POST without a body is refused before anything is sent', async () => {
    const seen = capture();
    const result = await outcome(helper.onNetworkRequesting(true, METHODE.post, { url: 'probe' }));
    expect((result as { error: ErrorModel }).error).toMatchObject({ body: 'Body must be included', statusCode: undefined });
    // An empty record shows that the body check throws before the request starts.
    expect(seen).toHaveLength(0);
  });

  // The rows change one part of the origin each: host, scheme or port. The last pattern keeps
  // scheme and host and puts ":8443" before the path.
  test.each([
    { name: 'another host', url: 'https://elsewhere.example/probe' },
    { name: 'the API host over plain http', url: api('probe').replace(/^https:/, 'http:') },
    { name: 'the API host on another port', url: api('probe').replace(/^(https:\/\/[^/]+)/, '$1:8443') },
  ])('the token never goes to another origin: $name', async ({ url }) => {
    // A token has to be stored, or its absence from the request would prove nothing.
    await setCurrentUser('tok-123');
    server.use(http.all(url, () => HttpResponse.json({ ok: true })));
    const seen = capture();
    await helper.onNetworkRequesting(true, METHODE.get, { fullURL: url });
    // Comparing the whole list also proves that exactly one request arrived.
    expect(seen.map((request) => request.headers.authorization)).toEqual([undefined]);
  });

  test('failures are reported by method and path only', async () => {
    await setCurrentUser('tok-secret');
    server.use(fault('get', api('probe'), 'network'));
    // The address carries a phone number in its query and a token is stored; the single log line
    // expected below holds neither, only method, path and failure kind. The wrapper absorbs the
    // rejection so the log can be read.
    await outcome(helper.onNetworkRequesting(true, METHODE.get, { url: 'probe?phone=%2B85512345678' }));
    expect(crashEmulation.logs).toEqual(['GET /api/v5/probe - network']);
  });
});
