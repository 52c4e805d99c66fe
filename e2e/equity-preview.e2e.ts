/*
 * Takes one signed-in member through three equity applications in a single test: a new one
 * corrected section by section on its preview and submitted, stored draft 315, and rejected
 * application 313. On the preview each edit opens in the same modal sheet; an accepted save closes
 * it, and the summary behind must then show the new value. The steps share one page and run in
 * order, so the values expected early on are those entered on the way in.
 */
import { expect, test, type Page } from '@playwright/test';

import { declareAndSubmit, editPreviewCompany, field, newEquityToStep3, readRejected, visible } from './financingSupport';
import { signedInAsDemoMember } from './support';

/** A new equity application from the financing home through the three steps to the preview. */
async function newApplicationToPreview(page: Page) {
  // Neither the company nor the amount is entered here, yet the preview expects Mekong Agro Supply
  // and $250,000.00, so both depend on what this helper leaves behind.
  await newEquityToStep3(page);
  await visible(page, 'equity3-isCompanyRaiseFund-yes').click();
  await field(page, 'Number of Shareholders').fill('7');
  await field(page, 'Number of Board Member').fill('3');
  await visible(page, 'equity3-fund-use-2').click();
  await visible(page, 'equity3-businessPlan-yes').click();
  await visible(page, 'equity-step3-next').click();
  // A new application has no stored id, so the address carries the literal text null; the pattern
  // has no end anchor and accepts further parameters.
  await expect(page).toHaveURL(/\/get_funding\/preview-equity\?id=null/);
}

test('a member corrects every section of a new equity application on its preview and submits it, then closes a draft and reads a rejected one', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.setViewportSize({ width: 390, height: 844 });
  await signedInAsDemoMember(page);
  await newApplicationToPreview(page);

  const preview = visible(page, 'preview-equity');
  await expect(preview.getByText('Preview Form')).toBeVisible();
  await expect(visible(page, 'review-company')).toContainText('Mekong Agro Supply');
  await expect(visible(page, 'review-equity-financing')).toContainText('$250,000.00');
  await shot('preview-new');

  // Financing: an amount under the limit is refused with the server's words, one within it saved
  const sheet = page.getByTestId('modal-page-sheet');
  await visible(page, 'review-equity-financing-edit').click();
  await expect(sheet.getByText('Financing Information').first()).toBeVisible();
  // Save starts disabled; Playwright's click waits for an enabled button, so the clicks below also
  // prove that an edit switched it on.
  await expect(visible(page, 'equity-edit-financing-save')).toBeDisabled();
  await field(page, 'Financing Amount (USD) ').fill('4000');
  await expect(
    page.getByText('The equity financing amount must be between 5,000 USD and 1,500,000 USD.').locator('visible=true').first(),
  ).toBeVisible();
  // 4,000 is below the 5,000 floor, but Save can still be pressed: the refusal shows as the sheet
  // staying open for another try.
  await visible(page, 'equity-edit-financing-save').click();
  await expect(sheet).toBeVisible();
  await shot('edit-financing-refused');
  await field(page, 'Financing Amount (USD) ').fill('300000');
  // The field groups digits as they are entered, while the summary adds the currency sign and
  // cents: 300000 becomes 300,000 here and $300,000.00 there.
  await expect(field(page, 'Financing Amount (USD) ')).toHaveValue('300,000');
  await visible(page, 'equity-edit-financing-save').click();
  await expect(sheet).toBeHidden();
  await expect(visible(page, 'review-equity-financing')).toContainText('$300,000.00');

  // Company
  await editPreviewCompany(page, shot);

  // The three questionnaire blocks
  await visible(page, 'review-required-overview-edit').click();
  await expect(sheet.getByText('Required Documents').first()).toBeVisible();
  await field(page, 'Number of Board Member').fill('');
  await visible(page, 'equity-edit-overview-save').click();
  await expect(page.getByText('Please Enter Number of Board Member').locator('visible=true').first()).toBeVisible();
  await field(page, 'Number of Board Member').fill('5');
  // newApplicationToPreview leaves this question unanswered, so the Yes expected on the summary
  // comes from this edit.
  await visible(page, 'equity-edit-overview-isMajorityShareholder-yes').click();
  await shot('edit-overview');
  await visible(page, 'equity-edit-overview-save').click();
  await expect(sheet).toBeHidden();
  await expect(visible(page, 'review-required')).toContainText('5');
  await expect(visible(page, 'review-required-isMajorityShareholder')).toContainText('Yes');

  await visible(page, 'review-required-financial-edit').click();
  await expect(sheet.getByText('Do you have the financial projection (3 to 5 years)?')).toBeVisible();
  await visible(page, 'equity-edit-financial-financialProject-yes').click();
  await shot('edit-financial');
  await visible(page, 'equity-edit-financial-save').click();
  await expect(sheet).toBeHidden();
  await expect(visible(page, 'review-required-financialProject')).toContainText('Yes');

  await visible(page, 'review-required-other-edit').click();
  await visible(page, 'equity-edit-other-marketStudyDocs-yes').click();
  await visible(page, 'equity-edit-other-save').click();
  await expect(sheet).toBeHidden();
  await expect(visible(page, 'review-required-marketStudyDocs')).toContainText('Yes');

  // The declaration, then Submit
  await declareAndSubmit(page, 'equity', 'Mekong Agro Supply', shot);

  // A draft saved at step 3: its preview from step 3's Next closes back to step 3
  await page.goto('/get_funding/equity-step3?id=315&step=3');
  // The goto loads the app afresh; waiting for the stored count of 4 makes sure the draft has
  // arrived before Next is pressed.
  await expect(field(page, 'Number of Shareholders')).toHaveValue('4');
  await visible(page, 'equity-step3-next').click();
  await expect(page).toHaveURL(/\/get_funding\/preview-equity\?id=315/);
  await expect(visible(page, 'review-equity-financing')).toContainText('$250,000.00');
  await expect(visible(page, 'review-equity-financing-edit')).toBeVisible();
  await shot('draft-preview');
  await visible(page, 'preview-equity-close').click();
  // Closing must restore both parameters, not just the path; the end anchor rejects anything after
  // step=3.
  await expect(page).toHaveURL(/\/get_funding\/equity-step3\?id=315&step=3$/);

  // A rejected application: read-only, with its reason first; a reload keeps the member on it
  await readRejected(page, 'equity', 313, shot);
});
