import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

test.beforeEach(({ page }) => signedInAsDemoMember(page));

async function fromMenu(page: Page, card: ReturnType<Page['getByTestId']>, entry: string) {
  await card.getByTestId('template-more').click();
  await page.getByRole('menuitem', { name: entry }).click();
}

const save = (page: Page) => page.getByTestId('template-save');

test('a member edits a template with its receiver locked, then creates one and deletes it', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

  // Given the template list, seven templates, the seventh in the first colour again
  await page.goto('/myozu/gift-ozu-option/gift-ozu-template');
  const cards = page.getByTestId(/^template-\d+$/);
  await expect(cards).toHaveCount(7);
  await shot('templates');

  // When the member edits "Dara Keo" from its card
  await fromMenu(page, page.getByTestId('template-7001'), 'Edit Template');
  await expect(page.getByText('Edit Template')).toBeVisible();
  const receiver = page.getByLabel('Receiver Wallet Number');
  await expect(receiver).toHaveValue('012 345 679');
  await expect(receiver).not.toBeEditable();
  await expect(page.getByTestId('template-receiver-found')).toContainText('Keo Dara');
  await page.getByLabel('Template Name').fill('Dara (work)');
  await shot('template-edit-locked');
  await save(page).click();
  await expect(page.getByText('Template has been updated Successfully')).toBeVisible();
  await page.getByText('Done').click();
  await expect(page.getByTestId('template-7001')).toContainText('Dara (work)');

  // When the member creates a template for the same receiver without a picture
  await page.getByTestId('create-template').click();
  await expect(page.getByText('Create Template')).toBeVisible();
  // And a reload after typing the name shows it again
  await page.getByLabel('Template Name').fill('Keo at the market');
  await expect(page).toHaveURL(/templateName=Keo(\+|%20)at(\+|%20)the(\+|%20)market/);
  await page.reload();
  await expect(page.getByText('Create Template')).toBeVisible();
  await expect(page.getByLabel('Template Name')).toHaveValue('Keo at the market');
  await page.getByLabel('Receiver Wallet Number').fill('012 345 679');
  await expect(save(page)).toBeEnabled();
  await save(page).click();
  await expect(page.getByText('Template has been created Successfully')).toBeVisible();
  await page.getByText('Done').click();
  const created = cards.filter({ hasText: 'Keo at the market' });
  await expect(created).toBeVisible();
  await expect(created.getByText('KA')).toBeVisible();
  await expect(cards).toHaveCount(8);
  await shot('template-created-in-list');

  // Then deleting it leaves the list open and reloaded without it
  await fromMenu(page, created, 'Delete Template');
  await page.getByRole('button', { name: /^(Delete|Yes, Delete)$/ }).click();
  await expect(page.getByText('Your template has been deleted Successfully!')).toBeVisible();
  await expect(cards).toHaveCount(7);
  await expect(page.getByText('Keo at the market')).toHaveCount(0);
  await expect(page).toHaveURL(/\/gift-ozu-template$/);
  await shot('template-deleted');

  // And a reload keeps the member on the list
  await page.reload();
  await expect(cards).toHaveCount(7);
  await expect(page.getByTestId('template-7001')).toContainText('Dara (work)');
});
