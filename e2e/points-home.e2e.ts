import { expect, test, type Page } from '@playwright/test';

import { apiRequests, scrollUntil, keepsSignedIn as signIn, unlock as unlockPin } from './support';

const historyAsked = async (page: Page) =>
  (await apiRequests(page)).filter((line) => line.startsWith('GET /privilege/transaction-history?')).map((line) => line.split('?')[1]);

/** The demo member's PIN lock comes up as the app starts: unlocked with his PIN, then `shown` is drawn. */
async function unlock(page: Page, shown: string): Promise<void> {
  await unlockPin(page);
  await expect(page.getByTestId(shown)).toBeVisible();
}

test.use({ viewport: { width: 390, height: 844 } });

test('the demo member copies his ID, opens a receipt, the QR, his stores and a store history by period and page', async ({
  page,
  context,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, 'demo-token-0001');

  // Given the demo member on his points home
  await page.goto('/myozu');
  await unlock(page, 'privilege-point-screen');
  await expect(page.getByTestId('points-balance')).toHaveText('320.00 OZU');
  await expect(page.getByTestId('points-as-of')).toContainText('| ID 070000321');
  await expect(page.getByText('Ref ID: OZU-903')).toBeVisible();
  await expect(page.getByTestId('points-stores')).toBeVisible();
  await expect(page.getByTestId('points-fab')).toBeVisible();
  await shot('points-home');

  // When he copies his ID, it is on the clipboard and he is told so
  await page.getByTestId('points-copy-id').click();
  await expect(page.getByText('Copied to clipboard.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('070000321');
  await shot('points-copied');

  // A reload keeps him on the page
  await page.reload();
  await unlock(page, 'privilege-point-screen');
  await expect(page.getByText('Ref ID: OZU-903')).toBeVisible();

  // When he taps a points payment, its receipt opens; a refund does nothing
  await page.getByText('Ref ID: OZU-904').click({ force: true });
  await expect(page).toHaveURL(/\/myozu$/);
  await page.getByText('Ref ID: OZU-903').click();
  await expect(page).toHaveURL(/\/recent-activity\?id=903$/);
  await expect(page.getByText('Page not found')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('privilege-point-screen')).toBeVisible();

  // When he opens the button, the QR and gift buttons fan out over a blurred page
  await page.getByTestId('points-fab').click();
  await expect(page.getByTestId('points-fab-qr')).toBeVisible();
  await expect(page.getByTestId('points-fab-gift')).toBeVisible();
  // Once fanned out, the QR button sits well above the main one and the gift button well left of it
  const main = await page.getByTestId('points-fab').boundingBox();
  await expect.poll(async () => (main?.y ?? 0) - ((await page.getByTestId('points-fab-qr').boundingBox())?.y ?? 0)).toBeGreaterThan(70);
  await expect.poll(async () => (main?.x ?? 0) - ((await page.getByTestId('points-fab-gift').boundingBox())?.x ?? 0)).toBeGreaterThan(70);
  await shot('points-fab-open');
  await page.getByTestId('points-fab-qr').click();
  await expect(page).toHaveURL(/\/myozu\/ozu-qr\?ozu-id=71$/);
  await expect(page.getByText('Page not found')).toHaveCount(0);
  await shot('points-qr');
  await page.goBack();
  await expect(page.getByTestId('privilege-point-screen')).toBeVisible();

  // When he opens his stores and one store's history
  await page.getByTestId('points-stores').click();
  await expect(page).toHaveURL(/\/myozu\/privilege-store$/);
  await page.evaluate(() => globalThis.kivDemoBackend?.clearRequests());
  await page.getByTestId('branch-101').click();
  await expect(page.getByTestId('ozu-transaction-history')).toBeVisible();
  await expect(page.getByText('Ref ID: RD101X01')).toBeVisible();
  await expect(page.getByTestId('history-total-ozu')).not.toContainText('OZU');
  await expect(page.getByTestId('history-ozu-in')).toContainText(' OZU');
  await shot('store-history');

  // When he chooses "Last 7 Day", page 1 of that period shows
  await page.getByTestId('history-period').click();
  await shot('store-history-periods');
  await page.getByRole('menuitem', { name: 'Last 7 Day' }).click();
  await expect(page.getByTestId('history-period-label')).toHaveText('Last 7 Day');
  await expect(page.getByText('Ref ID: RD101X01')).toBeVisible();
  // and scrolling to the end reads its page 2, once
  await scrollUntil(page, 'history-list', async () => {
    expect(await historyAsked(page)).toEqual([
      'shop_id=101&filter=&page=1',
      'shop_id=101&filter=last_7_day&page=1',
      'shop_id=101&filter=last_7_day&page=2',
    ]);
    await expect(page.getByText('Ref ID: RD101X15')).toBeVisible({ timeout: 1000 });
  });
  await shot('store-history-page-2');

  // A reload rebuilds the history from its location, from page 1
  await page.reload();
  await unlock(page, 'ozu-transaction-history');
  await expect(page.getByText('Ref ID: RD101X01')).toBeVisible();
  await expect(page.getByTestId('history-store-name')).toHaveText('Angkor Noodle House');
  await shot('store-history-reloaded');
});

test('under the catalogue the QR opens below its own points home', async ({ page }, testInfo) => {
  await signIn(page, 'demo-token-0001');
  await page.goto('/privilege/all-store/myozu');
  await unlock(page, 'privilege-point-screen');
  await expect(page.getByTestId('points-balance')).toHaveText('320.00 OZU');
  await page.getByTestId('points-fab').click();
  await page.getByTestId('points-fab-qr').click();
  await expect(page).toHaveURL(/\/privilege\/all-store\/myozu\/ozu-qr\?ozu-id=71$/);
  await expect(page.getByText('Page not found')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('catalogue-qr.png') });
});

test('a member without stores whose gifting is locked sees neither "Stores" nor the button', async ({ page }, testInfo) => {
  await signIn(page, 'demo-token-0003');
  await page.goto('/myozu');
  // This member set no PIN: the page shows at once.
  await expect(page.getByTestId('privilege-point-screen')).toBeVisible();
  // Both what "Stores" and the button follow were answered
  await expect
    .poll(async () => (await apiRequests(page)).filter((line) => /^GET \/(privilege\/store-home-page|gift-setting)/.test(line)).length)
    .toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('points-stores')).toHaveCount(0);
  await expect(page.getByTestId('points-fab')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('locked-member.png') });
});
