import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

async function fillRequest(page: Page, volume: string, price: string) {
  await page.getByLabel('UT Volume', { exact: true }).fill(volume);
  await page.getByLabel('UT Price', { exact: true }).fill(price);
}

test('a member places a platform buy request after a refused price, and a reload keeps the page', async ({ page }, testInfo) => {
  // Given a signed-in member on the buy option screen, with the market open
  await signedInAsDemoMember(page);
  await page.goto('/ut_trading/trading-inquiry/buy');
  await expect(page.getByText('Please Choose Trade Option')).toBeVisible();
  await expect(page.getByTestId('trade-with-platform-selected')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('trade-option.png') });

  // When the page is reloaded, the member stays on it
  await page.reload();
  await expect(page).toHaveURL(/\/ut_trading\/trading-inquiry\/buy$/);
  await expect(page.getByTestId('trade-with-platform-selected')).toBeVisible();

  // When the member keeps the platform and goes on to the form
  await page.getByTestId('trading-next').click();
  await expect(page).toHaveURL(/\/ut_trading\/trading-inquiry\/buy\/inquiry-form$/);
  await expect(page.getByText('Create Buy Request')).toBeVisible();

  // A volume in exponent form or a signed price is refused as it is typed: the fields keep what is in force
  await fillRequest(page, '1e400', '-2.0');
  await expect(page.getByLabel('UT Volume', { exact: true })).toHaveValue('');
  await expect(page.getByLabel('UT Price', { exact: true })).toHaveValue('');

  // And asks for 100 UT at 3.60, above the market's band
  await fillRequest(page, '100', '3.60');
  await page.getByTestId('inquiry-submit').click();
  // Then the notice names the band and nothing is sent
  await expect(page.getByText('You can input the price between 3 to 3.5 !')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('price-refused.png') });
  await page.getByText('Close', { exact: true }).click();

  // When the price is 3.30
  const sentRequests: string[] = [];
  page.on('request', (one) => {
    if (one.method() === 'POST' && new URL(one.url()).pathname.endsWith('/trading')) sentRequests.push(one.postData() ?? '');
  });
  await fillRequest(page, '100', '3.30');
  const sent = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/trading'));
  await page.getByTestId('inquiry-submit').click();
  // Then the form-encoded request goes out and the success shows
  const request = await sent;
  expect(request.headers()['content-type']).toBe('application/x-www-form-urlencoded');
  expect(new URLSearchParams(request.postData() ?? '').get('number_of_share')).toBe('100.0');
  // (in the snackbar: the trading home below lists buy requests of the same title)
  const snackbar = page.getByTestId('snackbar');
  await expect(snackbar.getByText('Buy Request', { exact: true })).toBeVisible();
  await expect(snackbar.getByText('Your Buy request submitted successfully.')).toBeVisible();
  // And the form and the option screen close at once, back to the trading home, which lists the new request
  await expect(page).toHaveURL(/\/ut_trading(\?|$)/);
  await expect(page.getByTestId('inquiry-submit')).toHaveCount(0);
  await expect(page.getByTestId('inquiry-card-50')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('buy-submitted.png') });
  expect(sentRequests.length).toBe(1);

  // When the member goes forward in the history, no filled form comes back to send it again
  const optionScreen = page.getByText('Please Choose Trade Option').filter({ visible: true });
  await page.goForward();
  await expect(optionScreen).toBeVisible();
  await page.goForward();
  await expect(optionScreen).toBeVisible();
  await expect(page.getByLabel('UT Volume', { exact: true })).toHaveCount(0);
  expect(sentRequests.length).toBe(1);
});

test('a member picks another member for a sell of 5 UT and is told the minimum', async ({ page }, testInfo) => {
  // Given a signed-in member on the sell option screen
  await signedInAsDemoMember(page);
  await page.goto('/ut_trading/trading-inquiry/sell');
  await expect(page.getByText('Please Choose Trade Option')).toBeVisible();

  // When the member chooses a specific member and presses "Next" without one
  await page.getByTestId('trade-with-member').click();
  await page.getByTestId('trading-next').click();
  // Then the picker asks for a member
  await expect(page.getByText('Please enter select member')).toBeVisible();

  // When a member is picked in the directory sheet
  await page.getByTestId('select-member').click();
  await expect(page.getByText('Members', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('members-sheet.png') });
  await page.getByText('Keo Dara').first().click();
  await expect(page.getByTestId('select-member')).toContainText('Keo Dara');
  await page.screenshot({ path: testInfo.outputPath('member-picked.png') });

  // And asks to sell 5 UT
  await page.getByTestId('trading-next').click();
  await expect(page.getByText('Create Sell Request')).toBeVisible();
  await fillRequest(page, '5', '3.30');
  await page.getByTestId('inquiry-submit').click();
  // Then the notice names the selling minimum
  await expect(page.getByText('You have to input number of share greater then or equal to 10 !')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sell-minimum.png') });
  await page.getByText('Close', { exact: true }).click();

  // When the form is reloaded, the member it was for is no longer known: the option screen asks again
  await page.reload();
  await expect(page).toHaveURL(/\/ut_trading\/trading-inquiry\/sell$/);
  await expect(page.getByText('Please Choose Trade Option')).toHaveCount(1);
  await expect(page.getByText('Page not found')).toHaveCount(0);
  // And its own back arrow leads to the trading home
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/ut_trading(\?|$)/);
});
