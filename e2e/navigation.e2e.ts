import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

/** Sets what a previous session left behind, before the app starts. */
function given(page: Page, { agreed = false, signedIn = false } = {}) {
  return signedInAsDemoMember(page, { agreed, token: signedIn ? undefined : null });
}

test('the app starts with the configuration it loaded and routes a fresh install to the start slides', async ({ page }, testInfo) => {
  // Given a fresh browser, when the app opens
  const configuration = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/app-setting/qm'));
  await page.goto('/');
  // Then start-up loaded the configuration from the fixture back-end in the page
  expect((await configuration).status()).toBe(200);
  // And it finished: the redirect rule sent the visitor to the start slides, not to the start-up error
  await expect(page.getByTestId('start-slide-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/start-slide$/);
  await expect(page.getByTestId('startup-error')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('startup.png') });
});

for (const location of ['/event/register', '/directory/verify-phone', '/privilege/register/myozu']) {
  test(`signed out, the look-alike path ${location} is protected: the visitor lands on the start`, async ({ page }) => {
    await page.goto(location);
    await expect(page).toHaveURL(/\/start-slide$/);
    await expect(page.getByTestId('start-slide-screen')).toBeVisible();
    // A reload keeps the visitor on the start, not on the protected page
    await page.reload();
    await expect(page.getByTestId('start-slide-screen')).toBeVisible();
  });
}

test('after accepting the policy, a member without a token lands on login', async ({ page }, testInfo) => {
  await given(page, { agreed: true });
  await page.goto('/wallet');
  await expect(page).toHaveURL(/\/login$/);
  await page.screenshot({ path: testInfo.outputPath('login.png') });
});

test('a signed-in member opens home inside the shell', async ({ page }, testInfo) => {
  await given(page, { agreed: true, signedIn: true });
  await page.goto('/');
  await expect(page.getByTestId('main-dashboard')).toBeVisible();
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home.png') });
});

test('the points exchange covers the bar; a notification detail keeps it with its pages below', async ({ page }, testInfo) => {
  await given(page, { agreed: true, signedIn: true });
  await page.goto('/wallet/point-exchange');
  await expect(page.getByTestId('wallet-exchange')).toBeVisible();
  await expect(page.getByTestId('bottom-bar')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('point-exchange.png') });

  await page.goto('/notification/saving-detail');
  // No contract named in the address: the notifications take its place, inside the shell.
  await expect(page).toHaveURL(/\/notification$/);
  await expect(page.getByTestId('route-error')).toHaveCount(0);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await page.goBack();
  await page.screenshot({ path: testInfo.outputPath('saving-detail.png') });
});

test('the points exchange opened directly has the wallet and home pages below it', async ({ page }, testInfo) => {
  // Given a signed-in member who opens the exchange from outside the app
  await given(page, { agreed: true, signedIn: true });
  await page.goto('/wallet/point-exchange?isHide=true');
  // Then the exchange covers the bar and keeps its address
  await expect(page.getByTestId('wallet-exchange')).toBeVisible();
  await expect(page).toHaveURL(/\/wallet\/point-exchange\?isHide=true$/);
  await expect(page.getByTestId('bottom-bar')).toBeHidden();
  // And the wallet and home pages are below it, inside the shell
  await expect(page.getByTestId('wallet-screen')).toBeAttached();
  await expect(page.getByTestId('main-dashboard')).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('point-exchange-direct.png') });
});

test('going offline shows the offline screen, and coming back the app', async ({ page, context }, testInfo) => {
  await given(page, { agreed: true, signedIn: true });
  await page.goto('/');
  await expect(page.getByTestId('main-dashboard')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('offline.png') });
  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection')).toBeHidden();
  await expect(page.getByTestId('main-dashboard')).toBeVisible();
});

test('a store history opened by address goes back to its store list', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await given(page, { agreed: true, signedIn: true });
  const history = '/myozu/privilege-store/ozu-history?id=101&shopName=Kiv%20Cafe';
  await page.goto(history);
  await expect(page.getByTestId('ozu-transaction-history')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('ozu-transaction-history')).toBeVisible();
  await expect(page).toHaveURL(/\/myozu\/privilege-store\/ozu-history\?id=101/);
  await page.screenshot({ path: testInfo.outputPath('store-history.png') });

  // The page's own back arrow leads to the store list, then to the points home
  await page.getByTestId('ozu-transaction-history').getByLabel('Back').click();
  await expect(page).toHaveURL(/\/myozu\/privilege-store$/);
  await expect(page.getByTestId('store-totals')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('store-list.png') });
  await page.locator('[aria-label="Back"]:visible').first().click();
  await expect(page).toHaveURL(/\/myozu$/);
  await expect(page.getByTestId('privilege-point-screen')).toBeVisible();
});
