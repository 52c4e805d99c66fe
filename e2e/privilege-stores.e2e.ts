import { expect, test, type Page } from '@playwright/test';

import { apiRequests, keepsSignedIn, scrollUntil, unlock } from './support';

const asked = async (page: Page, path: string) => (await apiRequests(page)).filter((line) => line.startsWith(`GET /${path}?`));
const pageOf = (line: string) => new URLSearchParams(line.split('?')[1]).get('page');

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ page }) => keepsSignedIn(page));

test('the privilege home shows slides, categories and stores, pages to the third page, switches tab and kind, hearts stores and opens one', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

  // Given the demo member opens the privilege home
  await page.goto('/privilege/all-stores');
  await unlock(page);
  await expect(page.getByTestId('privilege-screen').getByText('Privilege', { exact: true })).toBeVisible();
  await expect(page.getByTestId('privilege-slide-0')).toBeVisible();
  await expect(page.getByTestId('privilege-dots').getByTestId('indicator-active')).toHaveCount(1);
  await expect(page.getByTestId('category-1')).toContainText('Food & Drink');
  await expect(page.getByTestId('store-card-101')).toBeVisible();
  await expect(page.getByTestId('privilege-points-badge')).toHaveText(/ OZU$/);
  // Then the first page was asked once
  expect((await asked(page, 'privilege/shop')).map(pageOf)).toEqual(['1']);
  await shot('home-first-page');

  // When he scrolls to the end twice, pages 2 and 3 come, each asked once, in turn (page 4 may
  // follow, once, when the last store of page 3 shows at the very end of the list)
  await scrollUntil(page, 'store-list', () => expect(page.getByTestId('store-card-130')).toBeVisible({ timeout: 1000 }));
  await expect(page.getByTestId('privilege-loading-more')).toHaveCount(0);
  const pagesAsked = (await asked(page, 'privilege/shop')).map(pageOf);
  expect(pagesAsked.slice(0, 3)).toEqual(['1', '2', '3']);
  expect(pagesAsked).toEqual(pagesAsked.map((_, at) => String(at + 1)));
  await shot('home-third-page');

  // When he switches to "Favorites", his favourites show
  await scrollUp(page);
  await page.getByTestId('store-tab-1').click();
  await expect(page.getByTestId('store-card-106')).toBeVisible();
  await expect(page.getByTestId('store-card-102')).toHaveCount(0);
  await shot('home-favourites');

  // And chooses "Discount": the favourites with a discount stay
  await page.getByTestId('store-kind-button').click();
  await expect(page.getByTestId('store-kind-panel')).toBeVisible();
  await shot('home-kind-panel');
  await page.getByTestId('store-kind-Discount').click();
  await expect(page.getByTestId('store-kind-panel')).toHaveCount(0);
  await expect(page.getByTestId('store-card-101')).toBeVisible();
  await expect(page.getByTestId('store-card-106')).toHaveCount(0);
  expect((await apiRequests(page)).at(-1)).toBe('GET /privilege/shop?page=1&favorite=true&filter=discount');

  // When he goes back to all stores with a discount and marks one, its heart fills once accepted
  await page.getByTestId('store-tab-0').click();
  await expect(page.getByTestId('store-card-103')).toBeVisible();
  await page.getByTestId('favourite-103').click();
  await expect(page.getByTestId('favourite-103').getByTestId('heart-favourite')).toBeVisible();
  expect((await apiRequests(page)).filter((line) => line.startsWith('PUT /privilege/shop/103'))).toHaveLength(1);

  // And one the server refuses keeps its empty heart, with the reason
  await page.evaluate(() =>
    globalThis.kivDemoBackend?.refuseNextAnswer('put', 'privilege/shop/:id', 422, 'This store cannot be saved now.'),
  );
  await page.getByTestId('favourite-105').click();
  await expect(page.getByText('This store cannot be saved now.')).toBeVisible();
  await expect(page.getByTestId('favourite-105').getByTestId('heart-not-favourite')).toBeVisible();
  await shot('home-heart-refused');

  // When he opens a store and comes back, the home is as he left it
  await page.getByTestId('store-card-107').click();
  await expect(page).toHaveURL(/\/privilege\/all-store\/privilege-detail\/107$/);
  await expect(page.getByText('Page not found')).toHaveCount(0);
  await shot('store-opened');
  await page.goBack();
  await expect(page).toHaveURL(/\/privilege\/all-stores$/);
  await expect(page.getByTestId('favourite-103').getByTestId('heart-favourite')).toBeVisible();
  await shot('home-returned');

  // A reload keeps him on the home, with the favourite the server kept
  await page.reload();
  await unlock(page);
  await expect(page.getByTestId('privilege-screen')).toBeVisible();
  await expect(page.getByTestId('favourite-103').getByTestId('heart-favourite')).toBeVisible();
  await expect(page.getByText('Page not found')).toHaveCount(0);
  await shot('home-reloaded');
});

/** Back to the top of the home's list. */
async function scrollUp(page: Page): Promise<void> {
  await expect(async () => {
    await page.mouse.wheel(0, -5000);
    await expect(page.getByTestId('store-tab-1')).toBeInViewport({ timeout: 500 });
  }).toPass();
}
