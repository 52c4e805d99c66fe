// Reads a bundle's source map and tells which modules and packages its bytes come from.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one mappings segment (base64 VLQ) into its numbers. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The index of the first source each generated line maps to (-1 for a line that maps to none). */
function firstSourcePerLine(map) {
  let source = 0;
  return map.mappings.split(';').map((mapped) => {
    let first = -1;
    for (const text of mapped ? mapped.split(',') : []) {
      const [, sourceDelta] = decodeSegment(text);
      // A segment of one number maps to nothing (generated code, such as the module wrapper).
      if (sourceDelta === undefined) continue;
      source += sourceDelta;
      if (first < 0) first = source;
    }
    return first;
  });
}

/**
 * The size in bytes of every source file in a Metro bundle. Metro writes each module as lines of its
 * own starting with "__d(" and lists the sources in module order, so a module's whole text (wrapper
 * included) belongs to the source its lines map to; a module mapped to nothing (a JSON file) is the
 * source after the previous module's. The polyfills before the first module count by their own
 * mappings; the start calls after the last module are "(runtime)".
 */
export function bytesPerSource(jsPath, mapPath = `${jsPath}.map`) {
  const lines = readFileSync(jsPath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const firstSources = firstSourcePerLine(map);
  const sizes = new Map();
  const add = (name, bytes) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  let previous = -1;
  let index = 0;
  while (index < lines.length) {
    const line = lines[index];
    if (!line.startsWith('__d(')) {
      const source = firstSources[index] ?? -1;
      add(source >= 0 && !line.startsWith('__r(') ? map.sources[source] : '(runtime)', Buffer.byteLength(line) + 1);
      if (source >= 0) previous = source;
      index += 1;
      continue;
    }
    let end = index + 1;
    while (end < lines.length && !lines[end].startsWith('__d(') && !lines[end].startsWith('__r(')) end += 1;
    const mapped = firstSources.slice(index, end).find((source) => source >= 0);
    const source = mapped ?? previous + 1;
    const bytes = lines.slice(index, end).reduce((sum, text) => sum + Buffer.byteLength(text) + 1, 0);
    add(map.sources[source] ?? '(unmapped)', bytes);
    previous = source;
    index = end;
  }
  return sizes;
}

/** "node_modules/@scope/name/…" → "@scope/name"; the app's own files are "(app) src", "(app) app", … */
export function packageOf(source) {
  if (source === '(runtime)') return source;
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return `(app) ${source.replace(/^\/+/, '').split('/')[0]}`;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes per package, largest first. */
export function bytesPerPackage(jsPath, mapPath) {
  const totals = new Map();
  for (const [source, bytes] of bytesPerSource(jsPath, mapPath)) {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}
