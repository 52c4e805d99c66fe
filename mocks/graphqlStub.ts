// What msw takes from graphql, for the web build (metro.config.js): the fixture back-end answers REST
// only, so a GraphQL request reaching it is a mistake worth an error, not a 269 KiB parser.
export function parse(): never {
  throw new Error('The fixture back-end has no GraphQL handlers; graphql is stubbed out of the web build.');
}
