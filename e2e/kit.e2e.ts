import { expect, test } from '@playwright/test';

test('the interface kit draws its controls at phone size', async ({ page }, testInfo) => {
  // Given the kit's gallery at 390 × 844
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/dev/kit');
  // Then the controls are drawn with their texts
  await expect(page.getByText('Interface kit')).toBeVisible();
  await expect(page.getByText('Please Enter Phone number')).toBeVisible();
  await expect(page.getByText('Please Select Your Industry')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kit.png') });

  // When a snackbar is asked for, it is drawn over the page
  await page.getByText('Continue').click();
  await expect(page.getByText('Your request was sent')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kit-snackbar.png') });
  // and leaves by itself after its 2 seconds
  await expect(page.getByText('Your request was sent')).toBeHidden({ timeout: 5_000 });

  // When the member picks a place level by level in the address sheet
  await page.getByText('Open address sheet').click();
  await page.getByText('Phnom Penh').click();
  await page.getByText('Chamkar Mon').click();
  await expect(page.getByText('Tonle Bassac')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kit-address.png') });
  await page.getByText('Cancel').click();
  await expect(page.getByText('Are you sure you want to leave this page?')).toBeVisible();
  await page.getByText('Yes').click();
  await expect(page.getByTestId('address-sheet')).toHaveCount(0);

  // When a date is picked on the wheel, the field shows it as day-month-year
  await page.getByText('Date of Birth').click();
  await page.getByTestId('wheel-day').getByText('5', { exact: true }).click();
  await page.screenshot({ path: testInfo.outputPath('kit-date.png') });
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText(/^05-\d\d-\d{4}$/)).toBeVisible();

  // And the charts lower down show their percentages
  await page.getByText('Charts').scrollIntoViewIfNeeded();
  await expect(page.getByText('75%')).toBeVisible();
  await expect(page.getByText('0%')).toBeVisible();
  // and the line and column charts, whose library arrives when they are first drawn, replace their spinners
  await expect(page.getByTestId('kiv-line-chart').getByText('2024')).toBeVisible();
  await expect(page.getByTestId('share-price-breakdown').getByText('1.25')).toBeVisible();
  await expect(page.getByTestId('chart-loading')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('kit-charts.png') });
});
