import { getResponse, http, HttpResponse } from 'msw';

import { fixedStart, quickMatch } from './quickMatch';

const BASE = 'https://host.example:8443/api/v5/';

describe('the quick refusal of a handler that cannot match', () => {
  const answered = async (quick: boolean, method: 'get' | 'post' | 'all', path: string | RegExp, requestMethod: string, url: string) => {
    const handler = http[method](path, () => HttpResponse.json({ ok: true }));
    const list = quick ? quickMatch([handler]) : [handler];
    return (await getResponse(list, new Request(url, { method: requestMethod })))?.status ?? 'passed on';
  };

  // Each request is answered (or passed on) exactly as msw alone answers it.
  test.each([
    ['the same path', 'get', `${BASE}user`, 'GET', `${BASE}user`],
    ['a query string', 'get', `${BASE}user`, 'GET', `${BASE}user?page=2`],
    ['a trailing slash', 'get', `${BASE}user`, 'GET', `${BASE}user/`],
    ['a pattern with a trailing slash', 'get', `${BASE}user/`, 'GET', `${BASE}user`],
    ['other letter case', 'get', `${BASE}user/wallet`, 'GET', `${BASE}USER/Wallet`],
    ['a parameter', 'get', `${BASE}member/:id`, 'GET', `${BASE}member/12`],
    ['a parameter at another path', 'get', `${BASE}member/:id`, 'GET', `${BASE}members/12`],
    ['a wildcard', 'get', 'https://pictures.example/*', 'GET', 'https://pictures.example/a/b.png'],
    ['a wildcard host', 'get', 'https://*.pictures.example/a.png', 'GET', 'https://cdn.pictures.example/a.png'],
    ['a longer path', 'get', `${BASE}user`, 'GET', `${BASE}user/wallet`],
    ['another endpoint', 'get', `${BASE}user`, 'GET', `${BASE}option`],
    ['another method', 'post', `${BASE}login`, 'GET', `${BASE}login`],
    ['a lower-case method', 'post', `${BASE}login`, 'post', `${BASE}login`],
    ['any method', 'all', `${BASE}fund/*`, 'DELETE', `${BASE}fund/3`],
    ['a pattern of a regular expression', 'get', /\/api\/v5\/pic/, 'GET', `${BASE}pictures`],
  ] as const)('%s', async (_case, method, path, requestMethod, url) => {
    expect(await answered(true, method, path, requestMethod, url)).toBe(await answered(false, method, path, requestMethod, url));
  });

  test("a pattern's fixed start stops at its first parameter, wildcard or query, and keeps the host's port", () => {
    expect(fixedStart(`${BASE}member/:id/company`)).toBe('https://host.example:8443/api/v5/member');
    expect(fixedStart('https://pictures.example/*')).toBe('https://pictures.example');
    expect(fixedStart('https://*.pictures.example/a')).toBe('https://');
    expect(fixedStart(`${BASE}User?x=1`)).toBe('https://host.example:8443/api/v5/user');
  });
});
