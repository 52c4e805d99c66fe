import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

// The fixture directory: the signed-in member first, then generated members (ids from 2001); every
// fifth one, from the fourth on, works at Mekong Logistics Plc, so that filter has three pages.
const SIGNED_IN_ID = 1021;
const mekongMemberId = (nth: number) => 2001 + 3 + 5 * nth;

const row = (page: Page, id: number) => page.getByTestId(`directory-member-${id}`).first();

test('a member searches the directory, filters it, scrolls to a second page and opens a member', async ({ page }, testInfo) => {
  // Given a signed-in member on the directory
  await signedInAsDemoMember(page);
  await page.goto('/directory');
  await expect(row(page, SIGNED_IN_ID)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('directory.png') });

  // When the member searches by a name
  await page.getByTestId('directory-search').fill('Heng');
  // Then only matching members are listed
  await expect(row(page, SIGNED_IN_ID)).toBeHidden();
  await expect(page.getByText(/^Heng /).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('directory-search.png') });

  // When the search is cleared and the list filtered by a company
  await page.getByTestId('directory-search').fill('');
  await expect(row(page, SIGNED_IN_ID)).toBeVisible();
  await page.getByTestId('directory-filter').click();
  await page.getByTestId('filter-category-0').click();
  await page.getByTestId('filter-option-104').click();
  await expect(page.getByText('Selected (1)')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('filter-options.png') });
  await page.getByTestId('filter-option-selected').click();
  await expect(page.getByText('Show Result 20')).toBeVisible();
  await expect(page.getByTestId('filter-category-0-badge')).toHaveText('1');
  await page.screenshot({ path: testInfo.outputPath('filters.png') });
  await page.getByText('Show Result 20').click();
  // Then the directory lists that company's members
  await expect(row(page, mekongMemberId(0))).toBeVisible();
  await expect(row(page, SIGNED_IN_ID)).toBeHidden();

  // When the member scrolls to the end of the first page
  const list = page.getByTestId('directory-list');
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(row(page, mekongMemberId(20))).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Then the second page follows, still filtered
  await expect(row(page, mekongMemberId(21))).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('directory-second-page.png') });

  // When the member opens one of them
  await row(page, mekongMemberId(20)).click();
  // Then that member's profile page shows
  await expect(page).toHaveURL(new RegExp(`/directory/${mekongMemberId(20)}\\?isDirectory=true`));
  await expect(page.getByTestId('member-profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-close')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('member-profile.png') });
});

test('a reload of the directory keeps the signed-in member there', async ({ page }, testInfo) => {
  // Given a signed-in member on the directory
  await signedInAsDemoMember(page);
  await page.goto('/directory');
  await expect(row(page, SIGNED_IN_ID)).toBeVisible();
  // When the page is reloaded
  await page.reload();
  // Then the directory shows again at the same address
  await expect(page).toHaveURL(/\/directory$/);
  await expect(row(page, SIGNED_IN_ID)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('directory-reloaded.png') });
});
