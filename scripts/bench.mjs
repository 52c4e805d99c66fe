// npm run bench [-- --runs N] [--dist DIR] [--compare DIR]
// Start-up weight of the web build as a member meets it: builds the demo web app (unless --dist names
// a build), serves it on a free localhost port, opens "/login" in headless Chromium at 390 × 844 in a
// fresh context per run, and prints medians of the JavaScript loaded, the time to the first screen,
// the first contentful paint and the JS heap after a garbage collection, then the entry bundle's
// largest packages from its source map. --compare DIR serves a second build (or a checkout holding
// one in DIR/dist), runs the two in turn and prints the ratios.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { bytesPerPackage } from './bundleMap.mjs';
import { chromiumPath } from './chromiumPath.mjs';

const FIRST_SCREEN = '[data-testid="login-phone"]';
const START_PATH = '/login';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const runs = Number(option('--runs', '7'));
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');

/** A directory holding index.html: the one given, or the dist folder of the checkout given. */
function buildDir(dir) {
  const root = resolve(dir);
  if (existsSync(join(root, 'index.html'))) return root;
  if (existsSync(join(root, 'dist', 'index.html'))) return join(root, 'dist');
  throw new Error(`No web build in ${root} (no index.html there or in its dist/)`);
}

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** Serves a build with scripts/serve.mjs; resolves once it listens. */
async function serve(root) {
  const port = await freePort();
  const child = spawn('node', [join(import.meta.dirname, 'serve.mjs'), root], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((done, fail) => {
    child.once('exit', (code) => fail(new Error(`serve.mjs stopped (${code}) before listening`)));
    child.stdout.on('data', (chunk) => String(chunk).includes('Serving') && done());
  });
  return { url: `http://localhost:${port}`, stop: () => child.kill() };
}

// Stamps the moment the first screen's phone field is laid out, as the page's own clock reads it.
function watchFirstScreen(selector) {
  const look = () => {
    const field = document.querySelector(selector);
    if (!field || field.getBoundingClientRect().height === 0) return false;
    window.__firstScreenAt = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => look() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function measureOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = [];
  let optionRequests = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/option')) optionRequests += 1;
  });
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (response.request().resourceType() === 'script' || type.includes('javascript')) {
      scripts.push(
        response.body().then(
          (body) => ({ url: response.url(), raw: body.length, gzip: gzipSync(body).length }),
          () => ({ url: response.url(), raw: 0, gzip: 0 }),
        ),
      );
    }
  });
  await page.addInitScript(watchFirstScreen, FIRST_SCREEN);
  await page.goto(new URL(START_PATH, baseUrl).href);
  await page.locator(FIRST_SCREEN).waitFor({ state: 'visible', timeout: 30_000 });
  // Whatever start-up still fetches after the first screen counts as start-up too.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  const timings = await page.evaluate(() => ({
    firstScreen: window.__firstScreenAt ?? NaN,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const loaded = await Promise.all(scripts);
  await context.close();
  return {
    jsRaw: loaded.reduce((sum, file) => sum + file.raw, 0),
    jsGzip: loaded.reduce((sum, file) => sum + file.gzip, 0),
    firstScreen: timings.firstScreen,
    fcp: timings.fcp,
    heap: usedSize,
    optionRequests,
    files: loaded,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const METRICS = [
  ['JavaScript loaded (KiB)', (run) => run.jsRaw / 1024, 0],
  ['  gzip (KiB)', (run) => run.jsGzip / 1024, 0],
  ['first screen (ms)', (run) => run.firstScreen, 0],
  ['first contentful paint (ms)', (run) => run.fcp, 0],
  ['JS heap after GC (MiB)', (run) => run.heap / 1024 / 1024, 1],
  ['"option" requests', (run) => run.optionRequests, 0],
];

function entryBundle(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const entry = sources.find((src) => basename(src).startsWith('entry-')) ?? sources.at(-1);
  return entry ? join(root, entry) : undefined;
}

function printPackages(label, root, count = 15) {
  const entry = entryBundle(root);
  if (!entry) return;
  console.log(`\n${label}: entry bundle ${basename(entry)} (${(readFileSync(entry).length / 1024).toFixed(0)} KiB)`);
  if (!existsSync(`${entry}.map`)) {
    console.log('  no source map beside it (build with --source-maps to list its packages)');
    return;
  }
  for (const [name, bytes] of bytesPerPackage(entry).slice(0, count)) {
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${name}`);
  }
}

function printFiles(label, run) {
  console.log(`\n${label}: JavaScript loaded by the first run`);
  for (const file of run.files) {
    const name = new URL(file.url).pathname.split('/').pop();
    console.log(`  ${(file.raw / 1024).toFixed(1).padStart(8)} KiB  gzip ${(file.gzip / 1024).toFixed(1).padStart(7)} KiB  ${name}`);
  }
}

let root;
if (process.argv.includes('--dist')) {
  root = buildDir(option('--dist'));
} else {
  // A folder of its own, so a bench never overwrites the build the browser journeys are using.
  const out = process.env.WEB_DIST ?? 'dist-bench';
  execFileSync('node', [join(import.meta.dirname, 'build-web.mjs'), '--source-maps', 'external'], {
    stdio: 'inherit',
    env: { ...process.env, WEB_DIST: out },
  });
  root = resolve(out);
}
const compareRoot = process.argv.includes('--compare') ? buildDir(option('--compare')) : undefined;

const targets = [{ label: 'this build', root }];
if (compareRoot) targets.push({ label: 'compared', root: compareRoot });

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const servers = await Promise.all(targets.map((target) => serve(target.root)));
try {
  targets.forEach((target, index) => Object.assign(target, { url: servers[index].url, runs: [] }));
  // One unmeasured load each warms the server's and the machine's file caches.
  for (const target of targets) await measureOnce(browser, target.url);
  for (let run = 0; run < runs; run += 1) {
    // Interleaved, and in turn first, so a slower moment of the machine falls on both.
    const order = run % 2 ? [...targets].reverse() : targets;
    for (const target of order) target.runs.push(await measureOnce(browser, target.url));
    if (process.stdout.isTTY) process.stdout.write(`run ${run + 1}/${runs}\r`);
  }
} finally {
  await browser.close();
  servers.forEach((server) => server.stop());
}

console.log(`\nMedians of ${runs} runs, "${START_PATH}" at 390 × 844, headless Chromium, fresh context per run`);
const header = ['', ...targets.map((target) => target.label), ...(compareRoot ? ['ratio'] : [])];
const rows = METRICS.map(([name, read, digits]) => {
  const values = targets.map((target) => median(target.runs.map(read)));
  const cells = values.map((value) => value.toFixed(digits));
  if (compareRoot) cells.push(values[1] ? (values[0] / values[1]).toFixed(2) : '–');
  return [name, ...cells];
});
for (const row of [header, ...rows]) {
  console.log(row.map((cell, index) => (index === 0 ? cell.padEnd(30) : cell.padStart(12))).join(''));
}
targets.forEach((target) => console.log(`  ${target.label}: ${target.root}`));
for (const target of targets) printFiles(target.label, target.runs[0]);
for (const target of targets) printPackages(target.label, target.root);
