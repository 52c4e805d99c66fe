/** Request methods of the helper, in index order. `update` edits records and is sent as PUT. */
export const METHODE = {
  get: 0,
  post: 1,
  delete: 2,
  update: 3,
  patch: 4,
} as const;

export type METHODE = (typeof METHODE)[keyof typeof METHODE];

export type HttpMethod = 'GET' | 'POST' | 'DELETE' | 'PUT' | 'PATCH';

const HTTP_BY_INDEX: readonly HttpMethod[] = ['GET', 'POST', 'DELETE', 'PUT', 'PATCH'];

export function httpMethodOf(method: METHODE): HttpMethod {
  return HTTP_BY_INDEX[method];
}

/** "METHODE." followed by the member's name. */
export function methodeText(method: METHODE): string {
  const name = (Object.keys(METHODE) as (keyof typeof METHODE)[]).find((key) => METHODE[key] === method);
  return `METHODE.${name}`;
}
