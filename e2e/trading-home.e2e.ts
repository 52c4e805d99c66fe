import { expect, test } from '@playwright/test';

import { signedInAsDemoMember } from './support';

test('a member walks the trading home: market, fund, tabs, slips, a cancel and the tour', async ({ page }, testInfo) => {
  // Given the demo member signed in on the trading home
  await signedInAsDemoMember(page);
  await page.goto('/ut_trading');
  const market = page.getByTestId('market-card');
  await expect(market.getByText('Trading Open')).toBeVisible();
  await expect(page.getByTestId('fund-total-ut')).toHaveText('12,500');
  await expect(page.getByTestId('fund-total-price')).toHaveText('$40,625.00');
  await page.screenshot({ path: testInfo.outputPath('trading-home.png') });

  // When the page is reloaded, the member stays on it
  await page.reload();
  await expect(page).toHaveURL(/\/ut_trading$/);
  await expect(page.getByTestId('market-card')).toBeVisible();

  // The three tabs show their own requests
  const matched = page.getByTestId('trade-list-success');
  await expect(matched.getByTestId('inquiry-card-48')).toBeVisible();
  await page.getByTestId('trading-tab-unmatched').click();
  await expect(page.getByTestId('trade-list-upsuccess').getByTestId('inquiry-card-42')).toBeVisible();
  await page.getByTestId('trading-tab-canceled').click();
  await expect(page.getByTestId('trade-list-cancelled').getByTestId('inquiry-card-45')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('canceled-tab.png') });

  // A matched sell opens its detail and its slip with the fee taken off
  await page.getByTestId('trading-tab-matched').click();
  await page.getByTestId('trade-list-success').getByTestId('inquiry-card-48').click();
  await expect(page.getByText('Successful sell request')).toBeVisible();
  await page.getByTestId('detail-button').click();
  await expect(page.getByTestId('slip-fee')).toHaveText('- $10.00');
  await expect(page.getByTestId('slip-received')).toHaveText('$185.00');
  await page.screenshot({ path: testInfo.outputPath('sell-slip.png') });
  await page.getByTestId('slip-close').click();
  await page.getByTestId('sheet-icon-close').click();

  // An unpaid matched buy opens the payment information with both accounts
  await page.getByTestId('trade-list-success').getByTestId('inquiry-card-41').click();
  await page.getByTestId('detail-button').click();
  await expect(page.getByTestId('payment-total')).toHaveText('$496.00');
  await expect(page.getByTestId('bank-transfer-card')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('payment-information.png') });
  await page.getByTestId('payment-information-close').click();
  await page.getByTestId('sheet-icon-close').click();

  // An unmatched request opens its short dialog with the description
  await page.getByTestId('trading-tab-unmatched').click();
  await page.getByTestId('trade-list-upsuccess').getByTestId('inquiry-card-42').click();
  await expect(page.getByTestId('unmatched-dialog').getByText('Selling part of my December units')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('unmatched-dialog.png') });
  await page.getByTestId('unmatched-close').click();

  // A submitted request is cancelled after the confirmation
  await page.getByTestId('trade-list-upsuccess').getByTestId('inquiry-card-43').getByTestId('inquiry-menu').click();
  await page.getByTestId('inquiry-cancel').click();
  await expect(page.getByText('Are you sure! you want to cancel ?')).toBeVisible();
  const sent = page.waitForRequest((request) => request.method() === 'DELETE' && new URL(request.url()).pathname.endsWith('/trading/43'));
  await page.getByRole('button', { name: 'Yes' }).click();
  await sent;
  await expect(page.getByText('Your Trade was cancel Successful...!')).toBeVisible();
  await page.getByTestId('trading-tab-canceled').click();
  await expect(page.getByTestId('trade-list-cancelled').getByTestId('inquiry-card-43')).toBeVisible();

  // The tour walks the market card
  await page.getByTestId('trading-tour').click();
  await expect(page.getByText('Trading Status')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('tour.png') });
});
