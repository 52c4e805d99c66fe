import { expect, test, type Page } from '@playwright/test';

import { chooseInSheet, field, newDebtToStep2, pickNextYear, visible } from './financingSupport';
import { apiRequests, signedInAsDemoMember } from './support';

// A new debt application against the browser's back, forward and reload: a reload keeps the step
// and what was typed, a value a step refused never reaches the submission, and an application
// filed once cannot be filed again from the history.

const submissions = async (page: Page) => (await apiRequests(page)).filter((line) => /^POST \/debt-investment(\?|$)/.test(line));

/** From the financing home through steps 1 and 2 to step 3, with 50,000 USD over 24 months. */
async function toStep3(page: Page) {
  await signedInAsDemoMember(page);
  await newDebtToStep2(page);
  await chooseInSheet(page, 'step2-purpose', 'Working Capital');
  await field(page, 'Financing Amount (USD) ').fill('50000');
  await field(page, 'Term (Months) ').fill('24');
  await pickNextYear(page, 'step2-date');
  await visible(page, 'debt-step2-next').click();
  await expect(page).toHaveURL(/\/get_funding\/debt-step3\?id=null&step=null$/);
}

/** Step 3 filled with a new company, a pasted year among it. */
async function fillStep3(page: Page) {
  await chooseInSheet(page, 'step3-company', 'Create new company');
  await field(page, 'Company Name').fill('Kampot Pepper House');
  await field(page, 'Address').fill('Street 7, Kampot');
  await field(page, 'Year Of Establishment').fill(' 2019');
  await expect(field(page, 'Year Of Establishment')).toHaveValue('2019');
  await field(page, 'Year Of Establishment').fill('2,019');
  await expect(field(page, 'Year Of Establishment')).toHaveValue('2019');
  await chooseInSheet(page, 'step3-type', 'Cooperative');
  await chooseInSheet(page, 'step3-industry', 'Agriculture');
  await field(page, 'Number Of Staff').fill('12');
  await field(page, 'Owner Name').fill('Chan Sokha');
  await field(page, 'Product / Service').fill('Kampot pepper');
}

test('a reload on step 3 keeps the step and what was typed; after "submitted" back to step 4 and Preview files nothing again', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await toStep3(page);
  await fillStep3(page);
  await page.reload();
  await expect(page).toHaveURL(/\/get_funding\/debt-step3\?id=null&step=null$/);
  await expect(visible(page, 'debt-step3')).toContainText('Kampot Pepper House');
  await expect(field(page, 'Year Of Establishment')).toHaveValue('2019');
  await expect(field(page, 'Number Of Staff')).toHaveValue('12');
  await shot('step3-after-reload');
  // What the earlier steps held came back too
  await page.goBack();
  await expect(page).toHaveURL(/\/get_funding\/debt-step2/);
  await expect(field(page, 'Financing Amount (USD) ')).toHaveValue('50,000');
  await page.goForward();
  await expect(page).toHaveURL(/\/get_funding\/debt-step3/);
  await visible(page, 'debt-step3-next').click();
  await expect(page).toHaveURL(/\/get_funding\/debt-step4\?id=null&step=null$/);
  await visible(page, 'debt-step4-next').click();
  await expect(page).toHaveURL(/\/get_funding\/preview-debt\?id=null$/);
  await visible(page, 'preview-debt-declaration').click();
  await visible(page, 'preview-debt-submit').click();
  await expect(page.getByText('Your debt investment application request has been submitted succesfuly')).toBeVisible();
  await expect(page).toHaveURL(/\/get_funding$/);
  expect(await submissions(page)).toHaveLength(1);

  // Back into the journey: step 4 is there, but the form is spent: its Preview starts again at step 1
  await page.goBack();
  await expect(page).toHaveURL(/\/get_funding\/debt-step4\?id=null&step=null$/);
  await visible(page, 'debt-step4-next').click();
  await expect(page).toHaveURL(/\/get_funding\/debt-step1$/);
  await expect(page.getByTestId('preview-debt-submit').locator('visible=true')).toHaveCount(0);
  await shot('back-after-submitted');
  // A draft saved from step 4 reached again the same way is not saved either
  await page.goBack();
  await expect(page).toHaveURL(/\/get_funding\/debt-step4/);
  await visible(page, 'debt-step4-save').click();
  await expect(page).toHaveURL(/\/get_funding\/debt-step1$/);
  expect(await submissions(page)).toHaveLength(1);
});

test('an amount step 2 refused, typed after passing it and taken forward, is not sent: the member is shown step 2', async ({
  page,
}, testInfo) => {
  await toStep3(page);
  await fillStep3(page);
  await visible(page, 'debt-step3-next').click();
  await expect(page).toHaveURL(/\/get_funding\/debt-step4/);
  // Back to step 2, a new value over the product's maximum, then forward through the history
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/get_funding\/debt-step2/);
  await field(page, 'Financing Amount (USD) ').fill('900000');
  await expect(page.getByText('Financing amount must between $5,000.00 - $100,000.00')).toBeVisible();
  await page.goForward();
  await page.goForward();
  await expect(page).toHaveURL(/\/get_funding\/debt-step4/);
  await visible(page, 'debt-step4-next').click();
  await expect(page).toHaveURL(/\/get_funding\/preview-debt\?id=null$/);
  await visible(page, 'preview-debt-declaration').click();
  await visible(page, 'preview-debt-submit').click();
  await expect(page).toHaveURL(/\/get_funding\/debt-step2\?id=null&step=null$/);
  await expect(
    page
      .getByText(/Financing amount must between/)
      .locator('visible=true')
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('refused-amount-shown.png') });
  expect(await submissions(page)).toHaveLength(0);
});
