// Exports the web build with the fixture back-end answering inside the browser.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';

import { writeCertificatePdf, writeDocumentPdf } from './certificatePdf.mjs';

const require = createRequire(import.meta.url);
const { nameSharedChunk } = require('./sharedChunk.js');
const worker = join(dirname(require.resolve('msw/package.json')), 'lib', 'mockServiceWorker.js');
mkdirSync('public', { recursive: true });
copyFileSync(worker, join('public', 'mockServiceWorker.js'));
// The investor certificate the demo back-end points at.
writeCertificatePdf(join('public', 'demo', 'investor-certificate.pdf'));
// The file the documents library's reports and filings open.
writeDocumentPdf(join('public', 'demo', 'published-document.pdf'));

// WEB_DIST lets several builds run side by side; further arguments go to expo export (e.g. --source-maps).
const extra = process.argv.slice(2);
// Expo's tree shaking drops the exports nobody imports (of msw, react-native-web, expo-router's forks)
// from the export; it needs the whole graph before it serializes.
const treeShaking = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
// Imports compiled without live bindings: an imported value is read where it is used, through a
// require Metro can leave until that use, instead of through a getter on every export, and modules
// of libraries without side effects (React Native Web's among them) then run when first used. The
// build is smaller and starts sooner. An importer holds an export's value as of its own run, so the
// app's modules import one another without cycles and never assign an export again
// (scripts/staticBindings.test.ts keeps both true).
const bindings = { EXPO_UNSTABLE_LIVE_BINDINGS: '0' };
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', process.env.WEB_DIST ?? 'dist', ...extra], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...treeShaking,
    ...bindings,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_DEMO_BACKEND: '1',
    // The fixture back-end answers for the same host as the app asks (app.config.ts reads KIV_API_HOST).
    EXPO_PUBLIC_KIV_API_HOST: process.env.KIV_API_HOST ?? '',
  },
});

const out = process.env.WEB_DIST ?? 'dist';
const chunkFolder = '/_expo/static/js/web';
registerWorkerEarly(out);
holdDemoHooks(out);
writeChunkLoader(out, deferSharedChunk(out));

/** Metro writes each module as __d(factory, id, [dependency ids], ...). */
function modulesOf(text) {
  return [...text.matchAll(/\},(\d+),\[([\d,]*)\]/g)].map((match) => ({ id: match[1], deps: match[2] === '' ? [] : match[2].split(',') }));
}

function chunkFiles(out) {
  return readdirSync(join(out, chunkFolder)).filter((name) => name.endsWith('.js'));
}

function readChunk(out, name) {
  return readFileSync(join(out, chunkFolder, name), 'utf8');
}

/**
 * The fixture back-end's hooks in the page (`kivDemoBackend`, README.md) are there from the start,
 * though a visitor's tab downloads the back-end only once its first screen is drawn: until then a
 * call waits in this stand-in, and the back-end makes the waiting calls as it starts, before it
 * answers any request (all of them wait for it). Nothing has been answered before, so the list of
 * answered requests is empty.
 */
function holdDemoHooks(out) {
  const htmlPath = join(out, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const hooks = `<script>(function () {
  var waiting = [];
  globalThis.kivDemoBackend = new Proxy({}, {
    get: function (_, name) {
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (name === 'takeWaiting') return function () { return waiting.splice(0); };
      if (name === 'requests') return function () { return []; };
      return function () { waiting.push([name, Array.prototype.slice.call(arguments)]); };
    },
  });
})();</script>`;
  writeFileSync(htmlPath, html.replace('<div id="root"></div>', `<div id="root"></div>\n    ${hooks}`));
}

/**
 * The fixture back-end's service worker takes a while to install and activate in a fresh browser;
 * registered by index.html, it does so while the app's code downloads and runs, and the back-end's
 * start then finds it ready (msw registers the same script, which gives the same registration).
 */
function registerWorkerEarly(out) {
  const htmlPath = join(out, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const register = `<script>if ('serviceWorker' in navigator) navigator.serviceWorker.register('/mockServiceWorker.js').catch(function () {});</script>`;
  writeFileSync(htmlPath, html.replace('<div id="root"></div>', `<div id="root"></div>\n    ${register}`));
}

/**
 * Code that two lazily loaded pages share is exported as one "__common" chunk that index.html loads
 * before the app starts, though the first screen runs none of it. Its script tag goes, and the
 * chunk loader fetches it first whenever a chunk that needs one of its modules is loaded.
 */
function deferSharedChunk(out) {
  const htmlPath = join(out, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/);
  if (!tag) return undefined;
  const shared = new Set(modulesOf(readFileSync(join(out, tag[1]), 'utf8')).map((module) => module.id));
  const needing = chunkFiles(out)
    .filter((name) => !/^(entry|__common|__expo-metro-runtime)-/.test(name))
    .filter((name) => modulesOf(readChunk(out, name)).some((module) => module.deps.some((dep) => shared.has(dep))))
    .map((name) => `${chunkFolder}/${name}`);
  writeFileSync(htmlPath, html.replace(tag[0], ''));
  console.log(`index.html: ${basename(tag[1])} loads with the first of ${needing.length} chunks that need it`);
  nameSharedChunkInEntry(out, shared, tag[1]);
  return { path: tag[1], needing };
}

/**
 * A module the entry imports lazily may be one that Expo put in the shared chunk, which it expects
 * index.html to have loaded: the entry then names no download for it. Each such import gets the
 * shared chunk's path, so the chunk loader fetches the shared chunk first.
 */
function nameSharedChunkInEntry(out, shared, sharedPath) {
  const entry = chunkFiles(out).find((name) => name.startsWith('entry-'));
  const { text, named } = nameSharedChunk(readChunk(out, entry), shared, sharedPath);
  if (named === 0) return;
  writeFileSync(join(out, chunkFolder, entry), text);
  console.log(`${entry}: ${named} lazy import(s) of the shared chunk's modules name it`);
}

/** Expo's chunk loader, wrapped: the shared chunk goes first whenever a chunk that needs it loads. */
function writeChunkLoader(out, shared) {
  if (!shared) return;
  const htmlPath = join(out, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const loader = `<script>(function () {
  var shared = ${JSON.stringify(shared.path)}, needing = ${JSON.stringify(shared.needing)}, loading, inner;
  function loadShared() {
    return (loading = loading || new Promise(function (done, fail) {
      var script = document.createElement('script');
      script.src = shared;
      script.onload = done;
      script.onerror = function () { loading = undefined; script.remove(); fail(new Error('Loading ' + shared + ' failed')); };
      document.head.appendChild(script);
    }));
  }
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return inner && function (path) {
        var file = String(path).split('?')[0];
        if (file === shared) return loadShared();
        return needing.indexOf(file) < 0 ? inner(path) : loadShared().then(function () { return inner(path); });
      };
    },
    set: function (load) { inner = load; },
  });
})();</script>`;
  // Inline, it runs while the page is parsed, before any deferred script (Expo's loader among them).
  writeFileSync(htmlPath, html.replace('</body>', `${loader}\n</body>`));
}
