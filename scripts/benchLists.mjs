// npm run bench:lists [-- --runs N] [--dist DIR[,DIR…]] [--rows 100,10000] [--lists wallet,directory,events,…] [--tasks]
// Lists of any length as a member meets them: builds the demo web app (unless --dist names builds:
// several are measured by turns, run by run, for a before and after on one machine),
// has the demo back-end answer every list that can grow (the wallet history, the directory, the
// trading requests, the UT subscription history, the events, an event's participants, the
// notifications, the saved videos, a category's documents, the store lists and a store's points
// history) with 100 and with 10,000 rows in one response, opens each list in headless Chromium at 390 × 844 (a fresh context per run) and
// prints medians of: the time to the first rows (from the page's start, and from the end of the
// list's answer: below 0 when they are drawn before it has all arrived), the longest task from the
// answer's first bytes on (those that draw early first rows included), the JS heap after a garbage collection, whether a jump to the
// end shows the last row, and the frames dropped by a fling; then the ratios of the longest list to
// the shortest. The first rows and the tasks are timed in a Chromium with no DevTools attached (the
// page reports them to the bench's own server): DevTools copies and decodes every answer's body on
// the page's thread, some 50 ms for a long list's, which a member's browser never does. The rest is
// measured through Playwright in a second load.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { buildDir, serve } from './benchServe.mjs';
import { chromiumPath } from './chromiumPath.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const runs = Number(option('--runs', '5'));
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
const sizes = option('--rows', '100,10000').split(',').map(Number);
if (sizes.some((rows) => !Number.isInteger(rows) || rows < 1)) throw new Error('--rows takes whole numbers, e.g. 100,10000');

const only = option('--lists', '').split(',').filter(Boolean);

const DEMO_TOKEN = 'demo-token-0001';
// The first long row's id; the n-th row says n after its name or label (mocks/longLists.ts).
const LONG_ROW_ID = 900_000;
// Where the long ids of the trading home's "Matched" tab start (mocks/longLists.ts).
const LONG_MATCHED_ID = LONG_ROW_ID + 100_000;
const FRAME_MS = 1000 / 60;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The n-th long row (from 1) says n at the end of its name or label (mocks/longLists.ts). */
function numberedRow(page, rows) {
  return page.getByText(new RegExp(` ${rows}$`)).first();
}

/** A list whose rows are found by their number (`numberedRow`): its name, where it opens, its answer and its list's test id. */
function numberedList(name, path, answer, testId) {
  return { name, path, answer, list: `[data-testid="${testId}"]`, firstRow: { text: ' 1$' }, lastRow: numberedRow };
}

/** The lists measured: where each opens (and the controls tapped there in turn, `taps`, when it opens from a tap), the answer that fills it, its first row (as the page finds it: a test id or a text's pattern) and its last. */
const LISTS = [
  {
    name: 'wallet history',
    path: '/wallet',
    answer: /\/user\/wallet\/transaction\?type=all$/,
    list: '[data-testid="wallet-history"]',
    firstRow: { text: ' 1$' },
    lastRow: (page, rows) => page.getByText(new RegExp(` ${rows}$`)).first(),
  },
  {
    name: 'directory',
    path: '/directory',
    answer: /\/member\?page=1$/,
    list: '[data-testid="directory-list"]',
    firstRow: { testId: `directory-member-${LONG_ROW_ID}` },
    lastRow: (page, rows) => page.locator(`[data-testid="directory-member-${LONG_ROW_ID + rows - 1}"]`).first(),
  },
  {
    // All requests first, in the answer's order; the page ends with the tab's, latest (the answer's first) last.
    name: 'trading requests',
    path: '/ut_trading',
    answer: /\/trading\?type=all&member_id=\d+$/,
    list: '[data-testid="trading-page"]',
    firstRow: { testId: `inquiry-card-${LONG_ROW_ID}` },
    lastRow: (page) => page.locator(`[data-testid="inquiry-card-${LONG_MATCHED_ID}"]`).first(),
  },
  {
    name: 'subscription history',
    path: '/ut-subscription/histories-subscription?fromPage=investment',
    answer: /\/history\?type=subscription$/,
    list: '[data-testid="subscription-history"]',
    firstRow: { testId: `bonus-row-${LONG_ROW_ID}` },
    lastRow: (page, rows) => page.locator(`[data-testid="bonus-row-${LONG_ROW_ID + rows - 1}"]`).first(),
  },
  {
    name: 'events',
    path: '/event',
    answer: /\/event\?posted=upcoming&type=new&/,
    list: '[data-testid="up-coming-page"]',
    firstRow: { testId: `event-card-${LONG_ROW_ID}` },
    lastRow: (page, rows) => page.locator(`[data-testid="event-card-${LONG_ROW_ID + rows - 1}"]`).first(),
  },
  {
    name: 'event participants',
    path: '/event/901',
    taps: ['joined-row'],
    answer: /\/event-registration\?event_id=901&page=1$/,
    list: '[data-testid="registered-members"]',
    firstRow: { text: '^Registrant \\d+ 1$' },
    lastRow: numberedRow,
  },
  {
    // Notifications and announcements come in one answer; the last row drawn must be on screen.
    name: 'notifications',
    path: '/notification',
    answer: /\/user\/notification$/,
    list: '[data-testid="notification-list"]',
    firstRow: { testId: `notification-row-${LONG_ROW_ID}` },
    lastRow: (page) => page.locator('[data-testid="notification-list"] [data-testid^="notification-row-"]').last(),
  },
  numberedList('saved videos', '/learning/videolist', /\/post\?member_id=\d+&saved=true$/, 'saved-videos-list'),
  numberedList('documents', '/report/report-filed?id=1&tabLabel=Reports', /\/documentation\/list\?category_id=1&term=$/, 'year-groups'),
  numberedList('stores', '/privilege/all-stores', /\/privilege\/shop\?page=1&filter=/, 'store-list'),
  numberedList(
    'category stores',
    '/privilege/all-store/privilege-item-category?tabTitle=Food+%26+Drink&id=1',
    /\/privilege\/shop-by\?/,
    'category-store-list',
  ),
  numberedList(
    'points history',
    '/myozu/privilege-store/ozu-history?id=101&shopName=Kiv%20Cafe',
    /\/privilege\/transaction-history\?/,
    'history-list',
  ),
];

const measured = LISTS.filter((list) => only.length === 0 || only.some((name) => list.name.startsWith(name)));
if (measured.length === 0) throw new Error(`--lists takes some of: ${LISTS.map((list) => list.name).join(', ')}`);

// In the page before the app: the signed-in member and the long answers.
function prepare({ token, rows }) {
  window.localStorage.setItem('agree_policy', 'true');
  // The tour not yet seen keeps the start-up PIN lock off, so the list opens straight away.
  window.localStorage.setItem('appTour', 'false');
  window.sessionStorage.setItem('kiv.secure.current_user', token);
  window.sessionStorage.setItem('kiv.demo.longLists', String(rows));
}

/**
 * In the page, checked every frame: the page's clock once the list's first row is laid out, else
 * false. (A locator's wait polls ever more slowly, up to half a second apart, which would be measured.)
 */
function firstRowShownAt({ testId, text }) {
  const laidOut = (element) => {
    const box = element?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.height > 0;
  };
  if (testId) return laidOut(document.querySelector(`[data-testid="${testId}"]`)) ? performance.now() : false;
  const pattern = new RegExp(text);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (pattern.test(node.textContent ?? '') && laidOut(node.parentElement)) return performance.now();
  }
  return false;
}

/**
 * In the page, from its first script on: waits for the first row (`shownAt`, checked every frame),
 * then for the list's answer to have ended (its first rows may come before) and two frames more
 * for the tasks that reading it started, then reports the times to the bench's server.
 */
function reportFirstRows(shownAt) {
  const spec = JSON.parse(window.sessionStorage.getItem('kiv.bench.probe') ?? 'null');
  if (!spec) return;
  // The controls that open the list, each tapped once it is there, in turn.
  const taps = [...(spec.taps ?? [])];
  const tapNext = () => {
    const control = taps.length > 0 ? document.querySelector(`[data-testid="${taps[0]}"]`) : null;
    if (control) {
      taps.shift();
      control.click();
    }
  };
  const tasks = [];
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const pattern = new RegExp(spec.answer);
  const answer = () =>
    performance
      .getEntriesByType('resource')
      .filter((candidate) => pattern.test(candidate.name))
      .at(-1);
  const report = (firstRows) => {
    const entry = answer();
    const answeredAt = entry?.responseEnd ?? NaN;
    // From the answer's first bytes: the tasks that read it and draw its rows, the early ones
    // included (they end before the answer does). The demo back-end writes the answer on the
    // page's thread before its first bytes go out, which a real back-end does elsewhere.
    const from = entry?.responseStart ?? firstRows;
    const counted = tasks.filter((task) => task.start + task.duration >= from);
    const longestTask = Math.max(0, ...counted.map((task) => task.duration));
    void fetch('/__bench/report', {
      method: 'POST',
      body: JSON.stringify({
        firstRows,
        afterAnswer: firstRows - answeredAt,
        longestTask,
        // Every long task with its start from the answer's first bytes, for --tasks.
        tasks: tasks.map((task) => ({ start: Math.round(task.start - from), duration: Math.round(task.duration) })),
        marks: entry && {
          asked: Math.round(entry.startTime - from),
          answered: Math.round(answeredAt - from),
          firstRows: Math.round(firstRows - from),
        },
      }),
    });
  };
  const untilAnswered = (firstRows) => {
    if (answer()) requestAnimationFrame(() => requestAnimationFrame(() => report(firstRows)));
    else requestAnimationFrame(() => untilAnswered(firstRows));
  };
  const tick = () => {
    tapNext();
    const at = shownAt(spec.firstRow);
    if (at === false) requestAnimationFrame(tick);
    else untilAnswered(at);
  };
  requestAnimationFrame(tick);
}

/**
 * The build served again for browsers without DevTools: every page gets `reportFirstRows` as its
 * first script, "/__bench/start" prepares the tab and opens the list, and "/__bench/report" takes
 * the page's times.
 */
async function untouchedServer(buildUrl) {
  let reported;
  const probe = `<script>(${reportFirstRows})(${firstRowShownAt})</script>`;
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === '/__bench/report') {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        res.end();
        reported?.(JSON.parse(body));
      });
      return;
    }
    if (url.pathname === '/__bench/start') {
      const { token, rows, path, firstRow, answer, taps } = JSON.parse(url.searchParams.get('run') ?? '{}');
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(
        `<script>(${prepare})(${JSON.stringify({ token, rows })});` +
          `sessionStorage.setItem('kiv.bench.probe', ${JSON.stringify(JSON.stringify({ firstRow, answer, taps }))});` +
          `location.replace(${JSON.stringify(path)});</script>`,
      );
      return;
    }
    // Everything else from the build's server, the probe put first in each page.
    const forwarded = httpRequest(new URL(req.url ?? '/', buildUrl), { method: req.method, headers: req.headers }, (answer) => {
      if (!String(answer.headers['content-type']).startsWith('text/html')) {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
        return;
      }
      let html = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk) => (html += chunk));
      answer.on('end', () => {
        const { 'content-length': _length, ...headers } = answer.headers;
        res.writeHead(answer.statusCode ?? 502, headers);
        res.end(html.replace('<head>', `<head>${probe}`));
      });
    });
    forwarded.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(forwarded);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://localhost:${server.address().port}`,
    /** The next report of a page. */
    nextReport: () => new Promise((done) => (reported = done)),
    stop: () => server.close(),
  };
}

/** Opens the list in a Chromium of its own, with a fresh profile and no DevTools, and waits for the page's report. */
async function timeUntouched(untouched, list, rows) {
  const profile = mkdtempSync(join(tmpdir(), 'kiv-bench-'));
  const run = { token: DEMO_TOKEN, rows, path: list.path, firstRow: list.firstRow, answer: list.answer.source, taps: list.taps };
  const report = untouched.nextReport();
  const browser = spawn(
    chromiumPath(),
    [
      ...CHROMIUM_ARGS,
      '--headless',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      '--window-size=390,844',
      `${untouched.url}/__bench/start?run=${encodeURIComponent(JSON.stringify(run))}`,
    ],
    // A group of its own, so the browser's helpers end with it.
    { stdio: 'ignore', detached: true },
  );
  let timer;
  try {
    return await Promise.race([
      report,
      new Promise((_, fail) => (timer = setTimeout(() => fail(new Error(`${list.name}: no first rows within 60 s`)), 60_000))),
    ]);
  } finally {
    clearTimeout(timer);
    const closed = new Promise((done) => browser.once('exit', done));
    process.kill(-browser.pid, 'SIGKILL');
    await closed;
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}

/** Counts the frames a page misses while `during` runs (requestAnimationFrame gaps beyond one frame). */
async function droppedFrames(page, during) {
  await page.evaluate(() => {
    window.__frames = [];
    window.__counting = true;
    const tick = (time) => {
      window.__frames.push(time);
      if (window.__counting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await during();
  return page.evaluate((frameMs) => {
    window.__counting = false;
    let dropped = 0;
    for (let index = 1; index < window.__frames.length; index += 1) {
      dropped += Math.max(0, Math.round((window.__frames[index] - window.__frames[index - 1]) / frameMs) - 1);
    }
    return dropped;
  }, FRAME_MS);
}

const nextFrame = (page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));

/** The heap, the fling and the jump, through Playwright. */
async function measureOnce(browser, baseUrl, list, rows) {
  // The position granted: an event's detail asks for it, and its notice would cover the controls tapped.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 11.5564, longitude: 104.9282 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.addInitScript(prepare, { token: DEMO_TOKEN, rows });
  await page.goto(new URL(list.path, baseUrl).href);
  for (const control of list.taps ?? []) await page.getByTestId(control).click({ timeout: 30_000 });
  await page.waitForFunction(firstRowShownAt, list.firstRow, { polling: 'raf', timeout: 60_000 });

  // A fling: sixty quick turns of the wheel over the list (some 180,000 px), one a frame, and the frames after.
  const box = await page.locator(list.list).first().boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  const dropped = await droppedFrames(page, async () => {
    for (let turn = 0; turn < 60; turn += 1) {
      await page.mouse.wheel(0, 3000);
      await nextFrame(page);
    }
    for (let frame = 0; frame < 30; frame += 1) await nextFrame(page);
  });

  // A jump to the end: the list's scroll position set to its full height at once.
  await page.evaluate((selector) => {
    const lists = [...document.querySelectorAll(selector)];
    const scroller = lists
      .flatMap((element) => [element, ...element.querySelectorAll('*')])
      .find((element) => element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible');
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  }, list.list);
  const reachesEnd = await list
    .lastRow(page, rows)
    .waitFor({ state: 'visible', timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );
  // The heap with the whole list read and drawn.
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { heap: usedSize, dropped, reachesEnd };
}

const showTasks = process.argv.includes('--tasks');

/** One opening of the list, measured both ways; with --tasks, its long tasks printed (ms from the answer's first bytes). */
async function measureBoth(browser, baseUrl, untouched, list, rows) {
  const timed = await timeUntouched(untouched, list, rows);
  if (showTasks) {
    const tasks = timed.tasks.map((task) => `${task.start}+${task.duration}`).join(' ');
    console.log(`${list.name} ${rows}: ${JSON.stringify(timed.marks)} tasks ${tasks}`);
  }
  return { ...timed, ...(await measureOnce(browser, baseUrl, list, rows)) };
}

const median = (values) => {
  const sorted = [...values].filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values) => {
  const finite = values.filter((value) => Number.isFinite(value));
  return finite.length ? `${Math.min(...finite).toFixed(0)}–${Math.max(...finite).toFixed(0)}` : '–';
};

const METRICS = [
  ['first rows, from the page start (ms)', (run) => run.firstRows, 0],
  // Below 0 when the first rows were drawn before the whole answer was in.
  ['first rows, after the answer (ms)', (run) => run.afterAnswer, 0],
  ["longest task from the answer's first bytes (ms)", (run) => run.longestTask, 0],
  ['JS heap after GC (MiB)', (run) => run.heap / 1024 / 1024, 1],
  ['frames dropped by a fling', (run) => run.dropped, 0],
];

// One build, or several (--dist A,B) measured by turns: each run opens the list in every build in
// turn, so a slower moment of the machine falls on all of them.
let roots;
if (process.argv.includes('--dist')) {
  roots = option('--dist').split(',').filter(Boolean).map(buildDir);
} else {
  const out = process.env.WEB_DIST ?? 'dist-bench';
  execFileSync('node', [join(import.meta.dirname, 'build-web.mjs')], { stdio: 'inherit', env: { ...process.env, WEB_DIST: out } });
  roots = [resolve(out)];
}

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
const builds = [];
const results = new Map();
try {
  for (const root of roots) {
    const server = await serve(root);
    builds.push({ root, server, untouched: await untouchedServer(server.url) });
  }
  for (const list of measured) {
    for (const build of builds) {
      // One unmeasured load warms the caches.
      await measureBoth(browser, build.server.url, build.untouched, list, sizes[0]);
      for (const rows of sizes) results.set(`${build.root}|${list.name}|${rows}`, []);
    }
    for (let run = 0; run < runs; run += 1) {
      // The sizes in turn, each first by turns, so a slower moment of the machine falls on both.
      const order = run % 2 ? [...sizes].reverse() : sizes;
      for (const rows of order) {
        for (const build of run % 2 ? [...builds].reverse() : builds) {
          const measures = await measureBoth(browser, build.server.url, build.untouched, list, rows);
          results.get(`${build.root}|${list.name}|${rows}`).push(measures);
        }
      }
    }
  }
} finally {
  await browser.close();
  for (const { server, untouched } of builds) {
    untouched.stop();
    server.stop();
  }
}

console.log(
  `\nMedians of ${runs} runs (min–max beside), 390 × 844, headless Chromium, a fresh profile per run; first rows and tasks without DevTools`,
);
const smallest = Math.min(...sizes);
const largest = Math.max(...sizes);
for (const list of measured) {
  for (const { root } of builds) {
    console.log(`\n${list.name}${builds.length > 1 ? ` — ${root}` : ''}`);
    const runsOf = (rows) => results.get(`${root}|${list.name}|${rows}`);
    const header = ['', ...sizes.map((rows) => `${rows.toLocaleString('en')} rows`), `×${largest}/${smallest}`];
    const lines = [header];
    for (const [label, read, digits] of METRICS) {
      const medians = sizes.map((rows) => median(runsOf(rows).map(read)));
      const cells = sizes.map((rows, index) => `${medians[index].toFixed(digits)} (${spread(runsOf(rows).map(read))})`);
      const ratio = medians[sizes.indexOf(largest)] / medians[sizes.indexOf(smallest)];
      lines.push([label, ...cells, Number.isFinite(ratio) && ratio > 0 ? `×${ratio.toFixed(2)}` : '–']);
    }
    lines.push([
      'a jump to the end shows the last row',
      ...sizes.map((rows) => `${runsOf(rows).filter((run) => run.reachesEnd).length}/${runs}`),
      '',
    ]);
    const widths = header.map((_, column) => Math.max(...lines.map((line) => String(line[column]).length)));
    for (const line of lines) console.log(line.map((cell, column) => String(cell).padEnd(widths[column])).join('  '));
  }
}
