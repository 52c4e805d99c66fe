// What msw's handlers take to note where each was declared, for the web build (metro.config.js): the
// note is read only by msw's own logging, which the fixture back-end keeps quiet, and taking it keeps an
// error's whole stack text in memory for every handler.
export function getCallFrame(): undefined {
  return undefined;
}
