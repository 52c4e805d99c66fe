import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

test.beforeEach(({ page }) => signedInAsDemoMember(page));

// A small opaque picture, as a member's gallery would hand it over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAAkElEQVR42u3Wyw3AMAgD0CzbmXrtvdt0oWaBAPnhgGTJA7wDMi7lvWKFIIIIIigz6P8eKQdAimbJ5EFZYqUHDWlmTN6aYRNBBBFEUCpQuKbmc026h4IuRo58gnYc9V2kQEGKY4PMjzLJ8qYMs2CaXhNS02UCa2wTXmOYjmg00ymNaEoAgmnapuggsKZhIsgAVTQoLFZLc/IxAAAAAElFTkSuQmCC',
  'base64',
);

/** Opens a template card's menu and chooses one of its entries. */
async function fromMenu(page: Page, card: ReturnType<Page['getByTestId']>, entry: string) {
  await card.getByTestId('template-more').click();
  await page.getByRole('menuitem', { name: entry }).click();
}

const save = (page: Page) => page.getByTestId('template-save');

test('a member creates a template with a picture, renames it and gifts 10 from it to the review', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

  // Given the template list under the points home
  await page.goto('/myozu/gift-ozu-option/gift-ozu-template');
  await expect(page.getByText('Aunt Bopha')).toBeVisible();
  await page.getByTestId('create-template').click();

  // When the member types a receiver, names the template and picks a picture
  await expect(page.getByText('Create Template')).toBeVisible();
  await expect(save(page)).toBeDisabled();
  await page.getByLabel('Receiver Wallet Number').fill('012345679');
  await expect(page.getByTestId('template-receiver-found')).toContainText('Keo Dara');
  await page.getByLabel('Template Name').fill('Dara at home');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-template-picture').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('template-picked-picture')).toBeVisible();
  await page.getByLabel('Template Name').blur();
  await shot('template-create');

  // Then Save leads to the success page, whose Done shows the list with the new template
  await save(page).click();
  await expect(page.getByText('Template has been created Successfully')).toBeVisible();
  await shot('template-created');
  await page.getByText('Done').click();
  await expect(page).toHaveURL(/\/myozu\/gift-ozu-option\/gift-ozu-template$/);
  const created = page.getByTestId(/^template-\d+$/).filter({ hasText: 'Dara at home' });
  await expect(created).toBeVisible();
  await expect(created.getByTestId('template-picture')).toBeVisible();

  // When the member edits it, the receiver is locked and the name can change
  await fromMenu(page, created, 'Edit Template');
  await expect(page.getByText('Edit Template')).toBeVisible();
  const receiver = page.getByLabel('Receiver Wallet Number');
  await expect(receiver).toHaveValue('012 345 679');
  await expect(receiver).not.toBeEditable();
  await expect(page.getByTestId('template-header-picture')).toBeVisible();

  // And a reload keeps the editor with its values
  await page.reload();
  await expect(page.getByText('Edit Template')).toBeVisible();
  await expect(receiver).toHaveValue('012 345 679');
  await expect(page.getByLabel('Template Name')).toHaveValue('Dara at home');
  await expect(save(page)).toBeEnabled();
  await page.getByLabel('Template Name').fill('Dara on Sunday');
  await page.getByLabel('Template Name').blur();
  await shot('template-edit');
  await save(page).click();
  await expect(page.getByText('Template has been updated Successfully')).toBeVisible();
  await page.getByText('Done').click();
  const renamed = page
    .getByTestId(/^template-\d+$/)
    .filter({ hasText: 'Dara on Sunday' })
    .last();
  await expect(renamed).toBeVisible();
  await expect(page.getByText('Dara at home')).toHaveCount(0);
  await shot('template-list');

  // When the member chooses it and gifts 10
  await renamed.click();
  await expect(page.getByTestId('choosen-template')).toBeVisible();
  await expect(page.getByTestId('chosen-template-name')).toHaveText('Dara on Sunday');
  await expect(page.getByTestId('chosen-template-balance')).toContainText('070 000 321 | ');
  await page.getByTestId('chosen-template-submit').click();
  await expect(page.getByText('Amount required')).toBeVisible();
  await page.getByLabel('Amount', { exact: true }).fill('10');
  await page.getByLabel('Remark').fill('Sunday lunch');
  await page.getByLabel('Remark').blur();
  await shot('template-gift');
  await page.getByTestId('chosen-template-submit').click();

  // Then the review shows the template's receiver, named as the server names its holder, and the amount
  await expect(page.getByTestId('review-gift-ozu')).toBeVisible();
  await expect(page.getByTestId('review-amount')).toHaveText('10.00 OZU');
  await expect(page.getByTestId('review-receiver-name')).toHaveText('Keo Dara');
  await expect(page.getByTestId('review-receiver-wallet')).toHaveText('012345679');
  // The router writes the blanks as "%20".
  await expect(page).toHaveURL(
    /choosen-template\/review-gift-ozu\?amount=10&receiverWallet=012%20345%20679&receiverName=Dara%20on%20Sunday$/,
  );
  await shot('template-review');

  // And a reload of the review, which holds nothing to send, returns to the template list
  await page.reload();
  await expect(page).toHaveURL(/\/myozu\/gift-ozu-option\/gift-ozu-template$/);
  await expect(renamed).toBeVisible();
  await expect(page.getByText('Page not found')).toHaveCount(0);
});
