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
