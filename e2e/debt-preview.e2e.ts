import { expect, test, type Page } from '@playwright/test';

import {
  chooseInSheet,
  declareAndSubmit,
  editPreviewCompany,
  field,
  newDebtToStep2,
  pickNextYear,
  readRejected,
  visible,
} from './financingSupport';
import { signedInAsDemoMember } from './support';

/** A new application from the financing home through the four steps to the preview. */
async function newApplicationToPreview(page: Page) {
  await newDebtToStep2(page);
  await chooseInSheet(page, 'step2-purpose', 'Working Capital');
  await field(page, 'Financing Amount (USD) ').fill('50000');
  await field(page, 'Term (Months) ').fill('24');
  await pickNextYear(page, 'step2-date');
  await visible(page, 'debt-step2-next').click();

  await expect(page).toHaveURL(/\/get_funding\/debt-step3/);
  await visible(page, 'step3-company-box').click();
  await page.getByTestId('option-sheet').getByText('Create new company').click();
  await field(page, 'Company Name').fill('Kampot Pepper House');
  await field(page, 'Address').fill('Street 7, Kampot');
  await field(page, 'Year Of Establishment').fill('2019');
  await chooseInSheet(page, 'step3-type', 'Cooperative');
  await chooseInSheet(page, 'step3-industry', 'Agriculture');
  await field(page, 'Number Of Staff').fill('12');
  await field(page, 'Owner Name').fill('Chan Sokha');
  await field(page, 'Product / Service').fill('Kampot pepper');
  await visible(page, 'debt-step3-next').click();

  await expect(page).toHaveURL(/\/get_funding\/debt-step4/);
  await visible(page, 'step4-businessPlan-yes').click();
  await visible(page, 'debt-step4-next').click();
  await expect(page).toHaveURL(/\/get_funding\/preview-debt\?id=null$/);
}

test('a member corrects every section of a new debt application on its preview and submits it, then reads a rejected one', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.setViewportSize({ width: 390, height: 844 });
  await signedInAsDemoMember(page);
  await newApplicationToPreview(page);

  const preview = visible(page, 'preview-debt');
  await expect(preview.getByText('Preview Form')).toBeVisible();
  await expect(visible(page, 'review-company')).toContainText('Kampot Pepper House');
  await shot('preview-new');

  // Personal information
  await visible(page, 'review-profile-edit').click();
  const sheet = page.getByTestId('modal-page-sheet');
  await expect(sheet.getByText('Personal Information')).toBeVisible();
  await expect(visible(page, 'edit-personal-save')).toBeDisabled();
  await field(page, 'Email').fill('sokha.new@example.com');
  await shot('edit-personal');
  await visible(page, 'edit-personal-save').click();
  await expect(sheet).toBeHidden();
  await expect(visible(page, 'review-profile')).toContainText('sokha.new@example.com');

  // Address: the permanent address is the current one
  await preview.getByLabel('Edit address').click();
  const addressSheet = page.getByTestId('address-editor-sheet');
  await expect(addressSheet).toBeVisible();
  await addressSheet.getByTestId('editor-same-address-Yes').click();
  await shot('edit-address');
  await addressSheet.getByText('Save', { exact: true }).click();
  await expect(addressSheet).toBeHidden();

  // Financing: an amount over the maximum is refused, one within it saved
  await visible(page, 'review-financing-edit').click();
  await expect(sheet.getByText('Financing Information').first()).toBeVisible();
  await field(page, 'Financing Amount (USD) ').fill('200000');
  await visible(page, 'edit-financing-save').click();
  await expect(page.getByText(/Financing amount must between/)).toBeVisible();
  await shot('edit-financing-refused');
  await field(page, 'Financing Amount (USD) ').fill('60000');
  await expect(field(page, 'Financing Amount (USD) ')).toHaveValue('60,000');
  await visible(page, 'edit-financing-save').click();
  await expect(sheet).toBeHidden();
  await expect(visible(page, 'review-financing')).toContainText('$60,000.00');

  // Company
  await editPreviewCompany(page, shot);

  // Required documents
  await visible(page, 'review-debt-documents-edit').click();
  await expect(sheet.getByText('Required Documents').first()).toBeVisible();
  await visible(page, 'required-doc-otherDocument-yes').click();
  await visible(page, 'required-doc-save').click();
  await expect(sheet).toBeHidden();
  await expect(visible(page, 'review-debt-documents-otherDocument')).toContainText('Yes');

  // The declaration, then Submit
  await declareAndSubmit(page, 'debt', 'Kampot Pepper House', shot);

  // A rejected application: read-only, with its reason first; a reload keeps the member on it
  await readRejected(page, 'debt', 114, shot);
});
