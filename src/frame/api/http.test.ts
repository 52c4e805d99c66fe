import { http, HttpResponse } from 'msw';

import { request } from './http';
import { fault } from '../../../mocks/faults';
import { formFields } from '../../../mocks/formFields';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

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
    server.use(fault('get', api('probe'), status === 204 ? { status } : { status, body: { ok: true } }));
    const result = await outcome(request({ method: 'GET', url: 'probe', headers: 'json', accept }));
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
        decode: () => {
          throw new TypeError('"id" should be an integer');
        },
      }),
    );
    expect(result.error).toMatchObject({ kind: 'decode', statusCode: 200, body: '"member" could not be read' });
  });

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
    form.append('a_second', 'null');
    // When it is sent with the authorised headers
    await request({ method: 'POST', url: 'probe', headers: 'auth', body: form });
    // Then fetch wrote the multipart type, and nothing was turned into JSON
    expect(seen?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen?.accept).toBe('application/json');
    expect(seen?.auth).toMatch(/^Bearer /);
    expect(seen?.fields).toEqual([
      ['b_first', '1'],
      ['a_second', 'null'],
    ]);
  });
});
