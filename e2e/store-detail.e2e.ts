import { expect, test, type Page } from '@playwright/test';

import { keepsSignedIn, unlock } from './support';

/** Turns the wheel over an element, `dx`/`dy` at a time, until `shown` holds. */
async function wheelUntil(page: Page, testId: string, dx: number, dy: number, shown: () => Promise<void>): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(dx, dy);
    await shown();
  }).toPass();
}

/** Waits until a section's page has come to rest in the pager. */
async function sectionShown(page: Page, testId: string): Promise<void> {
  await expect(async () => {
    const box = await page.getByTestId(testId).boundingBox();
    expect(Math.round(box?.x ?? -1)).toBe(0);
  }).toPass();
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ page }) => keepsSignedIn(page));

test('a store that takes points: header, favourite, sections, gallery download, reload, the points home and the pay form', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

  // Given the demo member opens a store that takes points
  await page.goto('/privilege/all-store/privilege-detail/102');
  await unlock(page);
  const summary = page.getByTestId('store-summary');
  await expect(summary.getByText('Mekong Grill', { exact: true })).toBeVisible();
  await expect(page.getByTestId('points-card-amount')).toHaveText('320.0');
  await expect(page.getByText('Description', { exact: true })).toBeVisible();
  await expect(page.getByTestId('store-detail-title')).toHaveText('');
  await shot('detail-top');

  // When he scrolls past the cover, the bar names the store
  await wheelUntil(page, 'store-detail-scroll', 0, 150, () => expect(page.getByTestId('store-detail-title')).toHaveText('Mekong Grill'));
  await shot('detail-scrolled');
  await wheelUntil(page, 'store-detail-scroll', 0, -400, () => expect(page.getByTestId('store-detail-title')).toHaveText(''));

  // and marks it as a favourite, the heart fills once the server took it
  await page.getByTestId('store-detail-favourite').click();
  await expect(page.getByTestId('store-detail-favourite').getByTestId('heart-favourite')).toBeVisible();

  // The three sections
  await page.getByTestId('store-section-Info').click();
  await sectionShown(page, 'store-page-info');
  await expect(page.getByText('Open Hours')).toBeInViewport();
  await expect(page.getByTestId('opening-day-today')).toBeVisible();
  await shot('detail-info');
  await page.getByTestId('store-section-Photo').click();
  await sectionShown(page, 'store-page-photo');
  await expect(page.getByTestId('gallery-2')).toBeInViewport();
  await shot('detail-photo');

  // The third picture opens the viewer; a swipe to the fifth and its download
  await page.getByTestId('gallery-2').click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer).toHaveAttribute('aria-valuenow', '3');
  await expect(page.getByTestId('photo-viewer-picture-2').locator('img')).toBeInViewport();
  await shot('viewer-third');
  await wheelUntil(page, 'photo-viewer-pager', 390, 0, () => expect(viewer).toHaveAttribute('aria-valuenow', '5'));
  const download = page.waitForEvent('download');
  await page.getByTestId('photo-viewer-download').click();
  expect((await download).suggestedFilename()).toBe('mekong-grill-5.svg');
  await expect(page.getByText('Image Saved to Gallery.')).toBeVisible();
  await shot('viewer-fifth-saved');
  await page.getByTestId('photo-viewer-close').click();
  await expect(viewer).toHaveCount(0);

  // A reload keeps him on the store
  await page.reload();
  await unlock(page).catch(() => undefined);
  await expect(summary.getByText('Mekong Grill', { exact: true })).toBeVisible();
  await expect(page.getByTestId('store-detail-favourite').getByTestId('heart-favourite')).toBeVisible();

  // The balance half opens the points home below the privilege home
  await page.getByTestId('points-card-balance').click();
  await expect(page).toHaveURL(/\/privilege\/all-store\/myozu$/);
  await shot('points-home');
  await page.goBack();
  await expect(summary.getByText('Mekong Grill', { exact: true })).toBeVisible();

  // "Redeem OZU" opens the pay form
  await page.getByTestId('points-card-redeem').click();
  await expect(page).toHaveURL(/\/privilege\/all-store\/redeem-point-to-pay\?shopStoreId=102&receiveAccountNumber=070001001$/);
  await expect(page.getByTestId('redeem-receiver-found')).toContainText('MEKONG GRILL');
  await shot('pay-form');

  // A reload keeps the store and its account on the form
  await page.reload();
  await unlock(page).catch(() => undefined);
  await expect(page.getByTestId('redeem-receiver-found')).toContainText('MEKONG GRILL');
  await expect(page).toHaveURL(/\/redeem-point-to-pay\?shopStoreId=102&receiveAccountNumber=070001001$/);
});

test('a store without points, days, pictures or contacts', async ({ page }, testInfo) => {
  await page.goto('/privilege/all-store/privilege-detail/110');
  await unlock(page);
  await expect(page.getByTestId('store-summary').getByText('Sugar Palm Juice', { exact: true })).toBeVisible();
  await page.getByTestId('points-card-redeem').click();
  await expect(page).toHaveURL(/\/privilege-detail\/110$/);
  await page.getByTestId('store-section-Info').click();
  await sectionShown(page, 'store-page-info');
  await expect(page.getByText('No Opending Days', { exact: true })).toBeInViewport();
  await page.getByTestId('store-action-call').click();
  await expect(page.getByTestId('call-sheet').getByText('Cancel')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bare-store-call.png') });
  await page.getByTestId('call-cancel').click();
  await expect(page.getByTestId('call-sheet')).toHaveCount(0);
});
