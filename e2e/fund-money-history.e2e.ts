import { expect, test, type Page, type Request } from '@playwright/test';

import { signedInAsDemoMember, slideToSubmit } from './support';

const FORM = /\/investment\/fixed-income-fund\/invest-more\/fif-step(\?|$)/;
const REDEMPTION = /\/investment\/fixed-income-fund\/saving-detail\/contract-withdraw\?id=601/;

// The home tour is not marked as seen, so the PIN lock stays off: these journeys are about the money.
test.beforeEach(({ page }) => signedInAsDemoMember(page));

/** The writes of one kind the page has sent so far. */
function recordWrites(page: Page, path: RegExp): Request[] {
  const writes: Request[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET' && path.test(new URL(request.url()).pathname + new URL(request.url()).search)) writes.push(request);
  });
  return writes;
}

async function type(page: Page, testID: string, text: string) {
  const input = page.getByTestId(testID).getByRole('textbox');
  await input.fill('');
  await input.pressSequentially(text);
}

test('a fund application changed through back and forward sends what its review shows, once', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const applications = recordWrites(page, /^\/api\/v5\/fif-application$/);

  // Given the form of the plain product filled in, and its review
  await page.goto('/investment/fixed-income-fund/invest-more');
  await page.getByRole('radio', { name: 'Kiv Fixed Income Fund' }).click();
  await page.getByTestId('selection-next').click();
  await type(page, 'invest-amount-field', '10000');
  await type(page, 'duration-field', '12');
  await page.getByRole('button', { name: 'Investment Date' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Interest Receiving Account' }).click();
  await page.getByText('ABA Bank').click();
  await page.getByTestId('form-next').click();
  await expect(page.getByTestId('invest-amount')).toHaveText('10,000.00');
  await shot('1-review-10000');

  // When the member goes back, changes the amount and goes forward again
  await page.goBack();
  await expect(page).toHaveURL(FORM);
  await type(page, 'invest-amount-field', '20000');
  await page.goForward();

  // Then the review of 10,000 is not offered: the member is on the form, which holds the new amount
  await expect(page).toHaveURL(FORM);
  await expect(page.getByTestId('invest-amount-field').last().getByRole('textbox')).toHaveValue('20,000');
  await expect(page.getByTestId('slide-button')).toHaveCount(0);
  await shot('2-forward-lands-on-form');

  // When the member goes on from the form, the review shows 20,000 and the slide sends exactly that
  // (the form the review gave way to is the page in front, the last in the document)
  await page.getByTestId('form-next').last().click();
  await expect(page.getByTestId('invest-amount')).toHaveText('20,000.00');
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v5/fif-application',
  );
  await slideToSubmit(page);
  const body = (await sent).postDataJSON() as { invest_amount: number; duration: number };
  expect([body.invest_amount, body.duration]).toEqual([20000, 12]);
  await expect(page.getByText('Your FIF application is submitted successfully.')).toBeVisible();
  await shot('3-success');

  // And the history cannot send it again: back leads to the form, forward to the success page
  await page.goBack();
  await expect(page).toHaveURL(FORM);
  await expect(page.getByTestId('fif-option1').last()).toBeVisible();
  await expect(page.getByTestId('slide-button')).toHaveCount(0);
  await shot('4-back-after-success');
  await page.goForward();
  await expect(page.getByText('Your FIF application is submitted successfully.')).toBeVisible();
  await expect(page.getByTestId('slide-button')).toHaveCount(0);
  expect(applications).toHaveLength(1);

  // A reload on the success page, then back: the form has nothing left in memory and gives way to the product choice
  await page.reload();
  await expect(page.getByText('Your FIF application is submitted successfully.')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/investment\/fixed-income-fund\/invest-more$/);
  await expect(page.getByTestId('fif-deuc-selection').last()).toBeVisible();
  await expect(page.getByTestId('route-error')).toHaveCount(0);
  await shot('5-reload-then-back');
  expect(applications).toHaveLength(1);
});

test('a redemption changed through back and forward sends what its review shows, once; reloads keep to the contract', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const redemptions = recordWrites(page, /^\/api\/v5\/fif-application\/process\?type=withdraw$/);

  // Given the "Retirement" contract's redemption of 1,000 and its review
  await page.goto('/wallet/invest-fif/kiv-fixed-income');
  await page.getByText('Retirement', { exact: true }).click();
  await page.getByTestId('contract-menu').click();
  await page.getByTestId('menu-redeem').click();
  await page.getByLabel('Redemption Amount').fill('1000');
  await page.getByTestId('disbursement-date-box').click();
  await page.getByText('Done').click();
  await page.getByTestId('withdraw-next').click();
  await expect(page.getByTestId('value-Withdraw Amount')).toHaveText('1,000.00');
  await shot('1-review-1000');

  // When the member goes back, changes the amount to 3,000 and goes forward again
  await page.goBack();
  await expect(page).toHaveURL(REDEMPTION);
  await page.getByLabel('Redemption Amount').fill('3000');
  await page.goForward();

  // Then the review of 1,000 is not offered: the redemption form is, with the amount now typed
  await expect(page).toHaveURL(REDEMPTION);
  await expect(page.getByLabel('Redemption Amount').last()).toHaveValue('3,000');
  await expect(page.getByTestId('slide-button')).toHaveCount(0);
  await shot('2-forward-lands-on-form');

  // When the member goes on, the review shows 3,000 and the slide sends exactly that
  await page.getByTestId('withdraw-next').last().click();
  await expect(page.getByTestId('value-Withdraw Amount')).toHaveText('3,000.00');
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/api/v5/fif-application/process'));
  await slideToSubmit(page);
  expect(((await sent).postDataJSON() as { amount: number; investment_id: number }).amount).toBe(3000);
  await expect(page.getByText('Your request for withdraw has been submitted.')).toBeVisible();
  await shot('3-success');

  // And back from the success page offers no slide: it is the redemption form, which sends nothing by itself
  await page.goBack();
  await expect(page).toHaveURL(REDEMPTION);
  await expect(page.getByTestId('contract-withdraw-screen').last()).toBeVisible();
  await expect(page.getByTestId('slide-button')).toHaveCount(0);
  await page.goForward();
  await expect(page.getByText('Your request for withdraw has been submitted.')).toBeVisible();
  await expect(page.getByTestId('slide-button')).toHaveCount(0);
  expect(redemptions).toHaveLength(1);

  // A reload on the redemption page, then "Cancel": the contract, not an error page
  await page.goBack();
  await expect(page).toHaveURL(REDEMPTION);
  await page.reload();
  await page.getByTestId('withdraw-cancel').last().click();
  await expect(page.getByTestId('saving-detail-title')).toHaveText('Retirement');
  await expect(page.getByTestId('route-error')).toHaveCount(0);
  await shot('4-reload-cancel-contract');

  // A reload on the contract, then its back arrow: the portfolio, not a stand-in
  await page.reload();
  await expect(page.getByTestId('saving-detail-title')).toHaveText('Retirement');
  await page.getByLabel('Back', { exact: true }).last().click();
  await expect(page.getByTestId('saving-card-list')).toBeVisible();
  await shot('5-reload-back-portfolio');
  expect(redemptions).toHaveLength(1);
});
