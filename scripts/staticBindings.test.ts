/*
 * Checks the binding helpers first on small hand-written sources and graphs, then on the app
 * itself. The app's graph is built once, while the describe block is being collected, and the last
 * two tests share it: one looks for cycles in it, the other reads each of its files again for
 * reassigned exports.
 */
import { resolve } from 'node:path';

const { valueImports, reassignedExports, cyclesOf, appGraph } = require('./staticBindings') as {
  valueImports: (source: string) => string[];
  reassignedExports: (source: string) => string[];
  cyclesOf: (graph: Map<string, string[]>) => string[][];
  appGraph: (root: string) => Map<string, string[]>;
};

describe('what the web build needs of modules compiled without live bindings', () => {
  test('imports for values count; type-only imports and import() do not', () => {
    const source = [
      "import { a } from './a';",
      "import type { B } from './b';",
      "import { type C } from './c';",
      "import d, { type D } from './d';",
      "export { e } from './e';",
      "export type { F } from './f';",
      "export * from './g';",
      "const later = () => import('./h');",
    ].join('\n');
    // './d' counts because d is a value even though D beside it is a type; './c' drops out because
    // its one specifier is a type.
    expect(valueImports(source)).toEqual(['./a', './d', './e', './g']);
  });

  test('an export assigned again is found; constants, functions and local lets are not', () => {
    const source = [
      'export let current = 1;',
      'export function reset() { current = 0; }',
      'let hidden = 1;',
      'export const fixed = { n: 1 };',
      'export function bump() { hidden += 1; fixed.n += 1; }',
      'let named = 2;',
      'named = 3;',
      'export { named };',
    ].join('\n');
    // Changing fixed.n alters the object and not the binding, so importers still see it and fixed
    // is not listed.
    expect(reassignedExports(source)).toEqual(['current', 'named']);
  });

  test('cycles are found, of two, of more, and of a module importing itself', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
      ['e', ['e']],
      ['f', ['d']],
    ]);
    // d is reached from the cycle but leads nowhere, so it is a group of one and is dropped; e is
    // alone too but lists itself.
    expect(cyclesOf(graph)).toEqual([['a', 'b', 'c'], ['e']]);
  });

  // The web build's imports are then the values they were when the importer ran.
  const graph = appGraph(resolve(__dirname, '..'));

  test("the app's modules import one another without a cycle", () => {
    // An empty graph would pass both app checks, so the size proves that modules were found.
    expect(graph.size).toBeGreaterThan(500);
    expect(cyclesOf(graph).map((cycle) => cycle.map((file) => file.replace(resolve(__dirname, '..'), '')))).toEqual([]);
  });

  test('no module of the app assigns one of its exports again', () => {
    const { readFileSync } = require('node:fs') as typeof import('node:fs');
    const reassigned = [...graph.keys()].flatMap((file) => reassignedExports(readFileSync(file, 'utf8')).map((name) => `${file}: ${name}`));
    expect(reassigned).toEqual([]);
  });
});
