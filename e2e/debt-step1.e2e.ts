import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

// Pages below the top one stay in the document, hidden; only what the member sees counts.
const card = (page: Page, id: number) => page.getByTestId(`application-card-${id}`).locator('visible=true').first();

/** Picks the first place of each level still to choose in the open address sheet, then applies. */
async function pickDownToVillage(page: Page) {
  const sheet = page.getByTestId('address-sheet');
  for (let level = 0; level < 4; level += 1) {
    const chips = sheet.getByTestId(`address-chip-${level}`);
    if (await chips.isVisible()) continue;
    const grid = sheet.getByTestId(`address-grid-${level}`);
    await expect(grid.getByRole('button').first()).toBeVisible();
    await grid.getByRole('button').first().click();
    await expect(sheet.getByTestId(`address-chip-${level}`)).toBeVisible();
  }
}

async function debtList(page: Page) {
  await page.goto('/get_funding');
  // The first visit shows the call-centre tip; it is ended by a tap on it.
  const tip = page.getByTestId('get-funding-tour-tip');
  await expect(tip).toBeVisible();
  await tip.click();
  await expect(tip).toBeHidden();
  await page.getByTestId('get-funding-tab-1').click();
  await expect(card(page, 101)).toBeVisible();
}

test('a member starts a debt application, picks both addresses, saves a draft, then updates a stored one', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.setViewportSize({ width: 390, height: 844 });
  await signedInAsDemoMember(page);
  await debtList(page);

  // When the member starts a new debt application
  await page.getByTestId('debt-investment-create').click();
  await expect(page).toHaveURL(/\/get_funding\/debt-step1$/);
  const step = page.getByTestId('debt-step1');
  await expect(step.getByRole('textbox').first()).toHaveValue('Chan Sokha');
  await expect(page.getByText('Personal Information')).toBeVisible();
  await shot('step1-new');

  // The current address: drop its village and choose one again in the sheet
  await page.getByTestId('step1-current-address').click();
  const sheet = page.getByTestId('address-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('address-chip-3')).toBeVisible();
  await sheet.getByRole('button', { name: /^Remove / }).click();
  await expect(sheet.getByTestId('address-chip-3')).toBeHidden();
  await pickDownToVillage(page);
  await shot('sheet-current');
  await sheet.getByText('Apply').click();
  await expect(sheet).toBeHidden();

  // The permanent address: choose it level by level from its district down
  await expect(page.getByTestId('step1-permanent-address')).toBeVisible();
  await page.getByTestId('step1-permanent-address').click();
  await expect(sheet).toBeVisible();
  for (let level = 3; level >= 1; level -= 1) {
    const chip = sheet.getByTestId(`address-chip-${level}`);
    if (await chip.isVisible()) await sheet.getByRole('button', { name: /^Remove / }).click();
    await expect(chip).toBeHidden();
  }
  await pickDownToVillage(page);
  await sheet.getByRole('textbox').nth(0).fill('44');
  await sheet.getByRole('textbox').nth(1).fill('8B');
  await shot('sheet-permanent');
  await sheet.getByText('Apply').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('step1-permanent-address')).toContainText('44 8B');
  await page.getByTestId('step1-permanent-address').scrollIntoViewIfNeeded();
  await shot('step1-both-addresses');

  // Next leads to step 2 as a new application
  await page.getByTestId('step1-next').click();
  await expect(page).toHaveURL(/\/get_funding\/debt-step2\?id=null&step=null$/);
  await expect(page.getByText(/Page not found/)).toBeHidden();

  // Back on step 1, an edit and the close button ask before leaving; "Save Draft" saves it
  await page.goBack();
  await expect(page).toHaveURL(/\/get_funding\/debt-step1$/);
  await expect(step.getByRole('textbox').first()).toHaveValue('Chan Sokha');
  await step.getByRole('textbox').first().fill('Chan Sokha Draft');
  await page.getByTestId('step1-close').click();
  await expect(page.getByRole('button', { name: 'Leave This Page' })).toBeVisible();
  await shot('leave-dialog');
  await page.getByRole('button', { name: 'Save Draft' }).last().click();
  await expect(page).toHaveURL(/\/get_funding$/);
  await expect(page.getByText('Save debt investment has been saved').first()).toBeVisible();
  await page.getByTestId('get-funding-tab-1').locator('visible=true').click();
  await page.getByTestId('debt-investment-list').locator('visible=true').hover();
  for (let turn = 0; turn < 12 && !(await card(page, 501).isVisible()); turn += 1) await page.mouse.wheel(0, 1500);
  await expect(card(page, 501)).toBeVisible();
  await shot('draft-saved');

  // When the member resumes the stored step-1 draft, edits the name and leaves by "Update Draft"
  await page.goto('/get_funding/debt-step1?id=101&step=1');
  await expect(step.getByRole('textbox').first()).toHaveValue('Chan Sokha');
  // A reload keeps the member on the step
  await page.reload();
  await expect(page).toHaveURL(/\/get_funding\/debt-step1\?id=101&step=1$/);
  await expect(step.getByRole('textbox').first()).toHaveValue('Chan Sokha');
  await expect(page.getByText('Update Draft')).toBeVisible();
  await step.getByRole('textbox').first().fill('Chan Sokha Updated');
  await shot('step1-resumed');
  await page.getByTestId('step1-close').click();
  await expect(page.getByRole('button', { name: 'Leave This Page' })).toBeVisible();
  await page.getByRole('button', { name: 'Update Draft' }).last().click();
  await expect(page).toHaveURL(/\/get_funding$/);
  await expect(page.getByText('Your debt investment application request has been submitted').first()).toBeVisible();
  await shot('draft-updated');
  await expect(page.getByText(/Page not found/)).toBeHidden();
});
