// Expo's Metro defaults, with a cache that knows the build's flags and msw without graphql or event streams.
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files (src/kit/icons/iconFontFiles.web.ts, src/frame/root/textFaces.web.ts).
config.resolver.assetExts.push('woff2');
// The browser's QR reader is WebAssembly, served with the app (src/platform/qr-scanner/zxingReader.web.ts).
config.resolver.assetExts.push('wasm');

// The build inlines EXPO_PUBLIC_ values (the demo flag among them) into the code it caches, and the
// cache does not know them: without their hash in its version, a demo build made after a member build
// (or the reverse) would reuse that build's code.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicEnv.join('\n')).digest('hex').slice(0, 16)}`;

// msw imports graphql for its GraphQL handlers, and that module alone would be the largest download
// of the demo's start-up; the fixture back-end has REST handlers only, so msw gets a stub instead.
const GRAPHQL_STUB = path.join(__dirname, 'mocks', 'graphqlStub.ts');
// Its cookie jar brings tough-cookie and a public-suffix list; the fixture back-end sets no cookies.
const COOKIE_STUB = path.join(__dirname, 'mocks', 'cookieStub.ts');
// Its server-sent events handler is a tenth of msw's size, and the fixture back-end streams nothing.
const SSE_STUB = path.join(__dirname, 'mocks', 'sseStub.ts');
// Its WebSocket handlers bring their client stores, and the fixture back-end has no sockets.
const WS_STUB = path.join(__dirname, 'mocks', 'wsStub.ts');
const CALL_FRAME_STUB = path.join(__dirname, 'mocks', 'callFrameStub.ts');
const MSW = `${path.sep}node_modules${path.sep}msw${path.sep}`;
// The router's record of the browser history, following the browser's back and forward (see the file).
const BROWSER_HISTORY = path.join(__dirname, 'src', 'platform', 'linking', 'browserHistory.ts');
const ROUTER_LINKING = path.join('expo-router', 'build', 'fork', 'useLinking.js');

// expo-router's error views read one thing from its bottom tabs, the tab bar's height context: they
// get that module alone, and the router's tab layout is left out (the app lays out no tabs; ESLint
// refuses `Tabs`), so the bottom tabs' views stay out of the entry. Should those views read more
// of the bottom tabs, the build stops here.
const ROUTER_BUILD = path.join(path.dirname(require.resolve('expo-router/package.json')), 'build');
const TAB_HEIGHT_READERS = ['Toast.js', 'ErrorBoundary.js'].map((name) => path.join('expo-router', 'build', 'views', name));
for (const file of TAB_HEIGHT_READERS) {
  const uses = new Set(
    require('node:fs')
      .readFileSync(path.join(ROUTER_BUILD, '..', '..', file), 'utf8')
      .match(/bottom_tabs_1\.\w+/g),
  );
  if (uses.size !== 1 || !uses.has('bottom_tabs_1.BottomTabBarHeightContext')) {
    throw new Error(`metro.config.js: ${file} reads more of the bottom tabs than their height context`);
  }
}
const ROUTER_EXPORTS = path.join('expo-router', 'build', 'exports.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../react-navigation/bottom-tabs' && TAB_HEIGHT_READERS.some((file) => context.originModulePath.endsWith(file))) {
    return context.resolveRequest(context, '../react-navigation/bottom-tabs/utils/BottomTabBarHeightContext', platform);
  }
  if (moduleName === './layouts/Tabs' && context.originModulePath.endsWith(ROUTER_EXPORTS)) return { type: 'empty' };
  if (moduleName === './createMemoryHistory' && context.originModulePath.endsWith(ROUTER_LINKING)) {
    return { type: 'sourceFile', filePath: BROWSER_HISTORY };
  }
  if (moduleName === 'graphql' && context.originModulePath.includes(MSW)) {
    // msw also imports it lazily; a module imported both ways becomes a chunk that index.html loads
    // up front, so the lazy import gets Metro's empty module and the stub stays inside msw's chunk.
    if (context.dependency?.data?.asyncType) return { type: 'empty' };
    return { type: 'sourceFile', filePath: GRAPHQL_STUB };
  }
  if (moduleName === 'tough-cookie' && context.originModulePath.includes(MSW)) {
    return { type: 'sourceFile', filePath: COOKIE_STUB };
  }
  if (moduleName === './sse.mjs' && context.originModulePath.endsWith(path.join(MSW, 'lib', 'core', 'index.mjs'))) {
    return { type: 'sourceFile', filePath: SSE_STUB };
  }
  if (moduleName === './ws.mjs' && context.originModulePath.endsWith(path.join(MSW, 'lib', 'core', 'index.mjs'))) {
    return { type: 'sourceFile', filePath: WS_STUB };
  }
  if (
    moduleName.endsWith('/utils/internal/getCallFrame.mjs') &&
    context.originModulePath.includes(path.join(MSW, 'lib', 'core', 'handlers'))
  ) {
    return { type: 'sourceFile', filePath: CALL_FRAME_STUB };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Three library changes made as the code is transformed (scripts/libraryTransformer.js: the router's
// route table kept between calls, React shaped as an ES module, MobX's proxy-less array accessors
// set up on first use); the file's hash joins the cache version so a change to it transforms again.
const LIBRARY_TRANSFORMER = path.join(__dirname, 'scripts', 'libraryTransformer.js');
config.transformer.babelTransformerPath = LIBRARY_TRANSFORMER;
config.cacheVersion += `:${createHash('sha256').update(require('node:fs').readFileSync(LIBRARY_TRANSFORMER)).digest('hex').slice(0, 16)}`;

// A module runs when the code first uses what it imports, not when the file importing it loads: the
// first screen then runs the code it draws with, and a screen's or a controller's imports wait for
// it. Modules marked as having side effects (and bare `import 'x'`) still run where they are imported.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Each checkout keeps its own transform cache: a second work tree sharing the first one's
// node_modules would otherwise reuse its router context, and with it the other tree's app folder.
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

module.exports = config;
