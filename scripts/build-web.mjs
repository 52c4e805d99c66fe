// Exports the web build with the fixture back-end answering inside the browser.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';

import { writeCertificatePdf } from './certificatePdf.mjs';

const require = createRequire(import.meta.url);
const worker = join(dirname(require.resolve('msw/package.json')), 'lib', 'mockServiceWorker.js');
mkdirSync('public', { recursive: true });
copyFileSync(worker, join('public', 'mockServiceWorker.js'));
// The investor certificate the demo back-end points at.
writeCertificatePdf(join('public', 'demo', 'investor-certificate.pdf'));

// WEB_DIST lets several builds run side by side; further arguments go to expo export (e.g. --source-maps).
const extra = process.argv.slice(2);
// Expo's tree shaking drops the exports nobody imports (of msw, react-native-web, expo-router's forks)
// from the export; it needs the whole graph before it serializes.
const treeShaking = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', process.env.WEB_DIST ?? 'dist', ...extra], {
  stdio: 'inherit',
  env: { ...process.env, ...treeShaking, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_DEMO_BACKEND: '1' },
});

deferSharedChunk(join(process.env.WEB_DIST ?? 'dist'));
registerWorkerEarly(join(process.env.WEB_DIST ?? 'dist'));
preloadDemoBackend(join(process.env.WEB_DIST ?? 'dist'));

/**
 * The fixture back-end's chunk is imported once the launch view is drawn, and start-up's first request
 * waits for it: asked for by index.html, it downloads (and is parsed off the main thread) alongside the
 * entry, and the import finds it there. It still runs only when start-up imports it.
 */
function preloadDemoBackend(out) {
  const folder = join(out, '_expo', 'static', 'js', 'web');
  const chunk = readdirSync(folder).find(
    (name) => name.endsWith('.js') && !name.startsWith('entry-') && readFileSync(join(folder, name), 'utf8').includes('kivDemoBackend'),
  );
  if (!chunk) return;
  const htmlPath = join(out, 'index.html');
  const link = `<link rel="preload" as="script" href="/_expo/static/js/web/${chunk}" />`;
  writeFileSync(htmlPath, readFileSync(htmlPath, 'utf8').replace('</head>', `  ${link}\n  </head>`));
  console.log(`index.html: ${chunk} is asked for with the entry`);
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
  if (!tag) return;
  const folder = join(out, dirname(tag[1]));
  // Metro writes each module as __d(factory, id, [dependency ids], ...).
  const modules = (text) => [...text.matchAll(/\},(\d+),\[([\d,]*)\]/g)].map((match) => ({ id: match[1], deps: match[2].split(',') }));
  const shared = new Set(modules(readFileSync(join(out, tag[1]), 'utf8')).map((module) => module.id));
  const needing = readdirSync(folder)
    .filter((name) => name.endsWith('.js') && !/^(entry|__common|__expo-metro-runtime)-/.test(name))
    .filter((name) => modules(readFileSync(join(folder, name), 'utf8')).some((module) => module.deps.some((dep) => shared.has(dep))))
    .map((name) => `${dirname(tag[1])}/${name}`);
  const loader = `<script>(function () {
  var shared = ${JSON.stringify(tag[1])}, needing = ${JSON.stringify(needing)}, loading, inner;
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
  writeFileSync(htmlPath, html.replace(tag[0], loader));
  console.log(`index.html: ${basename(tag[1])} loads with the first of ${needing.length} chunks that need it`);
}
