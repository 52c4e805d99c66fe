// What msw's index takes from its WebSocket module, for the web build (metro.config.js): the fixture
// back-end answers no sockets, so asking for a socket handler is a mistake worth an error.
export const ws = {
  link(): never {
    throw new Error('The fixture back-end has no WebSocket handlers; msw/ws is stubbed out of the web build.');
  },
};
