import { expect, test } from '@playwright/test';

import { signedInAsDemoMember, slideToSubmit } from './support';

const DEMO_PIN = '2468';

test('the demo member follows a contract: schedule, principal history, receiving account, stop renewal and a redemption', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await signedInAsDemoMember(page);
  await page.addInitScript(() => window.localStorage.setItem('appTour', 'true'));

  // Given the portfolio, the member opens the "Retirement" contract
  await page.goto('/wallet/invest-fif/kiv-fixed-income');
  await expect(page.getByTestId('saving-card-list')).toBeVisible();
  // The start asks a member who has a PIN for it before anything of theirs is used
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  for (const digit of DEMO_PIN) await page.getByTestId(`passcode-key-${digit}`).click();
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  await page.getByText('Retirement', { exact: true }).click();
  await expect(page.getByTestId('saving-detail-title')).toHaveText('Retirement');
  await expect(page.getByTestId('detail-summary')).toBeVisible();
  await shot('01-detail-summary');

  // A reload reopens the app: the start-up lock asks for the PIN over the contract detail, which stays open
  // (the id is in the address)
  await page.reload();
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  await expect(page.getByTestId('saving-detail-title')).toHaveText('Retirement');
  for (const digit of DEMO_PIN) await page.getByTestId(`passcode-key-${digit}`).click();
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);

  // The coupon schedule
  await page.getByRole('tab', { name: 'Coupon Schedule' }).click();
  // The pager slides over: the summary leaves the view entirely
  await expect(page.getByTestId('detail-summary')).not.toBeInViewport();
  await expect(page.getByTestId('interest-schedule')).toBeInViewport();
  await expect(page.getByTestId('schedule-row-2-status')).toHaveText('Unpaid');
  await shot('02-coupon-schedule');

  // The principal history
  await page.getByTestId('contract-menu').click();
  await page.getByTestId('menu-principalHistory').click();
  await expect(page.getByTestId('principal-row-0')).toBeVisible();
  await shot('03-principal-history');
  await page.getByLabel('Back', { exact: true }).last().click();
  await expect(page.getByTestId('principal-history')).toHaveCount(0);

  // The receiving account changes to the money-market account
  await page.getByTestId('contract-menu').click();
  await page.getByTestId('menu-editBank').click();
  await expect(page.getByTestId('interest-account-sheet')).toBeVisible();
  await shot('04-receiving-account');
  await page.getByText('Kiv Money Market Account').click();
  await expect(page.getByTestId('interest-account-sheet')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Detail Summary' }).click();
  await expect(page.getByTestId('interest-schedule')).not.toBeInViewport();
  await expect(page.getByTestId('receiving-account')).toHaveText('0100321');

  // Stopping renewal takes the entry away
  await page.getByTestId('contract-menu').click();
  await page.getByTestId('menu-stopRenewal').click();
  await page.getByText('Stop Now').click();
  await expect(page.getByText('Are you sure you want to stop renewal of this contract?')).toHaveCount(0);
  await page.getByTestId('contract-menu').click();
  await expect(page.getByTestId('menu-editBank')).toBeVisible();
  await expect(page.getByTestId('menu-stopRenewal')).toHaveCount(0);
  await shot('05-renewal-stopped');

  // A part of the principal is redeemed through the slide
  await page.getByTestId('menu-redeem').click();
  await expect(page.getByTestId('contract-withdraw-screen')).toBeVisible();
  await page.getByLabel('Redemption Amount').fill('1000');
  await page.getByTestId('disbursement-date-box').click();
  await page.getByText('Done').click();
  await expect(page.getByTestId('withdraw-next')).toBeEnabled();
  await shot('06-redemption');
  await page.getByTestId('withdraw-next').click();
  await expect(page.getByTestId('slide-button')).toBeVisible();
  await shot('07-withdraw-summary');
  await slideToSubmit(page);
  await expect(page.getByText('Your request for withdraw has been submitted.')).toBeVisible();
  await shot('08-success');
});

test("the browser's back with the principal history open closes it over the contract; the next back returns to the portfolio", async ({
  page,
}, testInfo) => {
  await signedInAsDemoMember(page);
  await page.addInitScript(() => window.localStorage.setItem('appTour', 'true'));
  await page.goto('/wallet/invest-fif/kiv-fixed-income');
  // The start asks a member who has a PIN for it before anything of theirs is used
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  for (const digit of DEMO_PIN) await page.getByTestId(`passcode-key-${digit}`).click();
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  await page.getByText('Retirement', { exact: true }).click();
  await page.getByTestId('contract-menu').click();
  await page.getByTestId('menu-principalHistory').click();
  await expect(page.getByTestId('principal-row-0')).toBeVisible();

  // When the member goes back with the browser, the sheet on top closes and the contract stays
  await page.goBack();
  await expect(page.getByTestId('principal-history')).toHaveCount(0);
  await expect(page.getByTestId('saving-detail-title')).toHaveText('Retirement');

  // Then the next back shows the portfolio, which takes taps
  await page.goBack();
  await expect(page.getByTestId('saving-card-list')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('back-to-portfolio.png') });
  // And a reload, past the start-up PIN lock, keeps the portfolio
  await page.reload();
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  for (const digit of DEMO_PIN) await page.getByTestId(`passcode-key-${digit}`).click();
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  await expect(page.getByTestId('saving-card-list')).toBeVisible();
  await page.getByText('Retirement', { exact: true }).click();
  await expect(page.getByTestId('saving-detail-title')).toHaveText('Retirement');
});
