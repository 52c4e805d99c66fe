import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

const TIP = 'Need help?    x';
const card = (page: Page, id: number) => page.getByTestId(`application-card-${id}`).first();

test('a member follows both application lists, the history, and deletes and resumes drafts', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  // Given a signed-in member opening the financing home for the first time
  await signedInAsDemoMember(page);
  await page.goto('/get_funding');
  await expect(page.getByTestId('get-funding')).toBeVisible();
  // Then the call-centre tip shows; the member ends it by the tip
  const tip = page.getByTestId('get-funding-tour-tip');
  await expect(tip).toHaveText(TIP);
  await shot('tour');
  await tip.click();
  await expect(tip).toBeHidden();

  // The equity tab lists the equity applications
  await expect(card(page, 302)).toBeVisible();
  await expect(page.getByText('Recent Applications').first()).toBeVisible();
  await shot('equity-tab');

  // When the member turns to the debt tab and scrolls to its end
  await page.getByTestId('get-funding-tab-1').click();
  await expect(card(page, 102)).toBeVisible();
  await shot('debt-tab');
  await page.getByTestId('debt-investment-list').hover();
  for (let turn = 0; turn < 10 && !(await card(page, 118).isVisible()); turn += 1) await page.mouse.wheel(0, 1500);
  await card(page, 118).scrollIntoViewIfNeeded();
  // Then the second page has been added below the first
  await expect(card(page, 118)).toBeInViewport();
  await shot('debt-page-2');

  // The history on the debt tab lists rejected debt applications, then the cancelled ones
  await page.getByTestId('get-funding-history').click();
  const sheet = page.getByTestId('history-get-funding');
  await expect(sheet.getByTestId('application-card-114')).toBeVisible();
  await shot('history-debt-rejected');
  await sheet.getByTestId('history-segment-Cancelled').click();
  await expect(sheet.getByTestId('application-card-115')).toBeVisible();
  await expect(sheet.getByTestId('application-card-114')).toBeHidden();
  await shot('history-debt-cancelled');
  await page.getByTestId('sheet-icon-close').click();
  await expect(sheet).toBeHidden();

  // On the equity tab the history lists equity applications
  await page.getByTestId('get-funding-tab-0').click();
  await page.getByTestId('get-funding-history').click();
  await expect(sheet.getByTestId('application-card-313')).toBeVisible();
  await shot('history-equity');
  await page.getByTestId('sheet-icon-close').click();
  await expect(sheet).toBeHidden();

  // A reload keeps the member on the home, and the tip, once seen, does not come again
  await page.reload();
  await expect(page.getByTestId('get-funding')).toBeVisible();
  await expect(card(page, 302)).toBeVisible();
  await expect(page.getByTestId('get-funding-tour-tip')).toBeHidden();
  await expect(page.getByText(/Page not found/)).toBeHidden();

  // When the member deletes a debt draft
  await page.getByTestId('get-funding-tab-1').click();
  await expect(card(page, 105)).toBeVisible();
  await page.getByTestId('application-menu-105').click();
  await expect(page.getByText('Edit Application')).toBeVisible();
  await shot('draft-menu');
  await page.getByText('Delete Application').click();
  // Then it leaves the list once the list has been read again
  await expect(card(page, 105)).toBeHidden();
  await expect(page.getByText('Your debt investment application has been deleted').first()).toBeVisible();
  await shot('draft-deleted');

  // When the member resumes another draft, it opens at its saved step
  await page.getByTestId('application-menu-101').click();
  await page.getByText('Edit Application').click();
  await expect(page).toHaveURL(/\/get_funding\/debt-step1\?id=101&step=1$/);
  await shot('draft-resumed');

  // Back returns to the financing home the draft was opened from; forward opens the draft again
  await page.goBack();
  await expect(page).toHaveURL(/\/get_funding$/);
  await expect(page.getByTestId('get-funding')).toBeVisible();
  await expect(page.getByText(/Page not found/)).toBeHidden();
  await page.goForward();
  await expect(page).toHaveURL(/debt-step1/);
  await expect(page.getByText(/Page not found/)).toBeHidden();
});
