import { gzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

// The JavaScript (gzip KiB) the signed-out start asks for until "/login" shows its phone field. The
// demo's fixture back-end (its own chunk, which a build for the real back-end does not have) downloads
// only once the first screen is drawn, and is not counted by network quiet either. Screens load by route, each feature's pages as one download (see walletPages.ts);
// code that two downloads share ("__common") loads with the first of them, and what the sign-in page
// fetches ahead once the member types (the home's download) comes after the first screen, so neither
// is counted. A screen that pushes past the budget is loaded by route; raising it is a decision made with
// npm run bench's listing, not a way to make this pass.
// The start-up code holds the submit path (the notification switch is sent through it), the overlays
// that the browser's back closes and the picture chooser's browser adapter; the country picker's list
// comes with the picker.
const FIRST_SCREEN_JS_GZIP_KIB = 376;
// All the JavaScript (gzip KiB) a visitor who only looks has downloaded once the sign-in page's
// network is quiet, the demo's fixture back-end again left out: the home's pages and the code they
// share come once the member types a number, and the slide's animation library with the first page
// that draws a slide, never here.
const NETWORK_QUIET_JS_GZIP_KIB = 390;

interface Script {
  name: string;
  gzip: number;
  demo: boolean;
  animations: boolean;
}

test('the signed-out start stays within its JavaScript budgets, by the first screen and by network quiet, and asks for the options once', async ({
  page,
}) => {
  const scripts: Promise<Script | undefined>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const name = new URL(response.url()).pathname.split('/').pop() ?? '';
    // A page fetched ahead when the sign-in page is idle may still be on its way at the reload below;
    // its body is gone then, and it is not part of the first screen anyway.
    scripts.push(
      response.body().then(
        (body) => ({
          name,
          gzip: gzipSync(body).length,
          demo: body.includes('kivDemoBackend'),
          // The slide's animation library names itself in its messages.
          animations: body.includes('[Reanimated]'),
        }),
        () => undefined,
      ),
    );
  });
  let optionRequests = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/option')) optionRequests += 1;
  });

  // The moment the phone field is in the page, by the page's own clock.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="login-phone"]')) return;
      (window as { firstScreenAt?: number }).firstScreenAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });

  // When a signed-out member opens the app at the sign-in page
  await page.goto('/login');
  await expect(page.getByTestId('login-phone')).toBeVisible();
  const asked = new Set(
    await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= ((window as { firstScreenAt?: number }).firstScreenAt ?? Infinity))
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? ''),
    ),
  );
  // and start-up has fetched whatever it still wanted
  await page.waitForLoadState('networkidle');
  const byQuiet = (await Promise.all(scripts.slice())).filter((script): script is Script => script !== undefined && !script.demo);

  // Then the scripts asked for before the first screen fit the budget
  const loaded = (await Promise.all(scripts)).filter((script): script is Script => script !== undefined && asked.has(script.name));
  expect(loaded.some((script) => script.name.startsWith('__common-'))).toBe(false);
  const counted = loaded.filter((script) => !script.demo);
  const kib = counted.reduce((sum, script) => sum + script.gzip, 0) / 1024;
  const listing = loaded
    .map((script) => `${script.name} ${(script.gzip / 1024).toFixed(1)} KiB${script.demo ? ' (demo back-end, not counted)' : ''}`)
    .join(', ');
  console.log(`first screen: ${kib.toFixed(1)} gzip KiB (${listing})`);
  // The fixture back-end is a chunk of its own, asked for once the first screen is there.
  expect(loaded.filter((script) => script.demo).map((script) => script.name)).toEqual([]);
  expect(kib, `gzip KiB of ${listing}`).toBeLessThanOrEqual(FIRST_SCREEN_JS_GZIP_KIB);
  // And by network quiet the visitor has downloaded no more than its budget, and no animation library
  const quietKib = byQuiet.reduce((sum, script) => sum + script.gzip, 0) / 1024;
  const quietListing = byQuiet.map((script) => `${script.name} ${(script.gzip / 1024).toFixed(1)} KiB`).join(', ');
  console.log(`by network quiet: ${quietKib.toFixed(1)} gzip KiB (${quietListing})`);
  expect(byQuiet.filter((script) => script.animations).map((script) => script.name)).toEqual([]);
  expect(quietKib, `gzip KiB of ${quietListing}`).toBeLessThanOrEqual(NETWORK_QUIET_JS_GZIP_KIB);
  // And the fixture back-end came after it, once, and answered the start's requests
  // (it is asked for once the first screen has drawn, which on a busy machine can be after the network fell quiet)
  await expect.poll(async () => (await Promise.all(scripts.slice())).filter((script) => script?.demo).length).toBeGreaterThan(0);
  expect((await Promise.all(scripts)).filter((script) => script?.demo).length).toBe(1);
  // And the three readings of the options share one request
  expect(optionRequests).toBe(1);
  // And a reload shows the sign-in page again
  await page.reload();
  await expect(page.getByTestId('login-phone')).toBeVisible();
});
