import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember, slideToSubmit } from './support';

test.beforeEach(({ page }) => signedInAsDemoMember(page));

const PAY_LINK =
  '/privilege/all-store/redeem-point-to-pay?receiveAccountName=MEKONG%20GRILL&receiveAccountNumber=070001001&shopStoreId=102';

/** Waits until no snackbar is up, so the next one is read on its own. */
async function snackbarsGone(page: Page) {
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 10_000 });
}

/** The pay form as a link opens it, with the store's account checked and the balance read. */
async function openPayForm(page: Page, balance: string) {
  await page.goto(PAY_LINK);
  await expect(page.getByTestId('redeem-point-to-pay')).toBeVisible();
  await expect(page.getByTestId('redeem-receiver-found')).toContainText('MEKONG GRILL');
  await expect(page.getByTestId('redeem-point-to-pay').getByText(balance)).toBeVisible();
}

test('a member pays a store with points, saves the receipt, is refused above the balance, reads the receipt again and claims a cash discount', async ({
  page,
  context,
}, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

  // Given the pay form of a point-accepting store, opened by its link
  await openPayForm(page, '320.00 OZU');
  await expect(page.getByLabel('Receiver Account Number')).toHaveValue('070 001 001');
  await page.getByLabel('Amount', { exact: true }).fill('120.50');
  await page.getByLabel('Remark').fill('Lunch');
  await shot('pay-form');

  // And a reload finds the form as it was typed
  await page.reload();
  await expect(page.getByTestId('redeem-receiver-found')).toContainText('MEKONG GRILL');
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('120.50');
  await expect(page.getByLabel('Remark')).toHaveValue('Lunch');

  // When the member asks for the review, it shows the server's preview of that amount
  await page.getByTestId('redeem-now').click();
  await expect(page.getByTestId('redeem-point-pay-review')).toBeVisible();
  await expect(page.getByTestId('review-amount')).toHaveText('120.50 OZU');
  await expect(page.getByTestId('summary-total')).toContainText('120.50 OZU');
  await expect(page.getByTestId('review-receiver-name')).toHaveText('MEKONG GRILL');
  await expect(page.getByTestId('slide-thumb')).toBeVisible();
  await shot('pay-review');

  // And slides with the mouse: the receipt takes the review's place
  await slideToSubmit(page);
  await expect(page.getByTestId('payment-summery-ozu')).toBeVisible();
  await expect(page.getByTestId('points-receipt-amount')).toHaveText('120.50 OZU');
  const receipt = page.getByTestId('points-receipt');
  await expect(receipt.getByText('Mekong Grill')).toBeVisible();
  await expect(receipt.getByText('Lunch')).toBeVisible();
  const transaction = await receipt.getByText(/^PAY-\d+$/).textContent();
  const paymentId = /^PAY-(\d+)$/.exec(transaction ?? '')?.[1];
  expect(paymentId).toBeDefined();
  await shot('pay-receipt');

  // And Save keeps the receipt in the gallery
  await page.getByTestId('receipt-save').click();
  await expect(page.getByText('Payment Summery Saved.')).toBeVisible();
  await shot('pay-receipt-saved');
  await snackbarsGone(page);

  // And a reload keeps the member on the receipt, whose Done then leads home
  await page.reload();
  await expect(page.getByTestId('points-receipt-amount')).toHaveText('120.50 OZU');
  await page.getByTestId('receipt-done').click();
  await expect(page).toHaveURL(/\/$/);

  // When the member types more than the balance left, the form says so and offers no review
  await openPayForm(page, '199.50 OZU');
  // The paid form kept nothing: it opens empty
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('');
  await page.getByLabel('Amount', { exact: true }).fill('199.51');
  await expect(page.getByText('You have not enought OZU')).toBeVisible();
  await expect(page.getByTestId('redeem-now')).toBeDisabled();
  await shot('pay-above-balance');

  // And a payment the server finds above the balance is refused with "Redeem Failed"; the review stays
  await page.getByLabel('Amount', { exact: true }).fill('150');
  await page.getByTestId('redeem-now').click();
  await expect(page.getByTestId('redeem-point-pay-review')).toBeVisible();
  await page.evaluate(() =>
    window.kivDemoBackend?.refuseNextAnswer('post', 'privilege/payment/via-ozu', 422, 'Your OZU balance is not enough for this payment.'),
  );
  await slideToSubmit(page);
  await expect(page.getByText('Redeem Failed')).toBeVisible();
  await expect(page.getByText('Your OZU balance is not enough for this payment.')).toBeVisible();
  await expect(page.getByTestId('redeem-point-pay-review')).toBeVisible();
  await shot('pay-refused');
  await snackbarsGone(page);

  // When the member opens the receipt of the payment from the history's address, it is read by its id
  await page.goto(`/recent-activity?id=${paymentId}`);
  await expect(page.getByTestId('recent-activity-detail')).toBeVisible();
  await expect(page.getByTestId('points-receipt-amount')).toHaveText('120.5 OZU');
  await expect(page.getByTestId('points-receipt').getByText('Mekong Grill')).toBeVisible();
  await shot('past-receipt');
  await page.reload();
  await expect(page.getByTestId('points-receipt-amount')).toHaveText('120.5 OZU');

  // When the member claims a cash discount at a store, the code page follows
  await page.goto('/privilege/all-store/privilege-payment/101');
  await expect(page.getByTestId('privilege-payment')).toBeVisible();
  await expect(page.getByTestId('cash-submit')).toBeDisabled();
  await page.getByLabel('Enter Amount').fill('25');
  await shot('cash-amount');
  await page.getByTestId('cash-submit').click();
  await expect(page.getByTestId('payment-done-screen')).toBeVisible();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  const code = (await page.getByTestId('cash-code').textContent()) ?? '';
  expect(code).toMatch(/^\d{4}$/);
  await expect(page.getByTestId('cash-rate')).toContainText('OFF');
  await shot('cash-code');

  // And a tap copies the code
  await page.getByTestId('cash-code').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  // And Done leads home
  await page.getByTestId('cash-done').click();
  await expect(page).toHaveURL(/\/$/);
});
