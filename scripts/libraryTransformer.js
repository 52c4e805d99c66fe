// Metro's Babel step with five changes to libraries, each made where the library's own text is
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
// - expo-router compared route names with `localeCompare` where only equality or a name and its own
//   child's name meet (its route sort's tie between a layout and its index, and its search for a
//   stack's first route); the first such call builds the browser's collator, some fifteen
//   milliseconds of a fresh page's start. Those cases are answered as the collator answers them,
//   without it; any other pair still goes to `localeCompare`.
// - React Native Web's index re-exports its sixty-odd components and APIs, and the compiled index
//   ran every one of their modules (their style sheets inserted) as soon as anything imported it.
//   Each export now runs its module when it is first read. Its `Animated` likewise ran the animated
//   list, image, scroll view, section list, text and view modules when it loaded (react-native-screens
//   reads it as the router starts): each of them now runs when first read.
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

// Named as the browser's collator orders them: the same name, then a name before its child's.
const COMPARE_NAMES = `
function compareRouteNames(a, b) {
    if (a === b) return 0;
    if (b.startsWith(a + '>')) return -1;
    if (a.startsWith(b + '>')) return 1;
    return a.localeCompare(b);
}
`;
// Distinct names of printable ASCII never collate as equal; others are asked of the collator.
const SAME_NAME = `
function isSameRouteName(a, b) {
    return a === b || (/[^\\x20-\\x7e]/.test(a + b) && a.localeCompare(b) === 0);
}
`;
const SORT_TARGET = path.join('expo-router', 'build', 'fork', 'getStateFromPath-forks.js');
const SORT_TIE = "            return b.routeNames.join('>').localeCompare(a.routeNames.join('>'));";
const PARENTS_COMPARED = '                if (parentScreens[i].localeCompare(config.parentScreens[i]) !== 0) {';

/** expo-router's route sort breaking a tie without the collator where the names are a layout and its child. */
function sortWithoutCollator(source) {
  if (!source.includes(SORT_TIE)) throw new Error(`${SORT_TARGET}: the route sort's tie is not where it was`);
  return `${source.replace(SORT_TIE, "            return compareRouteNames(b.routeNames.join('>'), a.routeNames.join('>'));")}${COMPARE_NAMES}`;
}

/** expo-router's search for a stack's first route comparing its parents' names without the collator. */
function parentsWithoutCollator(source) {
  if (!source.includes(PARENTS_COMPARED)) throw new Error(`${ROUTER_TARGET}: the first route's parents are not compared where they were`);
  return `${source.replace(PARENTS_COMPARED, '                if (!isSameRouteName(parentScreens[i], config.parentScreens[i])) {')}${SAME_NAME}`;
}

const RNW_INDEX = path.join('react-native-web', 'dist', 'index.js');
const DEFAULT_RE_EXPORT = /^export \{ default as (\w+) \} from '(\.\/exports\/\w+)';$/;

/** React Native Web's index with each export's module run when the export is first read. */
function lazyReactNativeWeb(source) {
  const exports = source
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('//'))
    .map((line) => {
      const found = DEFAULT_RE_EXPORT.exec(line);
      if (!found) throw new Error(`${RNW_INDEX}: "${line}" is not a default re-export`);
      return `lazy(${JSON.stringify(found[1])}, function () { return require(${JSON.stringify(found[2])}).default; });`;
    });
  return [
    'Object.defineProperty(exports, "__esModule", { value: true });',
    'function lazy(name, load) {',
    '  var loaded = false, value;',
    '  Object.defineProperty(exports, name, { enumerable: true, get: function () {',
    '    if (!loaded) { value = load(); loaded = true; }',
    '    return value;',
    '  } });',
    '}',
    ...exports,
    '',
  ].join('\n');
}

const ANIMATED_TARGET = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_COMPONENTS = ['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View'];
const ANIMATED_EXPORT = `export default _objectSpread({\n${ANIMATED_COMPONENTS.map((name) => `  ${name}`).join(',\n')}\n}, Animated);`;
const MOCK_IMPORT = "import AnimatedMock from './AnimatedMock';\n";
const MOCK_CHOSEN = 'var Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;';
const animatedImport = (name) => `import ${name} from './components/Animated${name}';\n`;
// Required inside the getter: an import would run the module as this one loads.
const ANIMATED_LAZY = `var animatedExports = {};
[${ANIMATED_COMPONENTS.map(
  (name) => `
  ['${name}', function () { return require('./components/Animated${name}').default; }]`,
).join(',')}
].forEach(function (entry) {
  var loaded = false, value;
  Object.defineProperty(animatedExports, entry[0], { enumerable: true, configurable: true, get: function () {
    if (!loaded) { value = entry[1](); loaded = true; }
    return value;
  } });
});
export default Object.assign(animatedExports, Animated);`;

/** React Native Web's `Animated` with its animated components' modules (and its stand-in for tests) run when first read. */
function lazyAnimatedComponents(source) {
  if (
    !source.includes(ANIMATED_EXPORT) ||
    !source.includes(MOCK_IMPORT) ||
    !source.includes(MOCK_CHOSEN) ||
    !ANIMATED_COMPONENTS.every((name) => source.includes(animatedImport(name)))
  ) {
    throw new Error(`${ANIMATED_TARGET}: its export is no longer the list it was`);
  }
  const imported = ANIMATED_COMPONENTS.reduce((text, name) => text.replace(animatedImport(name), ''), source);
  return imported
    .replace(MOCK_IMPORT, '')
    .replace(MOCK_CHOSEN, "var Animated = Platform.isTesting ? require('./AnimatedMock').default : AnimatedImplementation;")
    .replace(ANIMATED_EXPORT, ANIMATED_LAZY);
}

const PATCHES = [
  { matches: (file) => file.endsWith(ROUTER_TARGET), patch: (source) => parentsWithoutCollator(keepRouteTable(source)) },
  { matches: (file) => file.endsWith(SORT_TARGET), patch: sortWithoutCollator },
  { matches: (file) => file.endsWith(RNW_INDEX), patch: lazyReactNativeWeb },
  { matches: (file) => file.endsWith(ANIMATED_TARGET), patch: lazyAnimatedComponents },
  { matches: (file) => REACT_TARGETS.some((target) => file.endsWith(target)), patch: reactAsModule },
  { matches: (file) => MOBX_TARGETS.some((target) => file.endsWith(target)), patch: reserveArraysOnUse },
];

function transform(props) {
  const found = PATCHES.find(({ matches }) => matches(props.filename));
  if (!found) return upstream.transform(props);
  return upstream.transform({ ...props, src: found.patch(props.src) });
}

module.exports = {
  ...upstream,
  transform,
  keepRouteTable,
  reactAsModule,
  reserveArraysOnUse,
  sortWithoutCollator,
  parentsWithoutCollator,
  lazyReactNativeWeb,
  lazyAnimatedComponents,
};
