import { expect, test } from '@playwright/test';

import { chooseInSheet, field, newDebtToStep2, pickNextYear, visible } from './financingSupport';
import { signedInAsDemoMember } from './support';

test('a member takes a new debt application through steps 2 to 4 to the preview, then updates a step-3 draft', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.setViewportSize({ width: 390, height: 844 });
  await signedInAsDemoMember(page);
  // Step 1 is prefilled from the profile; Next leads to step 2
  await newDebtToStep2(page);
  await expect(page.getByText('Financing Information')).toBeVisible();
  // A reload keeps a new application's form: the member stays on step 2
  await page.reload();
  await expect(page).toHaveURL(/\/get_funding\/debt-step2\?id=null&step=null$/);
  await expect(page.getByText('Financing Information')).toBeVisible();
  await expect(visible(page, 'debt-step2-save')).toBeDisabled();

  // A purpose of the member's own, through "Add Other"
  await visible(page, 'step2-purpose-box').click();
  await expect(page.getByTestId('option-sheet')).toBeVisible();
  await page.getByTestId('option-sheet').getByText('Add Other').click();
  const other = page.getByTestId('add-other-sheet');
  await expect(other).toBeVisible();
  await other.getByRole('textbox').fill('Buy a delivery van');
  await shot('step2-add-other');
  await other.getByText('Save', { exact: true }).click();
  await expect(other).toBeHidden();
  await expect(visible(page, 'step2-purpose')).toContainText('Buy a delivery van');

  // An amount over the product's maximum is marked, one within it is not
  await field(page, 'Financing Amount (USD) ').fill('200000');
  await expect(field(page, 'Financing Amount (USD) ')).toHaveValue('200,000');
  await expect(page.getByText('Financing amount must between $5,000.00 - $100,000.00')).toBeVisible();
  await field(page, 'Term (Months) ').fill('72');
  await expect(page.getByText('Term amount must be between 6 and 60')).toBeVisible();
  await shot('step2-out-of-range');
  await field(page, 'Financing Amount (USD) ').fill('50000');
  await expect(page.getByText(/Financing amount must between/)).toBeHidden();
  await field(page, 'Term (Months) ').fill('24');
  await expect(page.getByText(/Term amount must be between/)).toBeHidden();

  // The date, picked on the wheel in the coming year
  const nextYear = await pickNextYear(page, 'step2-date');
  await expect(visible(page, 'step2-date')).toContainText(new RegExp(`\\d\\d-\\d\\d-${nextYear}`));
  await expect(visible(page, 'debt-step2-save')).toBeEnabled();
  await shot('step2-filled');
  await visible(page, 'debt-step2-next').click();
  await expect(page).toHaveURL(/\/get_funding\/debt-step3\?id=null&step=null$/);

  // Back to step 2 and forward again: what was typed is still there
  await page.goBack();
  await expect(page).toHaveURL(/\/get_funding\/debt-step2/);
  await expect(field(page, 'Financing Amount (USD) ')).toHaveValue('50,000');
  await visible(page, 'debt-step2-next').click();
  await expect(page).toHaveURL(/\/get_funding\/debt-step3\?id=null&step=null$/);

  // Step 3: one of the member's companies picked fills the form; "Create new company" empties it
  await expect(page.getByText('Company Information')).toBeVisible();
  await chooseInSheet(page, 'step3-company', 'Mekong Agro Supply');
  await expect(field(page, 'Address')).toHaveValue('National Road 5, Kandal');
  await expect(field(page, 'Number Of Staff')).toHaveValue('');
  await shot('step3-company-picked');
  await visible(page, 'step3-company-box').click();
  await page.getByTestId('option-sheet').getByText('Create new company').click();
  await expect(page.getByTestId('option-sheet')).toBeHidden();
  await expect(field(page, 'Company Name')).toBeFocused();
  await expect(field(page, 'Address')).toHaveValue('');

  // Next refuses an empty form, then takes a complete one
  await visible(page, 'debt-step3-next').click();
  await expect(page.getByText('Please Enter Number Of Staff')).toBeVisible();
  await field(page, 'Company Name').fill('Kampot Pepper House');
  await field(page, 'Address').fill('Street 7, Kampot');
  await field(page, 'Year Of Establishment').fill('2019');
  await chooseInSheet(page, 'step3-type', 'Cooperative');
  await field(page, 'Tax Identification Number (TIN)').fill('K007-100200300');
  await chooseInSheet(page, 'step3-industry', 'Agriculture');
  await field(page, 'Number Of Staff').fill('1200');
  await expect(field(page, 'Number Of Staff')).toHaveValue('1,200');
  await field(page, 'Owner Name').fill('Chan Sokha');
  await field(page, 'Product / Service').fill('Kampot pepper');
  await visible(page, 'step3-document-licence').click();
  await shot('step3-new-company');
  await visible(page, 'debt-step3-next').click();
  await expect(page).toHaveURL(/\/get_funding\/debt-step4\?id=null&step=null$/);

  // Step 4: the five answers, then the preview
  await expect(page.getByText('Required Documents')).toBeVisible();
  await visible(page, 'step4-businessPlan-yes').click();
  await shot('step4');
  await visible(page, 'debt-step4-next').click();
  await expect(page).toHaveURL(/\/get_funding\/preview-debt\?id=null$/);
  await expect(page.getByText(/Page not found/)).toBeHidden();

  // A stored step-3 draft resumes with its company; a reload keeps the member on it
  await page.goto('/get_funding/debt-step3?id=123&step=3');
  await expect(visible(page, 'step3-company')).toContainText('Angkor Print House');
  await page.reload();
  await expect(page).toHaveURL(/\/get_funding\/debt-step3\?id=123&step=3$/);
  await expect(field(page, 'Owner Name')).toHaveValue('Chan Sokha');
  await expect(visible(page, 'debt-step3-save')).toBeDisabled();
  await field(page, 'Owner Name').fill('Chan Dara');
  await shot('step3-draft-edited');
  await visible(page, 'debt-step3-save').click();
  await expect(page).toHaveURL(/\/get_funding$/);
  await shot('draft-updated');

  // Opened again, the draft shows the saved owner
  await page.goto('/get_funding/debt-step3?id=123&step=3');
  await expect(field(page, 'Owner Name')).toHaveValue('Chan Dara');
  await expect(page.getByText(/Page not found/)).toBeHidden();
});
