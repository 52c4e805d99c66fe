import { expect, test } from '@playwright/test';

import { signedInAsDemoMember, slideToSubmit } from './support';

test.beforeEach(({ page }) => signedInAsDemoMember(page));

test('a member subscribes 100 UT, then pays an unpaid subscription by bonus deduction and opens the bank transfer', async ({
  page,
}, testInfo) => {
  // Given the new-subscription form opened from the investment area
  await page.goto('/ut-subscription/new-subscription?fromPage=investment');
  await expect(page.getByTestId('new-subscription')).toBeVisible();
  await expect(page.getByTestId('price-per-ut').locator('input')).toHaveValue('3.25');
  await expect(page.getByTestId('summary-Initial UT Amount')).toHaveText('12,500 UT');

  // When the member types 100 UT, then pastes a number too long for the field
  await page.getByTestId('ut-to-subscribe').locator('input').fill('100');
  await page.getByTestId('ut-to-subscribe').locator('input').fill('99999999999999999999');
  // Then the field keeps showing the count in force
  await expect(page.getByTestId('ut-to-subscribe').locator('input')).toHaveValue('100');
  // Then the holding and the cost follow
  await expect(page.getByTestId('summary-New UT Amount')).toHaveText('12,600 UT');
  await expect(page.getByTestId('summary-Total Subscription Cost')).toHaveText('325.00 USD');
  await page.getByTestId('subscription-agree').click();
  await page.screenshot({ path: testInfo.outputPath('ut-new-subscription.png') });

  // When the member slides to submit
  await slideToSubmit(page);
  await expect(page.getByText('The UT Subscription request has been submitted')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ut-subscribed.png') });
  await page.getByRole('button', { name: 'Done' }).click();

  // Then the history tab shows the holding and the new subscription among the others
  await expect(page).toHaveURL(/\/ut-subscription\/histories-subscription\?fromPage=investment$/);
  await expect(page.getByTestId('subscription-history')).toBeVisible();
  // The new subscription is not paid yet: the holding is as it was
  await expect(page.getByTestId('total-ut')).toHaveText('12,500 UT');
  await expect(page.getByTestId('bonus-row-10001')).toContainText('UT Subscription 100 UT');
  await page.screenshot({ path: testInfo.outputPath('ut-history.png') });

  // When the member opens the unpaid subscription of 80 UT
  await page.getByText('UT Subscription 80 UT').click();
  await expect(page.getByTestId('payment-page-0')).toBeVisible();
  await expect(page.getByTestId('amounts-to-pay')).toHaveText('260.00 USD');
  await page.screenshot({ path: testInfo.outputPath('ut-detail.png') });

  // And pays it by deduction from the bonus
  await page.getByTestId('detail-make-payment').click();
  await expect(page.getByTestId('payment-choice')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ut-payment-choice.png') });
  await page.getByTestId('pay-by-deduction').click();
  await expect(page.getByTestId('deduct-amount').locator('input')).toHaveValue('260.0');
  await page.getByTestId('deduct-agree').click();
  await page.screenshot({ path: testInfo.outputPath('ut-deduct.png') });
  await slideToSubmit(page);

  // Then the sheet closes with the confirmation, and the row reads paid once the history is read again
  await expect(page.getByText('Your request payment is submitted successfully.')).toBeVisible();
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('ut-paid.png') });
  await expect(page.getByTestId('bonus-row-8101').getByTestId('bonus-row-status')).toHaveText('Paid');
  // And the 80 units paid for are the member's now
  await expect(page.getByTestId('total-ut')).toHaveText('12,580 UT');

  // When the member opens the partially paid subscription and chooses the bank transfer
  await page.getByText('UT Subscription 200 UT').click();
  await page.getByTestId('detail-make-payment').click();
  await page.getByTestId('pay-by-transfer').click();
  // Then the company's accounts are listed, with the remark to write
  await expect(page.getByTestId('bank-transfer-card')).toHaveCount(2);
  await expect(page.getByText('KIV HOLDINGS PLC').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ut-bank-transfer.png') });
  await page.getByTestId('bank-transfer-close').click();
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
});

test('a reload of the subscription history keeps the signed-in member there', async ({ page }, testInfo) => {
  await page.goto('/ut-subscription/histories-subscription?fromPage=investment');
  await expect(page.getByTestId('subscription-history')).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(/\/ut-subscription\/histories-subscription\?fromPage=investment$/);
  await expect(page.getByTestId('subscription-history')).toBeVisible();
  await expect(page.getByTestId('unpaid-ut')).toHaveText('280.00 UT');
  await page.screenshot({ path: testInfo.outputPath('ut-history-reloaded.png') });
});
