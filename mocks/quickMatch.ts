import type { RequestHandler } from 'msw';

// msw tries every handler in turn for each request, and each try reads the page's cookies, parses
// the URL and compiles the handler's path pattern, however plainly the request is for another
// endpoint. A handler whose method differs, or whose path's fixed start the URL does not begin
// with, cannot match: it answers "not mine" at once and msw moves on. Matching stays msw's own.

type Run = RequestHandler['run'];
const QUICK = Symbol('quickMatch');

/** The pattern's start before anything that is not literal text (a parameter, a wildcard, a query), in lower case. */
export function fixedStart(path: string): string {
  const scheme = path.indexOf('://');
  // The host's port ("localhost:8081") is literal; the search starts at the path.
  const pathAt = scheme < 0 ? 0 : path.indexOf('/', scheme + 3);
  if (pathAt < 0) return path.replace(/[*?#|].*$/, '').toLowerCase();
  // A host with a wildcard or a parameter in it: only the scheme is literal.
  const host = path.slice(scheme + 3, pathAt);
  if (/[*?(){}+|#\\]|:(?!\d+$)/.test(host)) return path.slice(0, scheme + 3).toLowerCase();
  const stop = path.slice(pathAt).search(/[:*?(){}+|#\\]/);
  const literal = stop < 0 ? path : path.slice(0, pathAt + stop);
  // An optional trailing slash: "/user/" and "/user" match the same requests.
  return literal.replace(/\/$/, '').toLowerCase();
}

/** Gives each handler of a method and a string path the quick refusal; a handler keeps it once given. */
export function quickMatch<Handlers extends readonly RequestHandler[]>(handlers: Handlers): Handlers {
  for (const handler of handlers) {
    const info = handler.info as { method?: unknown; path?: unknown };
    if (QUICK in handler || typeof info.path !== 'string' || !/^https?:\/\//.test(info.path)) continue;
    const method = typeof info.method === 'string' ? info.method.toUpperCase() : undefined;
    const start = fixedStart(info.path);
    const run: Run = handler.run.bind(handler);
    Object.assign(handler, {
      [QUICK]: true,
      run: ((args) => {
        const { request } = args;
        if (method !== undefined && request.method.toUpperCase() !== method) return Promise.resolve(null);
        if (!request.url.toLowerCase().startsWith(start)) return Promise.resolve(null);
        return run(args);
      }) satisfies Run,
    });
  }
  return handlers;
}
