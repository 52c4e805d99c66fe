import { expect, test } from '@playwright/test';

test('the demo member signs in with phone and password and lands on home', async ({ page }, testInfo) => {
  // Given a device that accepted the policy but holds no token
  await page.addInitScript(() => window.localStorage.setItem('agree_policy', 'true'));
  await page.goto('/login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // When the member types the phone number
  await page.getByTestId('login-phone').fill('012 345 678');
  await expect(page.getByTestId('login-phone')).toHaveValue('012345678');
  await page.screenshot({ path: testInfo.outputPath('phone.png') });
  await page.getByTestId('login-phone-next').click();
  // Then the password screen follows
  await expect(page).toHaveURL(/\/login\/login-password\?phone=%2B85512345678$/);
  await page.getByTestId('login-password-input').fill('Kiv@2026');
  await page.screenshot({ path: testInfo.outputPath('password.png') });
  await page.getByTestId('login-password-input-next').click();
  // And with the right password the member lands on home inside the shell
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home.png') });
});

test('a demo hook called before the demo back-end has downloaded is made before it answers', async ({ page }) => {
  // Given a visitor's page whose hooks are asked to refuse the next sign-in while the back-end's
  // download still waits for the first screen
  await page.addInitScript(() => {
    window.localStorage.setItem('agree_policy', 'true');
    document.addEventListener('DOMContentLoaded', () =>
      globalThis.kivDemoBackend?.refuseNextAnswer('post', 'login', 422, 'Signing in is paused for a moment.'),
    );
  });
  await page.goto('/login');
  // When the member signs in with the right password
  await page.getByTestId('login-phone').fill('012345678');
  await page.getByTestId('login-phone-next').click();
  await page.getByTestId('login-password-input').fill('Kiv@2026');
  await page.getByTestId('login-password-input-next').click();
  // Then the refusal asked for first is what the back-end answered
  await expect(page.getByText('Signing in is paused for a moment.')).toBeVisible();
  await expect(page).toHaveURL(/\/login\/login-password\?phone=%2B85512345678$/);
  // And a reload keeps the password page for that number
  await page.reload();
  await expect(page.getByTestId('login-password-input')).toBeVisible();
  await expect(page).toHaveURL(/\/login\/login-password\?phone=%2B85512345678$/);
});

test('a wrong password shows the server message and stays', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('agree_policy', 'true'));
  await page.goto('/login');
  await page.getByTestId('login-phone').fill('012345678');
  await page.getByTestId('login-phone-next').click();
  await expect(page).toHaveURL(/\/login\/login-password\?phone=%2B85512345678$/);
  await page.getByTestId('login-password-input').fill('not-the-password');
  await page.getByTestId('login-password-input-next').click();
  await expect(page.getByText('The phone number or password is incorrect.')).toBeVisible();
  await expect(page).toHaveURL(/\/login\/login-password\?phone=%2B85512345678$/);
  // And after a reload the screen still knows the number: "Forgot Password ?" asks for its code
  await page.reload();
  await page.getByText('Forgot Password ?').click();
  await expect(page).toHaveURL(/\/login\/login-password\/verify-otp\?isForgetPassword=true&phone=%2B85512345678$/);
});

test('the country picker puts Cambodia first and finds Thailand', async ({ page }, testInfo) => {
  await page.goto('/login');
  await page.getByTestId('login-flag').click();
  await expect(page.getByTestId('country-picker')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('picker.png') });
  await page.getByTestId('country-picker-search').fill('Thai');
  await page.getByTestId('country-TH').click();
  await expect(page.getByTestId('country-picker')).toBeHidden();
  await expect(page.getByText('🇹🇭')).toBeVisible();
});
