import { expect, test } from '@playwright/test';

import { signedInAsDemoMember, slideToSubmit } from './support';

test.beforeEach(({ page }) => signedInAsDemoMember(page));

test('a member deposits 125.5 by keypad and slide, then opens a fund from the wallet', async ({ page }, testInfo) => {
  // Given the deposit menu
  await page.goto('/wallet/deposit-card?fromModule=Deposit');
  await expect(page.getByText('Please Choose')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('deposit-menu.png') });

  // When the member picks the bank deposit and types 125.5 on the keypad
  await page.getByText('To deposit via Banks / Wallets').click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('1,250.75');
  for (const key of ['1', '2', '5', '.', '5']) await page.getByTestId(`key-${key}`).click();
  await expect(page.getByTestId('deposit-amount')).toHaveText('125.5');
  await page.screenshot({ path: testInfo.outputPath('deposit-amount.png') });
  await page.getByTestId('deposit-next').click();

  // Then the review shows the amount and the fund's accounts
  await expect(page.getByTestId('review-amount')).toHaveText('125.50 USD');
  await expect(page.getByText('ABA Bank')).toBeVisible();
  await expect(page.getByText('ACLEDA Bank')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('deposit-review.png') });

  // When the member slides to submit
  await slideToSubmit(page);
  // Then the request is confirmed, and "Done" leads to the wallet with the new balance loaded
  await expect(page.getByText('The deposit request is submitted')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('deposit-submitted.png') });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/wallet$/);

  // When the member opens the invest options and taps the fixed-income fund
  await page.goto('/wallet/invest-fif');
  await expect(page.getByText('Kiv Equity Fund')).toBeVisible();
  await expect(page.getByText('Fixed annual return up to 9%')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invest-options.png') });
  await page.getByRole('button', { name: 'Kiv Fixed Income Fund' }).click();
  // Then the fund screen under the wallet opens
  await expect(page).toHaveURL(/\/wallet\/invest-fif\/kiv-fixed-income$/);
  await page.screenshot({ path: testInfo.outputPath('invest-fund.png') });
});

test('a reload of the deposit amount screen keeps the signed-in member there', async ({ page }, testInfo) => {
  await page.goto('/wallet/deposit-card/deposit-to-screen');
  await expect(page.getByTestId('wallet-balance')).toHaveText('1,250.75');
  await page.reload();
  await expect(page).toHaveURL(/\/wallet\/deposit-card\/deposit-to-screen$/);
  await expect(page.getByTestId('deposit-to-screen')).toBeVisible();
  await expect(page.getByTestId('wallet-balance')).toHaveText('1,250.75');
  await page.screenshot({ path: testInfo.outputPath('deposit-reloaded.png') });
});
