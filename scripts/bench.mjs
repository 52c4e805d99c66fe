// npm run bench [--compare DIR] [-- --runs N] [--dist DIR] [--wait-text TEXT] [--compare-wait TEXT]
// Start-up weight of the web build as a member meets it: builds the demo web app (unless --dist names
// a build), serves it on a free localhost port, opens "/login" in headless Chromium at 390 × 844 in a
// fresh context per run, and prints medians of the JavaScript (and fonts) asked for before the first
// screen, the time to the first screen, the first contentful paint and the JS heap after a garbage
// collection, then the entry bundle's largest packages from its source map. The first screen is the
// moment a text shows (--wait-text, "Welcome to" unless given). --compare DIR serves a second build
// (or a checkout holding one in DIR/dist, such as a blank Expo Router app), whose first screen is the
// moment --compare-wait shows (the same text unless given), runs the two in turn and prints the ratios.
// --also DIR adds another build of this app (the main branch's, say), measured as this one is, in the
// same turns, with its own ratios to the compared build; given more than once, it adds each.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { bytesPerPackage } from './bundleMap.mjs';
import { buildDir, serve } from './benchServe.mjs';
import { chromiumPath } from './chromiumPath.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const runs = Number(option('--runs', '7'));
const waitText = option('--wait-text', 'Welcome to');
const compareWait = option('--compare-wait', waitText);
// A blank app's first screen is its "/"; this app's signed-out start is "/login".
const startPath = option('--path', '/login');
const comparePath = option('--compare-path', '/');
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');

// Stamps the moment a text of the first screen is laid out, as the page's own clock reads it.
function watchFirstScreen(text) {
  const look = () => {
    const found = document.evaluate(
      `//body//text()[contains(., ${JSON.stringify(text)})]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    const box = found?.parentElement?.getBoundingClientRect();
    if (!box || box.height === 0) return false;
    window.__firstScreenAt = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => look() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

const isDemoBackend = (body) => body.includes('kivDemoBackend');

async function measureOnce(browser, baseUrl, text, path) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const files = [];
  let optionRequests = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/option')) optionRequests += 1;
  });
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    const kind = response.request().resourceType();
    const font = kind === 'font' || type.startsWith('font/');
    if (!font && kind !== 'script' && !type.includes('javascript')) return;
    files.push(
      response.body().then(
        (body) => ({
          url: response.url(),
          font,
          demo: !font && isDemoBackend(String(body)),
          raw: body.length,
          gzip: gzipSync(body).length,
        }),
        () => ({ url: response.url(), font, demo: false, raw: 0, gzip: 0 }),
      ),
    );
  });
  await page.addInitScript(watchFirstScreen, text);
  await page.goto(new URL(path, baseUrl).href);
  await page
    .waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 30_000, polling: 50 })
    .catch((error) => {
      throw new Error(`"${text}" did not show at ${page.url()}: ${error.message}`);
    });
  // Whatever start-up still fetches after the first screen counts as start-up too.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  const timings = await page.evaluate(() => ({
    firstScreen: window.__firstScreenAt ?? NaN,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    // What the page asked for before its first screen showed.
    asked: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= (window.__firstScreenAt ?? Infinity))
      .map((entry) => entry.name),
  }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const loaded = await Promise.all(files);
  await context.close();
  const asked = new Set(timings.asked);
  const before = loaded.filter((file) => asked.has(file.url));
  const sum = (list, key = 'raw') => list.reduce((total, file) => total + file[key], 0);
  const scripts = loaded.filter((file) => !file.font);
  return {
    beforeFirstScreen: sum(before),
    beforeDemo: sum(before.filter((file) => file.demo)),
    beforeFonts: sum(before.filter((file) => file.font)),
    jsRaw: sum(scripts),
    jsGzip: sum(scripts, 'gzip'),
    firstScreen: timings.firstScreen,
    fcp: timings.fcp,
    heap: usedSize,
    optionRequests,
    files: loaded.map((file) => ({ ...file, beforeFirstScreen: asked.has(file.url) })),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const METRICS = [
  ['JS + fonts before 1st screen (KiB)', (run) => run.beforeFirstScreen / 1024, 0],
  ['  of it the demo back-end (KiB)', (run) => run.beforeDemo / 1024, 0],
  ['  of it fonts (KiB)', (run) => run.beforeFonts / 1024, 0],
  ['JavaScript by network idle (KiB)', (run) => run.jsRaw / 1024, 0],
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
  console.log(`\n${label}: JavaScript and fonts loaded by the first run (* asked for before the first screen)`);
  for (const file of run.files) {
    const name = new URL(file.url).pathname.split('/').pop();
    const notes = `${file.beforeFirstScreen ? '*' : ' '} ${name}${file.demo ? ' (demo back-end)' : ''}`;
    console.log(`  ${(file.raw / 1024).toFixed(1).padStart(8)} KiB  gzip ${(file.gzip / 1024).toFixed(1).padStart(7)} KiB ${notes}`);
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
/**
 * The folder to compare with. `npm run bench --compare DIR` (without "--") keeps the flag for npm,
 * which hands the script DIR alone and sets npm_config_compare; the folder holding a build is then it.
 */
function compareDir() {
  if (process.argv.includes('--compare')) return option('--compare');
  const npmFlag = process.env.npm_config_compare;
  if (!npmFlag) return undefined;
  if (npmFlag !== 'true') return npmFlag;
  const loose = process.argv.slice(2).filter((arg, index, args) => !arg.startsWith('--') && !args[index - 1]?.startsWith('--'));
  const found = loose.find((arg) => existsSync(join(resolve(arg), 'index.html')) || existsSync(join(resolve(arg), 'dist', 'index.html')));
  if (!found) throw new Error('--compare takes a folder holding a web build');
  return found;
}
const compared = compareDir();
const compareRoot = compared ? buildDir(compared) : undefined;

const targets = [{ label: 'this build', root, text: waitText, path: startPath }];
const alsoDirs = process.argv.flatMap((arg, index, args) => (arg === '--also' && args[index + 1] ? [args[index + 1]] : []));
alsoDirs.forEach((dir, index) =>
  targets.push({ label: alsoDirs.length > 1 ? `also ${index + 1}` : 'also', root: buildDir(dir), text: waitText, path: startPath }),
);
if (compareRoot) targets.push({ label: 'compared', root: compareRoot, text: compareWait, path: comparePath });
const base = compareRoot ? targets.at(-1) : undefined;
const ratioOf = targets.filter((target) => base && target !== base);

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const servers = await Promise.all(targets.map((target) => serve(target.root)));
try {
  targets.forEach((target, index) => Object.assign(target, { url: servers[index].url, runs: [] }));
  // One unmeasured load each warms the server's and the machine's file caches.
  for (const target of targets) await measureOnce(browser, target.url, target.text, target.path);
  for (let run = 0; run < runs; run += 1) {
    // Interleaved, and in turn first, so a slower moment of the machine falls on each.
    const order = run % 2 ? [...targets].reverse() : targets;
    for (const target of order) target.runs.push(await measureOnce(browser, target.url, target.text, target.path));
    if (process.stdout.isTTY) process.stdout.write(`run ${run + 1}/${runs}\r`);
  }
} finally {
  await browser.close();
  servers.forEach((server) => server.stop());
}

console.log(`\nMedians of ${runs} runs at 390 × 844, headless Chromium, fresh context per run`);
console.log(targets.map((target) => `  ${target.label}: "${target.path}", first screen when "${target.text}" shows`).join('\n'));
const header = [
  '',
  ...targets.map((target) => target.label),
  ...ratioOf.map((target) => (ratioOf.length > 1 ? `${target.label} ×` : 'ratio')),
];
const rows = METRICS.map(([name, read, digits]) => {
  const values = targets.map((target) => median(target.runs.map(read)));
  const cells = values.map((value) => value.toFixed(digits));
  const baseValue = base ? values[targets.indexOf(base)] : 0;
  for (const target of ratioOf) cells.push(baseValue ? `×${(values[targets.indexOf(target)] / baseValue).toFixed(2)}` : '–');
  return [name, ...cells];
});
for (const row of [header, ...rows]) {
  console.log(row.map((cell, index) => (index === 0 ? cell.padEnd(36) : cell.padStart(14))).join(''));
}
console.log('\nSpread (lowest–highest of the runs)');
for (const [name, read, digits] of METRICS) {
  const spreads = targets.map((target) => {
    const values = target.runs.map(read);
    return `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
  });
  console.log([name.padEnd(36), ...spreads.map((cell) => cell.padStart(14))].join(''));
}
targets.forEach((target) => console.log(`  ${target.label}: ${target.root}`));
for (const target of targets) printFiles(target.label, target.runs[0]);
for (const target of targets) printPackages(target.label, target.root);
