import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

const OWN_COMPANY_ID = 5000;

// A small PNG logo, as the member's gallery would hand it over.
const LOGO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAgCAIAAADbtmxLAAAASklEQVR4nO3OQQ0AIBADwXOAIjwgEjG4AgPXJ+mjm/S5SafG2u3ume1+9wUIEKA4kOtY9YAAAcoDuY5VDwgQoDyQ61j1gAABigM9u/0ViDbTDmkAAAAASUVORK5CYII=',
  'base64',
);

async function openOwnProfile(page: Page) {
  await page.goto('/profile');
  await expect(page.getByTestId('own-profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText('Chan Sokha');
}

test('a member edits the own profile and a company with a new logo, and sees both after a reload', async ({ page }, testInfo) => {
  // Given the signed-in member on the own profile
  await signedInAsDemoMember(page);
  await openOwnProfile(page);
  await page.screenshot({ path: testInfo.outputPath('profile.png') });

  // When the member edits the about text and saves
  await page.getByTestId('profile-edit').click();
  const form = page.getByTestId('edit-profile-screen');
  await expect(form.getByTestId('edit-done')).toBeDisabled();
  await form.getByLabel('About Us').fill('Rice exporter from Battambang.');
  await expect(form.getByTestId('edit-done')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('profile-edit.png') });
  await form.getByTestId('edit-done').click();
  // Then the form closes and the profile shows the new text
  await expect(form).toBeHidden();
  await expect(page.getByText('Rice exporter from Battambang.')).toBeVisible();

  // When the member edits the company: a new slogan and a new logo
  await page.getByTestId('profile-tab-1').click();
  await page.getByTestId(`company-menu-${OWN_COMPANY_ID}`).click();
  await page.getByTestId('company-menu-edit').click();
  const company = page.getByTestId('edit-company-screen');
  await expect(company.getByTestId('edit-done')).toBeDisabled();
  await company.getByLabel('Input Slogan').fill('Grain you can trust');
  await company.getByTestId('edit-change-photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open Gallery' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: LOGO });
  await expect(company.getByTestId('edit-photo')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('company-edit.png') });
  await company.getByTestId('edit-done').click();
  // Then the form closes a moment later and the card shows the slogan and the logo
  await expect(company).toBeHidden();
  const card = page.getByTestId(`company-card-${OWN_COMPANY_ID}`);
  await expect(card.getByText('Grain you can trust')).toBeVisible();
  await expect(card.getByTestId('company-logo')).toBeVisible();

  // When the page is reloaded
  await page.reload();
  // Then the member is still on the own profile, with both changes kept
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByText('Rice exporter from Battambang.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('profile-reloaded.png') });
  await page.getByTestId('profile-tab-1').click();
  await expect(card.getByText('Grain you can trust')).toBeVisible();
  await expect(card.getByTestId('company-logo')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('company-reloaded.png') });
});

test('closing the profile form without saving keeps the profile as it was', async ({ page }) => {
  await signedInAsDemoMember(page);
  await openOwnProfile(page);
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('edit-profile-screen').getByLabel('Name', { exact: true }).fill('Somebody Else');
  await page.getByTestId('edit-close').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Chan Sokha');
  await page.reload();
  await expect(page.getByTestId('profile-name')).toHaveText('Chan Sokha');
});
