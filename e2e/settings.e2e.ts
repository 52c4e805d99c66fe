import { expect, test, type Page } from '@playwright/test';

import { apiRequests, signedInAsDemoMember } from './support';

const PHONE = '012345678';

async function signIn(page: Page, password: string) {
  await page.goto('/login');
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('login-phone-next').click();
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-password-input-next').click();
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
}

async function openSettings(page: Page) {
  await page.goto('/profile/setting');
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // The version block shows once the opening's loads have answered.
  await expect(page.getByText('Version 2.5.0')).toBeVisible();
}

test('a member changes the password from the settings, logs out and signs in with the new one', async ({ page }, testInfo) => {
  // Given the demo member signed in through the screens
  await page.addInitScript(() => window.localStorage.setItem('agree_policy', 'true'));
  await signIn(page, 'Kiv@2026');
  await openSettings(page);
  await page.screenshot({ path: testInfo.outputPath('settings.png') });

  // When the member asks to change the password, a code goes to the member's phone and its screen opens
  await page.getByText('Change Password', { exact: true }).click();
  await expect(page.getByText('Are you sure, you want to change password?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/login\/login-password\/verify-otp\?isForgetPassword=false&phone=%2B85512345678$/);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

  // And after the code check (its own screen) the password form takes a new password
  await page.goto('/login/login-password/verify-otp/changepassword?isForgetPassword=false');
  const save = page.getByTestId('change-password-save');
  await page.getByLabel('Enter password', { exact: true }).fill('Newpass1');
  await page.getByLabel('Enter confirm password').fill('Newpass');
  await expect(save).toBeDisabled();
  await page.getByLabel('Enter confirm password').fill('Newpass1');
  await expect(page.getByLabel('At least one number: met')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('change-password.png') });
  await save.click();
  // Then the member, who has a PIN, is home
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();

  // When the member logs out from the settings
  await openSettings(page);
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Are you sure, you want to log out ?')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('log-out-dialog.png') });
  await page.getByRole('button', { name: 'Log Out' }).click();
  // Then the login shows, the token is gone, and the settings address leads back to the login
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => window.sessionStorage.getItem('kiv.secure.current_user'))).toBeNull();
  await page.screenshot({ path: testInfo.outputPath('logged-out.png') });
  await page.goto('/profile/setting');
  await expect(page).toHaveURL(/\/login$/);

  // And the new password signs the member in, the old one no longer
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('login-phone-next').click();
  await page.getByTestId('login-password-input').fill('Kiv@2026');
  await page.getByTestId('login-password-input-next').click();
  await expect(page.getByText('The phone number or password is incorrect.')).toBeVisible();
  await page.getByTestId('login-password-input').fill('Newpass1');
  await page.getByTestId('login-password-input-next').click();
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
});

test('a reload of the settings keeps the signed-in member there', async ({ page }, testInfo) => {
  // Given a signed-in member on the settings page
  await signedInAsDemoMember(page);
  await openSettings(page);
  // When the page is reloaded
  await page.reload();
  // Then the settings show again, at the same address
  await expect(page).toHaveURL(/\/profile\/setting$/);
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByText('Version 2.5.0')).toBeVisible();
  await expect(page.getByText('Change PIN')).toBeVisible();
  await expect(page).toHaveURL(/\/profile\/setting$/);
  await page.screenshot({ path: testInfo.outputPath('settings-reloaded.png') });
});

test('the notification switch turns the setting over on the back-end, once per tap, and shows what it answered', async ({ page }) => {
  // Given the demo member, whose notifications are on, at the settings
  await page.addInitScript(() => window.localStorage.setItem('agree_policy', 'true'));
  await signIn(page, 'Kiv@2026');
  await openSettings(page);
  const notifications = page.getByTestId('settings-notification-switch').getByRole('switch');
  await expect(notifications).toBeChecked();

  // When the member turns them off (the switch's send path downloads with this first tap)
  await notifications.click();

  // Then the back-end was asked once and the switch shows its answer, and a reload finds it so
  await expect(notifications).not.toBeChecked();
  expect((await apiRequests(page)).filter((line) => line.startsWith('POST /setting/toggle-notification'))).toHaveLength(1);
  await page.reload();
  await expect(page.getByTestId('settings-notification-switch').getByRole('switch')).not.toBeChecked();
});
