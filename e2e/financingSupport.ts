import { expect, type Page } from '@playwright/test';

// What the financing journeys do alike. Pages below the top one stay in the document, hidden;
// only what the member sees counts.

export const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator('visible=true').first();

/** Picks `row` in the option sheet of the select field `selectTestId`. */
export async function chooseInSheet(page: Page, selectTestId: string, row: string): Promise<void> {
  await visible(page, `${selectTestId}-box`).click();
  const sheet = page.getByTestId('option-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText(row, { exact: true }).click();
  await expect(sheet).toBeHidden();
}

/** The financing home, its call-centre tip seen before (the financing home's own journey shows it). */
export async function openFinancingHome(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('ISFIRST_GET_FUNDING', 'true'));
  await page.goto('/get_funding');
  await expect(page.getByTestId('get-funding').locator('visible=true')).toBeVisible();
}

/** Picks a date in the coming year on the date field `testId`'s wheel. */
export async function pickNextYear(page: Page, testId: string): Promise<string> {
  await visible(page, `${testId}-box`).click();
  const nextYear = String(new Date().getFullYear() + 1);
  await page.getByTestId('wheel-year').getByText(nextYear, { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  return nextYear;
}

/** A new debt application from the financing home: step 1 prefilled from the profile, its Next, on step 2. */
export async function newDebtToStep2(page: Page): Promise<void> {
  await openFinancingHome(page);
  await page.getByTestId('get-funding-tab-1').click();
  await page.getByTestId('debt-investment-create').locator('visible=true').click();
  await expect(page).toHaveURL(/\/get_funding\/debt-step1$/);
  await expect(visible(page, 'debt-step1').getByRole('textbox').first()).toHaveValue('Chan Sokha');
  await page.getByTestId('step1-next').click();
  await expect(page).toHaveURL(/\/get_funding\/debt-step2\?id=null&step=null$/);
}

/** A new equity application from the financing home through steps 1 (250,000 USD) and 2, on step 3. */
export async function newEquityToStep3(page: Page): Promise<void> {
  await openFinancingHome(page);
  await page.getByTestId('equity-investment-create').locator('visible=true').click();
  await expect(page).toHaveURL(/\/get_funding\/equity-step1$/);
  await field(page, 'Financing Amount (USD) ').fill('250000');
  await pickNextYear(page, 'equity-date');
  await field(page, 'Use Of Fund').fill('Open a second workshop');
  await visible(page, 'equity-step1-next').click();
  await expect(page).toHaveURL(/\/get_funding\/equity-step2\?id=null&step=null$/);
  await chooseInSheet(page, 'equity2-company', 'Mekong Agro Supply');
  await field(page, 'Number Of Staff').fill('35');
  await chooseInSheet(page, 'equity2-type', 'Cooperative');
  await visible(page, 'equity-step2-next').click();
  await expect(page).toHaveURL(/\/get_funding\/equity-step3\?id=null&step=null$/);
}

/** The kind of a financing application, as its pages and test ids name it. */
export type FinancingKind = 'debt' | 'equity';

type Shot = (name: string) => Promise<unknown>;

/** The company section of either preview, edited in its sheet: a new owner and the patent document. */
export async function editPreviewCompany(page: Page, shot: Shot): Promise<void> {
  const sheet = page.getByTestId('modal-page-sheet');
  await visible(page, 'review-company-edit').click();
  await expect(sheet.getByText('Company Information')).toBeVisible();
  await field(page, 'Owner Name').fill('Keo Dara');
  await visible(page, 'edit-company-document-patent').click();
  await shot('edit-company');
  await visible(page, 'edit-company-save').click();
  await expect(sheet).toBeHidden();
  await expect(visible(page, 'review-company')).toContainText('Keo Dara');
  await expect(visible(page, 'review-company')).toContainText('Company’s Patent Document');
}

/** The declaration, then Submit: the financing home lists the company's application as "New". */
export async function declareAndSubmit(page: Page, kind: FinancingKind, company: string, shot: Shot): Promise<void> {
  const submit = visible(page, `preview-${kind}-submit`);
  await expect(submit).toBeDisabled();
  await visible(page, `preview-${kind}-declaration`).click();
  await expect(submit).toBeEnabled();
  await shot('preview-declared');
  await submit.click();
  await expect(page).toHaveURL(/\/get_funding$/);
  await expect(page.getByText(company).locator('visible=true').first()).toBeVisible();
  await expect(page.getByText('New', { exact: true }).locator('visible=true').first()).toBeVisible();
  await shot('submitted-listed');
}

/** A rejected application: read-only, with its reason first; a reload keeps the member on it. */
export async function readRejected(page: Page, kind: FinancingKind, id: number, shot: Shot): Promise<void> {
  await page.goto(`/get_funding/preview-${kind}?id=${id}`);
  await expect(visible(page, 'reject-reason')).toContainText('The financial statements do not cover the last two years.');
  await expect(visible(page, `preview-${kind}`).getByText('Submitted Application')).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(new RegExp(`/get_funding/preview-${kind}\\?id=${id}$`));
  await expect(visible(page, 'reject-reason')).toBeVisible();
  await expect(visible(page, `preview-${kind}`).getByLabel('Edit')).toHaveCount(0);
  await expect(page.getByTestId(`preview-${kind}-footer`)).toHaveCount(0);
  await expect(page.getByText(/Page not found/)).toBeHidden();
  await shot('rejected-read-only');
}
