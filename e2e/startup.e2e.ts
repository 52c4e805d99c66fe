import { expect, test } from '@playwright/test';

test('the app starts and shows the configuration it loaded', async ({ page }, testInfo) => {
  // Given a fresh browser, when the app opens
  await page.goto('/');
  // Then the setting of the stored mode (QM on a fresh install) has been loaded from the back-end
  await expect(page.getByTestId('configuration-app-name')).toHaveText('Kiv App');
  await expect(page.getByTestId('configuration-mode')).toHaveText('QM');
  await expect(page.getByTestId('configuration-slides')).toHaveText('1');
  await page.screenshot({ path: testInfo.outputPath('startup.png') });
});
