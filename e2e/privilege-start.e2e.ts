import { expect, test, type Page } from '@playwright/test';

import { apiRequests, keepsSignedIn, unlock } from './support';

/** The API base the app asks, as its first request to it shows ("https://host/api/v5/"). */
let apiBase = '';

/** A request from the page with the signed-in member's token, as the app sends it. */
async function ask(page: Page, method: string, path: string, body?: unknown): Promise<{ status: number; json: unknown }> {
  return page.evaluate(
    async ({ url, method, body }) => {
      const token = window.sessionStorage.getItem('kiv.secure.current_user');
      const response = await fetch(url, {
        method,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return { status: response.status, json: text === '' ? null : (JSON.parse(text) as unknown) };
    },
    { url: apiBase + path, method, body },
  );
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ page }) => keepsSignedIn(page));

test('the shell asks for the gift lock and the points totals once as the member arrives, and again after a reload', async ({
  page,
}, testInfo) => {
  // Given the demo member signed in, when the home opens
  await page.goto('/');
  await expect(page.getByTestId('home-am')).toBeVisible();

  // Then the privilege programme's two start-up loads went out once each, for this member
  const startUp = ['GET /gift-setting?user_id=321', 'GET /privilege/store-home-page'];
  await expect.poll(() => apiRequests(page)).toEqual(expect.arrayContaining(startUp));
  expect((await apiRequests(page)).filter((line) => startUp.includes(line))).toEqual(startUp);
  await unlock(page);
  await page.screenshot({ path: testInfo.outputPath('home-after-start-up.png') });

  // When the member reloads, the shell starts again and asks again, once each
  await page.evaluate(() => globalThis.kivDemoBackend?.clearRequests());
  await page.reload();
  await expect(page.getByTestId('home-am')).toBeVisible();
  await expect.poll(() => apiRequests(page)).toEqual(expect.arrayContaining(startUp));
  expect((await apiRequests(page)).filter((line) => startUp.includes(line))).toEqual(startUp);
  await unlock(page);
  await page.screenshot({ path: testInfo.outputPath('home-after-reload.png') });
});

test('the demo back-end keeps a favourite across a reload and pages the catalogue as its envelope says', async ({ page }) => {
  const first = page.waitForRequest((request) => request.url().includes('/api/'));
  await page.goto('/');
  apiBase = (await first).url().replace(/(\/api\/[^/]+\/).*$/, '$1');
  await expect(page.getByTestId('home-am')).toBeVisible();
  await expect.poll(async () => (await apiRequests(page)).length).toBeGreaterThan(0);

  // When the member marks a store as favourite (the answer has no body)
  const marked = await ask(page, 'PUT', 'privilege/shop/102?is_favorite=true', {});
  expect(marked).toEqual({ status: 200, json: null });

  // Then after a reload the favourites tab lists it, and the store reads as a favourite
  await page.reload();
  await expect(page.getByTestId('home-am')).toBeVisible();
  await expect.poll(async () => (await apiRequests(page)).length).toBeGreaterThan(0);
  const favourites = await ask(page, 'GET', 'privilege/shop?page=1&favorite=true&filter=');
  expect((favourites.json as { data: { id: number; is_favorite: boolean }[] }).data.map((store) => [store.id, store.is_favorite])).toEqual([
    [101, true],
    [102, true],
    [106, true],
    [116, true],
  ]);

  // And the store list answers in pages of ten with a link to the next
  const second = (await ask(page, 'GET', 'privilege/shop?page=2&filter=')).json as {
    meta: { current_page: number; last_page: number; total: number };
    links: { next: string | null };
  };
  expect([second.meta.current_page, second.meta.last_page, second.meta.total]).toEqual([2, 6, 60]);
  expect(second.links.next).toContain('page=3');

  // And the gift setting of another member is refused
  const other = await ask(page, 'GET', 'gift-setting?user_id=323');
  expect(other.status).toBe(403);
});
