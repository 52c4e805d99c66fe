// What msw's index takes from its server-sent events module, for the web build (metro.config.js): the
// fixture back-end answers no event streams, so asking for one is a mistake worth an error.
export function sse(): never {
  throw new Error('The fixture back-end has no event-stream handlers; msw/sse is stubbed out of the web build.');
}
