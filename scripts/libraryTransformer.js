// Metro's Babel step with three changes to libraries, each made where the library's own text is
// still what it was when the change was written (otherwise the build stops, naming the file).
//
// - expo-router's path matching rebuilt the whole route table (every route's pattern normalised,
//   sorted and compiled to a regular expression) on each call, and start-up calls it several times
//   for the same location. The table depends only on the linking options and on the groups among
//   the segments it is matched after (its order prefers routes in the member's current groups;
//   other segments do not count), so it is kept while both stay the same.
// - React is a CommonJS module, so every compiled module that imports it as a namespace (the
//   router's and React Native Web's, through the TypeScript and Babel helpers) built its own copy
//   of React's forty-odd exports as getters. React says it is shaped as an ES module (its default
//   export is itself), and each helper hands the module itself back.
// - MobX set up a thousand index accessors for its arrays without proxies when it loaded; the app's
//   arrays are proxies and never use them, so the accessors are set up with the first such array.
const upstream = require('@expo/metro-config/build/babel-transformer');
const path = require('node:path');

const ROUTER_TARGET = path.join('expo-router', 'build', 'fork', 'getStateFromPath.js');
const REBUILT = '    cachedConfigResources = [options, prepareConfigResources(options, previousSegments)];';
const KEPT = [
  '    const segmentsKey = (previousSegments ?? [])',
  "        .map((segment) => (segment.startsWith('(') && segment.endsWith(')') ? segment : ''))",
  "        .join('/')",
  "        .replace(/\\/+$/, '');",
  '    if (cachedConfigResources[0] !== options || cachedConfigResources[2] !== segmentsKey) {',
  '        cachedConfigResources = [options, prepareConfigResources(options, previousSegments), segmentsKey];',
  '    }',
].join('\n');

/** expo-router's path matching with its route table kept; an expo-router without the line stops the build. */
function keepRouteTable(source) {
  if (!source.includes(REBUILT)) throw new Error(`${ROUTER_TARGET}: the route table's rebuild is not where it was`);
  return source.replace(REBUILT, KEPT);
}

const REACT_TARGETS = ['react.production.js', 'react.development.js'].map((name) => path.join('node_modules', 'react', 'cjs', name));
const REACT_LAST_EXPORT = /exports\.version = "[^"]+";\s*$/;

/** React's module marked as an ES module whose default export is the module itself. */
function reactAsModule(source) {
  if (!REACT_LAST_EXPORT.test(source)) throw new Error('react/cjs: its exports no longer end with its version');
  return `${source}\nObject.defineProperty(exports, "__esModule", { value: true });\nObject.defineProperty(exports, "default", { value: exports });\n`;
}

const MOBX_TARGETS = ['mobx.esm.js', 'mobx.esm.development.js', 'mobx.cjs.development.js'].map((name) =>
  path.join('node_modules', 'mobx', 'dist', name),
);
const RESERVED_ON_LOAD = '\nreserveArrayBuffer(1000);\n';
const LEGACY_ARRAY = 'function createLegacyArray(initialValues, enhancer, name) {\n';

/** MobX with the index accessors of its proxy-less arrays set up when the first such array is made. */
function reserveArraysOnUse(source) {
  if (!source.includes(RESERVED_ON_LOAD) || !source.includes(LEGACY_ARRAY)) {
    throw new Error('mobx/dist: the array accessors are no longer set up where they were');
  }
  return source.replace(RESERVED_ON_LOAD, '\n').replace(LEGACY_ARRAY, `${LEGACY_ARRAY}  reserveArrayBuffer(1000);\n`);
}

const PATCHES = [
  { matches: (file) => file.endsWith(ROUTER_TARGET), patch: keepRouteTable },
  { matches: (file) => REACT_TARGETS.some((target) => file.endsWith(target)), patch: reactAsModule },
  { matches: (file) => MOBX_TARGETS.some((target) => file.endsWith(target)), patch: reserveArraysOnUse },
];

function transform(props) {
  const found = PATCHES.find(({ matches }) => matches(props.filename));
  if (!found) return upstream.transform(props);
  return upstream.transform({ ...props, src: found.patch(props.src) });
}

module.exports = { ...upstream, transform, keepRouteTable, reactAsModule, reserveArraysOnUse };
