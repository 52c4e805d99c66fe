import { expect, test } from '@playwright/test';

import { signedInAsDemoMember } from './support';

test.beforeEach(({ page }) => signedInAsDemoMember(page));

const LINK = 'https://kiv-members.page.link/giftozu?receiveAccountNumber=070000321';

test('the member shows the points QR, sets 1,250.50 in it, removes it, shares and saves it', async ({ page, context }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const code = page.getByTestId('ozu-qr-code');

  // Given the QR page opened by its address, with the member's points wallet
  await page.goto('/myozu/ozu-qr?ozu-id=71');
  await expect(page.getByText('Show QR Code to receive OZU from others')).toBeVisible();
  await expect(code).toHaveAttribute('aria-label', LINK);
  await expect(page.getByTestId('qr-code').first()).toBeVisible();
  await shot('ozu-qr');

  // When the member sets an amount, the sheet confirms only an amount above 0
  await page.getByTestId('ozu-qr-set').click();
  const amount = page.getByLabel('Set Amount');
  await amount.fill('0');
  await expect(page.getByTestId('ozu-qr-confirm')).toBeDisabled();
  await amount.fill('1250.50');
  await expect(amount).toHaveValue('1,250.50');
  await expect(page.getByTestId('ozu-qr-confirm')).toBeEnabled();
  await shot('ozu-qr-amount-sheet');
  await page.getByTestId('ozu-qr-confirm').click();

  // Then the page and the link carry it
  await expect(page.getByTestId('ozu-qr-amount-sheet')).toHaveCount(0);
  await expect(page.getByTestId('ozu-qr-amount-shown')).toHaveText('1,250.50 OZU');
  await expect(code).toHaveAttribute('aria-label', `${LINK}&setAmount=1250.50`);
  await shot('ozu-qr-with-amount');

  // When the member removes it, the link goes back to none
  await page.getByTestId('ozu-qr-remove').click();
  await expect(page.getByTestId('ozu-qr-set')).toBeVisible();
  await expect(code).toHaveAttribute('aria-label', LINK);

  // And Share, in a browser without a share sheet, downloads the card and copies the text with the link
  const card = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  expect((await card).suggestedFilename()).toBe('transferqr.png');
  await expect(page.getByText('The picture was downloaded and the text was copied: share them from your downloads.')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`Hi! Here is my OZU QR. Scan the QR or tap on link for sending OZU: ${LINK}`);

  // And Save keeps the card
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save' }).click();
  expect((await saved).suggestedFilename()).toMatch(/^VAV-.+\.png$/);
  await expect(page.getByText('Qr Code Saved.')).toBeVisible();
  await shot('ozu-qr-saved');

  // And a reload keeps the member on the page, with the link asked again
  await page.reload();
  await expect(code).toHaveAttribute('aria-label', LINK);
  await expect(page.getByTestId('ozu-qr-set')).toBeVisible();
});
