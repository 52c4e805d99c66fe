import { gzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

// The JavaScript (gzip KiB) the signed-out start downloads until "/login" shows its phone field, a
// little above what the build needs today. A later feature screen that pushes past it should be
// loaded by route (expo-router's async routes, measured again with npm run bench), not by raising it.
const FIRST_SCREEN_JS_GZIP_KIB = 565;

test('the signed-out start stays within its JavaScript budget and asks for the options once', async ({ page }) => {
  const scripts: Promise<{ name: string; gzip: number }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const name = new URL(response.url()).pathname.split('/').pop() ?? '';
    scripts.push(response.body().then((body) => ({ name, gzip: gzipSync(body).length })));
  });
  let optionRequests = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/option')) optionRequests += 1;
  });

  // When a signed-out member opens the app at the sign-in page
  await page.goto('/login');
  await expect(page.getByTestId('login-phone')).toBeVisible();
  // and start-up has fetched whatever it still wanted
  await page.waitForLoadState('networkidle');

  // Then the scripts it downloaded fit the budget
  const loaded = await Promise.all(scripts);
  const kib = loaded.reduce((sum, script) => sum + script.gzip, 0) / 1024;
  const listing = loaded.map((script) => `${script.name} ${(script.gzip / 1024).toFixed(1)} KiB`).join(', ');
  expect(kib, `gzip KiB of ${listing}`).toBeLessThanOrEqual(FIRST_SCREEN_JS_GZIP_KIB);
  // And the three readings of the options share one request
  expect(optionRequests).toBe(1);
  // And a reload shows the sign-in page again
  await page.reload();
  await expect(page.getByTestId('login-phone')).toBeVisible();
});
