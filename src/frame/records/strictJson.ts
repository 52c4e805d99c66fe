// JSON.parse forgets how a number was written, so 12.0 and 12 read the same. Answers whose whole
// numbers must be written as such are read with this parser, which remembers the keys whose
// number was written with a point or an exponent; the integer reader of decode.ts refuses those.

import { rememberFractionKeys, type Json } from './decode';

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const WHITESPACE = /[ \t\n\r]*/y;

/** Parses JSON text as `JSON.parse` does, and remembers the number forms for `writtenAsFraction`. */
export function parseKeepingNumberForms(text: string): unknown {
  let at = 0;
  const fail = (): never => {
    throw new SyntaxError(`Unexpected JSON at position ${at}`);
  };
  const skip = () => {
    WHITESPACE.lastIndex = at;
    WHITESPACE.exec(text);
    at = WHITESPACE.lastIndex;
  };
  const literal = (word: string, value: unknown) => {
    if (!text.startsWith(word, at)) fail();
    at += word.length;
    return value;
  };
  const string = (): string => {
    const start = at;
    at += 1;
    while (at < text.length && text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    if (at >= text.length) fail();
    at += 1;
    return JSON.parse(text.slice(start, at)) as string;
  };
  const value = (): { value: unknown; fraction: boolean } => {
    skip();
    const char = text[at];
    if (char === '{') return { value: object(), fraction: false };
    if (char === '[') return { value: list(), fraction: false };
    if (char === '"') return { value: string(), fraction: false };
    if (char === 't') return { value: literal('true', true), fraction: false };
    if (char === 'f') return { value: literal('false', false), fraction: false };
    if (char === 'n') return { value: literal('null', null), fraction: false };
    NUMBER.lastIndex = at;
    const match = NUMBER.exec(text);
    if (!match) return fail();
    at = NUMBER.lastIndex;
    return { value: Number(match[0]), fraction: match[1] !== undefined || match[2] !== undefined };
  };
  const object = (): Json => {
    const json: Json = {};
    const fractions = new Set<string>();
    at += 1;
    skip();
    if (text[at] === '}') {
      at += 1;
      return json;
    }
    for (;;) {
      skip();
      if (text[at] !== '"') fail();
      const key = string();
      skip();
      if (text[at] !== ':') fail();
      at += 1;
      const entry = value();
      // Defined, not assigned, so a key like "__proto__" stays a plain member.
      Object.defineProperty(json, key, { value: entry.value, enumerable: true, writable: true, configurable: true });
      if (entry.fraction) fractions.add(key);
      else fractions.delete(key);
      skip();
      if (text[at] === ',') {
        at += 1;
        continue;
      }
      if (text[at] === '}') break;
      fail();
    }
    at += 1;
    rememberFractionKeys(json, fractions);
    return json;
  };
  const list = (): unknown[] => {
    const items: unknown[] = [];
    at += 1;
    skip();
    if (text[at] === ']') {
      at += 1;
      return items;
    }
    for (;;) {
      items.push(value().value);
      skip();
      if (text[at] === ',') {
        at += 1;
        continue;
      }
      if (text[at] === ']') break;
      fail();
    }
    at += 1;
    return items;
  };
  const result = value().value;
  skip();
  if (at !== text.length) fail();
  return result;
}
