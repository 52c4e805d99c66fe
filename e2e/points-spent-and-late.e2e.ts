import { expect, test, type Page } from '@playwright/test';

import { apiRequests, keepsSignedIn, scrollUntil, slideToSubmit, unlock } from './support';

const PAY_LINK =
  '/privilege/all-store/redeem-point-to-pay?receiveAccountName=MEKONG%20GRILL&receiveAccountNumber=070001001&shopStoreId=102';

const payments = async (page: Page) => (await apiRequests(page)).filter((line) => line.startsWith('POST /privilege/payment/via-ozu'));

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ page }) => keepsSignedIn(page));

test('back from a points receipt finds the pay form spent: empty, with nothing to pay a second time', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

  // Given the demo member paid a store 20 OZU with a remark
  await page.goto(PAY_LINK);
  await unlock(page);
  await expect(page.getByTestId('redeem-receiver-found')).toContainText('MEKONG GRILL');
  await page.getByLabel('Amount', { exact: true }).fill('20');
  await page.getByLabel('Remark').fill('Dinner');
  await page.getByTestId('redeem-now').click();
  await expect(page.getByTestId('redeem-point-pay-review')).toBeVisible();
  await slideToSubmit(page);
  await expect(page.getByTestId('points-receipt-amount')).toHaveText('20.00 OZU');
  await page.evaluate(() => globalThis.kivDemoBackend?.clearRequests());

  // When he goes back with the browser, the form is empty and "Redeem Now" is off
  await page.goBack();
  await expect(page.getByTestId('redeem-point-to-pay')).toBeVisible();
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('');
  await expect(page.getByLabel('Remark')).toHaveValue('');
  await expect(page.getByTestId('redeem-now')).toBeDisabled();
  await expect(page.getByText('You have not enought OZU')).toHaveCount(0);
  await shot('pay-form-after-back');

  // And a reload of the spent form shows it still empty
  await page.reload();
  await unlock(page);
  await expect(page.getByTestId('redeem-point-to-pay')).toBeVisible();
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('');
  await expect(page.getByTestId('redeem-now')).toBeDisabled();

  // And a tap on "Redeem Now" pays nothing
  await page.getByTestId('redeem-now').click({ force: true });
  await expect(page.getByTestId('redeem-point-pay-review')).toHaveCount(0);

  // And forward returns to the receipt, never to a review ready to slide
  await page.goForward();
  await expect(page.getByTestId('slide-thumb')).toHaveCount(0);
  expect(await payments(page)).toEqual([]);
});

test('the stores where the member holds points, opened again while a page was late, list each store once', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  // The pages of the member's stores the app sends for, as it sends them. (The fixture's own log
  // books an answer when it is given, so a late answer released later would count as asked then.)
  const sentPages: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/privilege/list-branches')) sentPages.push(url.searchParams.get('page'));
  });

  // Given the demo member opens his stores, and the answer of the next page he asks is late
  // (page 2, or page 3 when the list asked page 2 by itself before the hold, as it may on a busy machine)
  await page.goto('/myozu');
  await unlock(page);
  await page.getByTestId('points-stores').click();
  await expect(page.getByTestId('branch-101')).toBeVisible();
  await page.evaluate(() => globalThis.kivDemoBackend?.holdNextAnswer('get', 'privilege/list-branches'));
  const heldFrom = sentPages.length;
  await scrollUntil(page, 'branch-list', async () => expect(sentPages.length).toBeGreaterThan(heldFrom));

  // When he leaves and opens the stores again before that page arrives, and it arrives then
  await page.goBack();
  await expect(page.getByTestId('privilege-point-screen')).toBeVisible();
  const reopened = sentPages.length;
  await page.getByTestId('points-stores').click();
  await expect.poll(() => sentPages.slice(reopened, reopened + 1)).toEqual(['1']);
  await expect(page.getByTestId('branch-101')).toBeVisible();
  await page.evaluate(() => globalThis.kivDemoBackend?.releaseHeldAnswers());

  // Then scrolling to the end lists every store once, each page asked once
  await scrollUntil(page, 'branch-list', async () => {
    expect(sentPages.slice(reopened)).toEqual(['1', '2', '3']);
    await expect(page.getByTestId('branch-loading-more')).toHaveCount(0, { timeout: 1000 });
  });
  for (const id of [111, 120, 121, 125]) await expect(page.getByTestId(`branch-${id}`)).toHaveCount(1);
  expect(sentPages.slice(reopened)).toEqual(['1', '2', '3']);
  await shot('stores-once');
});
