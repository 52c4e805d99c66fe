import { expect, test, type Page } from '@playwright/test';

import { apiRequests, keepsSignedIn, scrollUntil, unlock } from './support';

const asked = async (page: Page, path: string) => (await apiRequests(page)).filter((line) => line.startsWith(`GET /${path}?`));
const pageOf = (line: string) => new URLSearchParams(line.split('?')[1]).get('page');

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ page }) => keepsSignedIn(page));

test('the stores of "Food & Drink" page to the end, a favourite is kept or refused, and the points per store page and open a store', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

  // Given the demo member opens "Food & Drink" from the catalogue
  await page.goto('/privilege/all-store/privilege-item-category?tabTitle=Food+%26+Drink&id=1');
  await unlock(page);
  // The store home kept below draws the same stores; only the category's list counts.
  const list = page.getByTestId('category-store-list');
  // The store home kept below names the category too; the page on top comes last.
  await expect(page.getByText('Food & Drink', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('category-store-total')).toHaveText('25 Stores');
  await expect(list.getByTestId('favourite-101').getByTestId('heart-favourite')).toBeVisible();
  await expect(list.getByTestId('store-card-145').getByText('No Image')).toBeVisible();
  await shot('category-first-page');

  // When he marks a store as favourite, the heart fills once the server accepted it
  await list.getByTestId('favourite-141').click();
  await expect(list.getByTestId('favourite-141').getByTestId('heart-favourite')).toBeVisible();
  // and a store the server refuses keeps its empty heart, with the reason
  await list.getByTestId('favourite-143').click();
  await expect(page.getByText('The store could not be saved to your favourites. Please try again.')).toBeVisible();
  await expect(list.getByTestId('favourite-143').getByTestId('heart-not-favourite')).toBeVisible();
  await shot('category-favourite-refused');

  // When he scrolls to the end, the second and third pages come, each asked once
  await scrollUntil(page, 'category-store-list', () => expect(list.getByTestId('store-card-160')).toBeVisible({ timeout: 1000 }));
  await expect(page.getByText('Loading...')).toHaveCount(0);
  expect((await asked(page, 'privilege/shop-by')).map(pageOf)).toEqual(['1', '2', '3']);
  await page.mouse.wheel(0, 1200);
  expect((await asked(page, 'privilege/shop-by')).map(pageOf)).toEqual(['1', '2', '3']);
  await shot('category-third-page');

  // A reload keeps him on the page, with the favourite the server kept
  await page.reload();
  await unlock(page);
  await expect(page.getByTestId('category-store-total')).toHaveText('25 Stores');
  await expect(list.getByTestId('favourite-141').getByTestId('heart-favourite')).toBeVisible();
  await expect(page.getByText('Page not found')).toHaveCount(0);

  // When he opens the points per store
  await page.goto('/myozu/privilege-store');
  await unlock(page);
  // The points home kept below has its own "Stores"; the page on top comes last.
  await expect(page.getByText('Stores', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Total OZU')).toBeVisible();
  await expect(page.getByTestId('total-ozu')).toHaveText(/ OZU$/);
  await expect(page.getByTestId('number-of-branches')).toHaveText('25');
  await expect(page.getByTestId('branch-101')).toBeVisible();
  await shot('points-per-store');

  // Then scrolling pages the branches to the last page, and no further
  await scrollUntil(page, 'branch-list', async () => {
    expect((await asked(page, 'privilege/list-branches')).map(pageOf)).toEqual(['1', '2', '3']);
    await expect(page.getByTestId('branch-loading-more')).toHaveCount(0, { timeout: 1000 });
  });
  await shot('points-per-store-scrolled');

  // A reload keeps him there
  await page.reload();
  await unlock(page);
  await expect(page.getByTestId('branch-101')).toBeVisible();

  // When he taps a store, its history opens below this page with the store's values
  await page.getByTestId('branch-102').click();
  await expect(page).toHaveURL(/\/myozu\/privilege-store\/ozu-history\?/);
  const query = new URL(page.url()).searchParams;
  expect([query.get('id'), query.get('shopName'), query.get('amount')]).toEqual(['102', 'Mekong Grill', '25.00 OZU']);
  await expect(page.getByText('Page not found')).toHaveCount(0);
  await shot('store-history-opened');
});
