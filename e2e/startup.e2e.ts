import { expect, test } from '@playwright/test';

test('the app starts and routes a fresh install to the start slides', async ({ page }, testInfo) => {
  // Given a fresh browser, when the app opens
  await page.goto('/');
  // Then start-up finished and the redirect rule sent it to the start slides
  await expect(page.getByTestId('placeholder-StartupSlide')).toBeVisible();
  await expect(page).toHaveURL(/\/start-slide$/);
  await page.screenshot({ path: testInfo.outputPath('startup.png') });
});
