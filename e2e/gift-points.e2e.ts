import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember, slideToSubmit } from './support';

test.beforeEach(({ page }) => signedInAsDemoMember(page));

/** Waits until no snackbar is up, so the next one is read on its own. */
async function snackbarsGone(page: Page) {
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 10_000 });
}

/** Opens a template card's menu and chooses one of its entries. */
async function fromMenu(page: Page, card: string, entry: string) {
  await page.getByTestId(card).getByTestId('template-more').click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test('a member gifts points after a refused receiver, saves the receipt, picks and deletes templates, and follows a gift link', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

  // Given the gift options under the points home
  await page.goto('/myozu/gift-ozu-option');
  await expect(page.getByText('Choose from template')).toBeVisible();
  await shot('gift-option');
  await page.getByText('Gift OZU to other account').click();
  await expect(page.getByTestId('gift-ozu-transfer')).toBeVisible();

  // When a wallet that does not exist is typed, the server's message shows under the field
  const receiver = page.getByLabel('Receiver OZU Wallet Number');
  await receiver.fill('099999999');
  await expect(page.getByText('OZU wallet not found. Please check the number.')).toBeVisible();
  await shot('gift-receiver-refused');

  // When the second member's wallet is typed with spaces, the holder is named
  await receiver.fill('012 345 679');
  await expect(page.getByTestId('receiver-found')).toContainText('Keo Dara');
  await page.getByLabel('Amount', { exact: true }).fill('25.50');
  await page.getByLabel('Remark').fill('For lunch');
  await page.getByTestId('gift-create-template').click();
  await page.getByRole('textbox', { name: 'Create Template' }).fill('Dara at work');
  await shot('gift-form');

  // And a reload finds the form as it was typed, its receiver checked again
  await page.reload();
  await expect(page.getByTestId('receiver-found')).toContainText('Keo Dara');
  await expect(receiver).toHaveValue('012 345 679');
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('25.50');
  await expect(page.getByLabel('Remark')).toHaveValue('For lunch');
  await expect(page.getByRole('textbox', { name: 'Create Template' })).toHaveValue('Dara at work');

  // Then Submit opens the review of exactly that
  await page.getByTestId('gift-submit').click();
  await expect(page.getByTestId('review-gift-ozu')).toBeVisible();
  await expect(page.getByTestId('review-amount')).toHaveText('25.50 OZU');
  await expect(page.getByTestId('review-receiver-name')).toContainText('Keo Dara');
  await expect(page.getByTestId('review-receiver-wallet')).toHaveText('012345679');
  await shot('gift-review');

  // When the member slides, the receipt takes the review's place
  await slideToSubmit(page);
  await expect(page.getByTestId('gift-ozu-successfully')).toBeVisible();
  await expect(page.getByTestId('gift-receipt-amount')).toHaveText('25.50 OZU');
  await expect(page.getByText('For lunch')).toBeVisible();
  await expect(page.getByText('The receiver was saved as a template.')).toBeVisible();
  await shot('gift-receipt');
  await snackbarsGone(page);

  // And Save keeps the receipt
  await page.getByTestId('gift-receipt-save').click();
  await expect(page.getByText('Gift OZU Saved.')).toBeVisible();
  await shot('gift-receipt-saved');
  await snackbarsGone(page);

  // And Done leads back to the points home
  await page.getByTestId('gift-done').click();
  await expect(page).toHaveURL(/\/myozu$/);

  // When the member opens the form again and picks a template from the receiver field's sheet
  await page.goto('/myozu/gift-ozu-option/gift-ozu-transfer');
  // The sent form kept nothing: it opens empty
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('');
  await page.getByTestId('open-template-sheet').click();
  await expect(page.getByTestId('template-sheet')).toBeVisible();
  await expect(page.getByTestId('template-sheet').getByText('Dara at work')).toBeVisible();
  await shot('gift-template-sheet');
  await page.getByTestId('template-sheet').getByText('Aunt Bopha').click();
  await expect(page.getByTestId('template-sheet')).toHaveCount(0);
  await expect(receiver).toHaveValue('012 345 680');

  // When the member searches the template list and deletes one the back-end keeps
  await page.goto('/myozu/gift-ozu-option/gift-ozu-template');
  await expect(page.getByText('Office lunch')).toBeVisible();
  await shot('gift-templates');
  await page.getByTestId('template-search').fill('Mother');
  await expect(page.getByText('Office lunch')).toHaveCount(0);
  await expect(page.getByText('Mother', { exact: true })).toBeVisible();
  await fromMenu(page, 'template-7005', 'Delete Template');
  await expect(page.getByTestId('delete-template-android')).toBeVisible();
  await shot('gift-template-delete');
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Your template has been deleted failed!')).toBeVisible();
  await expect(page.getByText('Mother', { exact: true })).toBeVisible();
  await shot('gift-template-delete-refused');
  await snackbarsGone(page);

  // And deletes another, which the list loses
  await page.getByTestId('template-search').fill('');
  await expect(page.getByText('Office lunch')).toBeVisible();
  await fromMenu(page, 'template-7003', 'Delete Template');
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Your template has been deleted Successfully!')).toBeVisible();
  await expect(page.getByText('Office lunch')).toHaveCount(0);
  await shot('gift-template-deleted');

  // And a reload keeps the member on the list, as the back-end now has it
  await page.reload();
  await expect(page.getByTestId('gift-ozu-template')).toBeVisible();
  await expect(page.getByText('Aunt Bopha')).toBeVisible();
  await expect(page.getByText('Office lunch')).toHaveCount(0);

  // When a gift link names a receiver and an amount, both are filled and locked
  await page.goto('/giftozu?receiveAccountNumber=012345679&setAmount=10');
  await expect(page.getByTestId('receiver-found')).toContainText('Keo Dara');
  await expect(receiver).toHaveValue('012 345 679');
  await expect(receiver).not.toBeEditable();
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('10');
  await expect(page.getByLabel('Amount', { exact: true })).not.toBeEditable();
  await shot('gift-link');
});

test('the QM member, whose gifting is locked, is turned away from the gift link', async ({ page }, testInfo) => {
  await signedInAsDemoMember(page, { token: 'demo-token-0003' });
  await page.goto('/giftozu?receiveAccountNumber=012345679&setAmount=10');
  await expect(page.getByText('Gifting OZU is not available for your account.')).toBeVisible();
  await expect(page.getByTestId('gift-ozu-transfer')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('gift-locked.png') });
  await page.getByTestId('gift-locked-back').click();
  await expect(page).toHaveURL(/\/myozu$/);
});

test('the gift form takes an outside wallet, refuses 0, opens one review for two taps and gives 50', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const receiver = page.getByLabel('Receiver OZU Wallet Number');
  const amount = page.getByLabel('Amount', { exact: true });

  // Given the form, from the points home's gift options
  await page.goto('/myozu/gift-ozu-option');
  await page.getByText('Gift OZU to other account').click();
  await expect(page.getByTestId('gift-ozu-transfer')).toBeVisible();

  // When the member types the nine digits, they show grouped and the holder is named
  await receiver.pressSequentially('012345678');
  await expect(receiver).toHaveValue('012 345 678');
  await expect(page.getByTestId('receiver-found')).toContainText('Sok Pisey');

  // When the amount is 0, Submit asks for an amount and stays
  await amount.fill('0');
  await expect(page.getByText('Please enter amount to gift.')).toBeVisible();
  await expect(page.getByText("You don't have enought OZU")).toHaveCount(0);
  await page.getByTestId('gift-submit').click();
  await expect(page.getByTestId('gift-ozu-transfer')).toBeVisible();
  await shot('gift-form-zero');

  // And a reload keeps the member on the form, as it was typed
  await page.reload();
  await expect(page.getByTestId('gift-ozu-transfer')).toBeVisible();
  await expect(receiver).toHaveValue('012 345 678');
  await expect(page.getByTestId('receiver-found')).toContainText('Sok Pisey');
  await expect(amount).toHaveValue('0');

  // When 50 is typed and Submit tapped twice, one review opens
  await amount.fill('50');
  await expect(page.getByText('Please enter amount to gift.')).toHaveCount(0);
  const before = await page.evaluate(() => history.length);
  await page.getByTestId('gift-submit').dblclick();
  await expect(page.getByTestId('review-gift-ozu')).toBeVisible();
  await expect(page).toHaveURL(/gift-ozu-transfer\/review-gift-ozu$/);
  await expect(page.getByTestId('review-amount')).toHaveText('50.00 OZU');
  await expect(page.getByTestId('review-receiver-wallet')).toHaveText('012345678');
  expect(await page.evaluate(() => history.length)).toBe(before + 1);
  await shot('gift-review-outside');

  // Then confirming gives the points and shows the result
  await slideToSubmit(page);
  await expect(page.getByTestId('gift-ozu-successfully')).toBeVisible();
  await expect(page.getByTestId('gift-receipt-amount')).toHaveText('50.00 OZU');
  await expect(page.getByText('Sok Pisey')).toBeVisible();
  await shot('gift-result-outside');

  // When a gift link names the same wallet and 50, both are filled and locked
  await page.goto('/giftozu?receiveAccountNumber=012345678&setAmount=50');
  await expect(page.getByTestId('receiver-found')).toContainText('Sok Pisey');
  await expect(receiver).toHaveValue('012 345 678');
  await expect(receiver).not.toBeEditable();
  await expect(amount).toHaveValue('50');
  await expect(amount).not.toBeEditable();
  await shot('gift-link-outside');
});
