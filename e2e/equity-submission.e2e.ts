import { expect, test, type Page } from '@playwright/test';

import { apiRequests, signedInAsDemoMember } from './support';

// A new equity application filed once cannot be filed again from the browser's history, and an
// amount under the equity minimum never reaches the submission.

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator('visible=true').first();
const submissions = async (page: Page) => (await apiRequests(page)).filter((line) => /^POST \/equity-investment(\?|$)/.test(line));

async function chooseInSheet(page: Page, selectTestId: string, row: string) {
  await visible(page, `${selectTestId}-box`).click();
  const sheet = page.getByTestId('option-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText(row, { exact: true }).click();
  await expect(sheet).toBeHidden();
}

/** A new application through its three steps to the preview, with `amount` USD. */
async function toPreview(page: Page) {
  await signedInAsDemoMember(page);
  await page.goto('/get_funding');
  const tip = page.getByTestId('get-funding-tour-tip');
  await expect(tip).toBeVisible();
  await tip.click();
  await expect(tip).toBeHidden();
  await page.getByTestId('equity-investment-create').locator('visible=true').click();
  await expect(page).toHaveURL(/\/get_funding\/equity-step1$/);
  await field(page, 'Financing Amount (USD) ').fill('250000');
  await visible(page, 'equity-date-box').click();
  const nextYear = String(new Date().getFullYear() + 1);
  await page.getByTestId('wheel-year').getByText(nextYear, { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await field(page, 'Use Of Fund').fill('Open a second workshop');
  await visible(page, 'equity-step1-next').click();
  await expect(page).toHaveURL(/\/get_funding\/equity-step2\?id=null&step=null$/);
  await chooseInSheet(page, 'equity2-company', 'Mekong Agro Supply');
  await field(page, 'Number Of Staff').fill('35');
  await chooseInSheet(page, 'equity2-type', 'Cooperative');
  await visible(page, 'equity-step2-next').click();
  await expect(page).toHaveURL(/\/get_funding\/equity-step3\?id=null&step=null$/);
  await field(page, 'Number of Shareholders').fill('7');
  await field(page, 'Number of Board Member').fill('3');
  await visible(page, 'equity-step3-next').click();
  await expect(page).toHaveURL(/\/get_funding\/preview-equity\?id=null(&|$)/);
}

test('after "submitted", back to step 3 and Preview again: the declaration is not ticked and nothing is filed twice', async ({
  page,
}, testInfo) => {
  await toPreview(page);
  // A reload of the preview keeps the application and asks for the declaration again
  await page.reload();
  await expect(page).toHaveURL(/\/get_funding\/preview-equity\?id=null(&|$)/);
  await expect(visible(page, 'preview-equity-submit')).toBeDisabled();
  await visible(page, 'preview-equity-declaration').click();
  await visible(page, 'preview-equity-submit').click();
  await expect(page).toHaveURL(/\/get_funding$/);
  expect(await submissions(page)).toHaveLength(1);
  await page.goBack();
  await expect(page).not.toHaveURL(/preview-equity/);
  await expect(page).toHaveURL(/\/get_funding\/equity-step1$/);
  await expect(field(page, 'Financing Amount (USD) ')).toHaveValue('');
  await page.screenshot({ path: testInfo.outputPath('back-after-submitted.png') });
  expect(await submissions(page)).toHaveLength(1);
});

test('an amount under the minimum typed on step 1 after passing it is not sent: the member is shown step 1', async ({ page }) => {
  await toPreview(page);
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/get_funding\/equity-step1$/);
  await field(page, 'Financing Amount (USD) ').fill('100');
  await page.goForward();
  await page.goForward();
  await page.goForward();
  await expect(page).toHaveURL(/\/get_funding\/preview-equity/);
  await visible(page, 'preview-equity-declaration').click();
  await visible(page, 'preview-equity-submit').click();
  await expect(page).toHaveURL(/\/get_funding\/equity-step1$/);
  await expect(
    page.getByText('The equity financing amount must be between 5,000 USD and 1,500,000 USD.').locator('visible=true').first(),
  ).toBeVisible();
  expect(await submissions(page)).toHaveLength(0);
});
