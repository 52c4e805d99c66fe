import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

const PIN = '2468';
const PORTFOLIO = '/wallet/invest-fif/kiv-fixed-income';

async function pressPin(page: Page, pin: string) {
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  for (const digit of pin) await page.getByTestId(`passcode-key-${digit}`).click();
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
}

async function openMenu(page: Page, name: string) {
  await page.getByLabel(`Menu of ${name}`, { exact: true }).click();
  await expect(page.getByTestId('saving-card-menu')).toBeVisible();
}

async function openPortfolio(page: Page) {
  await page.goto(PORTFOLIO);
  await expect(page.getByTestId('saving-card-list')).toBeVisible();
}

test.beforeEach(async ({ page, context }, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const signedIn = !testInfo.title.startsWith('the second member');
  // The second member signs in through the screens instead.
  await signedInAsDemoMember(page, { token: signedIn ? undefined : null, tourDone: true, keepOverReloads: true });
});

test('the demo member renames, hides, reads agreements, cancels, reads the history and pays a confirmed application', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.setViewportSize({ width: 390, height: 844 });

  // Given the portfolio of the demo member, past the start's PIN lock
  await openPortfolio(page);
  await pressPin(page, PIN);
  await expect(page.getByText('Retirement', { exact: true })).toBeVisible();
  await expect(page.getByText('Confirm Application')).toBeVisible();
  await expect(page.getByText('Pending Application')).toBeVisible();
  await expect(page.getByTestId('invest-button')).toHaveText('Invest More');
  await shot('01-portfolio');

  // When the member renames a contract, "Update" waits for a changed name
  await openMenu(page, 'Retirement');
  await page.getByRole('menuitem', { name: 'Rename Title' }).click();
  await expect(page.getByTestId('rename-sheet-update')).toBeDisabled();
  await page.getByLabel('Rename Title', { exact: true }).fill('Retirement plan');
  await shot('02-rename');
  await page.getByTestId('rename-sheet-update').click();
  // Then the card shows the new name
  await expect(page.getByText('Retirement plan', { exact: true })).toBeVisible();

  // When the member hides a contract behind the PIN
  await openMenu(page, 'Children');
  await page.getByRole('menuitem', { name: 'Hide Contract' }).click();
  await shot('03-hide-pin');
  await pressPin(page, PIN);
  // Then it leaves the visible list, and the hidden section opens behind the PIN again
  await expect(page.getByLabel('Menu of Children', { exact: true })).toHaveCount(0);
  await page.getByTestId('hidden-contracts-header').click();
  await pressPin(page, PIN);
  await expect(page.getByTestId('hidden-card-602')).toBeVisible();
  await expect(page.getByTestId('hidden-card-604')).toBeVisible();
  await shot('04-hidden-contracts');
  // And cancelling the PIN on the header keeps the section closed
  await page.getByTestId('hidden-contracts-header').click();
  await page.getByTestId('hidden-contracts-header').click();
  await page.getByTestId('lock-cancel').click();
  await expect(page.getByTestId('hidden-card-602')).toHaveCount(0);

  // When the member opens a contract with three agreements, the list shows them
  await openMenu(page, 'Retirement plan');
  await page.getByRole('menuitem', { name: 'View Agreement' }).click();
  await expect(page).toHaveURL(/\/investment\/fixed-income-fund\/view-agreement-list/);
  await expect(page.getByTestId('view-agreement-list')).toBeVisible();
  await expect(page.getByTestId(/^agreement-row-/)).toHaveCount(3);
  await shot('05-agreement-list');
  await page.getByTestId('agreement-row-1').click();
  await expect(page).toHaveURL(/\/view-agreement\?title=Amendment(\+|%20)Agreement&url=/);
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('saving-card-list')).toBeVisible();

  // And a contract with one agreement opens it directly
  await openMenu(page, 'Car');
  await page.getByRole('menuitem', { name: 'View Agreement' }).click();
  await expect(page).toHaveURL(/\/investment\/fixed-income-fund\/view-agreement\?title=FIF(\+|%20)Agreement&url=.*isfromReport=false$/);
  await shot('06-one-agreement');
  await page.goBack();
  await expect(page.getByTestId('saving-card-list')).toBeVisible();

  // When the member cancels the pending application with a reason
  await openMenu(page, 'School fees');
  await page.getByRole('menuitem', { name: 'Cancel Application' }).click();
  await expect(page.getByTestId('cancel-sheet-submit')).toBeDisabled();
  await page.getByLabel('Write your reason here...').fill('I need the money elsewhere');
  await shot('07-cancel-reason');
  await page.getByTestId('cancel-sheet-submit').click();
  // Then it leaves the pending list
  await expect(page.getByText('Your FIF Application was cancel.')).toBeVisible();
  await expect(page.getByTestId('pending-card-501')).toHaveCount(0);

  // When the member opens the contract history and switches its pages
  await page.getByTestId('fif-history-button').click();
  await expect(page.getByText('First saving')).toBeVisible();
  await shot('08-history-completed');
  await page.getByTestId('history-segment-Cancelled').click();
  await expect(page.getByText('Wedding')).toBeVisible();
  await expect(page.getByText('First saving')).toHaveCount(0);
  await shot('09-history-cancelled');
  await page.getByTestId('sheet-icon-close').click();

  // When the member opens the confirmed application, its deposit screen shows the fund's banks
  await page.getByTestId('confirmed-card-503').click();
  await expect(page).toHaveURL(/\/investment\/fixed-income-fund\/deposite-screen\/503$/);
  await expect(page.getByTestId('deposit-card')).toBeVisible();
  await expect(page.getByText('ABA Bank')).toBeVisible();
  await page.getByRole('button', { name: 'Copy 000123456' }).click();
  await expect(page.getByText('Copied to clipboard.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('000123456');
  await shot('10-deposit');

  // And a reload keeps the member on the deposit screen
  await page.reload();
  await expect(page).toHaveURL(/\/deposite-screen\/503$/);
  await expect(page.getByTestId('deposit-card')).toBeVisible();
  await expect(page.getByText('ACLEDA Bank')).toBeVisible();
});

test('a reload keeps the member on the portfolio', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openPortfolio(page);
  await page.reload();
  await expect(page).toHaveURL(new RegExp(`${PORTFOLIO}$`));
  await expect(page.getByText('Retirement', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('portfolio-reloaded.png') });
});

test('the second member, with one application waiting for payment and no contracts, sees his application', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/login');
  await page.getByTestId('login-phone').fill('098765432');
  await page.getByTestId('login-phone-next').click();
  await page.getByTestId('login-password-input').fill('Kiv@2026');
  await page.getByTestId('login-password-input-next').click();
  // Signed in (the member is then asked for a PIN of its own, which this journey leaves for later)
  await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('kiv.secure.current_user'))).not.toBeNull();
  await page.goto(PORTFOLIO);
  // The empty state is the Jest screen test's (a member who holds nothing); this member has one application
  await expect(page.getByText('Rainy day')).toBeVisible();
  await expect(page.getByText('No Investment yet!')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('second-member.png') });
});
