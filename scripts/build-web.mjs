// Exports the web build with the fixture back-end answering inside the browser.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';

import { writeCertificatePdf, writeDocumentPdf } from './certificatePdf.mjs';

const require = createRequire(import.meta.url);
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
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', process.env.WEB_DIST ?? 'dist', ...extra], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...treeShaking,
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
writeChunkLoader(out, deferSharedChunk(out), runDemoBackendEarly(out));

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
 * The fixture back-end's download runs before the app's entry, in the time the browser spends
 * compiling the entry (the main thread has nothing else to do then), so its work is done before the
 * app starts and start-up's first request does not wait for it. index.html runs it as a deferred
 * script, ahead of the entry, and requires its module as soon as it has run; the app's import then
 * finds it there. For that, the download must hold every module it needs: the build stops otherwise.
 */
function runDemoBackendEarly(out) {
  const files = chunkFiles(out);
  const chunk = files.find((name) => !name.startsWith('entry-') && readChunk(out, name).includes('kivDemoBackend'));
  if (!chunk) return undefined;
  const path = `${chunkFolder}/${chunk}`;
  const entry = files.find((name) => name.startsWith('entry-'));
  // The entry names the download of each module it imports lazily: {"<id>":"<path>"}.
  const id = readChunk(out, entry).match(new RegExp(`"(\\d+)":"${path.replace(/[.]/g, '\\.')}"`))?.[1];
  if (!id) throw new Error(`build-web: the entry does not name ${chunk} as a lazily imported module's download`);
  const modules = modulesOf(readChunk(out, chunk));
  const own = new Set(modules.map((module) => module.id));
  const elsewhere = new Set(
    files.filter((name) => name !== chunk).flatMap((name) => modulesOf(readChunk(out, name)).map((module) => module.id)),
  );
  const borrowed = [...new Set(modules.flatMap((module) => module.deps))].filter((dep) => !own.has(dep) && elsewhere.has(dep));
  if (borrowed.length > 0) {
    throw new Error(
      `build-web: the demo back-end's download (${chunk}) needs ${borrowed.length} module(s) of the app's (ids ${borrowed.join(', ')}), ` +
        'so it cannot run before the entry: fixtures import no app module except types',
    );
  }
  const htmlPath = join(out, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const entryTag = html.match(/<script src="[^"]*\/entry-[^"]+\.js" defer><\/script>/)?.[0];
  if (!entryTag) throw new Error('build-web: index.html has no entry script');
  const early = `<script src="${path}" defer onload="this.dataset.ran='1';__r(${id})"></script>`;
  writeFileSync(htmlPath, html.replace(entryTag, early + entryTag));
  console.log(`index.html: ${chunk} runs before the entry`);
  return path;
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
  return { path: tag[1], needing };
}

/**
 * Expo's chunk loader, wrapped: the shared chunk goes first whenever a chunk that needs it loads,
 * and a chunk index.html has already run (its script marked `data-ran`) is not fetched again.
 */
function writeChunkLoader(out, shared, early) {
  if (!shared && !early) return;
  const htmlPath = join(out, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const loader = `<script>(function () {
  var shared = ${JSON.stringify(shared?.path ?? null)}, needing = ${JSON.stringify(shared?.needing ?? [])}, early = ${JSON.stringify(early ?? null)}, loading, inner;
  function loadShared() {
    return (loading = loading || new Promise(function (done, fail) {
      var script = document.createElement('script');
      script.src = shared;
      script.onload = done;
      script.onerror = function () { loading = undefined; script.remove(); fail(new Error('Loading ' + shared + ' failed')); };
      document.head.appendChild(script);
    }));
  }
  function ranEarly(file) {
    return file === early && document.querySelector('script[data-ran="1"][src="' + early + '"]') !== null;
  }
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return inner && function (path) {
        var file = String(path).split('?')[0];
        if (file === shared) return loadShared();
        if (ranEarly(file)) return Promise.resolve();
        return needing.indexOf(file) < 0 ? inner(path) : loadShared().then(function () { return inner(path); });
      };
    },
    set: function (load) { inner = load; },
  });
})();</script>`;
  // Inline, it runs while the page is parsed, before any deferred script (Expo's loader among them).
  writeFileSync(htmlPath, html.replace('</body>', `${loader}\n</body>`));
}
