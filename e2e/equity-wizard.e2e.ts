/*
 * Walks the equity application form from the financing home to the preview, then edits stored
 * draft 305 and reads it back. The first half moves within the running app, where entered values
 * must survive the browser's back and forward; the second half uses goto and reload, so what it
 * sees has to be loaded again. Along the way it checks when Save and Next become usable, and that
 * Enter moves the focus to the next field.
 */
import { expect, test } from '@playwright/test';

import { chooseInSheet, field, openFinancingHome, pickNextYear, visible } from './financingSupport';
import { signedInAsDemoMember } from './support';

test('a member takes a new equity application through its three steps to the preview, then updates a step-2 draft', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.setViewportSize({ width: 390, height: 844 });
  await signedInAsDemoMember(page);
  await openFinancingHome(page);
  await page.getByTestId('equity-investment-create').locator('visible=true').click();

  // Step 1: an amount under the limit is marked with the server's words, one within it is not
  await expect(page).toHaveURL(/\/get_funding\/equity-step1$/);
  await expect(visible(page, 'equity-step1-save')).toBeDisabled();
  await field(page, 'Financing Amount (USD) ').fill('4000');
  // Grouping and the range check both react to typing alone: 4000 reads 4,000 and is marked before
  // any button is pressed.
  await expect(field(page, 'Financing Amount (USD) ')).toHaveValue('4,000');
  await expect(page.getByText('The equity financing amount must be between 5,000 USD and 1,500,000 USD.')).toBeVisible();
  await shot('step1-under-limit');
  await field(page, 'Financing Amount (USD) ').fill('250000');
  // The amount's completion key moves on to the use of fund
  await field(page, 'Financing Amount (USD) ').press('Enter');
  await expect(field(page, 'Use Of Fund')).toBeFocused();
  await expect(page.getByText(/must be between 5,000 USD/)).toBeHidden();
  // The amount is now valid, but the date and the use of fund are still empty, which keeps Next
  // disabled.
  await expect(visible(page, 'equity-step1-next')).toBeDisabled();
  const nextYear = await pickNextYear(page, 'equity-date');
  // The year comes from the picker helper, so the check does not age; the backslashes are doubled
  // because the template string consumes one, giving for 2031 the pattern \d\d-\d\d-2031.
  await expect(visible(page, 'equity-date')).toContainText(new RegExp(`\\d\\d-\\d\\d-${nextYear}`));
  await field(page, 'Use Of Fund').fill('Open a second workshop');
  await expect(visible(page, 'equity-step1-save')).toBeEnabled();
  await shot('step1-filled');
  await visible(page, 'equity-step1-next').click();
  await expect(page).toHaveURL(/\/get_funding\/equity-step2\?id=null&step=null$/);

  // Step 2: a company of the member's own, then back and forward keep what was entered
  await expect(page.getByText('Company Information')).toBeVisible();
  await chooseInSheet(page, 'equity2-company', 'Mekong Agro Supply');
  // Choosing the company fills in its address; waiting for it keeps the Enter below from acting on
  // a field not yet filled.
  await expect(field(page, 'Address')).toHaveValue('National Road 5, Kandal');
  await field(page, 'Address').press('Enter');
  await expect(field(page, 'Year Of Establishment')).toBeFocused();
  await field(page, 'Number Of Staff').fill('35');
  await chooseInSheet(page, 'equity2-type', 'Cooperative');
  await visible(page, 'equity2-document-licence').click();
  await shot('step2-company');
  await page.goBack();
  await expect(page).toHaveURL(/\/get_funding\/equity-step1$/);
  await expect(field(page, 'Financing Amount (USD) ')).toHaveValue('250,000');
  await page.goForward();
  await expect(page).toHaveURL(/\/get_funding\/equity-step2\?id=null&step=null$/);
  // Save has not been pressed on this application, so the 35 must have been held by the app itself
  // through back and forward.
  await expect(field(page, 'Number Of Staff')).toHaveValue('35');
  await visible(page, 'equity-step2-next').click();
  await expect(page).toHaveURL(/\/get_funding\/equity-step3\?id=null&step=null$/);

  // Step 3: the questionnaire; Next needs both counts
  await expect(page.getByText('Business Overview')).toBeVisible();
  await expect(visible(page, 'equity-step3-save')).toBeDisabled();
  await visible(page, 'equity3-isCompanyRaiseFund-yes').click();
  // One answer is enough for Save, although both counts are still empty.
  await expect(visible(page, 'equity-step3-save')).toBeEnabled();
  await field(page, 'Number of Shareholders').fill('007');
  await expect(field(page, 'Number of Shareholders')).toHaveValue('7');
  await field(page, 'Number of Shareholders').press('Enter');
  await expect(field(page, 'Number of Board Member')).toBeFocused();
  await visible(page, 'equity-step3-next').click();
  await expect(page.getByText('Please Enter Number of Board Member')).toBeVisible();
  await field(page, 'Number of Board Member').fill('3');
  await visible(page, 'equity3-fund-use-2').click();
  await visible(page, 'equity3-businessPlan-yes').click();
  await shot('step3-answered');
  await visible(page, 'equity-step3-next').click();
  await expect(page).toHaveURL(/\/get_funding\/preview-equity\?id=null(&|$)/);
  // The address alone does not prove that a screen was found, so the not-found page is ruled out
  // too.
  await expect(page.getByText(/Page not found/)).toBeHidden();

  // A stored step-2 draft resumes with its company; a reload keeps the member on it
  await page.goto('/get_funding/equity-step2?id=305&step=2');
  await expect(field(page, 'Owner Name')).toHaveValue('Chan Sokha');
  await page.reload();
  await expect(page).toHaveURL(/\/get_funding\/equity-step2\?id=305&step=2$/);
  await expect(field(page, 'Owner Name')).toHaveValue('Chan Sokha');
  // An unchanged draft cannot be saved; editing the owner below is what enables the button.
  await expect(visible(page, 'equity-step2-save')).toBeDisabled();
  await field(page, 'Owner Name').fill('Chan Dara');
  await shot('step2-draft-edited');
  await visible(page, 'equity-step2-save').click();
  // Waiting for the return to the financing home keeps the goto below from interrupting the save.
  await expect(page).toHaveURL(/\/get_funding$/);
  await shot('draft-updated');

  // Opened again, the draft shows the saved owner
  await page.goto('/get_funding/equity-step2?id=305&step=2');
  await expect(field(page, 'Owner Name')).toHaveValue('Chan Dara');
  await expect(page.getByText(/Page not found/)).toBeHidden();
});
