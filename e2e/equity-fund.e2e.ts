import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

const EQUITY_FUND = '/wallet/invest-fif/kiv-equity-fund';

/** The equity fund with its figures in: the price, and the buttons once "dashboard" has answered. */
async function expectFigures(page: Page) {
  await expect(page.getByTestId('equity-fund-screen')).toBeVisible();
  await expect(page.getByTestId('ut-price')).toContainText('3.25');
  await expect(page.getByTestId('ut-price')).toContainText('As of 31 December 2025');
  await expect(page.getByTestId('equity-subscribe')).toBeVisible();
}

async function confirmShareSplit(page: Page) {
  await expect(page.getByText('Share split', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Share split', { exact: true })).toHaveCount(0);
}

test('a member follows the equity fund, its share split, return per year and certificate', async ({ page }, testInfo) => {
  await signedInAsDemoMember(page);

  // Given the member opens the equity fund for the first time
  await page.goto(EQUITY_FUND);
  await expectFigures(page);
  await expect(page.getByTestId('ut-total-units')).toHaveText('12,500');
  await expect(page.getByTestId('ut-total-worth')).toHaveText('$40,625.00');
  // Then the share-split notice points at the units, once the figures are in
  await expect(page.getByText('Share split', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('equity-share-split.png') });
  await confirmShareSplit(page);
  await page.screenshot({ path: testInfo.outputPath('equity-fund.png') });

  // When the page is reloaded (the second opening), the member stays on it and sees the notice again
  await page.reload();
  await expectFigures(page);
  await confirmShareSplit(page);
  expect(await page.evaluate(() => window.localStorage.getItem('showTwoTime'))).toBe('2');

  // And on the third opening the notice no longer shows
  await page.goto(EQUITY_FUND);
  await expectFigures(page);

  // When the member switches to the year with a dividend not yet known
  const panel = page.getByTestId('return-on-investment');
  await panel.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('roi-total')).toHaveText('$4,062.50');
  await expect(page.getByTestId('roi-dividend')).toHaveText('Coming soon');
  await expect(page.getByTestId('roi-dividend')).toHaveCSS('color', 'rgb(255, 152, 0)');
  await page.getByTestId('roi-year-2').click();
  await expect(page.getByTestId('roi-total')).toHaveText('$6,950.00');
  await expect(page.getByTestId('roi-dividend')).toHaveText('$950.00');
  await page.screenshot({ path: testInfo.outputPath('equity-return-2023.png') });

  // And opens the explanation
  await page.getByRole('button', { name: 'About return on investment' }).click();
  await expect(page.getByText('Return on investment', { exact: true })).toBeVisible();
  await expect(page.getByText('Gain over the amount invested.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('equity-return-help.png') });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('roi-help')).toHaveCount(0);
  await expect(page.getByText('Share split', { exact: true })).toHaveCount(0);

  // When the member opens the certificate, the viewer shows the document with a save button
  await page.getByTestId('equity-certificate').click();
  await expect(page).toHaveURL(/\/wallet\/invest-fif\/kiv-equity-fund\/certificate\?urlAttachment=/);
  const document = page.getByTestId('certificate-document');
  await expect(document).toBeVisible();
  await expect(document).toHaveAttribute('src', /\/demo\/investor-certificate\.pdf$/);
  const pdf = await page.request.get('/demo/investor-certificate.pdf');
  expect(pdf.headers()['content-type']).toBe('application/pdf');
  expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
  await page.screenshot({ path: testInfo.outputPath('certificate-viewer.png') });

  // And saves it: the picture goes to the gallery and the member is told
  await page.getByTestId('certificate-download').click();
  await expect(page.getByText('Your certificate has been saved to gallery!')).toBeVisible();
  await expect(page.getByText('Done', { exact: true })).toBeVisible();
  await expect(page.getByTestId('certificate-downloading')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('certificate-saved.png') });

  // And a reload keeps the member on the viewer
  await page.reload();
  await expect(page.getByTestId('certificate-document')).toBeVisible();
  await expect(page.getByTestId('certificate-download')).toBeVisible();
});

test('a member without units sees the price and the buttons, but no totals, certificate or return', async ({ page }, testInfo) => {
  // Given the second member signed in through the screens
  await page.addInitScript(() => window.localStorage.setItem('agree_policy', 'true'));
  await page.goto('/login');
  await page.getByTestId('login-phone').fill('098765432');
  await page.getByTestId('login-phone-next').click();
  await page.getByTestId('login-password-input').fill('Kiv@2026');
  await page.getByTestId('login-password-input-next').click();
  // (a member without a PIN is offered to set one; the fund is opened by its address instead)
  await expect(page.getByRole('heading', { name: 'Set PIN Code' })).toBeVisible();

  // When the member opens the equity fund
  await page.goto(EQUITY_FUND);
  await expectFigures(page);
  await expect(page.getByTestId('kiv-line-chart')).toBeVisible();

  // Then nothing of holdings shows, nor the notice that points at them
  await expect(page.getByTestId('ut-totals')).toHaveCount(0);
  await expect(page.getByTestId('equity-certificate')).toHaveCount(0);
  await expect(page.getByTestId('return-on-investment')).toHaveCount(0);
  await expect(page.getByText('Share split', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('equity-no-units.png') });

  // And the viewer opened by its address says there is no certificate
  await page.goto('/investment/kiv-equity-fund/certificate');
  await expect(page.getByText('No Certificate')).toBeVisible();
  await expect(page.getByTestId('certificate-download')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('certificate-none.png') });
});
