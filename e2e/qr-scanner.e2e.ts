import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

const LINK = 'https://kiv-members.page.link';

/** Goes home and opens the scanner from the bar. */
async function openScanner(page: Page) {
  await page.goto('/');
  await page.getByTestId('bottom-bar-item-1').click();
  await expect(page).toHaveURL(/\/qr-screen$/);
  await expect(page.getByTestId('scanner-view')).toBeVisible();
}

/** Shows the scanner on screen a code with this text. */
async function scan(page: Page, text: string) {
  await page.evaluate((code) => globalThis.kivDemoScanner?.scan(code), text);
}

test.describe.configure({ timeout: 120_000 });

test('the scanner acts on each kind of code, closes home, and My Investment and the news page open', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await signedInAsDemoMember(page);

  // A code that is not one of ours says so and the scanner stays
  await openScanner(page);
  await expect(page.getByText('Align QR code within the frame to scan')).toBeVisible();
  await expect(page.getByTestId('scanner-brackets')).toBeVisible();
  await shot('scanner');
  await scan(page, 'just some words');
  await expect(page.getByText('Invalid QR')).toBeVisible();
  await expect(page).toHaveURL(/\/qr-screen$/);
  await shot('invalid');
  await expect(page.getByText('Invalid QR')).toBeHidden();

  // An event link of today's event opens its check-in sheet over the scanner
  await scan(page, `${LINK}/event/908`);
  await expect(page.getByTestId('check-in-ticket-check_in')).toBeVisible();
  await shot('check-in');

  // A store's claim link opens the code screen of that store
  await openScanner(page);
  await scan(page, `${LINK}/privilege-claim/101`);
  await expect(page).toHaveURL(/\/privilege-payment\/101$/);
  await expect(page.getByTestId('payment-done-screen')).toBeVisible();
  await shot('claim');

  // A gift link opens the gift form for that account
  await openScanner(page);
  await scan(page, `${LINK}/giftozu?receiveAccountNumber=0123456789`);
  await expect(page).toHaveURL(/\/giftozu\?receiveAccountNumber=0123456789$/);
  await expect(page.getByText('Page not found')).toBeHidden();
  await shot('gift');

  // Close goes home with the bar
  await openScanner(page);
  await expect(page.getByTestId('bottom-bar')).toBeHidden();
  await page.getByTestId('qr-close').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();

  // My Investment from the home tile, with its tabs and a tour; a reload keeps it
  await page.getByTestId('home-tile-investment').click();
  await expect(page).toHaveURL(/\/investment\/kiv-equity-fund$/);
  await expect(page.getByText('My Investment')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Kiv EQUITY FUND' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Kiv FIXED INCOME FUND' })).toBeVisible();
  // The fund's share-split notice comes first; the tour waits for it to go
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Share split')).toBeHidden();
  await shot('investment');
  await page.getByTestId('investment-tour').click();
  await expect(page.getByTestId('kit-tour-box')).toBeVisible();
  await shot('investment-tour');
  await page.reload();
  await expect(page.getByText('My Investment')).toBeVisible();
  await page.getByRole('tab', { name: 'Kiv FIXED INCOME FUND' }).click();
  await expect(page.getByTestId('investment-history')).toBeVisible();
  await shot('investment-fixed-income');

  // The news page collapses its header once scrolled past 128
  await page.goto('/news-screen');
  await expect(page.getByTestId('news-bar-expanded')).toBeVisible();
  await shot('news');
  await page.getByTestId('news-scroll').hover();
  await page.mouse.wheel(0, 400);
  await expect(page.getByTestId('news-bar-collapsed')).toBeVisible();
  await expect(page.getByText('Kivelta (Kiv) is providing', { exact: true })).toBeVisible();
  await shot('news-collapsed');
  await page.reload();
  await expect(page.getByTestId('news-screen')).toBeVisible();
});
