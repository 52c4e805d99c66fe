import { expect, test, type Page } from '@playwright/test';

import { field, newEquityToStep3, visible } from './financingSupport';
import { apiRequests, signedInAsDemoMember } from './support';

// A new equity application filed once cannot be filed again from the browser's history, and an
// amount under the equity minimum never reaches the submission.

const submissions = async (page: Page) => (await apiRequests(page)).filter((line) => /^POST \/equity-investment(\?|$)/.test(line));

/** A new application through its three steps to the preview, with `amount` USD. */
async function toPreview(page: Page) {
  await signedInAsDemoMember(page);
  await newEquityToStep3(page);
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
