import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

const SELECTION = '/investment/fixed-income-fund/invest-more';

test.beforeEach(({ page }) => signedInAsDemoMember(page));

/** Drags the slide's thumb with the mouse to `fraction` of its way along the track, and lets go. */
async function slideTo(page: Page, fraction: number) {
  const thumb = await page.getByTestId('slide-thumb').boundingBox();
  const track = await page.getByTestId('slide-button').boundingBox();
  if (!thumb || !track) throw new Error('The slide is not on the page');
  const travel = track.width - thumb.width - 16;
  const x = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + travel * fraction, y, { steps: 20 });
  await page.mouse.up();
}

/** Waits until the thumb has come back to the start of its track. */
async function thumbBackAtStart(page: Page) {
  await expect
    .poll(async () => {
      const thumb = await page.getByTestId('slide-thumb').boundingBox();
      const track = await page.getByTestId('slide-button').boundingBox();
      return thumb && track ? Math.round(thumb.x - track.x) : -1;
    })
    .toBe(8);
}

/** Types into a form field, key by key, as a member would. */
async function type(page: Page, testID: string, text: string) {
  const input = page.getByTestId(testID).getByRole('textbox');
  await input.click();
  await input.pressSequentially(text);
}

test('a member applies for the principal-deduction fund, then edits the pending application', async ({ page }, testInfo) => {
  const fundRequests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/api\/v5\/(fif-application|validate\/principal-deduction)/.test(url.pathname)) {
      fundRequests.push(`${request.method()} ${url.pathname.replace('/api/v5/', '')}`);
    }
  });

  // Given the product selection, which a reload keeps
  await page.goto(SELECTION);
  await expect(page.getByText('Monthly Principal Deduction', { exact: true })).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(new RegExp(`${SELECTION}$`));
  await expect(page.getByTestId('fif-deuc-selection')).toBeVisible();
  await expect(page.getByTestId('selection-next')).toBeDisabled();

  // When the member chooses "MPD-0002"
  await page.getByRole('radio', { name: 'Monthly Principal Deduction' }).click();
  await expect(page.getByTestId('product-check')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('1-selection.png') });
  await page.getByTestId('selection-next').click();

  // Then the form asks for the redemption method; choosing the deduction method shows its field
  await expect(page.getByText('FIF Application')).toBeVisible();
  await page.getByRole('button', { name: 'Redemption Medthod' }).click();
  await page.getByText('Deduction 12 months', { exact: true }).click();
  await type(page, 'invest-amount-field', '100000');
  await expect(page.getByTestId('invest-amount-field').getByRole('textbox')).toHaveValue('100,000');
  await type(page, 'duration-field', '20');
  // The deduction range arrives once typing has paused
  await expect.poll(() => fundRequests.filter((entry) => entry === 'POST validate/principal-deduction').length).toBeGreaterThan(0);
  await type(page, 'deduction-field', '500');
  await expect(page.getByText('The amounts must be between 1.00K USD and 5.00K USD')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-deduction-refused.png') });
  await page.getByTestId('deduction-field').getByRole('textbox').fill('');
  await type(page, 'deduction-field', '2000');
  await expect(page.getByText('The amounts must be between 1.00K USD and 5.00K USD')).toBeHidden();

  await page.getByRole('button', { name: 'Investment Date' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Interest Receiving Account' }).click();
  await page.getByText('ABA Bank').click();
  await page.screenshot({ path: testInfo.outputPath('3-form.png') });
  await page.getByTestId('form-next').click();

  // Then the review shows the amount, the rows and the slide
  await expect(page.getByTestId('invest-amount')).toHaveText('100,000.00');
  await expect(page.getByTestId('value-Investment Duration')).toHaveText('20 Months');
  await expect(page.getByTestId('value-Deduction Amount')).toHaveText('2,000.00 USD');
  await page.screenshot({ path: testInfo.outputPath('4-review.png') });

  // When the member lets go half way, nothing is sent
  await slideTo(page, 0.5);
  await expect(page.getByTestId('slide-progress')).toBeHidden();
  expect(fundRequests).not.toContain('POST fif-application');
  // When the member drags past 85 % (to the end), the application is sent and the success screen follows
  await thumbBackAtStart(page);
  await slideTo(page, 1.1);
  await expect(page.getByText('Your FIF application is submitted successfully.')).toBeVisible();
  expect(fundRequests.filter((entry) => entry === 'POST fif-application')).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('5-success.png') });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/investment\/kiv-fixed-income$/);

  // When the member edits the new pending application (the demo's first new id is 510)
  await page.goto('/investment/fixed-income-fund/edit-application/510');
  await expect(page.getByTestId('product-check')).toBeVisible();
  await expect(page.getByTestId('selection-next')).toBeEnabled();
  await page.getByTestId('selection-next').click();
  await expect(page.getByTestId('invest-amount-field').getByRole('textbox')).toHaveValue('100,000');
  await expect(page.getByText('Deduction 12 months')).toBeVisible();
  await page.getByTestId('duration-field').getByRole('textbox').fill('');
  await type(page, 'duration-field', '24');
  await page.screenshot({ path: testInfo.outputPath('6-edit-form.png') });
  await page.getByTestId('form-next').click();
  await expect(page.getByTestId('value-Investment Duration')).toHaveText('24 Months');
  await slideTo(page, 1.1);
  await expect(page.getByText('Your FIF application is submitted successfully.')).toBeVisible();
  expect(fundRequests).toContain('PUT fif-application/510');
  await page.screenshot({ path: testInfo.outputPath('7-edit-success.png') });
});
