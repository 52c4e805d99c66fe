/*
 * Drives the wallet's member-to-member money screens in a browser: a receive link is opened,
 * reviewed, slid and unlocked with the PIN, then the receive and points screens follow. Each test
 * signs in first through the shared hook. The long test is one chain over one balance, so its
 * later figures hold only if the earlier steps ran in order. The short one checks that the link's
 * values outlive a reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember, slideToSubmit } from './support';

const DEMO_PIN = '2468';
const SECOND_ACCOUNT = '098765400';

test.beforeEach(({ page }) => signedInAsDemoMember(page));

/**
 * Presses the PIN one key at a time, in string order. It does not check that the lock goes away,
 * so the caller must assert what comes next.
 */
async function unlock(page: Page) {
  for (const digit of DEMO_PIN) await page.getByTestId(`passcode-key-${digit}`).click();
}

/** The receive link's location, as another member shares it. */
const receiveLink = (amount: string) => `/wallet/transfer-to-other-mmacount?receiverAccount=${SECOND_ACCOUNT}&receiverAmount=${amount}`;

// The balance ties the steps together: sign-in starts at 1,250.75, the paid 25 leaves 1,225.75,
// and the refused 600 must leave that figure alone.
test('a member pays a receive link behind the PIN, is refused above the daily limit, asks for 25 and gets points', async ({
  page,
}, testInfo) => {
  // Given another member's receive link for 25
  await page.goto(receiveLink('25'));
  // Then the form is filled and the receiver confirmed
  await expect(page.getByText('Keo Dara', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('25');
  await expect(page.getByTestId('proceed-to-pay')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('transfer-form.png') });

  // When the member proceeds, reviews and slides
  await page.getByTestId('proceed-to-pay').click();
  await expect(page.getByTestId('transfer-review')).toBeVisible();
  // Playwright collapses runs of whitespace when it compares a string, so the double space here
  // would also match a single one.
  await expect(page.getByTestId('review-amount')).toHaveText('25.00  USD');
  await expect(page.getByTestId('review-receiver-name')).toHaveText('Keo Dara');
  await page.screenshot({ path: testInfo.outputPath('transfer-review.png') });
  await slideToSubmit(page);
  // Then the PIN lock asks, with Cancel
  await expect(page.getByTestId('passcode-key-2')).toBeVisible();
  await expect(page.getByText('Cancel')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('transfer-pin.png') });
  await unlock(page);
  await expect(page.getByText('The Transfer request is submitted')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('transfer-submitted.png') });
  await page.getByRole('button', { name: 'Done' }).click();
  // The closing $ matters: without it a route below the wallet, such as /wallet/point-exchange,
  // would pass too.
  await expect(page).toHaveURL(/\/wallet$/);

  // When the member pays 600, above the daily limit
  await page.goto(receiveLink('600'));
  // Waiting for the name makes sure the receiver has been looked up before the form is sent on.
  await expect(page.getByText('Keo Dara', { exact: true })).toBeVisible();
  await page.getByTestId('proceed-to-pay').click();
  await expect(page.getByTestId('transfer-review')).toBeVisible();
  await slideToSubmit(page);
  await unlock(page);
  // Then the refusal shows on the review, which keeps its values
  await expect(page.getByText('Your daily transfer limit is exceeded.')).toBeVisible();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByTestId('transfer-review')).toBeVisible();
  await expect(page.getByTestId('review-amount')).toHaveText('600.00  USD');
  await page.screenshot({ path: testInfo.outputPath('transfer-refused.png') });

  // When the member asks to be paid 25 on the receive screen
  await page.goto('/wallet/deposit-card/reciever-mm-account');
  await expect(page.getByText('Show QR Code to receive payment from others.')).toBeVisible();
  // 1,250.75 - 25 = 1,225.75; had the 600 gone through, this would read 625.75. A locator that
  // matches several elements fails an assertion, hence first().
  await expect(page.getByTestId('wallet-balance').first()).toHaveText('1,225.75');
  await page.screenshot({ path: testInfo.outputPath('receive-qr.png') });
  // The exact match keeps "Reset Amount" out, since a loose match ignores case and accepts
  // substrings.
  await page.getByText('Set Amount', { exact: true }).click();
  await page.getByLabel('Set Amount').fill('25');
  await page.screenshot({ path: testInfo.outputPath('receive-set-amount.png') });
  await page.getByTestId('confirm-amount').click();
  // Then the amount shows under the QR
  await expect(page.getByTestId('receive-amount')).toHaveText('25.00 USD');
  await expect(page.getByText('Reset Amount')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('receive-amount.png') });

  // When the member exchanges 10 for points
  await page.goto('/wallet/point-exchange');
  await expect(page.getByTestId('current-points-amount')).toHaveText('1,225.75');
  // Without exact, "Amount" would also match the "OZU Amount" field and the fill would fail on two
  // elements.
  await page.getByLabel('Amount', { exact: true }).fill('10');
  await expect(page.getByLabel('OZU Amount')).toHaveValue('10');
  await page.screenshot({ path: testInfo.outputPath('exchange-form.png') });
  // No PIN is entered for this slide, unlike the transfers above; the success text is expected
  // straight after it.
  await slideToSubmit(page);
  // Then the success page, and "Done" leads to the wallet
  await expect(page.getByText('Get OZU successfully')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('exchange-done.png') });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/wallet$/);
});

test('a reload of the transfer form keeps the signed-in member there with the link values', async ({ page }, testInfo) => {
  await page.goto(receiveLink('25'));
  await expect(page.getByText('Keo Dara', { exact: true })).toBeVisible();
  await page.reload();
  // The pattern ends at the question mark, so it proves only that a query survived; the name and
  // the 25 below prove its values did.
  await expect(page).toHaveURL(/\/wallet\/transfer-to-other-mmacount\?/);
  await expect(page.getByTestId('transfer-to-vav')).toBeVisible();
  await expect(page.getByText('Keo Dara', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('25');
  await page.screenshot({ path: testInfo.outputPath('transfer-reloaded.png') });
});
