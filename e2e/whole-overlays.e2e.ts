import { expect, test, type Locator, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

const DEMO_PIN = '2468';

async function pressPin(page: Page) {
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  for (const digit of DEMO_PIN) await page.getByTestId(`passcode-key-${digit}`).click();
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
}

/** The element is wholly in the window and above the bottom bar. */
async function expectWhole(page: Page, locator: Locator) {
  await expect(locator).toBeInViewport({ ratio: 1 });
  const box = await locator.boundingBox();
  const bar = await page.getByTestId('bottom-bar').boundingBox();
  if (!box || !bar) throw new Error('Not on the page');
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 0.5);
}

test.beforeEach(async ({ page }) => {
  await signedInAsDemoMember(page);
  await page.addInitScript(() => window.localStorage.setItem('appTour', 'true'));
});

test("a contract's sheets and dialogs are whole, above the bar: rename, receiving account, stop renewal", async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.goto('/wallet/invest-fif/kiv-fixed-income');
  await pressPin(page);

  // The rename sheet's buttons stand above the bar
  await page.getByLabel('Menu of Retirement', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'Rename Title' }).click();
  await expectWhole(page, page.getByTestId('rename-sheet-close'));
  await expectWhole(page, page.getByTestId('rename-sheet-update'));
  await shot('1-rename');
  await page.getByTestId('rename-sheet-close').click();

  // The contract names its maturity instruction, not a date
  await page.getByText('Retirement', { exact: true }).click();
  await expect(page.getByTestId('detail-summary')).toBeVisible();
  await expect(page.getByText('Renew principal and interest')).toBeVisible();

  // The receiving-account sheet shows both accounts, the contract's own chosen, and "Add new account" below them
  await page.getByTestId('contract-menu').click();
  await page.getByTestId('menu-editBank').click();
  const sheet = page.getByTestId('interest-account-sheet');
  await expect(sheet.getByText('000998877')).toBeVisible();
  await expectWhole(page, sheet.getByRole('radio').nth(1));
  await expectWhole(page, page.getByTestId('add-new-account'));
  await shot('2-receiving-accounts');
  await sheet.getByLabel('Close').click();

  // The stop-renewal dialog shows "Cancel" whole
  await page.getByTestId('contract-menu').click();
  await page.getByTestId('menu-stopRenewal').click();
  await expectWhole(page, page.getByRole('button', { name: 'Cancel', exact: true }));
  await shot('3-stop-renewal');
});

test('the fund form\'s receiving-account picker shows every account above its "Add new account"', async ({ page }, testInfo) => {
  await page.goto('/investment/fixed-income-fund/invest-more');
  await pressPin(page);
  await page.getByRole('radio').first().click();
  await page.getByTestId('selection-next').click();
  await page.getByRole('button', { name: 'Interest Receiving Account' }).click();
  const add = page.getByText('Add new account', { exact: true });
  await expectWhole(page, add);
  for (const account of ['0100321', '000998877']) {
    const row = page.getByText(account, { exact: true });
    await expectWhole(page, row);
    // Above the add row, never behind it
    const [rowBox, addBox] = [await row.boundingBox(), await add.boundingBox()];
    expect((rowBox?.y ?? 0) + (rowBox?.height ?? 0)).toBeLessThanOrEqual(addBox?.y ?? 0);
  }
  await page.screenshot({ path: testInfo.outputPath('6-receiving-picker.png') });
});

test('a buy request placed on a form rebuilt by a reload says so and closes to the trading home', async ({ page }, testInfo) => {
  // Given the request form, reloaded: it rebuilds from the trade option, and nothing of the trading home is below
  await page.goto('/ut_trading/trading-inquiry/buy');
  await pressPin(page);
  await page.getByTestId('trading-next').click();
  await expect(page.getByText('Create Buy Request')).toBeVisible();
  await page.reload();
  await pressPin(page);
  await expect(page.getByText('Please Choose Trade Option')).toBeVisible();
  await page.getByTestId('trading-next').click();
  await expect(page.getByText('Create Buy Request')).toBeVisible();

  // A price outside the band: the notice is whole
  await page.getByLabel('UT Volume', { exact: true }).fill('100');
  await page.getByLabel('UT Price', { exact: true }).fill('3.60');
  await page.getByTestId('inquiry-submit').click();
  await expectWhole(page, page.getByText('You can input the price between 3 to 3.5 !'));
  await page.screenshot({ path: testInfo.outputPath('4-price-notice.png') });
  await page.getByText('Close', { exact: true }).click();

  // When the member asks 3.30
  await page.getByLabel('UT Price', { exact: true }).fill('3.30');
  await page.getByTestId('inquiry-submit').click();
  // Then the success shows and the form is gone: the trading home lists the new request
  await expect(page.getByTestId('snackbar').getByText('Your Buy request submitted successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/ut_trading(\?|$)/);
  await expect(page.getByTestId('inquiry-submit')).toHaveCount(0);
  await expect(page.getByTestId('inquiry-card-50')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('5-buy-placed.png') });
});
