import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember, slideToSubmit } from './support';

const DEMO_PIN = '2468';
const SECOND_ACCOUNT = '098765400';
const UNKNOWN_TEXT = 'We could not confirm this yet. Check your history before you try again.';

test.beforeEach(({ page }) => signedInAsDemoMember(page));

async function unlock(page: Page) {
  for (const digit of DEMO_PIN) await page.getByTestId(`passcode-key-${digit}`).click();
}

test('a transfer whose answer never comes is not known yet: no second slide, and the wallet read again shows the money moved', async ({
  page,
}, testInfo) => {
  // Given a transfer of 25 on its review
  await page.goto(`/wallet/transfer-to-other-mmacount?receiverAccount=${SECOND_ACCOUNT}&receiverAmount=25`);
  await expect(page.getByText('Keo Dara', { exact: true })).toBeVisible();
  await expect(page.getByTestId('wallet-balance')).toHaveText('1,250.75');
  await page.getByTestId('proceed-to-pay').click();
  await expect(page.getByTestId('review-amount')).toHaveText('25.00  USD');

  // And a back-end that books the transfer but whose answer is lost on the way
  await page.evaluate(() => globalThis.kivDemoBackend?.holdNextAnswer('post', 'user/wallet/transaction'));
  await page.clock.install();

  // When the member slides, unlocks, and the write waits past its limit
  await slideToSubmit(page);
  const transfer = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/user/wallet/transaction'));
  await unlock(page);
  await transfer;
  await page.clock.runFor(31_000);

  // Then the review says the outcome is not known yet and offers no slide
  await expect(page.getByTestId('money-outcome-unknown')).toContainText(UNKNOWN_TEXT);
  await expect(page.getByTestId('slide-thumb')).toHaveCount(0);
  await expect(page.getByText('The request timed out')).toHaveCount(0);
  await expect(page.getByText('The Transfer request is submitted')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('transfer-unknown.png') });

  // And back on the form, the wallet read again shows the 25 gone
  await page.getByTestId('transfer-review').getByLabel('Back').click();
  await expect(page.getByTestId('transfer-to-vav')).toBeVisible();
  await expect(page.getByTestId('wallet-balance')).toHaveText('1,225.75');
  await page.screenshot({ path: testInfo.outputPath('transfer-unknown-form.png') });
});

test('a review opened again by reload or by back and forward goes to its form, never to an error page', async ({ page }, testInfo) => {
  await page.goto(`/wallet/transfer-to-other-mmacount?receiverAccount=${SECOND_ACCOUNT}&receiverAmount=25`);
  await expect(page.getByText('Keo Dara', { exact: true })).toBeVisible();
  await page.getByTestId('proceed-to-pay').click();
  await expect(page.getByTestId('transfer-review')).toBeVisible();

  // A reload of the review: its values are gone, so the form opens
  await page.reload();
  await expect(page).toHaveURL(/\/wallet\/transfer-to-other-mmacount$/);
  await expect(page.getByTestId('transfer-to-vav').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Page not found')).toHaveCount(0);

  // The deposit review: back to the keypad, then forward again
  await page.goto('/wallet/deposit-card/deposit-to-screen');
  for (const key of ['4', '0']) await page.getByTestId(`key-${key}`).click();
  await page.getByTestId('deposit-next').click();
  await expect(page.getByTestId('review-amount')).toHaveText('40.00 USD');
  await page.goBack();
  await expect(page.getByTestId('deposit-to-screen')).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/wallet\/deposit-card\/deposit-to-screen$/);
  await expect(page.getByTestId('deposit-to-screen').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('slide-thumb')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('deposit-forward.png') });

  // The keypad kept what was typed
  await expect(page.getByTestId('deposit-amount').filter({ visible: true })).toHaveText('40');

  // A deposit sent: the success page took the review's place, so back cannot reach its slide
  await page.getByTestId('deposit-next').filter({ visible: true }).click();
  await expect(page.getByTestId('review-amount')).toHaveText('40.00 USD');
  await slideToSubmit(page);
  await expect(page.getByText('The deposit request is submitted')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('The deposit request is submitted')).toHaveCount(0);
  await expect(page.getByTestId('slide-thumb')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('deposit-back-after-success.png') });
});
