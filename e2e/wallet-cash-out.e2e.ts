import { expect, test } from '@playwright/test';

import { signedInAsDemoMember, slideToSubmit } from './support';

test.beforeEach(({ page }) => signedInAsDemoMember(page));

test('a member walks the wallet history, opens a transaction, cashes out 50 to a new account and opens the bonus cash-out', async ({
  page,
}, testInfo) => {
  // Given the wallet home
  await page.goto('/wallet');
  await expect(page.getByTestId('wallet-home-balance')).toHaveText('1,250.75');
  await expect(page.getByTestId('wallet-date-line')).toContainText('  |  ID 012345600');
  await expect(page.getByText('Pending Transactions')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('wallet-home.png') });

  // When the member walks the tabs
  await page.getByTestId('wallet-tab-Income').click();
  await expect(page.getByText('Received from Keo Dara')).toBeVisible();
  await expect(page.getByText('Transfer to Keo Dara')).toHaveCount(0);
  await page.getByTestId('wallet-tab-Expense').click();
  await expect(page.getByText('Transfer to Keo Dara')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('wallet-expense.png') });

  // And opens a transfer's detail
  await page.getByText('Transfer to Keo Dara').click();
  await expect(page.getByTestId('transaction-detail')).toBeVisible();
  await expect(page.getByTestId('detail-value-Remark')).toHaveText('LUNCH MONEY');
  await expect(page.getByTestId('header-amount')).toHaveText('120.00 USD');
  await page.screenshot({ path: testInfo.outputPath('wallet-detail.png') });
  await page.getByTestId('transaction-detail-close').click();
  await expect(page.getByTestId('transaction-detail')).toHaveCount(0);

  // And the page survives a reload
  await page.reload();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await expect(page.getByTestId('wallet-home-balance')).toHaveText('1,250.75');

  // When the member takes "Transfer", then "Cash Out"
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page.getByText('Cash Out', { exact: true }).click();
  await expect(page).toHaveURL(/\/wallet\/vav-transfer\/vav-cash-out\/new-cash-oute$/);
  await expect(page.getByTestId('cash-out-proceed')).toBeDisabled();

  // And adds an account
  await page.getByTestId('cash-out-to-box').click();
  await page.getByText('Add new account').click();
  await expect(page.getByTestId('add-bank-account')).toBeVisible();
  await page.getByTestId('add-bank-submit').click();
  await expect(page.getByText('Please Select Your Bank Name')).toBeVisible();
  await expect(page.getByText('Please Enter Account Name *')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('add-account-errors.png') });
  await page.getByTestId('add-bank-type-box').click();
  await page.getByText('Wing Bank').click();
  await page.getByLabel('Account Name *').fill('DEMO MEMBER');
  await page.getByLabel('Account Number *').fill('0099887766');
  await page.getByTestId('add-bank-submit').click();
  await expect(page.getByTestId('add-bank-account')).toHaveCount(0);
  await expect(page.getByTestId('cash-out-to')).toContainText('Wing Bank');

  // And types an amount above the balance, then 50
  await page.getByLabel('Amount', { exact: true }).fill('2000');
  await expect(page.getByText('Not enough balance')).toBeVisible();
  await expect(page.getByTestId('cash-out-proceed')).toBeDisabled();
  await page.getByLabel('Amount', { exact: true }).fill('50');
  await expect(page.getByTestId('cash-out-proceed')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('cash-out-form.png') });

  // When the review is reloaded
  await page.getByTestId('cash-out-proceed').click();
  await expect(page.getByTestId('cash-out-review')).toBeVisible();
  await page.reload();
  // Then it has nothing of its own to send and gives way to the form, which holds what was typed
  await expect(page).toHaveURL(/\/wallet\/vav-transfer\/vav-cash-out\/new-cash-oute$/);
  await expect(page.getByTestId('cash-out-review')).toHaveCount(0);
  // (the reloaded stack keeps the form below its children, so the form is on it twice: the visible one counts)
  const form = page.getByTestId('cash-out-screen').filter({ visible: true });
  await expect(form.getByTestId('cash-out-to')).toContainText('Wing Bank');
  await expect(form.getByLabel('Amount', { exact: true })).toHaveValue('50');
  await expect(form.getByTestId('cash-out-proceed')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('cash-out-review-reloaded.png') });

  // Then the review shows the amount and the account, and the slide sends it
  await form.getByTestId('cash-out-proceed').click();
  await expect(page.getByTestId('cash-out-review')).toBeVisible();
  await expect(page.getByTestId('review-amount')).toHaveText('50.00 USD');
  await expect(page.getByTestId('review-bank-name')).toHaveText('Wing Bank');
  await expect(page.getByText('0099887766')).toBeVisible();
  await expect(page.getByTestId('slide-thumb')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cash-out-review.png') });
  await slideToSubmit(page);
  await expect(page.getByText('The cash out request has been submitted')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  // And "Done" lands on the History tab with the new balance and the cash-out listed
  await expect(page).toHaveURL(/\/wallet\/vav-transfer\/vav-cash-out\/history-cashout$/);
  await expect(page.getByTestId('cash-out-chip-0').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('wallet-balance').filter({ visible: true })).toHaveText('1,200.75');
  await page.getByTestId('cash-out-chip-2').filter({ visible: true }).click();
  await expect(page.getByText('50.00 USD').filter({ visible: true }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cash-out-history.png') });
  // And the browser's back does not reach the review again
  await page.goBack();
  await expect(page.getByTestId('cash-out-screen').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('cash-out-review')).toHaveCount(0);
  await expect(page.getByTestId('slide-button')).toHaveCount(0);
  await page.goForward();
  await expect(page).toHaveURL(/\/wallet\/vav-transfer\/vav-cash-out\/history-cashout$/);
  await page.reload();
  await expect(page.getByTestId('cash-out-screen')).toBeVisible();
  await expect(page.getByTestId('wallet-balance').filter({ visible: true })).toHaveText('1,200.75');

  // When the bonus home is opened with the cash-out preselected
  await page.goto('/bonus?tapName=cash-out');
  await expect(page.getByTestId('bonus-screen')).toBeVisible();
  // Then the cash-out sheet opens by itself, on its form, with the saved account offered
  await expect(page.getByTestId('modal-page-sheet')).toBeVisible();
  await expect(page.getByTestId('cash-out-proceed')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bonus-cash-out-sheet.png') });
  await page.getByTestId('cash-out-to-box').click();
  await expect(page.getByText('0099887766')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bonus-cash-out-accounts.png') });
});
