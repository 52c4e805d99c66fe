// The web build compiles `import` and `export` without live bindings (scripts/build-web.mjs): an
// importer holds the value an export had when the importer's module ran. Two things then go wrong,
// and this finds both in the app's own modules: a cycle of imports (the module reached second sees
// the first one's exports still empty), and an export the module assigns again later (its importers
// keep the old value).
const { readdirSync, readFileSync, existsSync, statSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

const PLUGINS = ['typescript', 'jsx'];
const parseModule = (source) => parse(source, { sourceType: 'module', plugins: PLUGINS });

/** The modules a source imports or re-exports for their values (type-only imports and `import()` left out). */
function valueImports(source) {
  const found = [];
  for (const node of parseModule(source).program.body) {
    const from = node.source?.value;
    if (!from) continue;
    if (node.type === 'ImportDeclaration') {
      if (node.importKind === 'type') continue;
      const specifiers = node.specifiers;
      if (specifiers.length > 0 && specifiers.every((specifier) => specifier.importKind === 'type')) continue;
      found.push(from);
    } else if (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') {
      if (node.exportKind === 'type') continue;
      if (node.specifiers?.length > 0 && node.specifiers.every((specifier) => specifier.exportKind === 'type')) continue;
      found.push(from);
    }
  }
  return found;
}

/** The exported names a module assigns again after declaring them. */
function reassignedExports(source) {
  const names = [];
  traverse(parseModule(source), {
    Program(program) {
      const exported = new Set();
      for (const node of program.node.body) {
        if (node.type !== 'ExportNamedDeclaration' || node.source) continue;
        if (node.declaration?.type === 'VariableDeclaration') {
          for (const declarator of node.declaration.declarations) if (declarator.id.type === 'Identifier') exported.add(declarator.id.name);
        } else if (node.declaration?.id) {
          exported.add(node.declaration.id.name);
        }
        for (const specifier of node.specifiers ?? []) exported.add(specifier.local.name);
      }
      for (const name of exported) {
        if (program.scope.getBinding(name)?.constantViolations.length) names.push(name);
      }
      program.stop();
    },
  });
  return names;
}

/** The cycles (strongly connected groups of two or more, or a module importing itself) in a graph. */
function cyclesOf(graph) {
  let counter = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const visit = (node) => {
    order.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), order.get(next)));
      }
    }
    if (low.get(node) !== order.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(group.sort());
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return cycles;
}

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

/** The file an import names, as the web build resolves it ("@/" is src/); undefined for a package. */
function resolveImport(root, from, spec) {
  let base;
  if (spec.startsWith('@/')) base = path.join(root, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return undefined;
  const candidates = [...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)), base];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile());
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(tsx?|js)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The app's own modules (app/, src/, mocks/) as a graph of value imports. */
function appGraph(root) {
  const graph = new Map();
  for (const file of ['app', 'src', 'mocks'].flatMap((dir) => sourceFiles(path.join(root, dir)))) {
    const imports = valueImports(readFileSync(file, 'utf8'));
    graph.set(
      file,
      imports.map((spec) => resolveImport(root, file, spec)).filter((target) => target !== undefined),
    );
  }
  return graph;
}

module.exports = { valueImports, reassignedExports, cyclesOf, appGraph };
